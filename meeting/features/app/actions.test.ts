import { createAppStore } from '../base/redux/createStore';
import '../base/connection/reducer';

import { appNavigate } from './actions';

const locationOf = (store: ReturnType<typeof createAppStore>) =>
    store.getState()['features/base/connection'].locationURL;

describe('appNavigate', () => {
    it('sets the location of a meeting address', async () => {
        const store = createAppStore();

        await store.dispatch(appNavigate('https://meet.example.com/TeamRoom?jwt=abc#config.startWithAudioMuted=true'));

        expect(locationOf(store)?.pathname).toBe('/TeamRoom');
        expect(locationOf(store)?.host).toBe('meet.example.com');
    });

    it.each([ 'not an address', '', 'https://', 'room:TeamRoom' ])('ignores the bad address "%s" without failing', async uri => {
        const store = createAppStore();

        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await expect(store.dispatch(appNavigate(uri))).resolves.toBeUndefined();

        expect(locationOf(store)?.pathname).toBe('/First');
    });

    it('clears the location with no address', async () => {
        const store = createAppStore();

        await store.dispatch(appNavigate('https://meet.example.com/First'));
        await store.dispatch(appNavigate());

        expect(store.getState()['features/base/connection']).toEqual({});
    });
});
