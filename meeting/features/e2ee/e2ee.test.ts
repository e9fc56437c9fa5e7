/*
 * Checks that the key and verification actions reach the end of the interceptor chain unaltered
 * and leave the state alone. Each row gives an action made by its creator and the plain object it
 * must equal.
 */
import { createTestStore } from '../../test-support';
import { type AppAction } from '../base/redux';

import { PARTICIPANT_VERIFIED, SET_MEDIA_ENCRYPTION_KEY, START_VERIFICATION } from './actionTypes';
import { participantVerified, setMediaEncryptionKey, startVerification } from './actions';

describe('the key and verification actions', () => {
    // Nothing in the module acts on them yet: they pass the chain as made and leave every slice as it was.
    it.each<[ string, AppAction, AppAction ]>([
        [ 'the media key', setMediaEncryptionKey({ encryptionKey: 'k1', index: 3 }),
            { type: SET_MEDIA_ENCRYPTION_KEY, keyInfo: { encryptionKey: 'k1', index: 3 } } ],
        [ 'a verification begun', startVerification('p1'), { type: START_VERIFICATION, pId: 'p1' } ],
        [ 'a participant verified', participantVerified('p1', true), { type: PARTICIPANT_VERIFIED, pId: 'p1', isVerified: true } ],
        [ 'a participant not verified', participantVerified('p2', false), { type: PARTICIPANT_VERIFIED, pId: 'p2', isVerified: false } ]
    ])('%s', async (_case, action, expected) => {
        const { store, actions } = await createTestStore();
        // Taken after the store is set up, so that only the dispatch below can make a difference.
        const before = store.getState();

        store.dispatch(action);

        expect(actions.at(-1)).toEqual(expected);
        // Compares by identity: a slice that returned a new object, even with equal contents,
        // would fail this.
        expect(store.getState()).toBe(before);
    });
});
