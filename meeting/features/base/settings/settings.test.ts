/*
 * Checks how settings are read, changed, stored and restored, with new stores made inside each
 * test. Actions are dispatched first and the result is read back through the functions or the
 * state, so reducers and readers are tested together. storageMirror outlives a store, so the tests
 * that put items there remove them at the end; a later store could otherwise start from them.
 */
import { createTestStore } from '../../../test-support';
import { setConfig } from '../config';
import { setLocationURL } from '../connection';
import { PersistRegistry } from '../redux';
import { storageMirror } from '../storage';
import { setIAmVisitor } from '../../visitors';

import { updateSettings } from './actions';
import { DEFAULT_SERVER_URL } from './constants';
import {
    getHideSelfView, getPropertyValue, getServerURL, handleCrashReportingChange, shouldHideShareAudioHelper
} from './functions';

describe('getPropertyValue', () => {
    // A source left out of a case has no value. In the first case the address says false and the
    // other two true, so false can only come from the address.
    it.each<[ string, Record<string, unknown>, unknown ]>([
        [ 'the address before the settings and the configuration', { hash: false, settings: true, config: true }, false ],
        [ 'the settings before the configuration', { settings: true, config: false }, true ],
        [ 'the configuration last', { config: true }, true ],
        [ 'no source', {}, undefined ]
    ])('takes %s', async (_, sources, expected) => {
        const { store } = await createTestStore();
        // The hash carries text, '#config.startWithAudioMuted=false', and the expected value is
        // the boolean, so the parsing is covered as well.
        const hash = sources.hash === undefined ? '' : `#config.startWithAudioMuted=${String(sources.hash)}`;

        store.dispatch(setLocationURL(new URL(`https://meet.example.com/Room${hash}`)));
        store.dispatch(setConfig(sources.config === undefined ? {} : { startWithAudioMuted: sources.config }));
        // Without a settings value this writes undefined over the initial false; that default
        // would otherwise answer before the configuration.
        store.dispatch(updateSettings({ startWithAudioMuted: sources.settings as boolean | undefined }));

        // false has to count as a value: the lookup passes over undefined alone.
        expect(getPropertyValue(store, 'startWithAudioMuted', { jwt: false })).toBe(expected);
    });

    it('takes the token first, and reads the address only for whitelisted names', async () => {
        const { store } = await createTestStore();

        store.dispatch(setLocationURL(new URL('https://meet.example.com/Room#config.displayName=%22Eve%22')));
        store.dispatch({ type: 'SET_JWT', jwt: 'x', user: { name: 'Ann' }, displayName: 'Token' } as never);

        // The expected name is the token slice's own displayName, not user.name, because
        // getPropertyValue looks members up by their name.
        expect(getPropertyValue(store, 'displayName')).toBe('Token');
        // With the token left out, undefined shows that 'Eve' in the address was passed over;
        // neither the settings nor the configuration has a name here.
        expect(getPropertyValue(store, 'displayName', { jwt: false })).toBeUndefined();
    });
});

describe('getHideSelfView', () => {
    it.each<[ string, { config?: boolean; settings?: boolean; visitor?: boolean }, boolean ]>([
        [ 'nothing asks for it', {}, false ],
        [ 'the configuration', { config: true }, true ],
        [ 'the settings', { settings: true }, true ],
        [ 'a visitor, who has no tile of their own', { visitor: true }, true ]
    ])('hides the local tile for %s', async (_, { config, settings, visitor }, hidden) => {
        const { store } = await createTestStore();

        // Flags a case leaves out are written as undefined, which getHideSelfView turns into false
        // through Boolean.
        store.dispatch(setConfig({ disableSelfView: config }));
        store.dispatch(updateSettings({ disableSelfView: settings }));
        store.dispatch(setIAmVisitor(Boolean(visitor)));

        expect(getHideSelfView(store.getState())).toBe(hidden);
    });
});

