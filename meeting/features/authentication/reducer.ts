/*
 * Keeps the state of a role upgrade and of the wait for the meeting's owner. A start stores the
 * cancellable request, and later reports count only while they carry that same object. The wait
 * has its own member, so cancelling a login leaves the timer id in place.
 */
import { SliceRegistry, assign, set } from '../base/redux';

import {
    CANCEL_LOGIN, STOP_WAIT_FOR_OWNER, UPGRADE_ROLE_FINISHED, UPGRADE_ROLE_STARTED, WAIT_FOR_OWNER
} from './actionTypes';
import { type IAuthenticationState } from './types';

SliceRegistry.register('features/authentication', (state: IAuthenticationState = {}, action) => {
    switch (action.type) {
    case UPGRADE_ROLE_STARTED:
        return assign(state, { error: undefined, progress: undefined, thenableWithCancel: action.thenableWithCancel });
    case UPGRADE_ROLE_FINISHED: {
        const { thenableWithCancel, error, progress } = action;

        // A request that was replaced or called off reports nothing any more.
        if (thenableWithCancel !== state.thenableWithCancel) {
            return state;
        }

        // Progress 0 is stored as no value. An error or a progress of exactly 1 lets go of the
        // request, while 0.5 keeps it, so its next report still matches.
        return assign(state, {
            error,
            progress: progress || undefined,
            thenableWithCancel: error || progress === 1 ? undefined : thenableWithCancel
        });
    }
    case CANCEL_LOGIN:
        return assign(state, { error: undefined, progress: undefined, thenableWithCancel: undefined });
    case WAIT_FOR_OWNER:
        return set(state, 'waitForOwnerTimeoutID', action.waitForOwnerTimeoutID);
    // Upgrade progress and the held request stay.
    case STOP_WAIT_FOR_OWNER:
        return assign(state, { error: undefined, waitForOwnerTimeoutID: undefined });
    default:
        return state;
    }
}, [ CANCEL_LOGIN, STOP_WAIT_FOR_OWNER, UPGRADE_ROLE_FINISHED, UPGRADE_ROLE_STARTED, WAIT_FOR_OWNER ]);
