/*
 * Reads the status to show for one mode from the store, maps mode and status to a translation key,
 * and prints the translated text in a box the caller can restyle.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { type RecordingMode } from '../../base/lib-tavrel-meet';
import { useAppSelector } from '../../base/redux';
import { getExpandedLabelKey, getSessionStatusToShow } from '../functions';

import styles from './styles';

/** The expanded text of a status label: starting, on or stopped. */
export default function RecordingLabelDetails({ mode, style }: { mode: RecordingMode; style?: StyleProp<ViewStyle> }) {
    const { t } = useTranslation();
    // The status can be undefined, and there is no early return here, so getExpandedLabelKey is
    // called with that value too.
    const status = useAppSelector(state => getSessionStatusToShow(state, mode));

    return (
        <View style={[ styles.expanded, style ]} testID={`recording.expandedLabel.${mode}`}>
            <Text style={styles.expandedText}>{t(getExpandedLabelKey(mode, status))}</Text>
        </View>
    );
}
