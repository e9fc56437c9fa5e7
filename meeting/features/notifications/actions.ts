import { v4 as uuidv4 } from 'uuid';

import { type IThunk } from '../base/redux';

import { CLEAR_NOTIFICATIONS, HIDE_NOTIFICATION, SET_NOTIFICATIONS_ENABLED, SHOW_NOTIFICATION } from './actionTypes';
import { NOTIFICATION_TIMEOUT, NOTIFICATION_TYPE, type NotificationTimeoutType } from './constants';
import { type INotificationContent, type INotificationEntry, type NotificationsAction } from './types';

/**
 * Queues a notification, or replaces the queued one with the same uid. The queued record is returned so
 * that the caller can keep its uid to hide or replace the notice later.
 */
export function showNotification(
        content: INotificationContent = {}, type: NotificationTimeoutType
): IThunk<INotificationEntry> {
    return dispatch => {
        const entry: INotificationEntry = {
            props: content,
            timeout: NOTIFICATION_TIMEOUT[type],
            uid: content.uid ?? uuidv4()
        };

        dispatch({ type: SHOW_NOTIFICATION, ...entry });

        return entry;
    };
}

/** Queues a notification with the error appearance. */
export function showErrorNotification(
        content: INotificationContent, type: NotificationTimeoutType
): IThunk<INotificationEntry> {
    return showNotification({ ...content, appearance: NOTIFICATION_TYPE.ERROR }, type);
}

/** Queues a notification with the warning appearance. */
export function showWarningNotification(
        content: INotificationContent, type: NotificationTimeoutType
): IThunk<INotificationEntry> {
    return showNotification({ ...content, appearance: NOTIFICATION_TYPE.WARNING }, type);
}

/** Removes the notification with the uid from the queue. */
export function hideNotification(uid: string): NotificationsAction {
    return { type: HIDE_NOTIFICATION, uid };
}

/** Empties the queue. */
export function clearNotifications(): NotificationsAction {
    return { type: CLEAR_NOTIFICATIONS };
}

/** Turns the drawing of the queue on or off. */
export function setNotificationsEnabled(enabled: boolean): NotificationsAction {
    return { type: SET_NOTIFICATIONS_ENABLED, enabled };
}
