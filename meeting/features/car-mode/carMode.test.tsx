/*
 * Exercises the push-to-talk button and the car-mode screen against a real store, reading results
 * from the store, the drawn view, the analytics events and the calls the test shell records. The
 * button tests replay a touch step by step and compare the mute before and after. The screen tests
 * check what opening and closing the screen does to video, orientation and the floating window,
 * then what its title bar, footer and timer show. Time is faked throughout, so delayed work moves
 * on only when a test or its helpers advance the clock.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { type ITestStore, createTestStore, libTrack, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { type IAnalyticsEvent, addAnalyticsHandler } from '../analytics';
import { setRoom } from '../base/conference';
import { setAudioOnly } from '../base/audio-only';
import { setConfig } from '../base/config';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY, setVideoMuted } from '../base/media';
import { isLocalTrackMuted, trackAdded } from '../base/tracks';
import { TavrelRecordingConstants } from '../base/lib-tavrel-meet';
import { muteLocal } from '../mute';
import { updateRecordingSessionData } from '../recording';

import CarModeScreen from './components/CarModeScreen';
import PushToTalkMicButton from './components/PushToTalkMicButton';

// Set before any store exists, so that timers started by the code under test are fake from the
// outset.
jest.useFakeTimers();
initTranslation();

let analytics: IAnalyticsEvent[];
let removeHandler: () => void;

beforeEach(() => {
    analytics = [];
    // Other features report to the same analytics, so only push-to-talk events are kept for the
    // exact comparison below.
    removeHandler = addAnalyticsHandler(event => {
        if (event.actionSubject === 'push.to.talk') {
            analytics.push(event);
        }
    });
});

afterEach(() => {
    removeHandler();
    // Timers left over from a test run out here, inside `act` because they may still update a
    // drawn component.
    act(() => jest.runOnlyPendingTimers());
});

/** A store with a local microphone, muted or not, and the button drawn. */
async function micButton(muted: boolean, config = {}): Promise<ITestStore> {
    const testStore = await createTestStore();
    const { store } = testStore;

    // The configuration goes in before the button is drawn, so `startSilent` already applies at
    // the first touch.
    store.dispatch(setConfig(config));
    await store.dispatch(trackAdded(await libTrack('audio')));
    if (muted) {
        store.dispatch(muteLocal(true, MEDIA_TYPE.AUDIO));
        // Muting finishes some time after the dispatch. Without this wait the button could be
        // drawn, and touched, while the microphone still counts as open.
        await waitFor(() => expect(micMuted(testStore)).toBe(true));
    }
    renderWithStore(store, <PushToTalkMicButton />);

    return testStore;
}

/**
 * Asks the store's tracks and not the button's look, so the tests judge the mute itself.
 */
const micMuted = ({ store }: ITestStore) => isLocalTrackMuted(store.getState()['features/base/tracks'], MEDIA_TYPE.AUDIO);
const button = () => view.getByRole('button');

/**
 * The three touch events, plus 'settle', which lets pending work such as an unmute finish before
 * the next touch.
 */
type Step = 'down' | 'settle' | 'long' | 'up';

