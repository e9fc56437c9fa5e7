/*
 * Runs the GIF feature against a deployment server started for this file: the picker, the SDK's
 * configuration and the GIF on a sender's tile. The helper meeting() joins a room with Bea in it
 * and points the store at that server; picker() goes on from there to the GIF screen. Tests pass
 * in only the members of the giphy record they want to differ. The joined store is kept in a
 * shared variable so that it can be left after each test.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type DeploymentServer, startDeploymentServer } from '../../../packages/lib-tavrel-meet/server/deploymentServer';
import { PREVIEW_GIF_KEY } from '../../../packages/lib-tavrel-meet/server/gifs';
import { type ITestStore, createTestStore, joinMeeting, leaveMeeting, renderWithStore } from '../../test-support';
import { addAnalyticsHandler, type IAnalyticsEvent } from '../analytics';
import { appWillMount } from '../base/app';
import { updateConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { getDrawableGifUrl } from '../chat';
import { initTranslation } from '../base/i18n';
import { ThumbnailTile } from '../filmstrip';
import { conferenceNavigation, conferenceNavigationRef, navigateRoot, screen } from '../mobile/navigation';
import { AppRootStack } from '../mobile/navigators';

import { gifSdk } from './gifSdk';

initTranslation();

let server: DeploymentServer;

beforeAll(async () => {
    // Port 0 lets the system choose a free port, so addresses are built from server.url.
    server = await startDeploymentServer({ port: 0 });
});

afterAll(() => server.stop());

let joined: ITestStore | undefined;

// A meeting left open keeps its timers running past the file.
afterEach(async () => {
    if (joined) {
        await act(() => leaveMeeting(joined as ITestStore));
        joined = undefined;
    }
});

type Giphy = Record<string, unknown>;

/**
 * A joined meeting whose deployment is the served one, with the preview's GIF configuration (its
 * relative proxy on the deployment's own host), Bea in the room and the given members of `giphy` on top.
 */
async function meeting(giphy: Giphy = {}) {
    const test = await createTestStore();

    test.store.dispatch(appWillMount({} as never));
    renderWithStore(test.store, <AppRootStack />);
    await act(() => joinMeeting(test));
    joined = test;
    act(() => {
        // The relative proxy is resolved on the host of this location, so the location is set
        // before the giphy record that needs it.
        test.store.dispatch(setLocationURL(new URL(`${server.url}/weekly`)));
        test.store.dispatch(updateConfig({
            giphy: { enabled: true, sdkKey: PREVIEW_GIF_KEY, proxyUrl: '/deployment/gifs/', ...giphy }
        }));
    });
    const bea = test.deployment.room('weekly').addRemoteParticipant({ id: 'bea', displayName: 'Bea' });

    await act(() => test.deployment.flush());

    return { ...test, bea, settle: () => act(() => test.deployment.flush()) };
}

async function picker(giphy?: Giphy) {
    const test = await meeting(giphy);

    act(() => navigateRoot(screen.conference.root));
    // The GIF screen can be reached only once the conference's own navigator is ready, which takes
    // a moment after the root has changed.
    await waitFor(() => expect(conferenceNavigationRef.isReady()).toBe(true));
    act(() => conferenceNavigation.navigate(screen.conference.gifsMenu));

    return test;
}

const shownTitles = async () => {
    // The grid shows its spinner in the same render that brings a new search text, so waiting for
    // it to go is enough to avoid reading the titles of the previous search.
    await waitFor(() => expect(view.queryByTestId('gifs.loading')).toBeNull());

    return view.queryAllByTestId('gifs.item').map(item => item.props.accessibilityLabel as string);
};

