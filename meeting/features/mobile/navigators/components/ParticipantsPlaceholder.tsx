import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParticipantMediaView, useVideoTrack } from '../../../base/participant-view';
import {
    getLocalParticipant, getParticipantById, getParticipantDisplayName, getRemoteParticipants
} from '../../../base/participants';
import { useAppSelector } from '../../../base/redux';
import { useTrackStreamingStatus } from '../../../base/tracks';
import { appTheme } from '../../../base/ui';

const AVATAR_SIZE = 50;

/** One participant's tile; a remote video's streaming status is followed while it is drawn. */
function ParticipantTile({ participantId }: { participantId: string }) {
    const videoTrack = useVideoTrack(useAppSelector(state => getParticipantById(state, participantId)));
    const displayName = useAppSelector(state => getParticipantDisplayName(state, participantId));

    useTrackStreamingStatus(videoTrack);

    return (
        <View accessibilityLabel={displayName} style={styles.tile}>
            <ParticipantMediaView avatarSize={AVATAR_SIZE} participantId={participantId} useConnectivityInfoLabel={true} />
        </View>
    );
}

/**
 * Stands in for the filmstrip and the tile grid until they are built: every participant of the meeting,
 * the local one first, two to a row.
 */
export default function ParticipantsPlaceholder() {
    const localId = useAppSelector(state => getLocalParticipant(state)?.id);
    const remote = useAppSelector(getRemoteParticipants);
    const ids = useMemo(() => [ ...localId === undefined ? [] : [ localId ], ...remote.keys() ], [ localId, remote ]);

    return (
        <View style={styles.grid} testID='placeholder.participants'>
            {ids.map(id => <ParticipantTile key={id} participantId={id} />)}
        </View>
    );
}

const { palette, spacing } = appTheme;

const styles = StyleSheet.create({
    grid: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', gap: spacing[1], padding: spacing[1] },
    tile: { aspectRatio: 1, backgroundColor: palette.ui01, width: '48%' }
});
