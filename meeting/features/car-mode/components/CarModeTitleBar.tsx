/*
 * Builds the row at the top of car mode from badges that take no meeting state from here, plus the
 * meeting name. Only the name's visibility and text are selected from the store in this component;
 * the row itself dispatches nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AudioOnlyBadge } from '../../base/audio-only';
import { getConferenceName } from '../../base/conference';
import { MEETING_NAME_ENABLED, getFeatureFlag } from '../../base/flags';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppSelector } from '../../base/redux';
import { ConnectionQualityBadge } from '../../connection-indicator';
import { RecordingStatusLabel } from '../../recording';

import { carModeStyles as styles } from './styles';

/**
 * The top row of car mode: the audio-only label, the local connection's quality while it is poor, the
 * recording and live-stream labels, the meeting's name.
 */
export default function CarModeTitleBar() {
    // Both conditions must hold: the feature flag is on and the config does not hide the subject.
    // A config without `hideConferenceSubject` counts as not hiding it.
    const nameShown = useAppSelector(state => getFeatureFlag(state, MEETING_NAME_ENABLED)
        && !state['features/base/config'].hideConferenceSubject);
    // Read even when the name is hidden, since hooks must run in the same order on every render.
    const roomName = useAppSelector(getConferenceName);

    // The name is cut to one line, so a long one cannot make the row taller.
    return (
        <View style={styles.titleBar}>
            <View style={styles.nameArea}>
                <View style={styles.audioOnlyBox}>
                    <AudioOnlyBadge />
                </View>
                <ConnectionQualityBadge iconStyle={styles.connectionIcon} />
                <View style={styles.recordingBox}>
                    <RecordingStatusLabel mode={TavrelRecordingConstants.mode.FILE} />
                    <RecordingStatusLabel mode={TavrelRecordingConstants.mode.STREAM} />
                </View>
                {nameShown && (
                    <View style={styles.roomNameBox}>
                        <Text numberOfLines={1} style={styles.roomName}>{roomName}</Text>
                    </View>
                )}
            </View>
        </View>
    );
}
