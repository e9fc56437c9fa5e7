/*
 * Keeps the calendar's state: the entries, the phone's answer on access, the last error and the
 * account integration. Each action changes its own members, except the clearing one, which starts
 * the slice afresh. Sign-in data passes through a filter before it is kept, because that part is
 * stored on the phone.
 */
import { PersistRegistry, SliceRegistry, set } from '../base/redux';

import {
    CLEAR_CALENDAR_INTEGRATION, SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_AUTH_STATE, SET_CALENDAR_ERROR, SET_CALENDAR_EVENTS,
    SET_CALENDAR_INTEGRATION, SET_CALENDAR_PROFILE_EMAIL, SET_LOADING_CALENDAR_EVENTS
} from './actionTypes';
import { type ICalendarAuthState, type ICalendarSyncState } from './types';

// Members without a value are left out, so removing one that is not there changes nothing.
const DEFAULT_STATE: ICalendarSyncState = {
    events: [],
    integrationReady: false
};

/** The members of a sign-in state that may be stored; whatever else a sign-in hands over (tokens) is dropped. */
const STORABLE_AUTH_MEMBERS: readonly (keyof ICalendarAuthState)[] = [
    'signedIn', 'tokenExpires', 'userDomainType', 'userSigninName'
];

/**
 * Leaves out members that are undefined too, so that spreading the result over the kept state
 * cannot blank a value the new record does not mention.
 */
function storableAuthState(record: ICalendarAuthState): ICalendarAuthState {
    return Object.fromEntries(STORABLE_AUTH_MEMBERS.filter(name => record[name] !== undefined)
        .map(name => [ name, record[name] ]));
}

/**
 * Merges member by member: { signedIn: true, userSigninName: 'a' } overlaid with { signedIn: false
 * } keeps the name 'a'. Without a record the whole sign-in state is removed.
 */
function overlayAuthState(state: ICalendarSyncState, record?: ICalendarAuthState): ICalendarSyncState {
    return set(state, 'msAuthState', record && { ...state.msAuthState, ...storableAuthState(record) });
}

SliceRegistry.register('features/calendar-sync', (state: ICalendarSyncState = DEFAULT_STATE, action) => {
    switch (action.type) {
    case CLEAR_CALENDAR_INTEGRATION:
        return DEFAULT_STATE;
    case SET_CALENDAR_AUTH_STATE:
        return overlayAuthState(state, action.msAuthState);
    case SET_CALENDAR_AUTHORIZATION:
        return set(state, 'authorization', action.authorization);
    case SET_CALENDAR_ERROR:
        return set(state, 'error', action.error);
    case SET_CALENDAR_EVENTS:
        return set(state, 'events', action.events);
    case SET_CALENDAR_INTEGRATION:
        // Both members are written together, so an action without a type also drops the earlier
        // type.
        return { ...state, integrationReady: action.integrationReady, integrationType: action.integrationType };
    case SET_CALENDAR_PROFILE_EMAIL:
        return set(state, 'profileEmail', action.email);
    case SET_LOADING_CALENDAR_EVENTS:
        return set(state, 'isLoadingEvents', action.isLoadingEvents);
    default:
        return state;
    }
}, [
    CLEAR_CALENDAR_INTEGRATION, SET_CALENDAR_AUTHORIZATION, SET_CALENDAR_AUTH_STATE, SET_CALENDAR_ERROR,
    SET_CALENDAR_EVENTS, SET_CALENDAR_INTEGRATION, SET_CALENDAR_PROFILE_EMAIL, SET_LOADING_CALENDAR_EVENTS
]);

// Entries, access and errors are not listed here; they are read anew from the phone.
PersistRegistry.register('features/calendar-sync', { integrationType: true, msAuthState: true });
