/*
 * Draws the meeting screen and some of its parts over a test store and checks what a user would
 * see. Most tests go through meetingScreen, which joins a room and walks the real navigators; the
 * timer, title bar and share tests draw a single component instead. Presses, resizes, people
 * joining and store actions drive the screen, inside act so that the result is drawn before it is
 * checked. The clock is fake, so popup and timer tests can stop one millisecond before a change.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, NativeModules, Share, type ShareAction, StyleSheet } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore, typesOf } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { setAudioOnly } from '../base/audio-only';
import { CONFERENCE_TIMESTAMP_CHANGED, LOCK_STATE_CHANGED } from '../base/conference';
import { overwriteConfig } from '../base/config';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { IconSet } from '../base/icons';
import { type LibConference } from '../base/lib-tavrel-meet';
import { raiseHandUpdateQueue } from '../base/participants';
import { clientResized } from '../base/responsive-ui';
import { appTheme } from '../base/ui';
import { AppRootStack } from '../mobile/navigators';
import { conferenceNavigationRef, navigateRoot, rootNavigationRef, screen } from '../mobile/navigation';
import { INVITE_TYPES, setCalleeInfoVisible } from '../invite';
import { hideLobbyScreen, openLobbyScreen } from '../lobby';
import { setToolboxVisible } from '../toolbox';
import { setTileView } from '../video-layout';
import { updateVisitorsCount } from '../visitors';

import AloneInMeetingPanel from './components/AloneInMeetingPanel';
import ConferenceDurationTimer, { durationAt } from './components/ConferenceDurationTimer';
import ConferenceHeaderBar from './components/ConferenceHeaderBar';
import { EXPANDED_LABEL_TIMEOUT } from './constants';

// Replaces the clock for the whole file; the popup and meeting timers then move only when a test
// advances them.
jest.useFakeTimers();
initTranslation();

/**
 * Labels are found by their English text, so these strings have to match the loaded translations.
 */
const RAISED_HANDS = 'Number of raised hands';
const HANG_UP = 'Leave the meeting';
const INVITE = 'Invite others';
const AUDIO_ONLY = 'You are in low-bandwidth mode. In this mode you receive only audio and screen shares.';

afterEach(() => {
    // Lets the ready-to-close window and the persistence throttle of a test close before the next one.
    act(() => jest.runOnlyPendingTimers());
});

describe('the meeting timer', () => {
    // The columns are start, now and the expected text; 12:34 is what was shown before. 3725000 ms
    // are 3725 seconds, an hour and 125 seconds, hence 1:02:05. With start 5000 and now 1000 the
    // difference is negative, so the old text stays.
    it.each([
        [ 'zero', 0, 0, '00:00' ],
        [ 'a minute and five seconds', 0, 65000, '01:05' ],
        [ 'just under an hour', 0, 3599000, '59:59' ],
        [ 'an hour', 0, 3600000, '1:00:00' ],
        [ 'an hour and 125 seconds', 0, 3725000, '1:02:05' ],
        [ 'a start in the future keeps the shown value', 5000, 1000, '12:34' ],
        [ 'no start keeps it too', undefined, 1000, '12:34' ]
    ])('%s', (_, start, now, shown) => {
        expect(durationAt(start, now, '12:34')).toBe(shown);
    });

    it('ticks every second from the start time, holds while the clock is behind, and starts over for a new start', async () => {
        const { store } = await createTestStore();
        // A new start time redraws the timer, so the dispatch is wrapped in act.
        const startAt = (conferenceTimestamp: number) =>
            act(() => store.dispatch({ type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp }));

        jest.setSystemTime(Date.UTC(2027, 0, 4, 9, 0));
        renderWithStore(store, <ConferenceDurationTimer />);
        expect(view.toJSON()).toBeNull();

        // 3599 seconds have passed, one short of an hour, so a single tick also tests the change
        // to the longer format.
        startAt(Date.now() - 3599000);
        expect(view.getByText('59:59')).toBeTruthy();
        act(() => jest.advanceTimersByTime(1000));
        expect(view.getByText('1:00:00')).toBeTruthy();

        // This phone's clock lags the server's: the meeting seems to start in two seconds.
        startAt(Date.now() + 2000);
        expect(view.getByText('00:00')).toBeTruthy();
        act(() => jest.advanceTimersByTime(1000));
        expect(view.getByText('00:00')).toBeTruthy();
        act(() => jest.advanceTimersByTime(2000));
        expect(view.getByText('00:01')).toBeTruthy();
    });
});

