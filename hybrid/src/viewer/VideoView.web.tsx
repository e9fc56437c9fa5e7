/*
 * Plays the source in an HTML video element inside a View, behind the same props and seek handle
 * as the phone's view. Rendering sets the source and the event handlers; an effect then writes the
 * playback settings to the element, which it reaches through the same ref as the seek handle.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './VideoViewProps';

/** The few members of the page's video element the view uses; the module's types carry no DOM library. */
interface VideoElement {
    currentTime: number;
    duration: number;
    muted: boolean;
    volume: number;
    playbackRate: number;
    play(): Promise<void>;
    pause(): void;
}

const FILL = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The browser's own video element in place of the phone's player; a browser has no audio-focus events. */
export function VideoView({ ref, uri, paused, muted, volume, rate, style, onLoad, onProgress, onEnd, onError }: VideoViewProps)
        : React.JSX.Element {
    const video = React.useRef<VideoElement | null>(null);

    React.useImperativeHandle(ref, () => ({
        seek(seconds) {
            if (video.current) {
                video.current.currentTime = seconds;
            }
        }
    }), []);

    // Runs after the commit, when the ref callback has already stored the element. Volume and
    // playback rate are properties of the element without an HTML attribute, so they have to be
    // written here.
    React.useEffect(() => {
        const element = video.current;

        if (!element) {
            return;
        }
        element.muted = muted;
        element.volume = volume;
        element.playbackRate = rate;
        if (paused) {
            element.pause();
        } else {
            // The promise rejects when playback cannot begin, for example when the browser blocks
            // autoplay with sound; onError then hears of it as of a media error.
            element.play().catch(onError);
        }
    }, [ paused, muted, volume, rate, onError ]);

    const target = (event: { currentTarget: unknown }): VideoElement => event.currentTarget as VideoElement;

    return (
        <View style={style}>
            <video
                muted
                onEnded={onEnd}
                onError={onError}
                onLoadedMetadata={event => onLoad(target(event).duration)}
                onTimeUpdate={event => onProgress(target(event).currentTime)}
                playsInline
                ref={element => {
                    video.current = element as VideoElement | null;
                }}
                src={uri}
                style={FILL} />
        </View>
    );
}
