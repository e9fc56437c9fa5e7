import { type IReduxState } from '../base/redux';

import { ERRORS_HANDLED_ELSEWHERE } from './constants';

/**
 * An error as a slice keeps it: a record with a name and a verdict (a connection's with the server's
 * message, a conference's with its reason first in its parameters), or, from a configuration load, a text.
 */
type StandingError = string | { name?: string; recoverable?: boolean; message?: unknown; params?: unknown };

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

/** A text of the catalogue with the reason in it; the reason is the server's text, shown as it is. */
export interface IFailureReason {
    key: string;
    params: Record<string, string>;
}

/** The reason of each failure, made once per failure so that its readers redraw only for another one. */
const reasons = new WeakMap<object, IFailureReason | undefined>();

/**
 * What the reload dialog says of the failure besides its countdown: the server's own reason, when the
 * failure carries one, so that a refusal that comes back at every attempt is told and not only retried.
 */
export function getFatalErrorReason(state: IReduxState): IFailureReason | undefined {
    const error = getFatalError(state);

    if (error === undefined || typeof error === 'string') {
        return undefined;
    }
    if (!reasons.has(error)) {
        reasons.set(error, reasonOf(error, error === state['features/base/connection'].error));
    }

    return reasons.get(error);
}

function reasonOf(error: Exclude<StandingError, string>, ofConnection: boolean): IFailureReason | undefined {
    const [ first ] = Array.isArray(error.params) ? error.params as unknown[] : [];
    const reason = [ error.message, first ].find((text): text is string => typeof text === 'string' && text.trim() !== '');

    if (reason === undefined) {
        return undefined;
    }

    return ofConnection
        ? { key: 'dialog.connectErrorWithMsg', params: { msg: reason } }
        : { key: 'dialog.internalError', params: { error: reason } };
}
