import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createRecordingDialogEvent, sendAnalytics } from '../../analytics';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { HeaderActionButton, conferenceNavigation } from '../../mobile/navigation';
import { setSelectedRecordingService, startFileRecording } from '../actions';
import { RECORDING_TYPES } from '../constants';
import { getRecordingServiceConfig } from '../functions';

import StartRecordingDialogContent from './StartRecordingDialogContent';
import styles from './styles';

/** The "Recording" screen: what the recording will be, and the header's Start. */
export default function StartRecordingDialog() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { enabled, sharingEnabled } = useAppSelector(state => getRecordingServiceConfig(state['features/base/config']));
    const [ sharing, setSharing ] = useState(true);

    useLayoutEffect(() => {
        const start = () => {
            sendAnalytics(createRecordingDialogEvent('start', 'confirm.button', { type: RECORDING_TYPES.TAVREL_REC_SERVICE }));
            dispatch(setSelectedRecordingService(RECORDING_TYPES.TAVREL_REC_SERVICE));
            void dispatch(startFileRecording({ file_recording_metadata: { share: sharing } }));
            conferenceNavigation.goBack();
        };

        navigation.setOptions({
            headerRight: () => <HeaderActionButton label={t('dialog.start')} onPress={start} twoActions />
        });
    }, [ dispatch, navigation, sharing, t ]);

    return (
        <ScreenContainer style={styles.screen}>
            <StartRecordingDialogContent
                fileRecordingsServiceEnabled={enabled}
                fileRecordingsServiceSharingEnabled={sharingEnabled}
                onSharingSettingChanged={() => setSharing(!sharing)}
                sharingSetting={sharing} />
        </ScreenContainer>
    );
}
