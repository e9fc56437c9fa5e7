import { createTestStore } from '../../test-support';
import { type IAppStore } from '../base/redux';

import { appNavigate } from './actions';

const locationOf = (store: IAppStore) => store.getState()['features/base/connection'].locationURL;

// Leaving opens the ready-to-close window.
jest.useFakeTimers();

describe('appNavigate', () => {
    it('sets the location of a meeting address', async () => {
        const { store } = await createTestStore();

        await store.dispatch(appNavigate('https://meet.example.com/TeamRoom?jwt=abc#config.startWithAudioMuted=true'));

        expect(locationOf(store)?.pathname).toBe('/TeamRoom');
        expect(locationOf(store)?.host).toBe('meet.example.com');
    });

    it.each([ 'not an address', '', 'https://', 'room:TeamRoom' ])('ignores the bad address "%s" without failing', async uri => {
        const { store } = await createTestStore();

        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await expect(store.dispatch(appNavigate(uri))).resolves.toBeUndefined();

        expect(locationOf(store)?.pathname).toBe('/First');
    });

    it('clears the location with no address, and tells the shell the module is ready to close', async () => {
        const { store, shell } = await createTestStore();

        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await store.dispatch(appNavigate());

        expect(store.getState()['features/base/connection']).toEqual({});
        expect(shell.externalApi.events).toEqual([ { name: 'READY_TO_CLOSE', data: {} } ]);
        jest.runOnlyPendingTimers();
    });
});
