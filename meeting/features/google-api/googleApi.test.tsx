import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { answerYouTube } from '../../../packages/lib-tavrel-meet/server/youtube';
import { createTestStore } from '../../test-support';
import { updateConfig } from '../base/config';
import { initTranslation } from '../base/i18n';
import { _initLogging } from '../base/logging';

import { setGoogleAPIProfile, setGoogleAPIState } from './actions';
import GoogleAccountForm from './components/GoogleAccountForm';
import { GOOGLE_API_STATES } from './constants';
import { youTubeApiClient } from './youTubeApiClient';

/** The phone's Google sign-in mockService as this test drives it. */
const mockService = {
    available: true,
    silentUser: undefined as { user: { email: string } } | undefined,
    silentFails: false,
    signInFails: false
};

jest.mock('@react-native-google-signin/google-signin', () => ({
    GoogleSignin: {
        hasPlayServices: () => mockService.available ? Promise.resolve(true) : Promise.reject(new Error('no play services')),
        configure: jest.fn(),
        signInSilently: () => mockService.silentFails ? Promise.reject(new Error('silent failed'))
            : Promise.resolve(mockService.silentUser ? { type: 'success', data: mockService.silentUser } : { type: 'noSavedCredentialFound', data: null }),
        signIn: () => mockService.signInFails ? Promise.reject(new Error('refused'))
            : Promise.resolve({ type: 'success', data: { user: { email: 'ann@lanvora.test' } } }),
        signOut: () => Promise.resolve(null),
        getTokens: () => Promise.resolve({ accessToken: 'preview-google-token', idToken: '' })
    }
}));

_initLogging();
initTranslation();

async function form() {
    const test = await createTestStore();
    const users: unknown[] = [];

    render(<Provider store={test.store}><GoogleAccountForm onUserChanged={user => users.push(user)} /></Provider>);

    return { test, users, state: () => test.store.getState()['features/google-api'] };
}

beforeEach(() => {
    Object.assign(mockService, { available: true, silentUser: undefined, silentFails: false, signInFails: false });
});

describe('the Google API slice', () => {
    it('starts with an empty profile e-mail, which the profile sets and a change of sign-in state keeps', async () => {
        const { store } = await createTestStore();
        const slice = () => store.getState()['features/google-api'];
        const user = { user: { email: 'ann@lanvora.test' } };

        expect(slice().profileEmail).toBe('');
        store.dispatch(setGoogleAPIState(GOOGLE_API_STATES.SIGNED_IN, user));
        store.dispatch(setGoogleAPIProfile('ann@lanvora.test'));
        expect(slice()).toEqual({ googleAPIState: GOOGLE_API_STATES.SIGNED_IN, googleResponse: user, profileEmail: 'ann@lanvora.test' });

        store.dispatch(setGoogleAPIState(GOOGLE_API_STATES.LOADED));
        expect(slice()).toEqual({ googleAPIState: GOOGLE_API_STATES.LOADED, googleResponse: undefined, profileEmail: 'ann@lanvora.test' });
    });
});

describe('the Google account form', () => {
    it.each([
        [ 'services missing', { available: false }, GOOGLE_API_STATES.NOT_AVAILABLE, undefined, false ],
        [ 'a user already signed in', { silentUser: { user: { email: 'bea@lanvora.test' } } }, GOOGLE_API_STATES.SIGNED_IN,
            'You are currently signed in as: bea@lanvora.test', true ],
        [ 'nobody signed in', {}, GOOGLE_API_STATES.LOADED, 'Sign in or enter your live stream key from YouTube.', true ],
        [ 'a failed silent sign-in', { silentFails: true }, GOOGLE_API_STATES.LOADED, undefined, true ]
    ])('%s', async (_, setting, expected, text, drawn) => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        Object.assign(mockService, setting);
        const { state, users } = await form();

        await waitFor(() => expect(state().googleAPIState).toBe(expected));
        expect(users).toHaveLength(1);
        expect(screen.queryByTestId('liveStreaming.googleForm') !== null).toBe(drawn);
        if (text) {
            expect(screen.getByText(text)).toBeTruthy();
        }
        expect(error.mock.calls.some(call => call.join(' ').includes('Google API error. Possible cause: bad config.')))
            .toBe(!mockService.available);
        error.mockRestore();
    });

    it('signs in on a press and out again, reporting each user first', async () => {
        const { state, users } = await form();

        await waitFor(() => expect(state().googleAPIState).toBe(GOOGLE_API_STATES.LOADED));
        fireEvent.press(screen.getByText('Sign in with Google'));
        await waitFor(() => expect(state().googleAPIState).toBe(GOOGLE_API_STATES.SIGNED_IN));
        expect(state().googleResponse?.user?.email).toBe('ann@lanvora.test');
        fireEvent.press(screen.getByText('Sign out'));
        await waitFor(() => expect(state().googleAPIState).toBe(GOOGLE_API_STATES.LOADED));
        expect(state().googleResponse).toBeUndefined();
        expect(users).toEqual([ undefined, { user: { email: 'ann@lanvora.test' } }, undefined ]);
    });

    it('a refused interactive sign-in is logged and changes nothing', async () => {
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const { state } = await form();

        await waitFor(() => expect(state().googleAPIState).toBe(GOOGLE_API_STATES.LOADED));
        mockService.signInFails = true;
        fireEvent.press(screen.getByText('Sign in with Google'));
        await act(() => Promise.resolve());
        expect(state().googleAPIState).toBe(GOOGLE_API_STATES.LOADED);
        error.mockRestore();
    });
});

describe('the YouTube broadcasts', () => {
    it('lists each broadcast with its stream key, from the YouTube Data API stand-in', async () => {
        const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
            const url = new URL(String(input));
            const bearer = /^Bearer (.+)$/.exec((init?.headers as Record<string, string>).Authorization)?.[1];
            const answer = answerYouTube(url.pathname.replace('/deployment/youtube', ''), url.searchParams, bearer);

            return new Response(JSON.stringify(answer.body), { status: answer.status });
        });
        const test = await createTestStore();

        test.store.dispatch(updateConfig({ liveStreaming: { youtubeApiUrl: 'https://preview.test/deployment/youtube' } }));
        const youTube = youTubeApiClient(test.store.getState()['features/base/config']);

        await expect(youTube.getYouTubeLiveStreams('preview-google-token')).resolves.toEqual([
            { id: 'broadcast-weekly', title: 'Lanvora weekly', streamKey: 'wkly-2027-lnvr-0001' },
            { id: 'broadcast-townhall', title: 'Town hall', streamKey: 'town-hall-lnvr-0002' }
        ]);
        await expect(youTube.getYouTubeLiveStreams('someone-else')).rejects.toThrow('401');
        fetchSpy.mockRestore();
    });
});
