/*
 * Merges the calendar notification's dismissal into the shared action map under this feature's
 * key.
 */
import { type DISMISS_CALENDAR_NOTIFICATION } from './actionTypes';

export type ConferenceScreenAction = { type: typeof DISMISS_CALENDAR_NOTIFICATION };

declare module '../base/redux/types' {
    interface IAppActions {
        'features/conference': ConferenceScreenAction;
    }
}
