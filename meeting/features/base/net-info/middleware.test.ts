/*
 * Drives the network middleware through a test store: mounting the application subscribes to
 * NetInfo, a fake report goes to the captured listener, and the slice shows the outcome. NetInfo
 * is mocked, so `reportNetwork` plays the phone's part. Support for monitoring hinges on
 * `NativeModules.RNCNetInfo`, which a test must set before it dispatches the mount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Component } from 'react';
import { NativeModules } from 'react-native';

import { createTestStore } from '../../../test-support';
import { appWillMount, appWillUnmount } from '../app';

import { STORE_NAME } from './constants';

const app = new Component({});
const addEventListener = jest.mocked(NetInfo.addEventListener);

/** What the library tells its listener: the latest subscription's, as the phone reports a change. */
const reportNetwork = (state: Record<string, unknown>): void => {
    // When nothing has subscribed there is no call to read, so the report goes nowhere; the test
    // without network information relies on this.
    const listener = addEventListener.mock.calls.at(-1)?.[0];

    listener?.(state as unknown as NetInfoState);
};

afterEach(() => {
    // `NativeModules` is shared by all tests here, so a module left behind would make the monitor
    // supported in those that expect none.
    Reflect.deleteProperty(NativeModules, 'RNCNetInfo');
    // Without this, `at(-1)` could reach a listener that belongs to an earlier test's store.
    addEventListener.mockClear();
});

describe('the network watcher', () => {
    it('keeps the module online for its life on a phone without network information', async () => {
        const { store } = await createTestStore();

        store.dispatch(appWillMount(app));
        reportNetwork({ isConnected: false });
        store.dispatch(appWillUnmount(app));

        expect(addEventListener).not.toHaveBeenCalled();
        expect(store.getState()[STORE_NAME]).toEqual({ isOnline: true });
    });

    it('follows the phone from the mount to the unmount', async () => {
        // An empty object is enough, because support is judged only by the module not being null.
        NativeModules.RNCNetInfo = {};
        const unsubscribe = jest.fn();

        addEventListener.mockReturnValueOnce(unsubscribe);
        const { store } = await createTestStore();

        store.dispatch(appWillMount(app));
        reportNetwork({ isConnected: false, isInternetReachable: false, type: 'none', details: null });
        expect(store.getState()[STORE_NAME]).toMatchObject({ isOnline: false, networkType: 'none', details: null });

        // A null reachability is not yet known, and only a definite false counts as offline, so
        // this report gives `isOnline: true`.
        reportNetwork({ isConnected: true, isInternetReachable: null, type: 'wifi', details: {} });
        expect(store.getState()[STORE_NAME]).toMatchObject({ isOnline: true, networkType: 'wifi' });

        store.dispatch(appWillUnmount(app));
        expect(unsubscribe).toHaveBeenCalledTimes(1);
        expect(store.getState()[STORE_NAME]._cleanup).toBeUndefined();
    });

    it('keeps the same slice when the phone reports the same state again', async () => {
        NativeModules.RNCNetInfo = {};
        const { store } = await createTestStore();
        const state = { isConnected: true, type: 'cellular', details: null };

        store.dispatch(appWillMount(app));
        reportNetwork(state);
        const before = store.getState()[STORE_NAME];

        reportNetwork(state);
        // `toBe` compares identity: an equal report must not produce a new slice object.
        expect(store.getState()[STORE_NAME]).toBe(before);
    });

    it('does nothing on an unmount when the monitor never started', async () => {
        const { store } = await createTestStore();
        const before = store.getState()[STORE_NAME];

        store.dispatch(appWillUnmount(app));
        expect(store.getState()[STORE_NAME]).toBe(before);
    });
});
