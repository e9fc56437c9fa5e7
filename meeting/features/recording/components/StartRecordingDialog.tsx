/*
 * Holds the state of the recording screen and leaves the drawing to StartRecordingDialogContent,
 * which reports choices back through callbacks. The chosen service decides what the header's start
 * button needs before it is enabled and what data the recording is started with. Dropbox
 * credentials come from the store, the account from its own hook, and the sharing flag lives here.
 * An effect rebuilds the header button whenever one of the values it uses changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createRecordingDialogEvent, sendAnalytics } from '../../analytics';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { DropboxSupport, authorizeDropbox, getDropboxConfig, updateDropboxToken, useDropboxAccount } from '../../dropbox';
import { HeaderActionButton, conferenceNavigation } from '../../mobile/navigation';
import { NOTIFICATION_TIMEOUT_TYPE, showErrorNotification } from '../../notifications';
import { setSelectedRecordingService, startFileRecording } from '../actions';
import { RECORDING_TYPES, type RecordingType } from '../constants';
import { getRecordingServiceConfig, recordingAppData } from '../functions';

import StartRecordingDialogContent from './StartRecordingDialogContent';
import styles from './styles';

/** The "Recording" screen: the recording service or Dropbox, and the header's Start. */
export default function StartRecordingDialog() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const config = useAppSelector(state => state['features/base/config']);
    const dropboxEnabled = useAppSelector(DropboxSupport.isEnabled);
    const { token, rToken } = useAppSelector(state => state['features/dropbox']);
    const { enabled, sharingEnabled } = getRecordingServiceConfig(config);
    // Dropbox is preselected in just one case, when the recording service is off and Dropbox is
    // on; the other three combinations give the recording service. The value is computed for the
    // first render, so a later config change does not move the selection.
    const [ service, setService ] = useState<RecordingType>(
        enabled || !dropboxEnabled ? RECORDING_TYPES.TAVREL_REC_SERVICE : RECORDING_TYPES.DROPBOX);
    const [ sharing, setSharing ] = useState(true);
    const { account, isValidating } = useDropboxAccount();

    const choose = (next: RecordingType) => {
        // Leaving Dropbox while signed in signs out, so the credentials are not kept for nothing.
        if (service === RECORDING_TYPES.DROPBOX && next !== service && account) {
            // Called without a token this is the sign-out, the same call that signOut makes.
            dispatch(updateDropboxToken());
        }
        // The choice is kept twice: local state drives this screen, and the dispatch below passes
        // it to the store for code outside it.
        setService(next);
        dispatch(setSelectedRecordingService(next));
    };
    const signIn = () => {
        sendAnalytics(createRecordingDialogEvent('start', 'signIn.button'));
        void dispatch(authorizeDropbox());
    };
    const signOut = () => {
        sendAnalytics(createRecordingDialogEvent('start', 'signOut.button'));
        dispatch(updateDropboxToken());
    };
    // Dropbox needs a loaded account before it can start, while the recording service is ready at
    // once. A service that is neither of the two keeps the button disabled.
    const startDisabled = service === RECORDING_TYPES.DROPBOX ? !account : service !== RECORDING_TYPES.TAVREL_REC_SERVICE;

    // The start function captures the service, sharing flag and tokens of its render, so each of
    // them must be a dependency, or a press would use outdated values.
    useLayoutEffect(() => {
        const start = () => {
            // The button is enabled by the account, but the recording needs the token, and the two
            // come from different sources. The token is therefore tested at the press; if it is
            // absent, an error is shown and the screen stays open.
            if (service === RECORDING_TYPES.DROPBOX && (!dropboxEnabled || !token)) {
                dispatch(showErrorNotification({ titleKey: 'dialog.noDropboxToken' }, NOTIFICATION_TIMEOUT_TYPE.LONG));

                return;
            }
            // The two destinations carry different data: Dropbox gets both tokens and the app key,
            // the recording service just the sharing flag, for example { share: false } after one
            // flip of the switch.
            const appData = recordingAppData(service === RECORDING_TYPES.DROPBOX
                ? { token, rToken, appKey: getDropboxConfig(config).appKey } : { share: sharing });

            sendAnalytics(createRecordingDialogEvent('start', 'confirm.button', { type: service }));
            // Not awaited, so the screen goes back whether or not the recording starts in the end.
            void dispatch(startFileRecording(appData));
            conferenceNavigation.goBack();
        };

        navigation.setOptions({
            headerRight: () => (
                <HeaderActionButton disabled={startDisabled} label={t('dialog.start')} onPress={start} twoActions />
            )
        });
    }, [ config, dispatch, dropboxEnabled, navigation, rToken, service, sharing, startDisabled, t, token ]);

    return (
        <ScreenContainer style={styles.screen}>
            <StartRecordingDialogContent
                account={account}
                fileRecordingsServiceEnabled={enabled}
                fileRecordingsServiceSharingEnabled={sharingEnabled}
                integrationsEnabled={dropboxEnabled}
                isValidating={isValidating}
                onChange={choose}
                onSharingSettingChanged={() => setSharing(!sharing)}
                onSignIn={signIn}
                onSignOut={signOut}
                selectedRecordingService={service}
                sharingSetting={sharing} />
        </ScreenContainer>
    );
}
