import React from 'react';
import { StyleSheet, View } from 'react-native';

import VideoTrackBase from './VideoTrackBase';
import { type IVideoTrackProps } from './videoTrackProps';

/** The video track view of a participant view: the common view, filling its parent. */
export default function VideoTrack(props: IVideoTrackProps) {
    return (
        <View style={StyleSheet.absoluteFill}>
            <VideoTrackBase {...props} />
        </View>
    );
}