describe('push-to-talk', () => {
    // Columns: the name, muted before, the steps, muted after, the analytics actions expected in
    // order, and the configuration if any. A tap is a press without 'long'. Leaving out 'settle'
    // makes the long press and the release arrive while the unmute may still be under way.
    it.each<[ string, boolean, Step[], boolean, string[], object? ]>([
        [ 'a tap on a muted microphone unmutes it', true, [ 'down', 'settle', 'up' ], false, [] ],
        [ 'a tap on an unmuted microphone mutes it', false, [ 'down', 'settle', 'up' ], true, [] ],
        [ 'holding a muted microphone talks, release mutes it', true, [ 'down', 'settle', 'long', 'up' ], true, [ 'pressed', 'released' ] ],
        [ 'holding an unmuted microphone only mutes it', false, [ 'down', 'settle', 'long', 'up' ], true, [] ],
        [ 'a hold that outruns the unmute still mutes on release', true, [ 'down', 'long', 'up' ], true, [ 'pressed', 'released' ] ],
        [ 'a disabled button ignores a tap', true, [ 'down', 'settle', 'up' ], true, [], { startSilent: true } ],
        [ 'a disabled button ignores a hold', true, [ 'down', 'settle', 'long', 'up' ], true, [], { startSilent: true } ]
    ])('%s', async (_, mutedBefore, steps, mutedAfter, events, config = {}) => {
        const testStore = await micButton(mutedBefore, config);
        const heard: boolean[] = [];

        for (const step of steps) {
            if (step === 'settle') {
                // Runs only the timers already waiting, so a timer that starts another one cannot
                // loop for ever.
                await act(() => jest.runOnlyPendingTimersAsync());
            } else {
                fireEvent(button(), { down: 'pressIn', long: 'longPress', up: 'pressOut' }[step]);
            }
            // One entry per step keeps `heard` in line with `steps`: for down, settle, long, up,
            // the entry at index 2 tells whether the microphone was open right after the long
            // press.
            heard.push(!micMuted(testStore));
        }
        // The last mute may land after the release, so the end state is waited for.
        await waitFor(() => expect(micMuted(testStore)).toBe(mutedAfter));

        // An empty list is checked as strictly as a full one: taps, and holds that do not talk,
        // must report nothing.
        expect(analytics.map(({ action, source, attributes }) => [ action, source, attributes ]))
            .toEqual(events.map(action => [ action, 'long.press', {} ]));
        // While a muted microphone is held, it is open.
        if (events.length > 0 && steps.includes('settle')) {
            // Checked only with a 'settle' step, since without it the unmute need not have landed
            // by the time of the long press.
            expect(heard[steps.indexOf('long')]).toBe(true);
        }
    });

    it('is not drawn while the microphone button is turned off', async () => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ 'audio-mute.enabled': false }));
        renderWithStore(store, <PushToTalkMicButton />);

        expect(view.queryByRole('button')).toBeNull();
    });
});

