import { NOTIFICATIONS_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful, toState } from '../base/redux';

/** Whether the queue is to be drawn: enabled by the module and the shell, and not empty. */
export function areThereNotifications(stateful: IStateful): boolean {
    const state = toState(stateful);
    const { enabled, notifications } = state['features/notifications'];

    return enabled && notifications.length > 0 && getFeatureFlag(state, NOTIFICATIONS_ENABLED, true);
}

/** Whether the meeting screen draws the notifications container at all. */
export function shouldDisplayNotifications(stateful: IStateful): boolean {
    return areThereNotifications(stateful);
}
