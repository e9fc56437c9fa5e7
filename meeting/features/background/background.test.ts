/*
 * Sends mount and unmount actions through a full test store and checks both the slice and what was
 * registered with the phone. AppState.addEventListener is a mock here, so its recorded calls show
 * which callbacks went on, and the remove mocks it returned show which came off.
 */
import { Component } from 'react';
import { AppState } from 'react-native';

import { createTestStore } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

const app = new Component({});
const addListener = jest.mocked(AppState.addEventListener);

/** The app-state callbacks registered with the phone and not removed since. */
function registered(): ((state: string) => void)[] {
    // Call and result share an index, so each callback is matched with its own subscription. After
    // two mounts the first subscription has one remove call and is left out, and the list holds
    // one callback.
    return addListener.mock.calls.flatMap(([ , listener ], index) => {
        const subscription = addListener.mock.results[index].value as { remove: jest.Mock };

        return subscription.remove.mock.calls.length === 0 ? [ listener as (state: string) => void ] : [];
    });
}

// Clearing drops the recorded calls but keeps the mock's implementation, so it still returns
// subscriptions.
beforeEach(() => addListener.mockClear());

describe('the app state', () => {
    it('is "active" until the phone reports another state, and keeps the last one after unmount', async () => {
        const { store } = await createTestStore();

        expect(store.getState()['features/background'].appState).toBe('active');
        store.dispatch(appWillMount(app));
        // Calls the callback as the phone would on a change.
        registered()[0]('background');
        expect(store.getState()['features/background'].appState).toBe('background');

        store.dispatch(appWillUnmount(app));
        expect(store.getState()['features/background']).toEqual({ appState: 'background', appStateListener: undefined });
    });

    it('keeps exactly one callback with the phone: the latest mount\'s, none after unmount', async () => {
        const { store } = await createTestStore();

        store.dispatch(appWillMount(app));
        // A second mount with no unmount between must replace the first callback, not add to it.
        store.dispatch(appWillMount(app));
        expect(addListener).toHaveBeenCalledTimes(2);
        expect(registered()).toEqual([ store.getState()['features/background'].appStateListener ]);
        expect(addListener.mock.calls.every(([ event ]) => event === 'change')).toBe(true);

        store.dispatch(appWillUnmount(app));
        expect(registered()).toEqual([]);
    });
});
