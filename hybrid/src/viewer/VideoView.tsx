/*
 * Plays the source in a react-native-video player and reduces its event objects to the plain
 * numbers and the boolean that the callbacks take.
 */
import * as React from 'react';
import Video, { ResizeMode, type VideoRef } from 'react-native-video';

import type { VideoViewProps } from './VideoViewProps';

export function VideoView({ ref, uri, onLoad, onProgress, onAudioFocusChanged, ...props }: VideoViewProps)
        : React.JSX.Element {
    const video = React.useRef<VideoRef>(null);

    // The player is looked up at each call, so the handle never needs rebuilding, and a seek
    // without one does nothing.
    React.useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);

    return (
        <Video
            {...props}
            onAudioFocusChanged={event => onAudioFocusChanged(event.hasAudioFocus)}
            onLoad={event => onLoad(event.duration)}
            onProgress={event => onProgress(event.currentTime)}
            ref={video}
            repeat={false}
            resizeMode={ResizeMode.CONTAIN}
            source={{ uri }} />
    );
}
