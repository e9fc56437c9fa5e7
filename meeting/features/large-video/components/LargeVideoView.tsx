import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ParticipantMediaView } from '../../base/participant-view';
import { getParticipantById, isLocalScreenshareParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { getVideoTrackByParticipant, isLocalVideoTrackDesktop, useTrackStreamingStatus } from '../../base/tracks';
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

    // The local screen is not drawn back to the one who shares it.
    const disableVideo = useAppSelector(state => isLocalScreenshareParticipant(participant)
        || (Boolean(participant?.local) && isLocalVideoTrackDesktop(state)));
    const { avatarSize, useConnectivityInfoLabel } = stageSizes(clientHeight, clientWidth, AVATAR_SIZE);

    useTrackStreamingStatus(videoTrack);

    return (
        <View
            accessibilityRole='image'
            style={styles.stage}
            testID='uitest.app.LargeVideo'>
            <ParticipantMediaView
                avatarSize={avatarSize}
                disableVideo={disableVideo}
                onPress={onClick}
                participantId={participantId}
                testHintId='uitest.app.LargeVideo'
                useConnectivityInfoLabel={useConnectivityInfoLabel}
                zOrder={0}
                zoomEnabled={true} />
        </View>
    );
}

const styles = StyleSheet.create({
    stage: {
        flex: 1
    }
});
