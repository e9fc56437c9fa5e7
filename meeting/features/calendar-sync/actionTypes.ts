// The calendar's action types; each type's text is its constant's name.

/** Back to the initial state, the stored integration included. */
export const CLEAR_CALENDAR_INTEGRATION = 'CLEAR_CALENDAR_INTEGRATION';

/** The calendar entries are to be fetched again: {isInteractive, forcePermission}. */
export const REFRESH_CALENDAR = 'REFRESH_CALENDAR';

/** {msAuthState}: overlaid on the current sign-in state, or removing it without a record. */
export const SET_CALENDAR_AUTH_STATE = 'SET_CALENDAR_AUTH_STATE';

/** {authorization}: the phone's answer on calendar access. */
export const SET_CALENDAR_AUTHORIZATION = 'SET_CALENDAR_AUTHORIZATION';

/** {error}: the last calendar failure. */
export const SET_CALENDAR_ERROR = 'SET_CALENDAR_ERROR';

/** {events}: the calendar entries. */
export const SET_CALENDAR_EVENTS = 'SET_CALENDAR_EVENTS';

/** {integrationReady, integrationType}. */
export const SET_CALENDAR_INTEGRATION = 'SET_CALENDAR_INTEGRATION';

/** {email}: the calendar account's address. */
export const SET_CALENDAR_PROFILE_EMAIL = 'SET_CALENDAR_PROFILE_EMAIL';

/** {isLoadingEvents}. */
export const SET_LOADING_CALENDAR_EVENTS = 'SET_LOADING_CALENDAR_EVENTS';
