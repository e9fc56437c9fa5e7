import React, { useImperativeHandle, useRef } from 'react';
import Video, { ResizeMode, type VideoRef } from 'react-native-video';

import { PROGRESS_INTERVAL_MS } from '../../constants';

import { type ISharedVideoPlayerProps } from './types';

/** A direct video link, in the phone's video player. */
export default function LinkPlayerView({
    videoId, width, height, paused, isOwner, onPausedChange, onProgress, onReady, onError, ref
}: ISharedVideoPlayerProps) {
    const video = useRef<VideoRef>(null);

    // The position of the last progress report, moved on by the time since while playing.
    const progress = useRef<{ seconds: number; at?: number }>({ seconds: 0 });

    useImperativeHandle(ref, () => ({
        seek: seconds => {
            progress.current = { seconds, at: Date.now() };
            video.current?.seek(seconds);
        },
        getCurrentTime: () => {
            const { seconds, at } = progress.current;

            return Promise.resolve(paused || at === undefined ? seconds : seconds + (Date.now() - at) / 1000);
        }
    }), [ paused ]);

    return (
        <Video
            controls={isOwner}
            enterPictureInPictureOnLeave={false}
            onError={onError}
            onLoad={onReady}
            onPlaybackRateChange={isOwner ? ({ playbackRate }) => {
                // 0 is a pause and 1 a resume; other rates are the owner trying speeds, not a state.
                if (playbackRate === 0 || playbackRate === 1) {
                    onPausedChange(playbackRate === 0);
                }
            } : undefined}
            onProgress={({ currentTime }) => {
                progress.current = { seconds: currentTime, at: Date.now() };
                onProgress(currentTime);
            }}
            paused={paused}
            progressUpdateInterval={PROGRESS_INTERVAL_MS}
            ref={video}
            resizeMode={ResizeMode.COVER}
            source={{ uri: videoId }}
            style={{ width, height }} />
    );
}
