/** The stored configuration of a base URL is kept under this prefix, a slash and the base URL. */
export const _CONFIG_STORE_PREFIX = 'config.js';

/**
 * `as const` keeps the order and the literal ids, so a union type of button ids can be derived
 * from the list. The three shorter lists below use ids that also appear here; renaming one means
 * changing it in both places.
 */
export const TOOLBAR_BUTTONS = [
    'camera', 'chat', 'closedcaptions', 'desktop', 'download', 'embedmeeting', 'etherpad', 'feedback', 'filmstrip',
    'fullscreen', 'hangup', 'help', 'highlight', 'invite', 'linktosalesforce', 'livestreaming', 'microphone',
    'mute-everyone', 'mute-video-everyone', 'participants-pane', 'profile', 'raisehand', 'recording', 'security',
    'select-background', 'settings', 'shareaudio', 'noisesuppression', 'sharedvideo', 'shortcuts', 'stats', 'tileview',
    'toggle-camera', 'videoquality', 'whiteboard'
] as const;

/**
 * Order differs from the main list: the microphone comes before the camera.
 */
export const PREMEETING_BUTTONS = [ 'microphone', 'camera', 'select-background', 'invite', 'settings' ] as const;

/**
 * The list above without `invite` and `settings`.
 */
export const THIRD_PARTY_PREJOIN_BUTTONS = [ 'microphone', 'camera', 'select-background' ] as const;

/**
 * Shares no id with the two lists above.
 */
export const VISITORS_MODE_BUTTONS = [ 'chat', 'hangup', 'raisehand', 'tileview' ] as const;

/** Members of the configuration's own `flags` record. */
export const FEATURE_FLAGS = { SSRC_REWRITING: 'ssrcRewritingEnabled' } as const;

/**
 * `getLegalUrls` falls back to these three with `??`, so a configured empty string is kept and
 * does not bring the default back.
 */
export const DEFAULT_TERMS_URL = 'https://lanvora.com/meet/terms';
export const DEFAULT_PRIVACY_URL = 'https://lanvora.com/meet/privacy';
export const DEFAULT_HELP_CENTRE_URL = 'https://lanvora.com/meet/help';

/** The default title-bar indicator ids. */
export const CONFERENCE_INFO = {
    alwaysVisible: [ 'raised-hands-count', 'recording' ],
    autoHide: [
        'highlight-moment', 'subject', 'conference-timer', 'participants-count', 'e2ee', 'transcribing',
        'video-quality', 'visitors-count', 'insecure-room', 'top-panel-toggle'
    ]
};
