import React from 'react';
import { Text, View } from 'react-native';

import { getConferenceName } from '../../base/conference';
import { MEETING_NAME_ENABLED, getFeatureFlag } from '../../base/flags';
import { useAppSelector } from '../../base/redux';
import { ConnectionQualityBadge } from '../../connection-indicator';

import { carModeStyles as styles } from './styles';

/** The top row of car mode: the local connection's quality while it is poor, and the meeting's name. */
export default function CarModeTitleBar() {
    const nameShown = useAppSelector(state => Boolean(getFeatureFlag(state, MEETING_NAME_ENABLED))
        && !state['features/base/config'].hideConferenceSubject);
    const roomName = useAppSelector(getConferenceName);

    return (
        <View style={styles.titleBar}>
            <View style={styles.nameArea}>
                <ConnectionQualityBadge iconStyle={styles.connectionIcon} />
                {nameShown && (
                    <View style={styles.roomNameBox}>
                        <Text numberOfLines={1} style={styles.roomName}>{roomName}</Text>
                    </View>
                )}
            </View>
        </View>
    );
}
