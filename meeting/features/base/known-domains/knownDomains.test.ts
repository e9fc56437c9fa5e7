/*
 * Checks when a host joins the known domains: on setting a room, not on setting an address.
 */
import { createTestStore } from '../../../test-support';
import { setRoom } from '../conference';
import { setLocationURL } from '../connection';

describe('the known domains', () => {
    it('take the host of the meeting\'s address when its room is set, once', async () => {
        const { store } = await createTestStore();

        store.dispatch(setLocationURL(new URL('https://Meet.Elsewhere.test/weekly')));
        // The address alone adds nothing; the middleware reads its host only when SET_ROOM passes.
        expect(store.getState()['features/base/known-domains']).not.toContain('meet.elsewhere.test');

        store.dispatch(setRoom('weekly'));
        // The second call offers the same host again, and the reducer drops it.
        store.dispatch(setRoom('weekly'));

        expect(store.getState()['features/base/known-domains'].filter(host => host === 'meet.elsewhere.test')).toHaveLength(1);
    });

    it('take nothing from a room set without an address', async () => {
        const { store } = await createTestStore();
        const before = store.getState()['features/base/known-domains'];

        store.dispatch(setRoom('weekly'));

        // The same array must come back, since no host means no dispatch.
        expect(store.getState()['features/base/known-domains']).toBe(before);
    });
});
