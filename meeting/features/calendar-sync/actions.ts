/*
 * Builds the actions that drive the calendar slice and its fetches, without reading the store or
 * the phone's calendar. The setters carry a value for the state, while `refreshCalendar` carries
 * only the terms on which to fetch.
 */
import { type CalendarAuthorization } from '../base/native-modules';

import {
    CLEAR_CALENDAR_INTEGRATION, REFRESH_CALENDAR, SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_AUTH_STATE, SET_CALENDAR_ERROR,
    SET_CALENDAR_EVENTS, SET_CALENDAR_INTEGRATION, SET_CALENDAR_PROFILE_EMAIL, SET_LOADING_CALENDAR_EVENTS
} from './actionTypes';
import { type CalendarSyncAction, type ICalendarAuthState, type ICalendarEventEntry } from './types';

export function clearCalendarIntegration(): CalendarSyncAction {
    return { type: CLEAR_CALENDAR_INTEGRATION };
}

/** Asks for the entries again; with `forcePermission` the user is asked for access even after a refusal. */
export function refreshCalendar(forcePermission = false, isInteractive = true): CalendarSyncAction {
    return { type: REFRESH_CALENDAR, forcePermission, isInteractive };
}

/**
 * A record is laid over the present one: `{ tokenExpires: 42 }` after `{ signedIn: true }` leaves
 * both fields. Without a record the whole sign-in state goes.
 */
export function setCalendarAuthState(msAuthState?: ICalendarAuthState): CalendarSyncAction {
    return { type: SET_CALENDAR_AUTH_STATE, msAuthState };
}

/**
 * Without an answer the stored one is dropped, which is not the same as recording
 * `'undetermined'`.
 */
export function setCalendarAuthorization(authorization?: CalendarAuthorization): CalendarSyncAction {
    return { type: SET_CALENDAR_AUTHORIZATION, authorization };
}

export function setCalendarError(error?: unknown): CalendarSyncAction {
    return { type: SET_CALENDAR_ERROR, error };
}

export function setCalendarEvents(events: ICalendarEventEntry[]): CalendarSyncAction {
    return { type: SET_CALENDAR_EVENTS, events };
}

export function setCalendarIntegration(integrationType: string | undefined, integrationReady: boolean): CalendarSyncAction {
    return { type: SET_CALENDAR_INTEGRATION, integrationReady, integrationType };
}

/**
 * Called without an address, it removes the field from the state.
 */
export function setCalendarProfileEmail(email?: string): CalendarSyncAction {
    return { type: SET_CALENDAR_PROFILE_EMAIL, email };
}

export function setLoadingCalendarEvents(isLoadingEvents: boolean): CalendarSyncAction {
    return { type: SET_LOADING_CALENDAR_EVENTS, isLoadingEvents };
}
