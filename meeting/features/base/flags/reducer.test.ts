/*
 * Dispatches flag updates against a fresh test store and checks both the merged contents and
 * whether the state object itself was replaced.
 */
import { createTestStore } from '../../../test-support';

import { updateFlags } from './actions';

/**
 * The nested object tells a deep merge from a shallow one: updating with { nested: { b: 3 } } must
 * leave a: 1 beside it.
 */
const INITIAL = { 'welcomepage.enabled': true, nested: { a: 1, b: 2 } };

describe('UPDATE_FLAGS', () => {
    it.each([
        [ 'the flags already held', INITIAL, true, INITIAL ],
        [ 'a subset of them', { nested: { b: 2 } }, true, INITIAL ],
        [ 'no flags', {}, true, INITIAL ],
        [ 'a changed flag', { 'welcomepage.enabled': false }, false, { ...INITIAL, 'welcomepage.enabled': false } ],
        [ 'a changed nested member', { nested: { b: 3 } }, false, { ...INITIAL, nested: { a: 1, b: 3 } } ],
        [ 'a new flag', { resolution: 360 }, false, { ...INITIAL, resolution: 360 } ]
    ])('with %s', async (_, flags, same, expected) => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags(INITIAL));
        const before = store.getState()['features/base/flags'];

        store.dispatch(updateFlags(flags));

        // Identity is compared on its own because toEqual would also accept an equal copy.
        expect(store.getState()['features/base/flags'] === before).toBe(same);
        expect(store.getState()['features/base/flags']).toEqual(expected);
    });
});
