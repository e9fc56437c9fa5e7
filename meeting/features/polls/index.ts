// The polls slice (reducer.ts) is loaded by the common slice list, at its place.
export { RESET_NB_UNREAD_POLLS } from './actionTypes';
export { resetNbUnreadPollsMessages } from './actions';
// The chat decides first whether polls are offered: its screens depend on it.
export { isPollsDisabled } from '../chat';
export { type IPollsState } from './types';
