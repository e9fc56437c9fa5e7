/*
 * Lays out the title bar's pressable labels in a row. Each label's id goes through
 * `createOnPress`, and the resulting handler reports that id when pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioOnlyBadge } from '../../base/audio-only';
import { LABEL_ID_INSECURE_ROOM_NAME, LABEL_ID_QUALITY } from '../constants';

import InsecureRoomNameBadge from './InsecureRoomNameBadge';
import PressableLabel, { type CreateOnPress } from './PressableLabel';

/** The labels of the title bar: each draws itself only while it has something to say. */
export default function HeaderLabelsRow({ createOnPress }: { createOnPress: CreateOnPress }) {
    // The wrappers are always mounted, even when a badge draws nothing, and `box-none` keeps the
    // row's empty space from taking touches.
    return (
        <View pointerEvents='box-none' style={styles.row}>
            <PressableLabel onPress={createOnPress(LABEL_ID_INSECURE_ROOM_NAME)}>
                <InsecureRoomNameBadge />
            </PressableLabel>
            <PressableLabel onPress={createOnPress(LABEL_ID_QUALITY)}>
                <AudioOnlyBadge />
            </PressableLabel>
        </View>
    );
}

const styles = StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row' }
});
