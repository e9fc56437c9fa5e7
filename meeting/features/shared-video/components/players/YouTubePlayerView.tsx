/*
 * Adapts the YouTube web view to the common player contract. Commands come in through the `paused`
 * prop and the ref's handle; state changes, polled positions and errors go out through the
 * callbacks. The `paused` value drives both playback and the polling timer.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { type ISharedVideoPlayerProps, YOUTUBE_TIME_POLL_MS, YOUTUBE_USER_AGENT } from './types';

/** A YouTube video, in the phone's YouTube player (a web view). */
export default function YouTubePlayerView({
    videoId, width, height, paused, isOwner, onPausedChange, onProgress, onReady, onError, ref
}: ISharedVideoPlayerProps) {
    const player = useRef<YoutubeIframeRef>(null);
    // Resolves to 0 while no player is attached.
    const currentTime = useCallback(async () => await player.current?.getCurrentTime() ?? 0, []);

    useImperativeHandle(ref, () => ({
        seek: seconds => player.current?.seekTo(seconds, true),
        getCurrentTime: currentTime
    }), [ currentTime ]);

    // The player has no progress event: its position is asked for while it plays.
    useEffect(() => {
        // A paused position does not move, so polling stops; the effect starts a new timer when
        // `paused` turns false.
        if (paused) {
            return undefined;
        }
        // A position that cannot be read counts as a player error. For the owner, polls every 1000
        // ms against a 5000 ms throttle mean that roughly each fifth one is sent on.
        const timer = setInterval(() => void currentTime().then(onProgress, onError), YOUTUBE_TIME_POLL_MS);

        return () => clearInterval(timer);
    }, [ paused, currentTime, onProgress, onError ]);

    return (
        <YoutubePlayer
            height={height}
            initialPlayerParams={{ controls: isOwner, preventFullScreen: true, rel: false }}
            onChangeState={isOwner ? (state: string) => {
                // Other states, such as buffering or ended, are neither a pause nor a resume and
                // are not passed on.
                if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.PLAYING) {
                    onPausedChange(state === PLAYER_STATES.PAUSED);
                }
            } : undefined}
            onError={onError}
            onReady={onReady}
            play={!paused}
            ref={player}
            videoId={videoId}
            volume={50}
            webViewProps={{
                allowsInlineMediaPlayback: true,
                bounces: false,
                mediaPlaybackRequiresUserAction: false,
                scrollEnabled: false,
                userAgent: YOUTUBE_USER_AGENT
            }}
            width={width} />
    );
}
