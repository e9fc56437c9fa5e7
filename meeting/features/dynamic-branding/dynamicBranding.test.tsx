/*
 * Exercises the branding from the dispatched action to the stored slice and the drawn image, on a
 * test store with the interceptors at work. Network replies come from a spy on the global fetch,
 * which the tests share through one variable and which is restored after each of them. The fetch
 * tests start from a meeting address and a configuration, as the request is built from both. The
 * tables at the end check the two address functions alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { createTestStore, renderWithStore, typesOf } from '../../test-support';
import { setConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { type IAppStore } from '../base/redux';

import { setDynamicBrandingData, setDynamicBrandingFailed, unsetDynamicBranding } from './actions';
import BrandingBackdrop from './components/BrandingBackdrop';
import { getAllowedBrandingUrl, isSvgAddress } from './functions';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

const DEPLOYMENT = 'http://127.0.0.1:8080';
const slice = (store: IAppStore) => store.getState()['features/dynamic-branding'];

let fetchSpy: jest.SpyInstance;

/**
 * Makes a new Response for each call, because a response body can be read only once and a test may
 * fetch twice.
 */
function serveBranding(body: unknown, status = 200) {
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
        async () => new Response(JSON.stringify(body), { status }));
}

// The variable is still undefined after the slice tests, which set no spy, hence the optional
// call.
afterEach(() => fetchSpy?.mockRestore());

/**
 * The meeting address goes in before the configuration: the configuration sets off the fetch,
 * which reads the address from the state and, finding none, would end as ready without a request.
 */
async function meetingWith(config: Record<string, unknown>) {
    const testStore = await createTestStore();

    testStore.store.dispatch(setLocationURL(new URL(`${DEPLOYMENT}/Room1`)));
    testStore.store.dispatch(setConfig(config));
    // The interceptor does not wait for the fetch it starts, so running the timers asynchronously
    // also lets its promises settle before a test looks at the result.
    await jest.runOnlyPendingTimersAsync();

    return testStore;
}

describe('the branding slice', () => {
    it('keeps on the phone only what it draws, with plain avatar colours', async () => {
        const { store } = await createTestStore();

        // The interceptor reduces this record to the members the phone uses, so the logo, the
        // Giphy switch and the virtual backgrounds never reach the reducer, which puts its
        // defaults in their place. Of the three colours the gradient is filtered out.
        store.dispatch(setDynamicBrandingData({
            avatarBackgrounds: [ '#111111', 'linear-gradient(#000, #fff)', '#222222' ],
            backgroundColor: '#123456',
            logoImageUrl: 'https://brand.example/logo.png',
            showGiphyIntegration: false,
            virtualBackgrounds: [ 'https://brand.example/v.png' ]
        }));

        expect(slice(store)).toMatchObject({
            avatarBackgrounds: [ '#111111', '#222222' ],
            backgroundColor: '#123456',
            customizationReady: true,
            customizationFailed: false,
            logoImageUrl: '',
            useDynamicBrandingData: true,
            virtualBackgrounds: []
        });
        // The record said false; undefined shows that the member itself was dropped.
        expect(slice(store).showGiphyIntegration).toBeUndefined();
    });

    it('keeps the data of an earlier success when a later fetch fails, and forgets it all when unset', async () => {
        const { store } = await createTestStore();

        store.dispatch(setDynamicBrandingData({ backgroundColor: '#123456' }));
        // A failure changes only the status flags on the existing state, so the colour set just
        // before survives.
        store.dispatch(setDynamicBrandingFailed());
        expect(slice(store)).toMatchObject({ backgroundColor: '#123456', customizationFailed: true });

        store.dispatch(unsetDynamicBranding());
        expect(slice(store)).toMatchObject({ backgroundColor: '', customizationReady: false, defaultBranding: true });
    });
});

