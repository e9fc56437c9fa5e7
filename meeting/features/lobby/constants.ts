export const KNOCKING_PARTICIPANT_SOUND_ID = 'KNOCKING_PARTICIPANT_SOUND';
export const KNOCKING_PARTICIPANT_FILE = 'knock.mp3';

/** Lobby-chat events: a moderator opened a lobby chat; the knocker of a moderator's lobby chat left. */
export const LOBBY_CHAT_INITIALIZED = 'LOBBY_CHAT_INITIALIZED';
export const MODERATOR_IN_CHAT_WITH_LEFT = 'MODERATOR_IN_CHAT_WITH_LEFT';

/** The `type` of the endpoint message that tells the others what a moderator did with the lobby. */
export const LOBBY_NOTIFY = 'lobby-notify';

export const LOBBY_NOTIFY_EVENTS = {
    ENABLED: 'LOBBY-ENABLED',
    ACCESS_GRANTED: 'LOBBY-ACCESS-GRANTED',
    ACCESS_DENIED: 'LOBBY-ACCESS-DENIED'
} as const;

/** The states of the lobby screen. */
export const SCREEN_STATES = {
    EDIT: 1,
    PASSWORD: 2,
    VIEW: 3
} as const;

export type ScreenState = typeof SCREEN_STATES[keyof typeof SCREEN_STATES];
