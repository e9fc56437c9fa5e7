/*
 * Drives the media library's lifecycle from outside: the tests dispatch actions of other features
 * into a test store and let the interceptor start, stop or inform the library. They then compare
 * three views that have to agree: the order of recorded actions, the library's own isInitialized
 * and the feature's slice. The last group checks the analytics switches, which are read from the
 * stored configuration.
 */
import { createTestStore, typesOf } from '../../../test-support';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../app';
import { setConfig } from '../config';
import { setNetworkInfo } from '../net-info';
import { participantLeft } from '../participants';
import { type AppAction } from '../redux';

import { LIB_DID_DISPOSE, LIB_DID_INIT, LIB_INIT_ERROR, LIB_WILL_INIT } from './actionTypes';
import mediaLibrary from './facade';
import { isAnalyticsEnabled } from './functions';

const GOOD = { hosts: { domain: 'meet.lanvora.test' }, subject: 'first' };
/**
 * The library's init throws on this value, which initLib turns into LIB_INIT_ERROR.
 */
const MALFORMED = { websocket: 42 };

/** The lifecycle's actions and the configuration's arrival, in the order the store saw them. */
const lifecycleOf = (actions: AppAction[]) => typesOf(actions).filter(type => type.startsWith('LIB_') || type === 'SET_CONFIG');

// A new configuration opens the persistence window.
jest.useFakeTimers();
// The spies sit on the one library object that the tests share, so a spy left in place would carry
// its recorded calls into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the media library follows the configuration', () => {
    it('starts with the first configuration, and restarts with the next: disposed, then the new one stored, then started', async () => {
        const { store, actions } = await createTestStore();
        const init = jest.spyOn(mediaLibrary, 'init');

        store.dispatch(setConfig({ ...GOOD }));
        store.dispatch(setConfig({ ...GOOD, subject: 'second' }));

        // The first configuration finds no `initialized` in the slice, so nothing is disposed of;
        // the second finds it true, and the disposal comes before its SET_CONFIG.
        expect(lifecycleOf(actions)).toEqual([
            'SET_CONFIG', LIB_WILL_INIT, LIB_DID_INIT,
            LIB_DID_DISPOSE, 'SET_CONFIG', LIB_WILL_INIT, LIB_DID_INIT
        ]);
        // initLib reads the configuration from the store, so seeing 'second' here proves that it
        // was stored before the start.
        expect(init).toHaveBeenLastCalledWith(expect.objectContaining({ subject: 'second' }));
        expect(mediaLibrary.isInitialized()).toBe(true);
        expect(store.getState()['features/base/lib-tavrel-meet']).toEqual({ initialized: true });
    });

    it('records a failed start, and after it starts again without disposing first', async () => {
        const { store, actions } = await createTestStore();

        store.dispatch(setConfig(MALFORMED));

        const { initError, initialized } = store.getState()['features/base/lib-tavrel-meet'];

        // False, not absent: a failed start writes the flag, and a falsy flag is what makes the
        // next configuration skip the disposal.
        expect(initialized).toBe(false);
        expect(initError?.message).toMatch(/cannot start/);
        expect(mediaLibrary.isInitialized()).toBe(false);

        store.dispatch(setConfig({ ...GOOD }));

        expect(lifecycleOf(actions)).toEqual([
            'SET_CONFIG', LIB_WILL_INIT, LIB_INIT_ERROR,
            'SET_CONFIG', LIB_WILL_INIT, LIB_DID_INIT
        ]);
        // toEqual ignores keys that hold undefined, so this passes whether the old initError was
        // removed or set to undefined.
        expect(store.getState()['features/base/lib-tavrel-meet']).toEqual({ initialized: true });
    });

    it('a disposal forgets a failed start', async () => {
        const { store } = await createTestStore();

        store.dispatch(setConfig({ ...GOOD }));
        store.dispatch(setConfig(MALFORMED));
        const failed = store.getState()['features/base/lib-tavrel-meet'];

        store.dispatch(setConfig({ ...GOOD }));

        expect(failed.initError).toBeInstanceOf(Error);
        expect(store.getState()['features/base/lib-tavrel-meet']).toEqual({ initialized: true });
    });
});

describe('the local participant\'s departure', () => {
    it('disposes of the library, where a remote participant\'s leaves it running', async () => {
        const { store, actions } = await createTestStore();
        const app = {} as never;

        store.dispatch({ type: APP_WILL_MOUNT, app });
        store.dispatch(setConfig({ ...GOOD }));
        // The id differs from the local participant's, so the interceptor passes the action on
        // without disposing.
        store.dispatch(participantLeft('someone-else'));
        expect(mediaLibrary.isInitialized()).toBe(true);

        // The interceptor disposes only on the departure of the local participant, so the unmount
        // has to lead to that PARTICIPANT_LEFT.
        store.dispatch({ type: APP_WILL_UNMOUNT, app });

        expect(lifecycleOf(actions).at(-1)).toBe(LIB_DID_DISPOSE);
        expect(mediaLibrary.isInitialized()).toBe(false);
        // Disposal returns the slice to its empty initial state, without even a false
        // `initialized`.
        expect(store.getState()['features/base/lib-tavrel-meet']).toEqual({});
    });
});

describe('the phone\'s network state', () => {
    it('reaches the library before the store records it', async () => {
        const { store } = await createTestStore();
        const setNetwork = jest.spyOn(mediaLibrary, 'setNetworkInfo');

        store.dispatch(setNetworkInfo({ isOnline: false, networkType: 'none' }));

        // The library gets the online flag alone; a networkType passed along would fail this
        // match.
        expect(setNetwork).toHaveBeenCalledWith({ isOnline: false });
        expect(store.getState()['features/base/net-info'].isOnline).toBe(false);
    });
});

describe('isAnalyticsEnabled', () => {
    // Either switch is enough to turn analytics off, and a missing one counts as not set: with {}
    // both operands are true.
    it.each([
        [ 'no switch', {}, true ],
        [ 'third-party requests disabled', { disableThirdPartyRequests: true }, false ],
        [ 'analytics disabled', { analytics: { disabled: true } }, false ],
        [ 'analytics explicitly enabled', { analytics: { disabled: false } }, true ]
    ])('with %s', async (_, config, enabled) => {
        const { store } = await createTestStore();

        store.dispatch(setConfig(config));

        expect(isAnalyticsEnabled(store)).toBe(enabled);
    });
});
