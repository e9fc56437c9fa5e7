/*
 * Drives the pre-join screen through a test store and the root navigator, then checks the pre-join
 * selectors on stores with nothing drawn. A screen test begins with openPreJoin, which fills the
 * store first and renders after, so the first drawing already sees the flags, settings and
 * configuration of the case. The test then presses, types or navigates, and reads the outcome from
 * the view, the recorded actions or the state. Timers are fake throughout, so delayed work runs
 * when the clock is moved, not by waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React, { Component } from 'react';
import { BackHandler, StyleSheet, type ViewStyle } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore, typesOf } from '../../test-support';
import { appWillMount } from '../base/app';
import { type IConfig, setConfig } from '../base/config';
import { setRoom } from '../base/conference';
import { setLocationURL } from '../base/connection';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { VIDEO_MUTISM_AUTHORITY, setAudioMuted, setVideoMuted } from '../base/media';
import { type IReduxState } from '../base/redux';
import { setAspectRatio } from '../base/responsive-ui';
import { updateSettings } from '../base/settings';
import { navigateRoot, rootNavigationRef, screen } from '../mobile/navigation';
import { AppRootStack } from '../mobile/navigators';
import { shouldAutoKnock } from '../lobby';

import { isDeviceStatusVisible, isDisplayNameRequired } from './functions';

// The persistence throttle and the ready-to-close window keep timers open.
jest.useFakeTimers();
// The tests find buttons and the field by their English text, so the translations have to be ready
// before the first screen is drawn.
initTranslation();

const JOIN = 'Join meeting';
const JOIN_LOW_BANDWIDTH = 'Join in low-bandwidth mode';
const NAME_FIELD = 'Please enter your name here';

interface ISetup {
    /**
     * Spread over the default configuration one level deep: a `hosts` given here would replace the
     * default object, not merge with it.
     */
    config?: IConfig;
    flags?: Record<string, unknown>;
    /**
     * Left out, the settings are not touched at all; that differs from an empty string, which
     * would be dispatched as a name.
     */
    storedName?: string;
}

/** The pre-join screen of the room "weekly", as appNavigate leaves it when the pre-join page is on. */
async function openPreJoin({ config = {}, flags = {}, storedName }: ISetup = {}): Promise<ITestStore> {
    // A name stored by an earlier test would be restored.
    await AsyncStorage.clear();
    const testStore = await createTestStore();
    const { store } = testStore;

    store.dispatch(updateFlags(flags));
    if (storedName !== undefined) {
        store.dispatch(updateSettings({ displayName: storedName }));
    }
    // The local participant takes the stored name as the application mounts.
    store.dispatch(appWillMount(new Component({})));
    store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/weekly')));
    // The case's own keys come last in the object and so win over the two defaults.
    store.dispatch(setConfig({
        websocket: 'wss://meet.lanvora.test/xmpp-websocket', hosts: { domain: 'meet.lanvora.test' }, ...config
    }));
    store.dispatch(setRoom('weekly'));
    renderWithStore(store, <AppRootStack />);
    // A navigation ref can only navigate once its container is mounted and ready, so the move to
    // the pre-join screen waits for that.
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    act(() => navigateRoot(screen.preJoin));

    return testStore;
}

/**
 * Name of the root route in front, or undefined while the navigator has no state yet.
 */
const currentRoute = () => {
    const state = rootNavigationRef.getRootState();

    return state?.routes[state.index]?.name;
};
/**
 * getByRole throws unless exactly one button matches, so each lookup also proves that the button
 * is there once.
 */
const joinButton = (name: string) => view.getByRole('button', { name });
const press = (name: string) => fireEvent.press(joinButton(name));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(joinButton(name).props.accessibilityState?.disabled);

// Runs just the timers already waiting, not those they start in turn, so a timer that renews
// itself cannot keep the clean-up going for ever. The act lets React apply any state change they
// cause.
afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
});

