/*
 * Keeps the notification queue and its on/off switch in the store. A shown entry is placed by uid
 * first and by priority second; hiding and clearing only take entries out. An action that changes
 * nothing returns the same state object, and entries that stay keep their identity, on which the
 * container's timer relies.
 */
import { SliceRegistry } from '../base/redux';

import { CLEAR_NOTIFICATIONS, HIDE_NOTIFICATION, SET_NOTIFICATIONS_ENABLED, SHOW_NOTIFICATION } from './actionTypes';
import { NOTIFICATION_TYPE_PRIORITIES, type NotificationType } from './constants';
import { type INotificationEntry, type INotificationsState } from './types';

const DEFAULT_STATE: INotificationsState = {
    enabled: true,
    notifications: []
};

function priorityOf(entry: INotificationEntry): number {
    const appearance = entry.props.appearance;

    return (appearance && NOTIFICATION_TYPE_PRIORITIES[appearance as NotificationType]) || 0;
}

/**
 * The queue with the entry in it: in place of the queued entry with its uid, else before the first entry
 * behind the top whose priority is lower, else at the end. The top is never displaced.
 */
function queueWith(queue: INotificationEntry[], entry: INotificationEntry): INotificationEntry[] {
    const same = queue.findIndex(queued => queued.uid === entry.uid);

    // A known uid skips the priority search, so a replacement keeps its place even when its
    // appearance changes.
    if (same !== -1) {
        return [ ...queue.slice(0, same), entry, ...queue.slice(same + 1) ];
    }
    const priority = priorityOf(entry);
    // The strict comparison keeps equal priorities in order of arrival. With 3, 5, 3 queued, a new
    // 4 finds index 2 and lands between the 5 and the last 3.
    const lower = queue.findIndex((queued, index) => index > 0 && priorityOf(queued) < priority);

    return lower === -1 ? [ ...queue, entry ] : [ ...queue.slice(0, lower), entry, ...queue.slice(lower) ];
}

SliceRegistry.register('features/notifications', (state: INotificationsState = DEFAULT_STATE, action) => {
    switch (action.type) {
    case SHOW_NOTIFICATION: {
        // Picks out the entry's own fields, so the action's type does not end up in the queue.
        const { component, props, timeout, uid } = action;

        return { ...state, notifications: queueWith(state.notifications, { component, props, timeout, uid }) };
    }
    case HIDE_NOTIFICATION:
        return state.notifications.some(entry => entry.uid === action.uid)
            ? { ...state, notifications: state.notifications.filter(entry => entry.uid !== action.uid) }
            : state;
    case CLEAR_NOTIFICATIONS:
        return state.notifications.length ? { ...state, notifications: [] } : state;
    case SET_NOTIFICATIONS_ENABLED:
        return state.enabled === action.enabled ? state : { ...state, enabled: action.enabled };
    default:
        return state;
    }
}, [ CLEAR_NOTIFICATIONS, HIDE_NOTIFICATION, SET_NOTIFICATIONS_ENABLED, SHOW_NOTIFICATION ]);
