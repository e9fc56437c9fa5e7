import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ParticipantMediaView } from '../../base/participant-view';
import { getParticipantById } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { getVideoTrackByParticipant, useTrackStreamingStatus } from '../../base/tracks';
import { AVATAR_SIZE } from '../constants';

import { stageSizes } from './stageSizes';

export interface ILargeVideoViewProps {

    /** Called when the stage is tapped. */
    onClick?: () => void;
}

/** The participant on the stage, sized to the window. */
export default function LargeVideoView({ onClick }: ILargeVideoViewProps) {
    const participantId = useAppSelector(state => state['features/large-video'].participantId ?? '');
    const participant = useAppSelector(state => getParticipantById(state, participantId));
    const { clientHeight, clientWidth } = useAppSelector(state => state['features/base/responsive-ui']);
    const videoTrack = useAppSelector(state => getVideoTrackByParticipant(state, participant));
    const { avatarSize } = stageSizes(clientHeight, clientWidth, AVATAR_SIZE);

    useTrackStreamingStatus(videoTrack);

    return (
        <View
            accessibilityRole='image'
            style={styles.stage}
            testID='uitest.app.LargeVideo'>
            <ParticipantMediaView avatarSize={avatarSize} onPress={onClick} participantId={participantId} />
        </View>
    );
}

const styles = StyleSheet.create({
    stage: {
        flex: 1
    }
});
