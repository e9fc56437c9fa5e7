import { type IReduxState } from '../base/redux';

import { ERRORS_HANDLED_ELSEWHERE } from './constants';

/** An error as a slice keeps it: a record with a name and a verdict, or, from a configuration load, a text. */
type StandingError = string | { name?: string; recoverable?: boolean };

/**
 * The one error that decides whether the meeting is stuck: the configuration's, else the connection's,
 * else the conference's.
 */
export function getFatalError(state: IReduxState): StandingError | undefined {
    return state['features/base/config'].error
        ?? state['features/base/connection'].error
        ?? state['features/base/conference'].error;
}

/** An error that no feature has claimed: nobody set its `recoverable`, and its name is not handled elsewhere. */
export function isUnclaimedError(error: StandingError | undefined): boolean {
    if (error === undefined) {
        return false;
    }
    if (typeof error === 'string') {
        return true;
    }

    return error.recoverable === undefined && !ERRORS_HANDLED_ELSEWHERE.has(error.name ?? '');
}
