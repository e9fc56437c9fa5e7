/*
 * Mounts the real root stack over a test store and checks the navigators from outside, through
 * their refs, the recorded actions and the events sent to the shell. Route names are written out
 * as text, so renaming a route constant makes these tests fail. A test mounts the root first and
 * then opens the meeting if it needs the modal stack, because the conference ref becomes ready
 * only once that route is drawn.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore, typesOf } from '../../../test-support';
import { overwriteConfig } from '../../base/config';
import { updateFlags } from '../../base/flags';
import { initTranslation } from '../../base/i18n';
import {
    conferenceNavigation, conferenceNavigationRef, goBackToRoot, lobbyNavigation, navigateRoot, rootNavigation,
    rootNavigationRef, screen, settingsNavigation
} from '../navigation';

import AppRootStack from './components/AppRootStack';

// The persistence throttle and the ready-to-close window keep timers open.
jest.useFakeTimers();
// Has to run before the first render, because the assertions compare translated text such as the
// connecting message.
initTranslation();

async function mountRoot(flags: Record<string, unknown> = {}) {
    const testStore = await createTestStore();

    // The flags go into the store before rendering because the initial route is chosen at mount.
    // Dispatched afterwards, the welcome flag would add its routes but the stack would still have
    // started on the connecting screen.
    testStore.store.dispatch(updateFlags(flags));
    renderWithStore(testStore.store, <AppRootStack />);
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));

    return testStore;
}

/**
 * Falls back to an empty list while no navigator is mounted, so a failed mount shows as a mismatch
 * rather than a thrown error.
 */
const routeNames = (ref: typeof rootNavigationRef) => ref.getRootState()?.routeNames ?? [];
// The route of the container's own navigator, not of a navigator nested in it (the welcome page's tabs).
const currentRoute = (ref: typeof rootNavigationRef) => {
    const state = ref.getRootState();

    return state?.routes[state.index]?.name;
};

async function openMeeting() {
    // The root must already be mounted. Navigating draws the meeting route, whose independent
    // container reports ready by itself, hence the separate wait.
    act(() => navigateRoot(screen.conference.root));
    await waitFor(() => expect(conferenceNavigationRef.isReady()).toBe(true));
}

afterEach(() => {
    // Lets the ready-to-close window of a test close before the next one.
    act(() => jest.runOnlyPendingTimers());
});

describe('the root stack', () => {
    // Empty flags give three routes starting on Connecting; the welcome flag puts two more in
    // front, making five, and starts on Welcome.
    it.each([
        [ 'without a welcome page', {}, [ 'Connecting', 'Pre-Join', 'Conference root' ], 'Connecting' ],
        [
            'with a welcome page', { 'welcomepage.enabled': true },
            [ 'Welcome', 'Dial-In Info', 'Connecting', 'Pre-Join', 'Conference root' ], 'Welcome'
        ]
    ])('%s holds its routes in order and starts on the first one it shows', async (_, flags, routes, first) => {
        const { actions } = await mountRoot(flags);

        expect(routeNames(rootNavigationRef)).toEqual(routes);
        expect(currentRoute(rootNavigationRef)).toBe(first);
        expect(typesOf(actions)).toContain('_ROOT_NAVIGATION_READY');
    });

    it('shows the connecting screen\'s spinner and status, then the screen the root is sent to', async () => {
        await mountRoot();

        expect(view.getByRole('header')).toHaveTextContent('Connecting you to your meeting…');
        act(() => navigateRoot(screen.preJoin));
        expect(currentRoute(rootNavigationRef)).toBe('Pre-Join');
        await openMeeting();
        expect(currentRoute(conferenceNavigationRef)).toBe('Conference');
    });
});