describe('shouldHideShareAudioHelper', () => {
    it('shows the share-audio hint until the user turns it off', async () => {
        const { store } = await createTestStore();

        // The false comes from DEFAULT_SETTINGS; without a default there, the reader would give
        // undefined and this check would fail.
        expect(shouldHideShareAudioHelper(store.getState())).toBe(false);
        store.dispatch(updateSettings({ hideShareAudioHelper: true }));
        expect(shouldHideShareAudioHelper(store.getState())).toBe(true);
    });
});

describe('the settings slice', () => {
    it('always copies on an update, and falls back to the built-in server', async () => {
        const { store } = await createTestStore();
        const before = store.getState()['features/base/settings'];

        // Writes the value that is already there, so a different record can only come from the
        // copying itself.
        store.dispatch(updateSettings({ localFlipX: before.localFlipX }));

        expect(store.getState()['features/base/settings']).not.toBe(before);
        expect(getServerURL(store)).toBe(DEFAULT_SERVER_URL);
    });

    it('stores every member but the three current device ids, and restores them on the next start', async () => {
        const { store } = await createTestStore();
        // Three members that must be stored and three that must not, with the picked camera and
        // the current one given different ids.
        const chosen = {
            displayName: 'Ann', startWithVideoMuted: true, userSelectedCameraDeviceId: 'cam-2',
            cameraDeviceId: 'cam-now', micDeviceId: 'mic-now', audioOutputDeviceId: 'speaker-now'
        };

        store.dispatch(updateSettings(chosen));
        PersistRegistry.persistState(store.getState());
        // The slice sits under value in the stored JSON. With no item, '{}' has no value and
        // Object.keys below throws, so a missing write fails the test.
        const stored = JSON.parse(storageMirror.getItem('persist:features/base/settings') ?? '{}') as { value: object };

        // arrayContaining matches when the key is among the others, so its negation means that
        // cameraDeviceId is absent.
        expect(Object.keys(stored.value)).not.toEqual(expect.arrayContaining([ 'cameraDeviceId' ]));
        expect(stored.value).not.toHaveProperty('micDeviceId');
        expect(stored.value).not.toHaveProperty('audioOutputDeviceId');

        // The second store plays the next start: it takes its settings from what the first one
        // left in storageMirror.
        const next = await createTestStore();

        expect(next.store.getState()['features/base/settings']).toMatchObject({
            displayName: 'Ann', startWithVideoMuted: true, userSelectedCameraDeviceId: 'cam-2', localFlipX: true
        });
        expect(next.store.getState()['features/base/settings']).not.toHaveProperty('cameraDeviceId');
        storageMirror.removeItem('persist:features/base/settings');
    });

    it.each([
        [ 'a stored name wins over the legacy item', 'Stored', 'Ann & Bob', 'Stored' ],
        [ 'the legacy item fills a missing name, made safe for display', undefined, 'Ann & <Bob>', 'Ann &amp; &lt;Bob&gt;' ]
    ])('on mount, %s', async (_, stored, legacy, expected) => {
        // Has to be in place before the mount action, which is when the reducer reads it.
        storageMirror.setItem('displayname', legacy);
        const { store } = await createTestStore();

        // In the second case this sets undefined, which withValues drops during the import, so it
        // does not cover the legacy name.
        store.dispatch(updateSettings({ displayName: stored }));
        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} } as never);

        // The text is escaped in a single pass: '&' becomes '&amp;' and '<' becomes '&lt;', and
        // the ampersands just added are not escaped again.
        expect(store.getState()['features/base/settings'].displayName).toBe(expected);
        storageMirror.removeItem('displayname');
    });
});

describe('handleCrashReportingChange', () => {
    it.each([ [ true, 'true' ], [ false, 'false' ] ])('stores %s as text in the shell\'s named store', async (disabled, text) => {
        const { shell } = await createTestStore();

        handleCrashReportingChange(disabled);
        // The function returns before its promise chain has run; waiting for setImmediate lets the
        // name be set and the value written first.
        await new Promise(setImmediate);

        // Comparing the whole record also shows that no other store or preference was written.
        expect(shell.defaultPreference.stores).toEqual({ 'tavrel-default-preferences': { isCrashReportingDisabled: text } });
    });
});
