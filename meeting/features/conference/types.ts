import { type DISMISS_CALENDAR_NOTIFICATION } from './actionTypes';

export type ConferenceScreenAction = { type: typeof DISMISS_CALENDAR_NOTIFICATION };

/** What the calendar reminder reads of a calendar entry. */
export interface ICalendarEntry {
    endDate: number;
    startDate: number;
    title?: string;
    url?: string;
}

declare module '../base/redux/types' {
    interface IAppActions {
        'features/conference': ConferenceScreenAction;
    }
}