describe('the pre-join screen', () => {
    it('shows the meeting name over the preview, the microphone and camera, the name field and both joins', async () => {
        await openPreJoin();

        expect(view.getByTestId('prejoin.preview')).toHaveTextContent('weekly');
        expect(view.getByTestId('uitest.app.LargeVideo')).toBeOnTheScreen();
        expect(view.getByRole('button', { name: 'Unmute' })).toBeOnTheScreen();
        expect(view.getByRole('button', { name: 'Start camera' })).toBeOnTheScreen();
        expect(view.getByLabelText(NAME_FIELD)).toBeOnTheScreen();
        expect(isDisabled(JOIN)).toBe(false);
        expect(isDisabled(JOIN_LOW_BANDWIDTH)).toBe(false);
    });

    // The columns are the title, whether the joins are disabled, the configuration, the flags and
    // the stored name. The last row shows that hiding the field does not lift the rule: with no
    // name stored, both joins stay disabled.
    it.each([
        [ 'no name needed', false, {}, {}, undefined ],
        [ 'a name needed, none stored', true, { requireDisplayName: true }, {}, undefined ],
        [ 'a name needed and stored', false, { requireDisplayName: true }, {}, 'Ada' ],
        [ 'a name needed, none stored, no field', true, { requireDisplayName: true }, { 'prejoinpage.hideDisplayName': true }, undefined ]
    ])('with %s the joins are disabled: %p', async (_, disabled, config, flags, storedName) => {
        await openPreJoin({ config, flags, storedName });

        expect(isDisabled(JOIN)).toBe(disabled);
        expect(isDisabled(JOIN_LOW_BANDWIDTH)).toBe(disabled);
        // Looks for the flag's key, not its value: the field must be missing in the one row that
        // names the flag and present in the others.
        expect(view.queryByLabelText(NAME_FIELD) === null).toBe('prejoinpage.hideDisplayName' in flags);
    });

    it('starts with the name stored last, also when it was changed after the module started', async () => {
        const { store } = await openPreJoin({ storedName: 'Ada' });

        expect(view.getByLabelText(NAME_FIELD)).toHaveDisplayValue('Ada');
        act(() => navigateRoot(screen.connecting));
        // The name changes while another route is in front, so the field can show it only by
        // reading the settings again. The reset below gives a fresh route instead of returning to
        // the earlier one.
        store.dispatch(updateSettings({ displayName: 'Grace' }));
        // A later visit draws a new screen, as a new meeting address does.
        act(() => rootNavigationRef.reset({ index: 0, routes: [ { name: screen.preJoin } ] }));

        expect(view.getByLabelText(NAME_FIELD)).toHaveDisplayValue('Grace');
    });

    it('stores the name on every change; a required name enables the joins while it is not empty', async () => {
        const { store, actions } = await openPreJoin({ config: { requireDisplayName: true } });
        const field = view.getByLabelText(NAME_FIELD);

        fireEvent.changeText(field, 'A');
        expect(isDisabled(JOIN)).toBe(false);
        fireEvent.changeText(field, 'Ad');
        expect(store.getState()['features/base/settings'].displayName).toBe('Ad');
        fireEvent.changeText(field, '');
        expect(isDisabled(JOIN)).toBe(true);
        expect(isDisabled(JOIN_LOW_BANDWIDTH)).toBe(true);
        // The press on a disabled join must have no effect, which the missing connection action
        // proves.
        press(JOIN);
        expect(typesOf(actions)).not.toContain('CONNECTION_WILL_CONNECT');

        const stored = actions.filter(action => action.type === 'SETTINGS_UPDATED').map(action => action.settings.displayName);

        // Only the last three updates are compared, because setting up the screen may have
        // recorded others. Typing 'A', 'Ad' and then clearing the field gives exactly these three,
        // so the empty name is stored too.
        expect(stored.slice(-3)).toEqual([ 'A', 'Ad', '' ]);
    });

    it.each([
        [ 'join', JOIN, false ],
        [ 'low-bandwidth join', JOIN_LOW_BANDWIDTH, true ]
    ])('the %s connects once and opens the meeting, whichever button is pressed again', async (_, button, audioOnly) => {
        const { store, actions, deployment } = await openPreJoin();

        // Presses that land before the screen has gone.
        act(() => {
            // All three presses share one act, so React does not redraw between them. A disabled
            // look set by the first press would come too late to stop the other two.
            press(button);
            press(JOIN);
            press(JOIN_LOW_BANDWIDTH);
        });
        await act(() => deployment.flush());

        const types = typesOf(actions);

        expect(currentRoute()).toBe('Conference root');
        expect(store.getState()['features/base/audio-only'].enabled).toBe(audioOnly);
        // Audio-only is on before the connection is made, so no video is ever asked for.
        const sequence = types.filter(type => type === 'SET_AUDIO_ONLY' || type === 'CONNECTION_WILL_CONNECT');

        // Comparing the whole sequence also proves that the first press alone counts: a second
        // join getting through would add another CONNECTION_WILL_CONNECT, and the low-bandwidth
        // press after a plain join would add SET_AUDIO_ONLY.
        expect(sequence).toEqual(audioOnly ? [ 'SET_AUDIO_ONLY', 'CONNECTION_WILL_CONNECT' ] : [ 'CONNECTION_WILL_CONNECT' ]);
    });

    // The preview takes the top 60% of a 400 by 800 screen, and the left half at full height when
    // the sides are swapped.
    it.each([
        [ 'narrow', 400, 800, { height: '60%' } ],
        [ 'wide', 800, 400, { height: '100%', left: 0, position: 'absolute', top: 0, width: '50%' } ]
    ])('lays the preview out for a %s screen', async (_, width, height, layout) => {
        const { store } = await openPreJoin();

        act(() => store.dispatch(setAspectRatio(width, height)));

        // Flattening merges a list of styles into one object, so the comparison covers the final
        // layout and fails on an extra property as well.
        expect(StyleSheet.flatten(view.getByTestId('prejoin.preview').props.style as ViewStyle)).toEqual(layout);
    });

    it('draws the preview only while the screen is in front', async () => {
        await openPreJoin();

        act(() => navigateRoot(screen.connecting));
        // queryByTestId gives null where getByTestId would throw, so absence can be checked.
        expect(view.queryByTestId('prejoin.preview')).toBeNull();
        act(() => navigateRoot(screen.preJoin));
        expect(view.getByTestId('prejoin.preview')).toBeOnTheScreen();
    });

    // Each row brings its own way to leave. The close button ignores the argument; the back key
    // calls it and expects true, the answer that tells the platform the key has been dealt with.
    it.each([
        [ 'the header\'s close button', () => fireEvent.press(view.getByText('Close')) ],
        [ 'the back key', (backPressed: () => boolean) => expect(backPressed()).toBe(true) ]
    ])('%s leaves the meeting for the module\'s root', async (_, leave) => {
        type Listener = Parameters<typeof BackHandler.addEventListener>[1];
        const listeners: Listener[] = [];
        const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
            listeners.push(listener);

            return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
        });
        const { shell } = await openPreJoin();

        // Asks the newest listener, as React Native does first. With no listener the result is
        // undefined, turned into false, and the back key's row fails.
        await act(async () => leave(() => Boolean(listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }))));
        // Moves the clock on by three seconds, since the ready-to-close event depends on a timer.
        act(() => jest.advanceTimersByTime(3000));

        expect(shell.externalApi.events.map(event => event.name)).toContain('READY_TO_CLOSE');
        addListener.mockRestore();
    });
});

