/*
 * Puts the shared video over the stage while the store holds a video, and picks the player by the
 * form of its value. It settles size, player and touch handling here, and leaves playback and
 * following the owner to the shared player component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveUIState } from '../../base/responsive-ui';
import { useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { getSharedVideoState, getStageSize, isDirectLink, isSharedVideoOwner } from '../functions';

import SharedVideoPlayer from './SharedVideoPlayer';
import LinkPlayerView from './players/LinkPlayerView';
import YouTubePlayerView from './players/YouTubePlayerView';

/**
 * The shared video on the stage, 16:9, centred: the direct-link player for a link, the YouTube
 * player for an id. Only the owner's phone lets touches reach the player.
 */
export default function SharedVideoPlayerView() {
    const { videoUrl } = useAppSelector(getSharedVideoState);
    const isOwner = useAppSelector(isSharedVideoOwner);
    const { clientWidth, clientHeight, aspectRatio } = useAppSelector(getResponsiveUIState);

    if (!videoUrl) {
        return null;
    }
    // A wide 800 by 360 client gives 640 by 360; any other layout 320 wide gives 320 by 180.
    const { width, height } = getStageSize(clientWidth, clientHeight, aspectRatio);

    // Keying by the video remounts the player when another one is shared, so the last position,
    // last report and failure notice of the previous video do not carry over.
    return (
        <View pointerEvents={isOwner ? 'auto' : 'none'} style={styles.stage} testID='shared-video.player'>
            <SharedVideoPlayer
                Player={isDirectLink(videoUrl) ? LinkPlayerView : YouTubePlayerView}
                height={height}
                key={videoUrl}
                videoId={videoUrl}
                width={width} />
        </View>
    );
}

const styles = StyleSheet.create({
    stage: {
        ...StyleSheet.absoluteFill,
        alignItems: 'center',
        backgroundColor: appTheme.palette.uiBackground,
        justifyContent: 'center'
    }
});
