import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ParticipantMediaView } from '../../base/participant-view';
import { getParticipantById } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { ColorPalette } from '../../base/styles';
import { getVideoTrackByParticipant, useTrackStreamingStatus } from '../../base/tracks';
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
    const { avatarSize } = stageSizes(clientHeight, clientWidth, AVATAR_SIZE);

    useTrackStreamingStatus(videoTrack);

    return (
        <View
            accessibilityRole='image'
            style={styles.stage}
            testID='uitest.app.LargeVideo'>
            <ParticipantMediaView avatarSize={avatarSize} onPress={onClick} participantId={participantId} />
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
        backgroundColor: ColorPalette.black,
        bottom: 0,
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0
    },
    gifImage: {
        flex: 1
    }
});