describe('the title bar', () => {
    // Draws the bar alone. The start time is the current fake time, so a timer that shows reads
    // 00:00, the text the cases look for. The press factory returns handlers that do nothing,
    // since no popup is tested here.
    async function bar(config: Record<string, unknown> = {}, flags: Record<string, unknown> = {}, started = true) {
        const test = await createTestStore();

        test.store.dispatch(overwriteConfig(config));
        test.store.dispatch(updateFlags(flags));
        test.store.dispatch(setToolboxVisible(true));
        if (started) {
            test.store.dispatch({ type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp: Date.now() });
        }
        renderWithStore(test.store, <ConferenceHeaderBar _createOnPress={() => () => undefined} />);

        return test;
    }

    it.each([
        [ 'shows the timer once the start is known', {}, {}, true, true ],
        [ 'has no timer box before the start is known', {}, {}, false, false ],
        [ 'has none when the configuration hides it', { hideConferenceTimer: true }, {}, true, false ],
        [ 'has none when the shell turns it off', {}, { 'conference-timer.enabled': false }, true, false ]
    ])('%s', async (_, config, flags, started, shown) => {
        await bar(config, flags, started);

        // Uses the query that gives null when nothing matches; the get variant would throw in the
        // three rows without a timer.
        expect(view.queryByText('00:00') !== null).toBe(shown);
    });

    it('draws nothing while the toolbox is hidden', async () => {
        // bar makes the toolbox visible in every case, so here the flag alone has to keep the bar
        // from drawing.
        await bar({}, { 'toolbox.enabled': false });

        expect(view.toJSON()).toBeNull();
    });
});

/** The meeting screen of a joined meeting, drawn by the module's own stacks. */
async function meetingScreen(config: Record<string, unknown> = {}): Promise<ITestStore> {
    const test = await createTestStore();

    // A phone's window, as the application reports it before the meeting shows.
    test.store.dispatch(clientResized(400, 800));
    // The root navigator has to be ready before navigateRoot can use it. The conference navigator
    // mounts only through that navigation, so its own reference is waited for afterwards.
    renderWithStore(test.store, <AppRootStack />);
    await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
    await joinRoom(test, 'weekly', config);
    act(() => navigateRoot(screen.conference.root));
    await waitFor(() => expect(conferenceNavigationRef.isReady()).toBe(true));

    return test;
}

/** The nearest style on the way up from an element that places it from the top. */
function topOf(text: string): unknown {
    // Climbs from the text's parent towards the root and stops at the first style with a top, even
    // a top of 0. An element without a style flattens to undefined, hence the empty object. The
    // result is undefined when no ancestor sets one.
    for (let node = view.getByText(text).parent; node; node = node.parent) {
        const { top } = StyleSheet.flatten(node.props.style) ?? {};

        if (top !== undefined) {
            return top;
        }
    }

    return undefined;
}

describe('the label popups', () => {
    // Gives three labels different texts, so each can be pressed by what it shows: 3 for the
    // raised hands, AUD for audio only, 5 for the visitors.
    async function withLabels() {
        const test = await meetingScreen();

        act(() => {
            for (const id of [ 'a', 'b', 'c' ]) {
                test.store.dispatch(raiseHandUpdateQueue({ id, raisedHandTimestamp: 1 }));
            }
            test.store.dispatch(setAudioOnly(true));
            test.store.dispatch(updateVisitorsCount(5));
        });

        return test;
    }

    it('opens a popup on a press and closes it 5000 ms later', async () => {
        await withLabels();

        fireEvent.press(view.getByText('3'));
        expect(view.getByText(RAISED_HANDS)).toBeTruthy();
        // The raised-hands entry is marked alwaysOn in EXPANDED_LABELS, so its popup opens lower,
        // at 40, clear of the pinned row. Entries without the mark open at 4.
        expect(topOf(RAISED_HANDS)).toBe(40);
        // At 4999 ms the popup must still be there, and the one millisecond after that has to
        // close it.
        act(() => jest.advanceTimersByTime(EXPANDED_LABEL_TIMEOUT - 1));
        expect(view.getByText(RAISED_HANDS)).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        expect(view.queryByText(RAISED_HANDS)).toBeNull();
    });

    it('closes the popup on a second press, and replaces it with another label\'s, restarting the timer', async () => {
        await withLabels();

        fireEvent.press(view.getByText('3'));
        fireEvent.press(view.getByText('3'));
        expect(view.queryByText(RAISED_HANDS)).toBeNull();

        fireEvent.press(view.getByText('3'));
        // Uses up 3000 of the first popup's 5000 ms. If its timer lived on, it would close the
        // second popup after 2000 ms, and the check at 4999 would fail.
        act(() => jest.advanceTimersByTime(3000));
        fireEvent.press(view.getByText('AUD'));
        expect(view.queryByText(RAISED_HANDS)).toBeNull();
        expect(topOf(AUDIO_ONLY)).toBe(4);
        act(() => jest.advanceTimersByTime(EXPANDED_LABEL_TIMEOUT - 1));
        expect(view.getByText(AUDIO_ONLY)).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        expect(view.queryByText(AUDIO_ONLY)).toBeNull();
    });

    it('opens nothing for the visitors count, and closes what was open', async () => {
        await withLabels();

        fireEvent.press(view.getByText('3'));
        // The visitors label has no entry in EXPANDED_LABELS, so pressing it leaves no popup at
        // all instead of keeping the old one.
        fireEvent.press(view.getByText('5'));
        expect(view.queryByText(RAISED_HANDS)).toBeNull();
    });
});

