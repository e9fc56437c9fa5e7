import { createTestStore } from '../../test-support';
import { setConfig, updateConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { type IReduxState } from '../base/redux';
import { addMessage } from '../chat';

import { addGif, hideGif } from './actions';
import { formatGifUrlMessage, getGifConfig, getGifForParticipant, getGifUrl, isGifEnabled } from './functions';

jest.useFakeTimers();

const ON = { giphy: { enabled: true, sdkKey: 'key' } };

function withBranding(state: IReduxState, showGiphyIntegration: unknown): IReduxState {
    return { ...state, 'features/dynamic-branding': { ...state['features/dynamic-branding'], showGiphyIntegration } };
}

describe('isGifEnabled', () => {
    it.each([
        [ 'everything set', ON, undefined, false, true ],
        [ 'a lite build', ON, undefined, true, false ],
        [ 'the branding turning them off', ON, false, false, false ],
        [ 'the branding without a word', ON, undefined, false, true ],
        [ 'third-party requests disabled', { ...ON, disableThirdPartyRequests: true }, undefined, false, false ],
        [ 'giphy not enabled', { giphy: { sdkKey: 'key' } }, undefined, false, false ],
        [ 'an empty key', { giphy: { enabled: true, sdkKey: '' } }, undefined, false, false ],
        [ 'no key', { giphy: { enabled: true } }, undefined, false, false ]
    ])('%s', async (_, config, showGiphyIntegration, lite, enabled) => {
        const { store } = await createTestStore();

        store.dispatch(updateConfig(config));
        expect(isGifEnabled(withBranding(store.getState(), showGiphyIntegration), lite)).toBe(enabled);
    });
});

describe('getGifUrl', () => {
    it.each([
        [ 'with a proxy', { embed_url: 'https://giphy.com/embed/abc' }, 'https://p.test/', 'https://p.test/gifs/id/abc' ],
        [ 'on the media host', { embed_url: 'https://giphy.com/embed/abc' }, undefined, 'https://media.giphy.com/media/abc/giphy.gif' ],
        [ 'from the data record', { data: { embed_url: 'https://giphy.com/embed/xyz' } }, undefined, 'https://media.giphy.com/media/xyz/giphy.gif' ],
        [ 'an address without a slash', { embed_url: 'abc' }, 'p/', 'p/gifs/id/abc' ]
    ])('%s', (_, media, proxy, url) => {
        expect(getGifUrl(media, proxy)).toBe(url);
        expect(formatGifUrlMessage(url)).toBe(`gif[${url}]`);
    });
});

describe('a received GIF on its sender\'s tile', () => {
    const GIF = 'gif[https://media.giphy.com/media/abc/giphy.gif]';
    const received = (message: string) => addMessage({
        displayName: 'Bea', id: 'bea', isReaction: false, lobbyChat: false, message, messageType: 'remote', privateMessage: false, timestamp: 1
    }, false);

    it.each([
        [ 'shows for 5000 ms', ON, GIF, 'https://media.giphy.com/media/abc/giphy.gif' ],
        [ 'not in the display mode "chat"', { giphy: { ...ON.giphy, displayMode: 'chat' } }, GIF, undefined ],
        [ 'not from another host', ON, 'gif[https://tracker.test/a.gif]', undefined ],
        [ 'not while GIFs are off', {}, GIF, undefined ]
    ])('%s', async (_, config, message, url) => {
        const { store } = await createTestStore();

        store.dispatch(updateConfig(config));
        store.dispatch(received(message));
        expect((getGifForParticipant(store.getState(), 'bea') as { gifUrl?: string }).gifUrl).toBe(url);
        jest.advanceTimersByTime(5000);
        expect(getGifForParticipant(store.getState(), 'bea')).toEqual({});
    });
});

describe('hiding a GIF', () => {
    const URL_OF_BEA = 'https://media.giphy.com/media/abc/giphy.gif';

    it.each<[ string, boolean, { gifUrl: string } ]>([
        [ 'keeps the address of the entry and takes the new timer', true, { gifUrl: URL_OF_BEA } ],
        [ 'makes an entry with an empty address when there was none', false, { gifUrl: '' } ]
    ])('%s', async (_, shown, expected) => {
        const { store } = await createTestStore();
        const [ first, second ] = [ setTimeout(() => undefined, 5000), setTimeout(() => undefined, 5000) ];

        if (shown) {
            store.dispatch(addGif('bea', URL_OF_BEA, first));
        }
        store.dispatch(hideGif('bea', second));

        expect(store.getState()['features/gifs'].gifList).toEqual({ bea: { ...expected, timeoutID: second } });
    });
});

describe('the giphy configuration', () => {
    it('comes from the deployment only: an address cannot turn GIFs on, give a key or name a proxy', async () => {
        const { store } = await createTestStore();
        const hash = [ 'config.giphy.enabled=true', 'config.giphy.sdkKey=%22k%22', 'config.giphy.proxyUrl=%22https://evil.test/%22' ];

        store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/weekly#${hash.join('&')}`)));
        store.dispatch(setConfig({ giphy: { enabled: false } }));
        expect(getGifConfig(store.getState())).toEqual({ enabled: false });
    });
});
