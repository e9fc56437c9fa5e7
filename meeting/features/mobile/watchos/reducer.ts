/*
 * Registers the slice that keeps the watch's session, conference time and reachability. Each
 * handled action is merged into the state through assign, and other actions return the state
 * untouched.
 */
import { SliceRegistry, assign } from '../../base/redux';

import { SET_CONFERENCE_TIMESTAMP, SET_SESSION_ID, SET_WATCH_REACHABLE } from './actionTypes';
import { type IWatchOSState } from './types';

// The session starts when the slice list loads.
const initialState: IWatchOSState = { sessionID: Date.now() };

SliceRegistry.register('features/mobile/watchos', (state: IWatchOSState = initialState, action): IWatchOSState => {
    switch (action.type) {
    case SET_SESSION_ID:
        // The old conference time is dropped with the old session, while watchReachable keeps its
        // value.
        return assign(state, { sessionID: action.sessionID, conferenceTimestamp: 0 });
    case SET_CONFERENCE_TIMESTAMP:
        return assign(state, { conferenceTimestamp: action.conferenceTimestamp });
    case SET_WATCH_REACHABLE:
        return assign(state, { watchReachable: action.watchReachable });
    default:
        return state;
    }
}, [ SET_CONFERENCE_TIMESTAMP, SET_SESSION_ID, SET_WATCH_REACHABLE ]);