describe('the insecure room name label', () => {
    // A test id, not a text on screen, although it looks like a translation key.
    const BADGE = 'conference.insecureRoomName';
    const WARNING = 'The meeting name is easy to guess. Unwanted participants may be able to join your meeting. '
        + 'Consider securing it with the security button.';

    it('warns of a guessable name when asked to, and explains itself below the title bar', async () => {
        await meetingScreen({ enableInsecureRoomNameWarning: true });

        // The label appears only after the name has been rated, which happens asynchronously, so
        // the test waits before it presses.
        await waitFor(() => expect(view.getByTestId(BADGE)).toBeTruthy());
        fireEvent.press(view.getByTestId(BADGE));
        expect(view.getByText(WARNING)).toBeTruthy();
        expect(topOf(WARNING)).toBe(4);
    });

    // The columns are room name, warning asked for, room locked and label expected. The first row
    // shows the label; the other three each change one condition and lose it.
    it.each([
        [ 'a guessable name', 'weekly', true, false, true ],
        [ 'the warning not asked for', 'weekly', false, false, false ],
        [ 'a locked room', 'weekly', true, true, false ],
        [ 'a random name', '6f1e1c9a-3b9e-4c1d-9c53-8d0f3f0b2a41', true, false, false ]
    ])('%s', async (_, room, warn, locked, shown) => {
        const test = await createTestStore();

        await joinRoom(test, room, { enableInsecureRoomNameWarning: warn });
        if (locked) {
            // Read after the join, because the lock action has to name the conference the state
            // holds.
            const { conference } = test.store.getState()['features/base/conference'];

            test.store.dispatch({ type: LOCK_STATE_CHANGED, conference: conference as LibConference, locked: true });
        }
        renderWithStore(test.store, <ConferenceHeaderBar _createOnPress={() => () => undefined} />);
        // The strength check loads its estimator first, then gives its verdict.
        await act(async () => {
            // Waiting for the estimator matters most in the rows that expect no label: checked too
            // early, they would pass merely because no verdict had come yet.
            await import('zxcvbn');
            await Promise.resolve();
        });

        expect(view.queryByTestId(BADGE) !== null).toBe(shown);
    });
});

