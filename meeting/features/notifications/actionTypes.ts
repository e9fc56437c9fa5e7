/** Queues a notification, or replaces the queued one with its uid: {component, props, timeout, uid}. */
export const SHOW_NOTIFICATION = 'SHOW_NOTIFICATION';

/** Removes the notifications with the uid: {uid}. */
export const HIDE_NOTIFICATION = 'HIDE_NOTIFICATION';

/** Empties the queue. */
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

/** Turns the drawing of the queue on or off: {enabled}. */
export const SET_NOTIFICATIONS_ENABLED = 'SET_NOTIFICATIONS_ENABLED';