describe('the GIF picker', () => {
    it('shows 20 trending GIFs, searches as the text changes and returns to trending when it is cleared', async () => {
        await picker();

        expect(view.getByText('Powered by')).toBeOnTheScreen();
        const trending = await shownTitles();

        // As many as the GIF_LIMIT the screen asks for.
        expect(trending).toHaveLength(20);
        expect(trending.slice(0, 2)).toEqual([ 'Hello wave', 'Thumbs up yes' ]);

        fireEvent.changeText(view.getByPlaceholderText('Search GIPHY'), 'cat');
        expect(await shownTitles()).toEqual([ 'Cat dance', 'Cat nap' ]);

        fireEvent.changeText(view.getByPlaceholderText('Search GIPHY'), 'nothing like it');
        expect(await shownTitles()).toEqual([]);
        expect(view.getByText('No results found')).toBeOnTheScreen();

        fireEvent.changeText(view.getByPlaceholderText('Search GIPHY'), '');
        expect(await shownTitles()).toEqual(trending);
    });

    // The same search is made under both ratings. An empty one falls back to "g" in getGifRating,
    // where "fire" finds nothing; under "pg-13" it finds one GIF.
    it.each([
        [ 'an empty rating asks for "g"', '', [] ],
        [ 'the rating "pg-13"', 'pg-13', [ 'This is fine fire' ] ]
    ])('requests with the configured rating: %s', async (_, rating, found) => {
        await picker({ rating });

        fireEvent.changeText(view.getByPlaceholderText('Search GIPHY'), 'fire');
        expect(await shownTitles()).toEqual(found);
    });

    it('says so when the service refuses the key', async () => {
        // A wrong key is still a non-empty text, so GIFs count as enabled and the request is
        // really made. The refusal arrives as a rejected promise, which the grid turns into its
        // error text.
        await picker({ sdkKey: 'not-the-key' });

        expect(await shownTitles()).toEqual([]);
        expect(view.getByText(/The GIF service answered 401/)).toBeOnTheScreen();
    });

    it('sends a picked GIF as a GIF message under the proxy, without the privacy question, and closes', async () => {
        const test = await picker();
        const events: IAnalyticsEvent[] = [];
        const removeHandler = addAnalyticsHandler(event => events.push(event));

        // A private conversation with Bea is going on: the GIF still goes to everyone, without asking.
        test.bea.sendMessage('psst', test.store.getState()['features/base/conference'].conference?.myUserId());
        await test.settle();
        await shownTitles();
        fireEvent.press(view.getByLabelText('Cat dance'));
        await test.settle();
        removeHandler();

        // The doubled "gifs" is right: the proxy base ends in /deployment/gifs/, and getGifUrl
        // adds gifs/id/ and the last segment of the GIF's embed address, here lnv-cat.
        const sent = `gif[${server.url}/deployment/gifs/gifs/id/lnv-cat]`;

        expect(test.store.getState()['features/chat'].messages.map(m => m.message)).toContain(sent);
        expect(events).toContainEqual({ action: 'gif.sent' });
        expect(conferenceNavigationRef.getCurrentRoute()?.name).toBe(screen.conference.main);
        // The chat accepts the sent text as a GIF it may draw, and gives back the bare address
        // without the wrapping.
        expect(getDrawableGifUrl(test.store.getState(), sent)).toBe(`${server.url}/deployment/gifs/gifs/id/lnv-cat`);
    });
});

describe('the SDK configuration', () => {
    it('configures the SDK with the key when the giphy record changes in content and GIFs are on', async () => {
        const configure = jest.spyOn(gifSdk, 'configure');
        const test = await meeting();

        // One call for the whole setup, with the relative proxy already made absolute.
        expect(configure.mock.calls).toEqual([ [ PREVIEW_GIF_KEY, `${server.url}/deployment/gifs/` ] ]);

        // The same content again, then a record without a key (GIFs off), then a new rating.
        const giphy = test.store.getState()['features/base/config'].giphy as Giphy;

        act(() => test.store.dispatch(updateConfig({ giphy: { ...giphy } })));
        act(() => test.store.dispatch(updateConfig({ giphy: { ...giphy, sdkKey: '' } })));
        act(() => test.store.dispatch(updateConfig({ giphy: { ...giphy, rating: 'pg' } })));
        // The first call comes from meeting() and the second from the new rating. The equal copy
        // changes no content, and the record without a key leaves GIFs off, so neither adds a
        // call.
        expect(configure.mock.calls).toHaveLength(2);
        configure.mockRestore();
    });
});

describe('the GIF on its sender\'s tile', () => {
    it.each([
        [ 'shows a drawable GIF for 5000 ms', {}, '/deployment/gifs/gifs/id/lnv-wave', true ],
        [ 'not in the display mode "chat"', { displayMode: 'chat' }, '/deployment/gifs/gifs/id/lnv-wave', false ],
        [ 'not from an address the chat would not fetch', {}, 'http://tracker.test/deployment/gifs/gifs/id/x', false ]
    ])('%s', async (_, giphy, path, shown) => {
        // Set before the meeting starts, so that the GIF's own timer is a fake one. The three kept
        // real let awaited work go on without the clock being moved.
        jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
        try {
            const test = await meeting(giphy);
            // A path is completed with the server's address; the third row is already a full
            // address on a foreign host and stays as it is.
            const url = path.startsWith('/') ? `${server.url}${path}` : path;

            renderWithStore(test.store, <ThumbnailTile participantID='bea' />);
            test.bea.sendMessage(`gif[${url}]`);
            await test.settle();

            const gif = () => view.queryByTestId('thumbnail.gif.bea');

            // Without a GIF the query gives null and the optional chain undefined, which is what
            // the two rows with shown false expect.
            expect(gif()?.props.source).toEqual(shown ? { uri: url } : undefined);
            // Exactly GIF_DEFAULT_TIMEOUT, after which the tile has to be back without its GIF.
            act(() => jest.advanceTimersByTime(5000));
            expect(gif()).toBeNull();
        } finally {
            // In finally, so that a failed expectation does not leave the fake clock to whatever
            // runs next.
            jest.useRealTimers();
        }
    });
});
