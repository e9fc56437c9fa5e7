import { type Ref } from 'react';

/** What the shared-video logic asks of a player, whichever platform component plays. */
export interface ISharedVideoPlayerHandle {
    seek(seconds: number): void;

    /** The position now, in seconds. */
    getCurrentTime(): Promise<number>;
}

/** The seam between the shared-video logic and a platform player (direct link or YouTube). */
export interface ISharedVideoPlayerProps {

    /** A direct link, or a YouTube video id. */
    videoId: string;
    width: number;
    height: number;
    paused: boolean;

    /** Only the owner gets the player's own controls and reports what it does with them. */
    isOwner: boolean;

    /** The owner paused (true) or resumed (false) the video with the player's controls. */
    onPausedChange: (paused: boolean) => void;

    /** The position in seconds, as the player reports its progress. */
    onProgress: (seconds: number) => void;
    onReady: () => void;
    onError: (error: unknown) => void;
    ref?: Ref<ISharedVideoPlayerHandle>;
}

/** The user agent the YouTube player's web view presents, so that embedded playback works. */
export const YOUTUBE_USER_AGENT = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_5) AppleWebKit/537.36 (KHTML, like Gecko) '
    + 'Chrome/83.0.4103.97 Safari/537.36';

/** The YouTube player asks for its position this often; the owner's updates are throttled further. */
export const YOUTUBE_TIME_POLL_MS = 1000;
