/*
 * Drives the watch slice through a test store and checks its initial session, the effect of a new
 * one and the handling of repeated values.
 */
import { createTestStore } from '../../../test-support';

import { SET_CONFERENCE_TIMESTAMP, SET_SESSION_ID, SET_WATCH_REACHABLE } from './actionTypes';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

describe('the companion watch slice', () => {
    it('starts a session at load, resets the conference time with a new one, and keeps the slice for no change', async () => {
        const { store } = await createTestStore();
        const slice = () => store.getState()['features/mobile/watchos'];

        expect(slice().sessionID).toEqual(expect.any(Number));
        store.dispatch({ type: SET_CONFERENCE_TIMESTAMP, conferenceTimestamp: 1700 });
        store.dispatch({ type: SET_WATCH_REACHABLE, watchReachable: true });
        store.dispatch({ type: SET_SESSION_ID, sessionID: 42 });
        // The 1700 has gone back to 0, while the reachability survives the new session.
        expect(slice()).toEqual({ sessionID: 42, conferenceTimestamp: 0, watchReachable: true });

        const held = slice();

        store.dispatch({ type: SET_WATCH_REACHABLE, watchReachable: true });
        store.dispatch({ type: SET_SESSION_ID, sessionID: 42 });
        // Checked by identity: had the repeated values produced an equal copy, code that compares
        // references would see a change.
        expect(slice()).toBe(held);
    });
});
