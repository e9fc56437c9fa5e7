import { type CalendarAuthorization } from '../base/native-modules';

import {
    type CLEAR_CALENDAR_INTEGRATION, type REFRESH_CALENDAR, type SET_CALENDAR_AUTHORIZATION, type SET_CALENDAR_AUTH_STATE,
    type SET_CALENDAR_ERROR, type SET_CALENDAR_EVENTS, type SET_CALENDAR_INTEGRATION, type SET_CALENDAR_PROFILE_EMAIL,
    type SET_LOADING_CALENDAR_EVENTS
} from './actionTypes';

/** One upcoming calendar entry. */
export interface ICalendarEventEntry {
    id: string;

    /** The meeting address the entry names, when it names one on a server the user has met. */
    url?: string;

    /** Without such an address: the host of the first meeting link it names, on a server not met. */
    otherServer?: string;

    /** Start and end, milliseconds since the epoch. */
    startDate: number;
    endDate: number;
    title: string;
}

/**
 * What is kept of a calendar account's sign-in. Only members that are no secret: the slice is stored on the
 * phone, so tokens belong in the phone's secure store, never here.
 */
export interface ICalendarAuthState {
    signedIn?: boolean;
    tokenExpires?: number;
    userDomainType?: string;
    userSigninName?: string;
}

export interface ICalendarSyncState {
    authorization?: CalendarAuthorization;
    error?: unknown;
    events: ICalendarEventEntry[];
    integrationReady: boolean;
    integrationType?: string;
    isLoadingEvents?: boolean;
    msAuthState?: ICalendarAuthState;
    profileEmail?: string;
}

export type CalendarSyncAction =
    | { type: typeof CLEAR_CALENDAR_INTEGRATION }
    | { type: typeof REFRESH_CALENDAR; forcePermission: boolean; isInteractive: boolean }
    | { type: typeof SET_CALENDAR_AUTH_STATE; msAuthState?: ICalendarAuthState }
    | { type: typeof SET_CALENDAR_AUTHORIZATION; authorization?: CalendarAuthorization }
    | { type: typeof SET_CALENDAR_ERROR; error?: unknown }
    | { type: typeof SET_CALENDAR_EVENTS; events: ICalendarEventEntry[] }
    | { type: typeof SET_CALENDAR_INTEGRATION; integrationReady: boolean; integrationType?: string }
    | { type: typeof SET_CALENDAR_PROFILE_EMAIL; email?: string }
    | { type: typeof SET_LOADING_CALENDAR_EVENTS; isLoadingEvents?: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/calendar-sync': ICalendarSyncState;
    }

    interface IAppActions {
        'features/calendar-sync': CalendarSyncAction;
    }
}
