// The media tables every meeting feature shares.

export const MEDIA_TYPE = {
    AUDIO: 'audio',
    SCREENSHARE: 'screenshare',
    VIDEO: 'video'
} as const;

/** "audio", "video" or "screenshare". */
export type MediaTypeValue = typeof MEDIA_TYPE[keyof typeof MEDIA_TYPE];

export const VIDEO_TYPE = {
    CAMERA: 'camera',
    DESKTOP: 'desktop'
} as const;

export type VideoTypeValue = typeof VIDEO_TYPE[keyof typeof VIDEO_TYPE];

export const CAMERA_FACING_MODE = {
    ENVIRONMENT: 'environment',
    USER: 'user'
} as const;

export type CameraFacingModeValue = typeof CAMERA_FACING_MODE[keyof typeof CAMERA_FACING_MODE];

/**
 * Why the camera is muted: one bit per source, so that each source mutes and unmutes only for itself;
 * the camera counts as muted while any bit is set.
 */
export const VIDEO_MUTISM_AUTHORITY = {
    AUDIO_ONLY: 1,
    BACKGROUND: 2,
    USER: 4,
    CAR_MODE: 8,
    SCREEN_SHARE: 16
} as const;

export type VideoMutismAuthority = typeof VIDEO_MUTISM_AUTHORITY[keyof typeof VIDEO_MUTISM_AUTHORITY];

/** Why the screen share is muted, bits as for the camera. */
export const SCREENSHARE_MUTISM_AUTHORITY = {
    AUDIO_ONLY: 1,
    USER: 4
} as const;

export type ScreenshareMutismAuthority = typeof SCREENSHARE_MUTISM_AUTHORITY[keyof typeof SCREENSHARE_MUTISM_AUTHORITY];

export const _AUDIO_INITIAL_MEDIA_STATE = {
    available: true,
    muted: false,
    unmuteBlocked: false
};

/** A screen share starts muted by the user: not shared. */
export const _SCREENSHARE_INITIAL_MEDIA_STATE = {
    available: true,
    muted: SCREENSHARE_MUTISM_AUTHORITY.USER as number,
    unmuteBlocked: false
};

export const _VIDEO_INITIAL_MEDIA_STATE = {
    available: true,
    muted: 0,
    unmuteBlocked: false,
    facingMode: CAMERA_FACING_MODE.USER as CameraFacingModeValue,
    transforms: {}
};
