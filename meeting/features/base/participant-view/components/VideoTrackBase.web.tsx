import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type MediaStreamLike } from '../../lib-tavrel-meet';
import { type TrackRecord } from '../../tracks';

import { type IVideoTrackProps, isWaitingForFirstFrame, useVideoStarted } from './videoTrackProps';

/** What is used of the page's video element; the module compiles without the DOM's types. */
interface IVideoElement {
    srcObject: unknown;
    play(): Promise<void>;
}

/** How often a view looks again for a remote stream that has not arrived yet. */
const STREAM_POLL_MS = 250;

/**
 * The track's media stream. The media library announces a remote track before its peer's stream arrives,
 * and tells nobody when it does, so the view looks again until it is there.
 */
function useOriginalStream(videoTrack: TrackRecord | undefined): MediaStreamLike | undefined {
    const libTrack = videoTrack?.tavrelTrack;
    const [ stream, setStream ] = useState(() => libTrack?.getOriginalStream());

    useEffect(() => {
        const look = () => {
            const current = libTrack?.getOriginalStream();

            setStream(current);

            return current;
        };

        if (look() || !libTrack) {
            return undefined;
        }
        const timer = setInterval(() => {
            if (look()) {
                clearInterval(timer);
            }
        }, STREAM_POLL_MS);

        return () => clearInterval(timer);
    }, [ libTrack ]);

    return stream;
}

/** A library track's video in the page's own video element, playing the track's media stream. */
export default function VideoTrackBase(props: IVideoTrackProps) {
    const { videoTrack, zoomEnabled = false, onPress } = props;
    const onFirstFrame = useVideoStarted(videoTrack);
    const stream = useOriginalStream(videoTrack);
    const video = useRef<IVideoElement | null>(null);

    useEffect(() => {
        const element = video.current;

        if (!element || !stream) {
            return;
        }
        element.srcObject = stream;

        // Muted video may play without a gesture; a refusal leaves the element on its first frame.
        element.play().catch(() => undefined);
    }, [ stream ]);

    return (
        <Pressable disabled={!onPress} onPress={onPress} style={styles.fill}>
            {stream && (
                <video
                    autoPlay
                    muted
                    onPlaying={onFirstFrame}
                    playsInline
                    ref={element => {
                        video.current = element as IVideoElement | null;
                    }}
                    style={{
                        height: '100%',
                        width: '100%',
                        objectFit: zoomEnabled ? 'contain' : 'cover',
                        opacity: isWaitingForFirstFrame(props) ? 0 : 1,
                        transform: videoTrack?.mirror ? 'scaleX(-1)' : undefined
                    }} />
            )}
        </Pressable>
    );
}

const styles = StyleSheet.create({
    fill: { flex: 1 }
});
