import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { ToggleSwitch } from '../../base/ui';

import styles from './styles';

export interface IStartRecordingDialogContentProps {
    fileRecordingsServiceEnabled: boolean;
    fileRecordingsServiceSharingEnabled: boolean;
    sharingSetting: boolean;
    onSharingSettingChanged: () => void;
}

/** What the recording will be: saved by the recording service, and shared with the meeting or not. */
export default function StartRecordingDialogContent({
    fileRecordingsServiceEnabled, fileRecordingsServiceSharingEnabled, onSharingSettingChanged, sharingSetting
}: IStartRecordingDialogContentProps) {
    const { t } = useTranslation();

    return (
        <View>
            {fileRecordingsServiceEnabled && (
                <View style={styles.row}>
                    <SvgIcon size={24} src={IconSet.IconCloudUpload} />
                    <Text style={[ styles.rowText, styles.rowTextAfterIcon ]}>{t('recording.serviceDescription')}</Text>
                </View>
            )}
            {fileRecordingsServiceEnabled && fileRecordingsServiceSharingEnabled && (
                <View style={styles.row}>
                    <SvgIcon size={24} src={IconSet.IconUsers} />
                    <Text style={[ styles.rowText, styles.rowTextAfterIcon ]}>{t('recording.fileSharingdescription')}</Text>
                    <ToggleSwitch checked={sharingSetting} onChange={onSharingSettingChanged} />
                </View>
            )}
        </View>
    );
}
