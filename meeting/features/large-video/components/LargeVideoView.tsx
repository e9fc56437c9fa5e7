import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ParticipantMediaView } from '../../base/participant-view';
import { getParticipantById, isLocalScreenshareParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { ColorPalette } from '../../base/styles';
import { getVideoTrackByParticipant, isLocalVideoTrackDesktop, useTrackStreamingStatus } from '../../base/tracks';
import { getShownGifUrl } from '../../gifs';
import { AVATAR_SIZE } from '../constants';

import { stageSizes } from './stageSizes';

export interface ILargeVideoViewProps {

    /** Called when the stage is tapped. */
    onClick?: () => void;
}

/**
 * The participant on the stage, sized to the window; a GIF the participant sent covers the picture for
 * its while (in a meeting of two the sender has no tile of its own to show it).
 */
export default function LargeVideoView({ onClick }: ILargeVideoViewProps) {
    const participantId = useAppSelector(state => state['features/large-video'].participantId ?? '');
    const participant = useAppSelector(state => getParticipantById(state, participantId));
    const { clientHeight, clientWidth } = useAppSelector(state => state['features/base/responsive-ui']);
    const videoTrack = useAppSelector(state => getVideoTrackByParticipant(state, participant));
    const gifUrl = useAppSelector(state => getShownGifUrl(state, participantId));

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
            {gifUrl && (
                <View pointerEvents='none' style={styles.gif}>
                    <Image resizeMode='contain' source={{ uri: gifUrl }} style={styles.gifImage} testID='large-video.gif' />
                </View>
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    stage: {
        flex: 1
    },
    gif: {
        ...StyleSheet.absoluteFill,
        backgroundColor: ColorPalette.black
    },
    gifImage: {
        flex: 1
    }
});
