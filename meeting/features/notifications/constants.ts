/** How long a notification stays, by name. */
export const NOTIFICATION_TIMEOUT_TYPE = {
    SHORT: 'short',
    MEDIUM: 'medium',
    LONG: 'long',
    STICKY: 'sticky'
} as const;

export type NotificationTimeoutType = typeof NOTIFICATION_TIMEOUT_TYPE[keyof typeof NOTIFICATION_TIMEOUT_TYPE];

/** Milliseconds of each timeout type; a sticky notification has no timer. */
export const NOTIFICATION_TIMEOUT: Record<NotificationTimeoutType, number | false> = {
    short: 2500,
    medium: 5000,
    long: 10000,
    sticky: false
};

/** The appearances of a notification. */
export const NOTIFICATION_TYPE = {
    ERROR: 'error',
    WARNING: 'warning',
    NORMAL: 'normal',
    SUCCESS: 'success'
} as const;

export type NotificationType = typeof NOTIFICATION_TYPE[keyof typeof NOTIFICATION_TYPE];

/** Queue priority of each appearance; a missing or unknown appearance counts 0. */
export const NOTIFICATION_TYPE_PRIORITIES: Record<NotificationType, number> = {
    error: 5,
    warning: 4,
    normal: 3,
    success: 3
};

/** The icons a notification may ask for instead of its appearance's own. */
export const NOTIFICATION_ICON = {
    ...NOTIFICATION_TYPE,
    MESSAGE: 'message',
    PARTICIPANT: 'participant',
    PARTICIPANTS: 'participants'
} as const;

export type NotificationIcon = typeof NOTIFICATION_ICON[keyof typeof NOTIFICATION_ICON];

export const CALENDAR_NOTIFICATION_ID = 'CALENDAR_NOTIFICATION_ID';
export const DATA_CHANNEL_CLOSED_NOTIFICATION_ID = 'DATA_CHANNEL_CLOSED_NOTIFICATION_ID';
export const DISABLE_SELF_VIEW_NOTIFICATION_ID = 'DISABLE_SELF_VIEW_NOTIFICATION_ID';
export const LOBBY_NOTIFICATION_ID = 'LOBBY_NOTIFICATION';
export const LOCAL_RECORDING_NOTIFICATION_ID = 'LOCAL_RECORDING_NOTIFICATION_ID';
export const RAISE_HAND_NOTIFICATION_ID = 'RAISE_HAND_NOTIFICATION';
export const SALESFORCE_LINK_NOTIFICATION_ID = 'SALESFORCE_LINK_NOTIFICATION';

/** Above this many participants the join notices are silenced. */
export const SILENT_JOIN_THRESHOLD = 30;

/** Above this many participants the leave notices are silenced. */
export const SILENT_LEFT_THRESHOLD = 30;
