/*
 * Derives the dial-in page's address from the meeting link in the route's params, loads it in the
 * web view and sets the screen's header title. That one derived address also decides each
 * navigation, so the page shown and the page allowed cannot drift apart. A load error goes through
 * the store as an alert dialog.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { AlertNoticeDialog, openDialog } from '../../base/dialog';
import { SpinnerView } from '../../base/react';
import { useAppDispatch } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { getDialInfoPageURLForURIString, isDialInPageRequestAllowed } from '../functions';

import DialInWebView from './DialInWebView';

type Params = { params: { summaryUrl?: string } };

/** The alert for a dial-in page that did not load. */
export function DialInInfoErrorDialog() {
    return <AlertNoticeDialog contentKey='info.dialInSummaryError' />;
}

/**
 * The deployment's dial-in page for a meeting. Only that exact page loads in the web view; its
 * "tel:" links go to the phone's dialler and every other link stays out.
 */
export default function DialInInfoPageScreen() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const { summaryUrl = '' } = useRoute<RouteProp<Params, 'params'>>().params ?? {};
    // A link with the path "/team/abc" gives "/static/dialInInfo.html?room=abc" on the same
    // origin: the last path segment is the room. A link that does not parse or names no room gives
    // no page, and every request is then refused.
    const pageUrl = useMemo(() => getDialInfoPageURLForURIString(summaryUrl) ?? '', [ summaryUrl ]);

    useEffect(() => {
        navigation.setOptions({ title: t('dialIn.screenTitle') });
    }, [ navigation, t ]);

    const onShouldStartLoadWithRequest = useCallback(({ url }: { url: string }) => {
        if (url.startsWith('tel:')) {
            // The call starts as a side effect, because the web view needs its answer at once. The
            // "tel:" address then fails the exact match below, so the frame stays on the page.
            void Linking.openURL(url);
        }

        return isDialInPageRequestAllowed(url, pageUrl);
    }, [ pageUrl ]);
    const renderLoading = useCallback(() => (
        <View style={styles.indicator}>
            <SpinnerView color={appTheme.palette.ui07} size='large' testID='dial-in.loading' />
        </View>
    ), []);

    return (
        <DialInWebView
            onError={() => dispatch(openDialog(DialInInfoErrorDialog))}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            renderLoading={renderLoading}
            style={styles.page}
            uri={pageUrl} />
    );
}

const styles = StyleSheet.create({
    page: { backgroundColor: appTheme.palette.ui03, flex: 1 },
    indicator: { alignItems: 'center', backgroundColor: appTheme.palette.ui10, height: '100%', justifyContent: 'center' }
});
