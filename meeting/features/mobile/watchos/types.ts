/*
 * Types the watch slice and its actions, then merges both into the store's shared interfaces, so
 * that this slice's state and actions are typed there under its key.
 */
import { type SET_CONFERENCE_TIMESTAMP, type SET_SESSION_ID, type SET_WATCH_REACHABLE } from './actionTypes';

export interface IWatchOSState {
    sessionID: number;
    /**
     * Absent until a first report or a new session, which sets it to 0.
     */
    conferenceTimestamp?: number;
    watchReachable?: boolean;
}

export type WatchOSAction =
    | { type: typeof SET_SESSION_ID; sessionID: number }
    | { type: typeof SET_CONFERENCE_TIMESTAMP; conferenceTimestamp: number }
    | { type: typeof SET_WATCH_REACHABLE; watchReachable: boolean };

declare module '../../base/redux/types' {
    interface IReduxState {
        'features/mobile/watchos': IWatchOSState;
    }

    interface IAppActions {
        'features/mobile/watchos': WatchOSAction;
    }
}