describe('the car-mode screen', () => {
    it('holds car mode, portrait and no floating window while it is shown, and gives back only its own mute', async () => {
        const { store, shell } = await createTestStore();
        const videoMuted = () => store.getState()['features/base/media'].video.muted;

        // The user's own mute comes first, so that leaving car mode has something it must not
        // undo.
        store.dispatch(setVideoMuted(true, VIDEO_MUTISM_AUTHORITY.USER));
        const drawn = renderWithStore(store, <CarModeScreen />);

        expect(store.getState()['features/video-layout'].carMode).toBe(true);
        // The mute is a set of bits, one per authority. Opening the screen adds the car-mode bit
        // beside the user's, and closing it takes away only that bit, so the video stays muted by
        // the user.
        expect(videoMuted()).toBe(VIDEO_MUTISM_AUTHORITY.USER | VIDEO_MUTISM_AUTHORITY.CAR_MODE);
        expect(shell.orientation.portraitLocked).toBe(true);
        expect(shell.pictureInPicture.enabled).toBe(false);
        expect(view.getByText('Your video is stopped')).toBeOnTheScreen();

        drawn.unmount();

        expect(store.getState()['features/video-layout'].carMode).toBe(false);
        expect(videoMuted()).toBe(VIDEO_MUTISM_AUTHORITY.USER);
        // The exact list shows that each call is made once, the lock before the release.
        expect(shell.orientation.calls.map(call => call.name)).toEqual([ 'lockToPortrait', 'unlockAllOrientations' ]);
        expect(shell.pictureInPicture.calls.map(call => call.args)).toEqual([ [ false ], [ true ] ]);
    });

    it('keeps the floating window off after leaving when a screen share was running as it opened', async () => {
        const { store, shell } = await createTestStore();

        // The share must be in the store before the screen opens, because it is looked up once, at
        // entry, and the answer is used again on leaving.
        await store.dispatch(trackAdded(await libTrack('desktop')));
        renderWithStore(store, <CarModeScreen />).unmount();

        // A single call with false: closing the screen added no call with true.
        expect(shell.pictureInPicture.calls.map(call => call.args)).toEqual([ [ false ] ]);
    });

    // Columns: the name, the flags, the configuration and whether the meeting's name is shown. The
    // flag and the configuration can each hide it alone.
    it.each([
        [ 'shows the meeting name', {}, {}, true ],
        [ 'hides the name with the meeting-name flag off', { 'meeting-name.enabled': false }, {}, false ],
        [ 'hides the name when the deployment hides the subject', {}, { hideConferenceSubject: true }, false ]
    ])('%s', async (_, flags, config, shown) => {
        const { store } = await createTestStore();

        store.dispatch(updateFlags(flags));
        store.dispatch(setConfig(config));
        store.dispatch(setRoom('weekly-sync'));
        renderWithStore(store, <CarModeScreen />);

        expect(view.queryByText('weekly-sync') !== null).toBe(shown);
        // The footer stays whatever the title bar shows.
        expect(view.getByRole('button', { name: 'Select sound device' })).toBeOnTheScreen();
    });

    it('shows the local connection\'s badge in the title bar while the connection is poor', async () => {
        const test = await createTestStore();

        await joinRoom(test, 'weekly');
        renderWithStore(test.store, <CarModeScreen />);
        // Read after joining, when the local participant has its id; the empty string only
        // satisfies the type.
        const localId = test.store.getState()['features/base/participants'].local?.id ?? '';

        expect(view.queryByTestId('connection-indicator')).toBeNull();
        // A quality of 20 is low enough to count as poor. The badge was absent just before, so it
        // is this change that brings it up, once the flush has delivered it.
        test.deployment.room('weekly').setConnectionQuality(localId, 20);
        await act(() => test.deployment.flush());

        expect(view.getByTestId('connection-indicator')).toBeOnTheScreen();
    });

    it('shows the recording and live-stream labels in the title bar while their sessions run', async () => {
        const test = await createTestStore();
        const { mode, status } = TavrelRecordingConstants;

        await joinRoom(test, 'weekly');
        renderWithStore(test.store, <CarModeScreen />);
        expect(view.queryByTestId(`recording.label.${mode.FILE}.on`)).toBeNull();

        act(() => {
            // Two sessions with different ids run side by side, so each gets its own label; the
            // pending one is drawn as in progress.
            test.store.dispatch(updateRecordingSessionData({ id: 'file-1', mode: mode.FILE, status: status.ON }));
            test.store.dispatch(updateRecordingSessionData({ id: 'stream-1', mode: mode.STREAM, status: status.PENDING }));
        });

        expect(view.getByTestId(`recording.label.${mode.FILE}.on`)).toBeOnTheScreen();
        expect(view.getByTestId(`recording.label.${mode.STREAM}.in_progress`)).toBeOnTheScreen();
    });

    it('dims the screen with a spinner while connecting; joined, the timer runs and audio-only shows its label', async () => {
        const test = await createTestStore();

        renderWithStore(test.store, <CarModeScreen />);
        // Starts as a resolved promise because TypeScript does not see that the callback below
        // assigns it.
        let joining: Promise<void> = Promise.resolve();

        act(() => {
            // The promise is stored and not returned, so `act` does not wait for it and the
            // spinner can be checked in the middle of joining.
            joining = joinRoom(test, 'weekly');
        });
        expect(view.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
        await act(() => joining);
        await act(() => test.deployment.flush());

        expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
        expect(view.queryByText('AUD')).toBeNull();
        act(() => test.store.dispatch(setAudioOnly(true)));
        expect(view.getByText('AUD')).toBeOnTheScreen();
        // Read before the clock moves: the next step advances it by 1000 ms, which takes the timer
        // from 00:00 to 00:01.
        expect(view.getByText('00:00')).toBeOnTheScreen();
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(view.getByText('00:01')).toBeOnTheScreen();
    });

    it('opens the audio-route sheet from the sound-device button, and leaves from the leave button', async () => {
        const { store, shell } = await createTestStore();

        renderWithStore(store, <CarModeScreen />);
        fireEvent.press(view.getByRole('button', { name: 'Select sound device' }));
        expect(store.getState()['features/base/dialog'].sheet).toBeDefined();

        // The async form also lets the promises started by the press settle before the test goes
        // on.
        await act(async () => {
            fireEvent.press(view.getByRole('button', { name: 'Leave the meeting' }));
        });
        // Timers due within three seconds of leaving fire here, before the shell's events are
        // searched for the closing one; other events may be among them.
        act(() => jest.advanceTimersByTime(3000));
        expect(shell.externalApi.events.map(event => event.name)).toContain('READY_TO_CLOSE');
    });
});