describe('the meeting screen', () => {
    it('shows the stage alone in the reduced UI', async () => {
        const { store } = await meetingScreen();

        // Both are found before the window shrinks, so their absence afterwards is the work of the
        // resize.
        expect(view.getByLabelText(HANG_UP)).toBeTruthy();
        expect(view.getByText('weekly')).toBeTruthy();
        act(() => store.dispatch(clientResized(250, 400)));

        expect(view.queryByLabelText(HANG_UP)).toBeNull();
        expect(view.queryByText('weekly')).toBeNull();
        expect(view.getByTestId('uitest.app.LargeVideo')).toBeTruthy();
    });

    it('names the stage\'s participant beyond two people, and draws the strip, outside tile view only', async () => {
        const test = await meetingScreen();
        const room = test.deployment.room('weekly');
        // Keeps the ids now on screen in this fixed order, so one comparison proves what is drawn
        // and what is not.
        const drawn = () => [ 'conference.nameTag', 'filmstrip', 'tile-grid' ].filter(id => view.queryByTestId(id));

        act(() => {
            room.addRemoteParticipant({ displayName: 'Dana' });
        });
        await act(() => test.deployment.flush());
        // One remote person makes two in the meeting: the strip is there, the name tag is not.
        expect(drawn()).toEqual([ 'filmstrip' ]);

        act(() => {
            room.addRemoteParticipant({ displayName: 'Eli' });
        });
        await act(() => test.deployment.flush());
        // With a third person the screen goes to tile view by itself, so strip and name tag both
        // give way to the grid. Switching tile view off below brings the strip back, now with the
        // tag.
        expect(drawn()).toEqual([ 'tile-grid' ]);

        act(() => test.store.dispatch(setTileView(false)));
        expect(drawn()).toEqual([ 'conference.nameTag', 'filmstrip' ]);
    });

    it('tells the only participant so until someone else arrives', async () => {
        const test = await meetingScreen();

        // Found first, so that the later null shows the arrival removed it.
        expect(view.getByText('You are the only one in the meeting')).toBeTruthy();
        act(() => {
            test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        });
        await act(() => test.deployment.flush());

        expect(view.queryByText('You are the only one in the meeting')).toBeNull();
    });

    it('gives way to the lobby and comes back to the same meeting screen, the lobby gone', async () => {
        const test = await meetingScreen();
        const routes = () => conferenceNavigationRef.getRootState()?.routes.map(route => route.name);

        act(() => {
            test.store.dispatch(openLobbyScreen());
        });
        // The meeting stays in the stack beneath the lobby instead of being replaced by it.
        expect(routes()).toEqual([ screen.conference.main, screen.lobby.root ]);
        act(() => {
            test.store.dispatch(hideLobbyScreen());
        });
        await waitFor(() => expect(routes()).toEqual([ screen.conference.main ]));
        // Counts the drawn screens as well as the routes: going back must uncover the old meeting
        // screen, not put a second one on top.
        expect(view.getAllByTestId('conference.screen')).toHaveLength(1);
    });

    it.each([
        [ 'leaves at once without picture-in-picture', {}, true, false ],
        [ 'goes on in the floating window where the shell allows it', { 'pip.enabled': true }, true, true ],
        [ 'leaves when the shell has no picture-in-picture module', { 'pip.enabled': true }, false, false ]
    ])('with the back key %s', async (_, flags, moduleThere, floating) => {
        // Watches registrations from before the screen mounts, so the list holds the handlers in
        // the order they were added. The real method still runs.
        const listen = jest.spyOn(BackHandler, 'addEventListener');
        const test = await meetingScreen();

        act(() => test.store.dispatch(updateFlags(flags)));
        if (!moduleThere) {
            NativeModules.PictureInPicture = undefined;
        }
        // The phone asks the newest listener first, and the next only while none has taken the key.
        const taken = listen.mock.calls.map(([ , handler ]) => handler).reverse()
            .some(handler => handler({} as Parameters<typeof handler>[0]));

        // Holds in all three rows: the key is taken by the application whether the meeting floats
        // or ends.
        expect(taken).toBe(true);
        // Lets promises started by the key press settle, then the deployment's pending work,
        // before the outcome is read.
        await act(() => Promise.resolve());
        await act(() => test.deployment.flush());

        expect(test.shell.pictureInPicture.entered).toBe(floating);
        // Exactly one of the two happens: a meeting that floats is not left, and one that cannot
        // float is.
        expect(typesOf(test.actions).includes('CONFERENCE_WILL_LEAVE')).toBe(!floating);
        listen.mockRestore();
    });
});

