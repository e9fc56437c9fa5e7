/*
 * Checks when a meeting hides Android's system bars, and that iOS leaves them alone. Each test
 * picks the platform, mounts a store and then drives it with real actions, so the watcher, the
 * interceptor and the slice run together. The results are read from the shell's fake switch, which
 * records its calls and holds the current bar mode. The platform has to be chosen before mounting,
 * because the interceptor looks at it when the listener is registered.
 */
import { Component } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { IMMERSIVE_CHANGE_EVENT } from '../../../shell/native-modules/ImmersiveMode';
import { type ITestStore, createTestStore, joinMeeting, leaveMeeting } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';
import { setAudioOnly } from '../base/audio-only';
import { hideDialog, hideSheet, openDialog, openSheet } from '../base/dialog';
import { updateFlags } from '../base/flags';
import { appStateChanged } from '../background';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

const app = new Component({});
const Dialog = () => null;
const initialOS = Platform.OS;

/**
 * The switch code keeps the Platform object but reads OS on each call, so changing the member here
 * takes effect at once. The cast only gets past the type of OS.
 */
function onPhone(os: 'android' | 'ios') {
    (Platform as { OS: string }).OS = os;
}

// Platform is shared by the tests of this file, so a phone chosen in one would otherwise carry
// over to the next.
afterEach(() => onPhone(initialOS as 'ios'));

async function mountedStore(): Promise<ITestStore> {
    const test = await createTestStore();

    test.store.dispatch(appWillMount(app));

    return test;
}

const immersive = ({ shell }: ITestStore) => shell.immersiveMode.barMode === 'FullSticky';
/**
 * The arguments of the setBarMode calls in order; other recorded calls, such as adding a listener,
 * are left out.
 */
const barModes = ({ shell }: ITestStore) =>
    shell.immersiveMode.calls.flatMap(call => (call.name === 'setBarMode' ? call.args : []));

describe('immersive full screen on Android', () => {
    it.each([
        [ 'a meeting with video', true, (_: ITestStore) => undefined ],
        [ 'audio-only', false, ({ store }: ITestStore) => store.dispatch(setAudioOnly(true)) ],
        [ 'a dialog open', false, ({ store }: ITestStore) => store.dispatch(openDialog(Dialog)) ],
        [ 'a bottom sheet open', true, ({ store }: ITestStore) => store.dispatch(openSheet(Dialog)) ],
        [ 'full screen turned off by the shell', false, ({ store }: ITestStore) => store.dispatch(updateFlags({ 'fullscreen.enabled': false })) ]
    ])('%s: immersive is %s', async (_, expected, arrange) => {
        onPhone('android');
        const test = await mountedStore();

        await joinMeeting(test);
        // Runs after joining, when immersive mode is already on, so the rows that expect false
        // prove that it is switched off again.
        arrange(test);

        expect(immersive(test)).toBe(expected);
    });

    it('is never switched on without a meeting, nor with full screen turned off', async () => {
        onPhone('android');
        const test = await mountedStore();

        test.store.dispatch(updateFlags({ 'fullscreen.enabled': false }));
        await joinMeeting(test);

        // Not even 'Normal' is recorded: the selector stays false from the start to the end, so
        // there is no change to apply.
        expect(barModes(test)).toEqual([]);
    });

    it('leaves for a dialog or audio-only and comes back after; off once the meeting is left', async () => {
        onPhone('android');
        const test = await mountedStore();
        const { store } = test;

        await joinMeeting(test);
        store.dispatch(openDialog(Dialog));
        store.dispatch(hideDialog());
        store.dispatch(openSheet(Dialog));
        store.dispatch(hideSheet());
        store.dispatch(setAudioOnly(true));
        store.dispatch(setAudioOnly(false));
        await leaveMeeting(test);

        // In order: joined, dialog open, dialog hidden, audio-only on, audio-only off, meeting
        // left. The bottom sheet adds nothing, as shouldUseFullScreen does not count it.
        expect(barModes(test)).toEqual([ 'FullSticky', 'Normal', 'FullSticky', 'Normal', 'FullSticky', 'Normal' ]);
    });

    it('applies the meeting\'s choice again when the phone shows its bars, only while in the foreground', async () => {
        onPhone('android');
        const test = await mountedStore();
        const { store, shell } = test;

        await joinMeeting(test);
        shell.immersiveMode.showSystemBars();
        expect(immersive(test)).toBe(true);

        // The listener applies the choice only while appState is 'active', so from here on the
        // bars stay when the phone shows them.
        store.dispatch(appStateChanged('background'));
        shell.immersiveMode.showSystemBars();
        expect(immersive(test)).toBe(false);

        // The watcher still follows the meeting in the background.
        store.dispatch(openDialog(Dialog));
        // Opening and hiding the dialog takes the selector from true to false and back. Without
        // that change the watcher would have nothing to react to, although the bars are showing.
        store.dispatch(hideDialog());
        expect(immersive(test)).toBe(true);
    });

    it('keeps one change listener with the switch across mounts, none after unmount', async () => {
        onPhone('android');
        const listeners = () => DeviceEventEmitter.listenerCount(IMMERSIVE_CHANGE_EVENT);
        // The emitter is shared between stores, so only the difference from this count belongs to
        // the store under test.
        const before = listeners();
        const { store } = await mountedStore();

        // A second mount brings a new callback. The interceptor removes the previous one before it
        // adds this one, so the count stays at 1 and does not reach 2.
        store.dispatch(appWillMount(app));
        expect(listeners() - before).toBe(1);
        store.dispatch(appWillUnmount(app));
        expect(listeners() - before).toBe(0);
        expect(store.getState()['features/full-screen'].listener).toBeUndefined();
    });
});

describe('full screen on iOS', () => {
    it('records the callback but never touches the switch', async () => {
        onPhone('ios');
        const test = await mountedStore();

        await joinMeeting(test);

        // On iOS the interceptor passes the action on without subscribing, so the slice still gets
        // the callback while the switch sees no call.
        expect(test.store.getState()['features/full-screen'].listener).toEqual(expect.any(Function));
        expect(test.shell.immersiveMode.calls).toEqual([]);
    });
});
