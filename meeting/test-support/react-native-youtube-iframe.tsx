// react-native-youtube-iframe plays in a web view that cannot run under Jest: a plain view keeps the
// properties it was given, and its handle tells position 0 and takes seeks.
import React, { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { YoutubeIframeProps, YoutubeIframeRef } from 'react-native-youtube-iframe';

export const PLAYER_STATES = {
    ENDED: 'ended',
    PAUSED: 'paused',
    PLAYING: 'playing',
    UNSTARTED: 'unstarted',
    BUFFERING: 'buffering',
    VIDEO_CUED: 'video cued'
} as const;

export default function YoutubePlayer({ ref, ...props }: YoutubeIframeProps & { ref?: Ref<Partial<YoutubeIframeRef>> }) {
    useImperativeHandle(ref, () => ({ getCurrentTime: () => Promise.resolve(0), seekTo: () => undefined }), []);

    return <View testID='youtube-iframe' {...props} />;
}