describe('the invite button of the only participant', () => {
    // Finds the icon by its source, because the greying shows in the icon's colour and not in its
    // text.
    const inviteIcon = () => view.UNSAFE_getByProps({ src: IconSet.IconAddUser });
    const isDisabled = () => view.getByLabelText(INVITE).props.accessibilityState?.disabled as boolean;

    it('opens the add-people screen where there is one, leaving the button as it was', async () => {
        const test = await meetingScreen();

        fireEvent.press(view.getByLabelText(INVITE));

        await waitFor(() => expect(conferenceNavigationRef.getCurrentRoute()?.name).toBe(screen.conference.invite));
        // The share path is what greys the button, so without this action the button stays as it
        // was.
        expect(typesOf(test.actions)).not.toContain('TOGGLE_SHARE_DIALOG');
    });

    // One way for the share sheet to end: it gets the resolve and reject functions of the pending
    // share and calls one of them.
    type Close = (shared: (result: ShareAction) => void, failed: (error: Error) => void) => void;

    it.each<[ string, Close ]>([
        [ 'shared', shared => shared({ action: Share.sharedAction }) ],
        [ 'dismissed', shared => shared({ action: Share.dismissedAction }) ],
        [ 'failed', (_, failed) => failed(new Error('no sheet')) ]
    ])('without it greys itself while the share sheet is open, then frees itself once %s', async (_, outcome) => {
        // Does nothing until the sheet is asked for; the mock then puts in a function that ends
        // that very promise, so the test decides how long the sheet stays open.
        let close: () => void = () => undefined;
        const share = jest.spyOn(Share, 'share').mockImplementation(() => new Promise((resolve, reject) => {
            close = () => outcome(resolve, reject);
        }));
        // Keeps an error logged for the failed share out of the test output.
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const test = await createTestStore();

        await joinRoom(test);
        // With adding people switched off, the button has no screen to open and falls back to the
        // share sheet.
        test.store.dispatch(updateFlags({ 'add-people.enabled': false }));
        renderWithStore(test.store, <AloneInMeetingPanel />);
        expect(inviteIcon().props.style).toMatchObject({ color: appTheme.palette.icon01 });
        // Marks where the press begins in the action list, so share actions recorded earlier do
        // not count.
        const before = test.actions.length;

        fireEvent.press(view.getByLabelText(INVITE));
        await act(() => Promise.resolve());

        // The sheet counts as open before it is asked for, so a second press cannot ask again.
        expect(typesOf(test.actions.slice(before)).filter(type => type.includes('SHARE')))
            .toEqual([ 'TOGGLE_SHARE_DIALOG', 'BEGIN_SHARE_ROOM' ]);
        expect(isDisabled()).toBe(true);
        expect(inviteIcon().props.style).toMatchObject({ color: appTheme.palette.icon03 });
        // Pressed again while the first share is pending; the sheet must still have been asked for
        // once.
        fireEvent.press(view.getByLabelText(INVITE));
        await act(() => Promise.resolve());
        expect(share).toHaveBeenCalledTimes(1);

        // The async form lets the code after the share's promise run before the button is looked
        // at. All three endings, the failure too, must free it.
        await act(async () => close());
        expect(isDisabled()).toBe(false);
        expect(inviteIcon().props.style).toMatchObject({ color: appTheme.palette.icon01 });
        share.mockRestore();
        log.mockRestore();
    });
});

describe('the ringing overlay', () => {
    it('covers the meeting and takes the remote thumbnails away while it shows', async () => {
        const test = await meetingScreen();
        const room = test.deployment.room('weekly');

        act(() => {
            // The ids are given here because the thumbnails' test ids end in them.
            room.addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
            room.addRemoteParticipant({ id: 'eli', displayName: 'Eli' });
        });
        await act(() => test.deployment.flush());
        // Three people bring up tile view, so it is switched off to get the strip and its
        // thumbnails.
        act(() => test.store.dispatch(setTileView(false)));
        // Keeps the tiles of the two remote people and drops others, such as the user's own, so
        // the overlay's effect on them can be counted.
        const remoteThumbnails = () => view.queryAllByTestId(/^thumbnail\./).map(tile => tile.props.testID as string)
            .filter(id => id.endsWith('dana') || id.endsWith('eli'));

        expect(view.queryByTestId('ringOverlay')).toBeNull();
        expect(remoteThumbnails()).toHaveLength(2);

        act(() => test.store.dispatch(setCalleeInfoVisible(true, { type: INVITE_TYPES.USER, id: 'zoe', name: 'Zoe' })));
        expect(view.getByTestId('ringOverlay')).toBeTruthy();
        expect(view.getByText('Zoe')).toBeTruthy();
        expect(remoteThumbnails()).toEqual([]);

        act(() => test.store.dispatch(setCalleeInfoVisible(false)));
        expect(view.queryByTestId('ringOverlay')).toBeNull();
        // Both people were in the meeting all along, so their thumbnails return without anyone
        // joining again.
        expect(remoteThumbnails()).toHaveLength(2);
    });
});

