/*
 * Checks on a fresh store that the readiness slice starts empty and that an identical second
 * report still replaces the record.
 */
import { createTestStore } from '../../test-support';

import { rootNavigationReady } from './actions';

describe('the features/app slice', () => {
    it('starts without a value and takes a new record on every readiness report', async () => {
        const { store } = await createTestStore();

        expect(store.getState()['features/app']).toEqual({});

        store.dispatch(rootNavigationReady(true));
        const first = store.getState()['features/app'];

        // The value is the same as before, so only object identity can show this second report.
        store.dispatch(rootNavigationReady(true));

        expect(first).toEqual({ ready: true });
        expect(store.getState()['features/app']).not.toBe(first);
    });
});
