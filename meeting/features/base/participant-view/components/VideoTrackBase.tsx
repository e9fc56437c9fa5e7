import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RTCView } from 'react-native-webrtc';

import { type IVideoTrackProps, isWaitingForFirstFrame, useVideoStarted } from './videoTrackProps';

/** A library track's video in the phone's own video view, which draws a stream by its URL. */
export default function VideoTrackBase(props: IVideoTrackProps) {
    const { videoTrack, zOrder = 0, zoomEnabled = false, onPress } = props;
    const onFirstFrame = useVideoStarted(videoTrack);
    const streamURL = videoTrack?.tavrelTrack.getOriginalStream()?.toURL?.();

    return (
        <Pressable disabled={!onPress} onPress={onPress} style={styles.fill}>
            {streamURL && (
                <RTCView
                    mirror={videoTrack?.mirror ?? false}
                    objectFit={zoomEnabled ? 'contain' : 'cover'}

                    // The view reports the video's size once it draws a frame.
                    onDimensionsChange={onFirstFrame}
                    streamURL={streamURL}
                    style={[ styles.fill, isWaitingForFirstFrame(props) && styles.hidden ]}
                    zOrder={zOrder} />
            )}
        </Pressable>
    );
}

const styles = StyleSheet.create({
    fill: { flex: 1 },
    hidden: { opacity: 0 }
});
