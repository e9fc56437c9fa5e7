// The slice (reducer.ts) is loaded by the phone's slice list.
export { SET_CONFERENCE_TIMESTAMP, SET_SESSION_ID, SET_WATCH_REACHABLE } from './actionTypes';
export { type IWatchOSState } from './types';
