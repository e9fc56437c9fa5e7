import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
    getParticipantById, getParticipantDisplayName, isScreenShareParticipant
} from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';

export interface INameTagProps {

    /** Drawn inside a tile rather than over the large video. */
    contained?: boolean;
    participantId?: string;
}

/** A participant's name over the stage or in a tile; the local user's only in tiles, fakes only as screen shares. */
export default function NameTag({ contained = false, participantId = '' }: INameTagProps) {
    const participant = useAppSelector(state => getParticipantById(state, participantId));
    const name = useAppSelector(state => getParticipantDisplayName(state, participantId));

    if (!participant
            || (participant.local && !contained)
            || (participant.fakeParticipant && !isScreenShareParticipant(participant))) {
        return null;
    }

    return (
        <View style={contained ? styles.containedBox : styles.stageBox}>
            <Text numberOfLines={1} style={styles.name}>{name}</Text>
        </View>
    );
}

const { palette, shape } = appTheme;

const styles = StyleSheet.create({
    stageBox: {
        alignSelf: 'center',
        backgroundColor: palette.ui01,
        borderRadius: shape.borderRadius,
        paddingHorizontal: 16,
        paddingVertical: 4
    },
    containedBox: { padding: 4, paddingRight: 6 },
    name: { color: palette.text01, fontSize: 14, fontWeight: 'bold' }
});
