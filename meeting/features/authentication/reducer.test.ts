/*
 * Runs the authentication reducer one action at a time, from a hand-made slice, and compares the
 * result. The reduce helper places that slice in a fresh full state and calls the combined reducer
 * directly, so no interceptor takes part in the action under test. The table covers the value
 * after each action; the last test covers object identity when a report is ignored.
 */
import { createTestStore } from '../../test-support';
import { type AppAction, type IReduxState, SliceRegistry } from '../base/redux';

import {
    CANCEL_LOGIN, STOP_WAIT_FOR_OWNER, UPGRADE_ROLE_FINISHED, UPGRADE_ROLE_STARTED, WAIT_FOR_OWNER
} from './actionTypes';
import { type IAuthenticationState } from './types';

/**
 * Two objects of the same shape: the reducer tells requests apart by identity, so held and other
 * count as different requests.
 */
const held = { cancel: () => undefined };
const other = { cancel: () => undefined };
/**
 * Stands for a timer handle. Nothing is scheduled, and the reducer merely stores the value, so the
 * cast is enough.
 */
const timer = 7 as unknown as ReturnType<typeof setTimeout>;

/** The slice after one action, from a given slice in an otherwise fresh state. */
async function reduce(initial: IAuthenticationState, action: AppAction): Promise<IAuthenticationState> {
    const { store } = await createTestStore();
    // The other slices keep their initial values, because the combined reducer takes a whole
    // state.
    const state: IReduxState = { ...store.getState(), 'features/authentication': initial };

    return SliceRegistry.combine()(state, action)['features/authentication'];
}

describe('the authentication slice', () => {
    // Columns: title, slice before, action, slice after. Members missing from the last column are
    // expected to have no value, such as the error after a new start.
    it.each<[ string, IAuthenticationState, AppAction, IAuthenticationState ]>([
        [ 'a started upgrade drops the old error and progress', { error: 'x', progress: 0.5 },
            { type: UPGRADE_ROLE_STARTED, thenableWithCancel: held }, { thenableWithCancel: held } ],
        [ 'progress of the request held', { thenableWithCancel: held },
            { type: UPGRADE_ROLE_FINISHED, thenableWithCancel: held, progress: 0.5 }, { progress: 0.5, thenableWithCancel: held } ],
        [ 'the end of the request held', { thenableWithCancel: held, progress: 0.5 },
            { type: UPGRADE_ROLE_FINISHED, thenableWithCancel: held, progress: 1 }, { progress: 1 } ],
        [ 'an error of the request held, progress 0 removed', { thenableWithCancel: held, progress: 0.5 },
            { type: UPGRADE_ROLE_FINISHED, thenableWithCancel: held, error: 'refused', progress: 0 }, { error: 'refused' } ],
        [ 'a cancelled login', { error: 'x', progress: 0.5, thenableWithCancel: held, waitForOwnerTimeoutID: timer },
            { type: CANCEL_LOGIN }, { waitForOwnerTimeoutID: timer } ],
        [ 'waiting for the owner', {}, { type: WAIT_FOR_OWNER, waitForOwnerTimeoutID: timer }, { waitForOwnerTimeoutID: timer } ],
        [ 'no more waiting', { error: 'x', progress: 0.5, waitForOwnerTimeoutID: timer },
            { type: STOP_WAIT_FOR_OWNER }, { progress: 0.5 } ]
    ])('%s', async (_, initial, action, expected) => {
        expect(await reduce(initial, action)).toEqual(expected);
    });

    it('ignores the end of a request it no longer holds, keeping the very same slice', async () => {
        const initial = { thenableWithCancel: held, progress: 0.5 };

        // Checked with toBe, since an equal copy would still count as a change for whoever
        // compares slices by reference.
        expect(await reduce(initial, { type: UPGRADE_ROLE_FINISHED, thenableWithCancel: other, error: 'late' }))
            .toBe(initial);
    });
});