describe('the pre-join selectors', () => {
    // The selector must return a real boolean: toBe(false) would fail on undefined, which is what
    // both sources give when nothing is set.
    it.each([
        [ 'no configuration', false, {} ],
        [ 'requireDisplayName', true, { requireDisplayName: true } ]
    ])('with %s a name is required: %p', async (_, required, config) => {
        const { store } = await createTestStore();

        store.dispatch(setConfig(config));
        expect(isDisplayNameRequired(store.getState())).toBe(required);
    });

    // After the title come the expected result, the microphone's mute, the camera's mute and the
    // configuration. One muted device is not enough to hide the status, while startSilent hides it
    // even with both on.
    it.each([
        [ 'microphone and camera on', true, false, false, {} ],
        [ 'microphone muted only', true, true, false, {} ],
        [ 'both muted by the user', false, true, true, {} ],
        [ 'startSilent with both on', false, false, false, { startSilent: true } ]
    ])('with %s the device status shows: %p', async (_, visible, audioMuted, videoMuted, config) => {
        const { store } = await createTestStore();

        store.dispatch(setConfig(config));
        store.dispatch(setAudioMuted(audioMuted));
        store.dispatch(setVideoMuted(videoMuted, VIDEO_MUTISM_AUTHORITY.USER));
        expect(isDeviceStatusVisible(store.getState())).toBe(visible);
    });

    // After the title come the expected result, the configuration, whether the user skips the
    // pre-join page and whether a knock is already under way. The user's skip beats the
    // configuration, a recorder needs the gateway setting as well, and a running knock stops
    // another even with everything else set.
    it.each([
        [ 'nothing set', false, {}, false, false ],
        [ 'the pre-join configuration on', true, { prejoinConfig: { enabled: true } }, false, false ],
        [ 'the pre-join configuration on but skipped', false, { prejoinConfig: { enabled: true } }, true, false ],
        [ 'the lobby set to knock', true, { lobby: { autoKnock: true } }, false, false ],
        [ 'a recorder alone', false, { iAmRecorder: true }, false, false ],
        [ 'a recorder that is a gateway', true, { iAmRecorder: true, iAmSipGateway: true }, false, false ],
        [ 'everything set while knocking', false, { lobby: { autoKnock: true }, prejoinConfig: { enabled: true } }, false, true ]
    ])('with %s the lobby knocks by itself: %p', async (_, knocks, config, skipped, knocking) => {
        const { store } = await createTestStore();

        store.dispatch(setConfig(config));
        store.dispatch(updateSettings({ userSelectedSkipPrejoin: skipped }));
        const lobby = { knocking, knockingParticipants: [], lobbyEnabled: true, lobbyVisible: false, passwordJoinFailed: false };
        // The lobby's part is replaced in a copy of the state, so a row can set `knocking`
        // directly without going through the lobby's actions.
        const state: IReduxState = { ...store.getState(), 'features/lobby': lobby };

        expect(shouldAutoKnock(state)).toBe(knocks);
    });
});
