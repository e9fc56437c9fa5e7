/*
 * Fills the screen with a spinner and a translated joining text, and tells the store on mount that
 * root navigation is ready. The theme and the notification flag come in through hooks, so a change
 * of either draws the screen again. The styles are derived from the theme by createStyles, and
 * translate wraps the component to hand it t.
 */
import React, { useEffect, useMemo } from 'react';
import { type WithTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../base/i18n';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type AppTheme, useAppTheme } from '../../base/ui';
import { NotificationsContainer, shouldDisplayNotifications } from '../../notifications';
import { rootNavigationReady } from '../actions';

/**
 * The root screen until the navigation stacks exist: shows that the module runs, draws the notifications
 * over its bottom and reports ready.
 */
function RootPlaceholder({ t }: WithTranslation) {
    const dispatch = useAppDispatch();
    const theme = useAppTheme();
    // The memo keeps one style sheet for as long as the theme object stays the same, instead of
    // building a new one on each render.
    const styles = useMemo(() => createStyles(theme), [ theme ]);
    const notifications = useAppSelector(shouldDisplayNotifications);

    // An effect runs after the first commit, so the report goes out once the screen is mounted,
    // not while it renders.
    useEffect(() => {
        dispatch(rootNavigationReady(true));
    }, [ dispatch ]);

    return (
        <View style={styles.screen}>
            <ActivityIndicator color={theme.palette.icon01} size='large' style={styles.indicator} />
            <Text accessibilityRole='header' style={styles.status}>{t('connectingOverlay.joiningRoom')}</Text>
            {notifications && <NotificationsContainer style={styles.notifications} />}
        </View>
    );
}

export default translate(RootPlaceholder);

function createStyles({ palette, spacing, typography }: AppTheme) {
    return StyleSheet.create({
        screen: {
            flex: 1,
            backgroundColor: palette.uiBackground,
            alignItems: 'center',
            justifyContent: 'center',
            padding: spacing[3]
        },
        // The screen has no toolbox: the cards sit on its bottom edge.
        notifications: {
            bottom: 0
        },
        indicator: {
            marginBottom: spacing[4]
        },
        status: {
            ...typography.bodyShortRegular,
            color: palette.text01
        }
    });
}
