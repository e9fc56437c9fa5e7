import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ParticipantAvatar } from '../../base/avatar';
import { type LibTrack, TavrelTrackEvents } from '../../base/lib-tavrel-meet';
import { getParticipantById } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type TrackRecord, getVideoTrackByParticipant, trackStreamingStatusChanged } from '../../base/tracks';
import { AVATAR_SIZE } from '../constants';

import { stageSizes } from './stageSizes';

export interface ILargeVideoViewProps {

    /** Called when the stage is tapped. */
    onClick?: () => void;
}

/**
 * Keeps the tracks slice told of the streaming status of the remote video the stage shows: from the
 * moment it is shown until another track replaces it or the stage goes.
 */
function useStreamingStatus(track: TrackRecord | undefined): void {
    const dispatch = useAppDispatch();

    // The library track stays the same object while its record changes; local tracks are not followed.
    const libTrack = track && !track.local ? track.tavrelTrack : undefined;

    useEffect(() => {
        if (!libTrack) {
            return undefined;
        }
        const report = (reported: LibTrack, status: TrackRecord['streamingStatus']) =>
            dispatch(trackStreamingStatusChanged(reported, status));
        const reportNow = () => dispatch(trackStreamingStatusChanged(libTrack, libTrack.getTrackStreamingStatus()));

        libTrack.on(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, report);
        reportNow();

        return () => {
            libTrack.off(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, report);
            reportNow();
        };
    }, [ dispatch, libTrack ]);
}

/** The participant on the stage, sized to the window. */
export default function LargeVideoView({ onClick }: ILargeVideoViewProps) {
    const participantId = useAppSelector(state => state['features/large-video'].participantId ?? '');
    const participant = useAppSelector(state => getParticipantById(state, participantId));
    const { clientHeight, clientWidth } = useAppSelector(state => state['features/base/responsive-ui']);
    const videoTrack = useAppSelector(state => getVideoTrackByParticipant(state, participant));
    const { avatarSize } = stageSizes(clientHeight, clientWidth, AVATAR_SIZE);

    useStreamingStatus(videoTrack);

    return (
        <Pressable
            accessibilityRole='image'
            onPress={onClick}
            style={styles.stage}
            testID='uitest.app.LargeVideo'>
            <ParticipantAvatar participantId={participant?.id} size={avatarSize} />
        </Pressable>
    );
}

const styles = StyleSheet.create({
    stage: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center'
    }
});
