/*
 * Types the visitors slice and the feature's own actions, and merges both into the store's maps.
 */
import { type I_AM_VISITOR_MODE, type UPDATE_VISITORS_COUNT } from './actionTypes';

export interface IVisitorsState {

    /** The number of visitors; -1 until the conference announces one. */
    count: number;
    iAmVisitor: boolean;
}

/**
 * The `type` field tells the members apart: one carries a flag, the other a number.
 */
export type VisitorsAction =
    | { type: typeof I_AM_VISITOR_MODE; enabled: boolean }
    | { type: typeof UPDATE_VISITORS_COUNT; count: number };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/visitors': IVisitorsState;
    }

    interface IAppActions {
        'features/visitors': VisitorsAction;
    }
}