describe('goBackToRoot', () => {
    it('tells the shell once that the module may close when there is no welcome page', async () => {
        const { store, shell } = await mountRoot();

        goBackToRoot(store, store.dispatch);
        // Lets five seconds of fake time pass so that a delayed or second event would be recorded
        // too; comparing the whole list then proves there was exactly one.
        act(() => jest.advanceTimersByTime(5000));

        expect(shell.externalApi.events).toEqual([ { name: 'READY_TO_CLOSE', data: {} } ]);
    });

    it('opens the welcome page when there is one, and says nothing to the shell', async () => {
        const { store, shell } = await mountRoot({ 'welcomepage.enabled': true });

        // Moves off the welcome page first; otherwise the route check below would pass even if
        // goBackToRoot did nothing.
        act(() => navigateRoot(screen.connecting));
        act(() => goBackToRoot(store, store.dispatch));

        expect(currentRoute(rootNavigationRef)).toBe('Welcome');
        expect(shell.externalApi.events).toEqual([]);
    });

    it('leaves the very welcome page it started on alone on the stack, however many meetings were left', async () => {
        const { store } = await mountRoot({ 'welcomepage.enabled': true });
        // Kept for its key, which identifies this very instance of the route and not just its
        // name.
        const welcome = rootNavigationRef.getRootState()?.routes[0];

        for (let meeting = 0; meeting < 3; meeting++) {
            await openMeeting();
            act(() => goBackToRoot(store, store.dispatch));
        }

        // After three rounds a newly pushed welcome page would show another key, and a route left
        // behind would make the list longer.
        expect(rootNavigationRef.getRootState()?.routes.map(({ key, name }) => ({ key, name })))
            .toEqual([ { key: welcome?.key, name: 'Welcome' } ]);
        expect(rootNavigationRef.canGoBack()).toBe(false);
    });
});

describe('the meeting modal stack', () => {
    it.each([
        [ 'polls enabled', false, 'Chat and Polls', 'Chat' ],
        [ 'polls disabled', true, 'Chat', 'Chat and Polls' ]
    ])('with %s registers only one chat route', async (_, disablePolls, present, absent) => {
        const { store } = await mountRoot();

        // Stored before the meeting opens, so the modal stack already picks its chat route on its
        // first render.
        store.dispatch(overwriteConfig({ disablePolls }));
        await openMeeting();

        const routes = routeNames(conferenceNavigationRef);

        expect(routes[0]).toBe('Conference');
        expect(routes[1]).toBe(present);
        expect(routes).not.toContain(absent);
        // One meeting, one chat route, seven panels, the lobby and five more panels; the total is
        // the same in both cases because the chat routes replace each other.
        expect(routes).toHaveLength(15);
    });

    it('opens a panel over the meeting and closes it with the header\'s close button', async () => {
        await mountRoot();
        await openMeeting();

        act(() => conferenceNavigation.navigate(screen.conference.security));
        expect(currentRoute(conferenceNavigationRef)).toBe('Security Options');
        // The translated title, over the screen's route name.
        expect(view.getByText('Security options')).toBeOnTheScreen();

        // iOS, the test platform: the close button is the word.
        fireEvent.press(view.getByText('Close'));
        expect(currentRoute(conferenceNavigationRef)).toBe('Conference');
    });

    it('switches chat tabs and marks what has been seen', async () => {
        const { store, actions } = await mountRoot();

        await openMeeting();
        act(() => conferenceNavigation.navigate(screen.conference.chatandpolls.main));
        fireEvent.press(view.getByRole('tab', { name: 'Polls' }));

        // The press listener runs before the tab changes, which is why the flag and the reset come
        // ahead of the chat closing in the action list.
        expect(store.getState()['features/chat'].isPollsTabFocused).toBe(true);
        // The chat tab, no longer in front, closes the chat.
        expect(typesOf(actions).slice(-3)).toEqual([ 'SET_IS_POLL_TAB_FOCUSED', 'RESET_NB_UNREAD_POLLS', 'CLOSE_CHAT' ]);
    });
});

it('does nothing through a handle whose navigator is not mounted', () => {
    // The spy records calls and still lets them through. A navigation ref used before its
    // container is ready logs an error instead of throwing, so the return values alone would not
    // reveal that the handles had called it.
    const error = jest.spyOn(console, 'error');

    for (const handle of [ rootNavigation, conferenceNavigation, lobbyNavigation, settingsNavigation ]) {
        expect(handle.navigate('Chat', { a: 1 })).toBeUndefined();
        expect(handle.goBack()).toBeUndefined();
        expect(handle.setParams({ a: 1 })).toBeUndefined();
    }
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
});
