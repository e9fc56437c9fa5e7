import React from 'react';
import { Text, View } from 'react-native';

import { getConferenceName } from '../../base/conference';
import { MEETING_NAME_ENABLED, getFeatureFlag } from '../../base/flags';
import { useAppSelector } from '../../base/redux';

import { carModeStyles as styles } from './styles';

/** The top row of car mode: the meeting's name, unless the shell or the deployment hides it. */
export default function CarModeTitleBar() {
    const nameShown = useAppSelector(state => Boolean(getFeatureFlag(state, MEETING_NAME_ENABLED))
        && !state['features/base/config'].hideConferenceSubject);
    const roomName = useAppSelector(getConferenceName);

    return (
        <View style={styles.titleBar}>
            <View style={styles.nameArea}>
                {nameShown && (
                    <View style={styles.roomNameBox}>
                        <Text numberOfLines={1} style={styles.roomName}>{roomName}</Text>
                    </View>
                )}
            </View>
        </View>
    );
}
