/**
 * Names the notices and sounds of moderation and maps media types to members of the slice. The
 * maps are declared as const, so their values keep literal types and can serve as typed keys.
 */
export const AUDIO_MODERATION_NOTIFICATION_ID = 'audio-moderation';
export const VIDEO_MODERATION_NOTIFICATION_ID = 'video-moderation';
export const CS_MODERATION_NOTIFICATION_ID = 'screensharing-moderation';

/** The unique id of each media type's moderation-in-effect notice. */
export const MODERATION_NOTIFICATIONS = {
    audio: AUDIO_MODERATION_NOTIFICATION_ID,
    screenshare: CS_MODERATION_NOTIFICATION_ID,
    video: VIDEO_MODERATION_NOTIFICATION_ID
} as const;

/**
 * Has no entry for screenshare, unlike the notice ids above.
 */
export const MEDIA_TYPE_TO_WHITELIST_STORE_KEY = {
    audio: 'audioWhitelist',
    video: 'videoWhitelist'
} as const;

/**
 * Same keys as the whitelist map, so one media type finds both of its lists.
 */
export const MEDIA_TYPE_TO_PENDING_STORE_KEY = {
    audio: 'pendingAudio',
    video: 'pendingVideo'
} as const;

export const ASKED_TO_UNMUTE_NOTIFICATION_ID = 'asked-to-unmute';
export const ASKED_TO_UNMUTE_SOUND_ID = 'ASKED_TO_UNMUTE_SOUND';
export const ASKED_TO_UNMUTE_FILE = 'asked-unmute.mp3';
