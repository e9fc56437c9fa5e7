// The polls slice (reducer.ts) is loaded by the common slice list, at its place.
export { RESET_NB_UNREAD_POLLS } from './actionTypes';
export { resetNbUnreadPollsMessages } from './actions';
export { isPollsDisabled } from './functions';
export { type IPollsState } from './types';
