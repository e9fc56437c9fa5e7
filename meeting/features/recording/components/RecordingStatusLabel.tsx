import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { type RecordingMode, TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppSelector } from '../../base/redux';
import { getRecordingLabelKey, getSessionStatusToShow } from '../functions';

import styles from './styles';

/** The label view's status of a session status. */
const LABEL_STATUS = {
    [TavrelRecordingConstants.status.PENDING]: 'in_progress',
    [TavrelRecordingConstants.status.OFF]: 'off',
    [TavrelRecordingConstants.status.ON]: 'on'
} as const;

interface IProps {
    mode: RecordingMode;

    /** The labels row's press, which opens the expanded label. */
    onPress?: () => void;
}

/** "REC" or "LIVE" while the mode has a session to show, its dot dimmed while it starts. */
export default function RecordingStatusLabel({ mode, onPress }: IProps) {
    const { t } = useTranslation();
    const status = useAppSelector(state => getSessionStatusToShow(state, mode));

    if (status === undefined || status === TavrelRecordingConstants.status.OFF) {
        return null;
    }
    const labelStatus = LABEL_STATUS[status];

    return (
        <TouchableOpacity
            accessibilityRole='button'
            accessibilityValue={{ text: labelStatus }}
            disabled={!onPress}
            onPress={onPress}
            style={styles.label}
            testID={`recording.label.${mode}.${labelStatus}`}>
            <View style={[ styles.indicator, labelStatus === 'in_progress' && styles.indicatorPending ]} />
            <Text style={styles.labelText}>{t(getRecordingLabelKey(mode))}</Text>
        </TouchableOpacity>
    );
}
