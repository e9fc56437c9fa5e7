/** The conference command that carries a shared video's state from its owner. */
export const SHARED_VIDEO = 'shared-video';

/** What the players report; "start" is sent once, when a share begins. */
export const PLAYBACK_STATUSES = {
    PLAYING: 'playing',
    PAUSED: 'pause',
    STOPPED: 'stop'
} as const;

export const START_STATUS = 'start';

export type SharingStatus = typeof START_STATUS | typeof PLAYBACK_STATUSES.PLAYING | typeof PLAYBACK_STATUSES.PAUSED;

/** The name of the participant that plays the shared video. */
export const VIDEO_PLAYER_PARTICIPANT_NAME = 'Video';

/** The owner reports its player's position at most this often (each pause and resume goes at once). */
export const UPDATE_THROTTLE_MS = 5000;

/** A follower seeks once its player is this far from the owner's last reported position. */
export const SEEK_DRIFT_SECONDS = 2;

/** How often the direct-link player reports its progress. */
export const PROGRESS_INTERVAL_MS = 5000;
