import React, { useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_MS } from '../../constants';
import logger from '../../logger';

import { type ISharedVideoPlayerProps } from './types';

/** What the player uses of the browser's video element (the module is typed without the DOM's types). */
interface IVideoElement {
    currentTime: number;
    error: unknown;
    pause(): void;
    play(): Promise<void>;
}

/** A direct video link, in the browser's own video element. */
export default function LinkPlayerView({
    videoId, width, height, paused, isOwner, onPausedChange, onProgress, onReady, onError, ref
}: ISharedVideoPlayerProps) {
    const video = useRef<HTMLVideoElement & IVideoElement>(null);

    useImperativeHandle(ref, () => ({
        seek: seconds => {
            if (video.current) {
                video.current.currentTime = seconds;
            }
        },
        getCurrentTime: () => Promise.resolve(video.current?.currentTime ?? 0)
    }), []);

    useEffect(() => {
        const element = video.current;

        if (!element) {
            return;
        }
        if (paused) {
            element.pause();
        } else {
            // A browser that refuses to start by itself leaves the video paused; the owner can press play.
            // That is no failure of the video: one that cannot load reports it with its error event.
            element.play().catch((refusal: unknown) => logger.warn('The browser did not start the video:', refusal));
        }
    }, [ paused ]);

    useEffect(() => {
        const timer = setInterval(() => onProgress(video.current?.currentTime ?? 0), PROGRESS_INTERVAL_MS);

        return () => clearInterval(timer);
    }, [ onProgress ]);

    return (
        <video
            controls={isOwner}
            data-testid='shared-video.link-player'
            disablePictureInPicture={true}
            height={height}
            onError={() => onError(video.current?.error)}
            onLoadedData={onReady}
            onPause={isOwner ? () => onPausedChange(true) : undefined}
            onPlay={isOwner ? () => onPausedChange(false) : undefined}
            playsInline={true}
            ref={video}
            src={videoId}
            style={{ objectFit: 'cover' }}
            width={width} />
    );
}