describe('fetching the branding after each configuration', () => {
    it('asks the deployment for the room\'s branding, again for a second configuration', async () => {
        // The image address is relative and resolves against the branding address, not the
        // meeting's: "background.svg" beside "/deployment/branding" becomes
        // "/deployment/background.svg".
        serveBranding({ backgroundColor: '#0A0B0C', backgroundImageUrl: 'background.svg', avatarBackgrounds: [ '#ABCDEF' ] });
        const { store } = await meetingWith({ dynamicBrandingUrl: '/deployment/branding' });

        // Without an alias the room is the last path segment of the meeting address, here "Room1".
        expect(fetchSpy).toHaveBeenCalledWith(`${DEPLOYMENT}/deployment/branding?room=Room1`);
        expect(slice(store)).toMatchObject({
            backgroundColor: '#0A0B0C',
            backgroundImageUrl: `${DEPLOYMENT}/deployment/background.svg`,
            avatarBackgrounds: [ '#ABCDEF' ]
        });

        // The alias takes precedence over the room in the path, though the meeting address is
        // unchanged.
        store.dispatch(setConfig({ dynamicBrandingUrl: '/deployment/branding', brandingRoomAlias: 'Alias' }));
        await jest.runOnlyPendingTimersAsync();
        expect(fetchSpy).toHaveBeenLastCalledWith(`${DEPLOYMENT}/deployment/branding?room=Alias`);
    });

    it.each([
        [ 'no branding address', {}, 'SET_DYNAMIC_BRANDING_READY' ],
        [ 'a plain-http address elsewhere', { dynamicBrandingUrl: 'http://elsewhere.example/b' }, 'SET_DYNAMIC_BRANDING_FAILED' ]
    ])('with %s fetches nothing and ends with %s', async (_, config, outcome) => {
        // The spy has no replacement reply, since neither row may get as far as a request.
        fetchSpy = jest.spyOn(global, 'fetch');
        const { actions } = await meetingWith(config);

        expect(fetchSpy).not.toHaveBeenCalled();
        expect(typesOf(actions).at(-1)).toBe(outcome);
    });

    it('drops a background image that is neither https nor the deployment\'s', async () => {
        // The branding address is https and is fetched, but the image is plain http from another
        // origin. Only the image is blanked; the colour of the same record is kept.
        serveBranding({ backgroundColor: '#0A0B0C', backgroundImageUrl: 'http://tracker.example/pixel.png' });
        const { store } = await meetingWith({ dynamicBrandingUrl: 'https://brand.example/b' });

        expect(slice(store)).toMatchObject({ backgroundColor: '#0A0B0C', backgroundImageUrl: '' });
    });

    // Both rows end in the same catch: a reply of 200 whose body is an array parses as JSON but is
    // turned down as no record, by an error thrown on purpose.
    it.each([ [ 'an error status', {}, 500 ], [ 'a reply that is no record', [ 1, 2 ], 200 ] ])(
        'fails on %s', async (_, body, status) => {
            serveBranding(body, status);
            const { actions } = await meetingWith({ dynamicBrandingUrl: 'https://brand.example/b' });

            expect(typesOf(actions).at(-1)).toBe('SET_DYNAMIC_BRANDING_FAILED');
        });
});

describe('BrandingBackdrop', () => {
    // The vector image fetches its drawing; it gets one here rather than from the network.
    beforeEach(() => {
        fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg viewBox="0 0 1 1"/>'));
    });

    // The last row has "svg" as a folder name and the middle one a query after ".svg": only the
    // text after the last slash counts.
    it.each([
        [ 'nothing without an image', '', undefined ],
        [ 'a vector image for an svg address with a query', 'https://b.example/img/back.svg?v=2', 'vector' ],
        [ 'a bitmap otherwise', 'https://b.example/svg/back.png', 'bitmap' ]
    ])('draws %s', async (_, backgroundImageUrl, drawn) => {
        const { store } = await createTestStore();

        store.dispatch(setDynamicBrandingData({ backgroundImageUrl }));
        renderWithStore(store, <BrandingBackdrop />);

        if (drawn === undefined) {
            expect(screen.toJSON()).toBeNull();
        } else {
            // The vector image draws itself only once it has fetched its drawing.
            const image = drawn === 'vector' ? screen.UNSAFE_getByType(SvgUri) : screen.UNSAFE_getByType(Image);

            expect(image.props.testID).toBe('branding.backdrop');
        }
    });
});

// The port is part of an origin, so 9999 is not the deployment at 8080. The "javascript:" address
// parses as a URL but is neither https nor of that origin, and a number is refused before parsing.
it.each([
    [ 'https://brand.example/b', 'https://brand.example/b' ],
    [ '/deployment/branding', `${DEPLOYMENT}/deployment/branding` ],
    [ 'http://127.0.0.1:9999/b', undefined ],
    [ 'javascript:alert(1)', undefined ],
    [ 42, undefined ]
])('the branding address %s resolves to %s', (address, expected) => {
    expect(getAllowedBrandingUrl(address, `${DEPLOYMENT}/Room1`, DEPLOYMENT)).toBe(expected);
});

// The query stays in the last segment, so "b.svg?x" still contains ".svg", while "a.svg/b.png" is
// judged by "b.png" alone.
it.each([ [ 'a/b.svg', true ], [ 'a/b.svg?x', true ], [ 'a.svg/b.png', false ], [ 'b.png', false ] ])(
    '%s is a vector image: %s', (address, svg) => {
        expect(isSvgAddress(address)).toBe(svg);
    });
