/*
 * Mounts App and AppRoot and checks them mainly through the actions they cause. An interceptor
 * registered as the file loads, before any test mounts, records the actions in one shared array,
 * which is emptied before each test. The mount helper returns once the root navigation has
 * reported ready, so each test starts from a running application.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { type UnknownAction } from 'redux';

import { initTranslation } from '../../base/i18n';
import { InterceptorRegistry } from '../../base/redux';

import App from './App';
import AppRoot from './AppRoot';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

const dispatched: UnknownAction[] = [];

// Recording comes before passing on, so what later interceptors dispatch in response is listed
// after its cause, and what an earlier one dispatches before passing an action on is listed ahead
// of it.
InterceptorRegistry.register(() => next => action => {
    dispatched.push(action);

    return next(action);
});

// The connecting screen's status line, in English (the stand-in phone's locale).
const joiningRoom = initTranslation().t('connectingOverlay.joiningRoom');

const typesSeen = () => dispatched.map(action => action.type);

beforeEach(() => {
    // Emptied in place, because the interceptor keeps writing to this same array.
    dispatched.length = 0;
});

async function mount(element: React.ReactElement) {
    const view = render(element);

    // The store loads asynchronously, so render returns while App still draws nothing.
    await waitFor(() => expect(typesSeen()).toContain('_ROOT_NAVIGATION_READY'));

    return view;
}

describe('App', () => {
    it('hands the flags over, announces the mount and renders the root stack, which reports ready', async () => {
        await mount(<App flags={{ 'welcomepage.enabled': true }} />);

        // The participants' two sounds, then the recording feature's four.
        const sounds = Array.from({ length: 6 }, () => [ 'REGISTER_SOUND', '_ADD_AUDIO_ELEMENT' ]).flat();

        // An exact list: a feature that dispatches something new during start-up has to be added
        // here. The sounds take 12 entries, the pair of types six times.
        expect(typesSeen()).toEqual([
            'UPDATE_FLAGS', '_SET_APP_STATE_LISTENER', ...sounds,
            'APP_WILL_MOUNT', 'PARTICIPANT_JOINED', 'SELECT_LARGE_VIDEO_PARTICIPANT', 'ADD_KNOWN_DOMAINS', '_SET_IMMERSIVE_LISTENER',
            '_SET_AUDIOMODE_SUBSCRIPTIONS', '_SET_AUDIOMODE_DEVICES', 'SET_LOADABLE_AVATAR_URL', '_ROOT_NAVIGATION_READY',
            'SAFE_AREA_INSETS_CHANGED'
        ]);
        expect(dispatched[0]).toEqual({ type: 'UPDATE_FLAGS', flags: { 'welcomepage.enabled': true } });
        expect(dispatched.find(action => action.type === 'APP_WILL_MOUNT')?.app).toBeInstanceOf(App);
        expect(screen.getByTestId('welcome.page')).toBeOnTheScreen();
    });

    it('opens on the connecting screen without a welcome page', async () => {
        await mount(<App />);

        expect(screen.getByRole('header')).toHaveTextContent(joiningRoom);
    });

    it('announces the unmount with the instance it mounted', async () => {
        const view = await mount(<App />);

        view.unmount();

        // The prefix selects the mount and unmount announcements alone, in the order they were
        // dispatched.
        const [ mounted, unmounted ] = dispatched.filter(action => action.type.startsWith('APP_WILL'));

        expect(unmounted.type).toBe('APP_WILL_UNMOUNT');
        expect(unmounted.app).toBe(mounted.app);
    });

    it('opens the meeting address it is launched with, and a new one when the shell changes it', async () => {
        const view = await mount(<App url='https://meet.example.com/First' />);

        // The navigation is ready by now, so componentDidUpdate passes the new address on itself.
        view.rerender(<App url='https://meet.example.com/Second' />);
        await act(() => Promise.resolve());

        expect(dispatched.filter(action => action.type === 'SET_LOCATION_URL')
            .map(action => (action.locationURL as URL).pathname)).toEqual([ '/First', '/Second' ]);
        // The address reaches the module only once the root navigation is ready to show the meeting.
        expect(typesSeen().indexOf('_ROOT_NAVIGATION_READY')).toBeLessThan(typesSeen().indexOf('SET_LOCATION_URL'));
    });

    it('reports the window size once laid out and again only when it changes', async () => {
        await mount(<App />);
        // The outermost view is the one that measures the window.
        const layout = (width: number, height: number) =>
            fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

        layout(400, 800);
        // The repeated size must add nothing, which leaves two reports for three layouts.
        layout(400, 800);
        layout(800, 400);

        expect(dispatched.filter(action => action.type === 'CLIENT_RESIZED')).toEqual([
            { type: 'CLIENT_RESIZED', clientWidth: 400, clientHeight: 800 },
            { type: 'CLIENT_RESIZED', clientWidth: 800, clientHeight: 400 }
        ]);
    });
});

describe('AppRoot', () => {
    it('draws the application again only when the launch properties change', async () => {
        const renders = jest.spyOn(App.prototype, 'render');
        const view = await mount(<AppRoot flags={{ 'pip.enabled': true }} />);
        // App draws more than once while starting, first nothing and then the route, so later
        // draws are counted from here.
        const before = renders.mock.calls.length;

        // The flags are a new object with equal content, which a comparison by reference would
        // take for a change.
        view.rerender(<AppRoot flags={{ 'pip.enabled': true }} />);
        expect(renders.mock.calls.length).toBe(before);

        view.rerender(<AppRoot flags={{ 'pip.enabled': false }} />);
        expect(renders.mock.calls.length).toBe(before + 1);
        // The changed flags must reach the running store as well, through componentDidUpdate.
        expect(dispatched.at(-1)).toEqual({ type: 'UPDATE_FLAGS', flags: { 'pip.enabled': false } });
        renders.mockRestore();
    });
});
