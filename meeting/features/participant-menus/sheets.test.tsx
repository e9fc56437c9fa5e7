/*
 * Drives the participant sheets the way the app does: `meeting()` joins a simulated room with one
 * remote participant and renders `SheetHost`, the tests dispatch the pane's actions, and the
 * outcome is read from the screen or from the `features/base/dialog` slice. Events made in the
 * simulated room show up only after `deployment.flush()`. The statistics texts are checked apart
 * from any rendering, by calling `nextConnectionStats` directly. Where a test must know who
 * listens for statistics, `listening()` replaces the emitter's methods and has to run before the
 * sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { hideSheet, openSheet, SheetHost } from '../base/dialog';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { getLocalParticipant } from '../base/participants';
import { type StatsCallback, StatsEmitter } from '../connection-stats';
import { showConnectionStatus, showContextMenuDetails, showSharedVideoMenu } from '../participants-pane';
import { setTileView } from '../video-layout';
import { setIAmVisitor } from '../visitors';

import LocalParticipantSheet from './components/LocalParticipantSheet';
import { NO_CONNECTION_STATS, type StatsReport, type VideoStreamState, nextConnectionStats } from './functions';

beforeAll(async () => {
    await initTranslation();
});

interface IMeeting extends ITestStore {
    localId: string;
    dana: ReturnType<ReturnType<ITestStore['deployment']['room']>['addRemoteParticipant']>;
}

/**
 * The local participant is expected to come out of `joinRoom` as a moderator, so only the
 * `moderator: false` case sets a role. `config` is handed over at the join, which means it is in
 * place before any sheet reads it.
 */
async function meeting(config: Record<string, unknown> = {}, { moderator = true } = {}): Promise<IMeeting> {
    const test = await createTestStore();

    await joinRoom(test, 'weekly', config);
    const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
    const localId = getLocalParticipant(test.store)?.id ?? '';

    if (!moderator) {
        test.deployment.room('weekly').setRole(localId, 'participant');
    }
    // Flushing before the render lets the remote participant's arrival and the role change settle,
    // so the first sheet opened already sees both.
    await test.deployment.flush();
    test.store.dispatch(setTileView(false));
    renderWithStore(test.store, <SheetHost />);

    return { ...test, localId, dana };
}

/**
 * `act` applies the React updates before the next assertion. The braces discard what `dispatch`
 * returns, so awaiting `run` does not wait for a promise that a thunk might return.
 */
const run = (test: ITestStore, action: Parameters<ITestStore['store']['dispatch']>[0]) => act(() => {
    test.store.dispatch(action);
});

describe('the remote participant\'s sheet', () => {
    // The entries of an unrestricted moderator's sheet. Expectations are derived from this list,
    // so a new label has to be added here before the table can notice it.
    const LABELS = [
        'Ask to unmute', 'Mute', 'Mute everyone else', 'Turn off camera', 'Remove', 'Grant moderator rights',
        'Send a private message', 'Connection info'
    ];
    const without = (...left: string[]) => LABELS.filter(label => !left.includes(label));

    // The columns are the case name, the configuration at the join, the feature flags, whether the
    // local participant is a visitor, whether they are a moderator, and the labels expected. Each
    // restriction is tried alone, so a wrong row points at one condition. Disabling remote mute,
    // for instance, takes away 'Mute' and 'Turn off camera' but leaves 'Mute everyone else'.
    it.each([
        [ 'a moderator', {}, {}, false, true, LABELS ],
        [ 'remote mute disabled', { disableRemoteMute: true }, {}, false, true, without('Mute', 'Turn off camera') ],
        [ 'kick disabled', { remoteVideoMenu: { disableKick: true } }, {}, false, true, without('Remove') ],
        [ 'the kick-out flag off', {}, { 'kick-out.enabled': false }, false, true, without('Remove') ],
        [ 'private chat disabled', { remoteVideoMenu: { disablePrivateChat: true } }, {}, false, true, without('Send a private message') ],
        [ 'a visitor', {}, {}, true, true, without('Send a private message') ],
        [ 'not a moderator', {}, {}, false, false, [ 'Send a private message', 'Connection info' ] ]
    ])('for %s', async (_, config, flags, visitor, moderator, labels) => {
        const test = await meeting(config, { moderator });

        test.store.dispatch(updateFlags(flags));
        test.store.dispatch(setIAmVisitor(visitor));
        await run(test, showContextMenuDetails(test.dana.id));

        expect(screen.getByText('Dana')).toBeOnTheScreen();
        // Filtering the full list catches both a missing entry and one that should be gone. A
        // string query matches the whole text, so 'Mute' is not found through 'Mute everyone
        // else'. The result follows the order of `LABELS`, so the order on screen is not checked.
        expect(LABELS.filter(label => screen.queryByText(label))).toEqual(labels);
    });

    it('opens nowhere while remote menus are off', async () => {
        const test = await meeting({ remoteVideoMenu: { disabled: true } });

        await run(test, showContextMenuDetails(test.dana.id));

        // The slice is checked rather than the screen, which shows that the thunk opened nothing
        // at all.
        expect(test.store.getState()['features/base/dialog'].sheet).toBeUndefined();
    });

    it('closes after an entry acts, but gives way to the statistics for connection info', async () => {
        const test = await meeting();

        await run(test, showContextMenuDetails(test.dana.id));
        // This entry opens another sheet in place of the menu. If it also hid the sheet
        // afterwards, as other entries do, the statistics would vanish at once.
        fireEvent.press(screen.getByText('Connection info'));
        expect(screen.getByText('Connection:')).toBeOnTheScreen();

        // The statistics have replaced the menu, so it must be opened again before its next entry
        // can be pressed.
        await run(test, showContextMenuDetails(test.dana.id));
        fireEvent.press(screen.getByText('Grant moderator rights'));
        expect(test.store.getState()['features/base/dialog'].sheet).toBeUndefined();
    });

    it('slides away when its participant leaves', async () => {
        const test = await meeting();

        await run(test, showContextMenuDetails(test.dana.id));
        expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
        test.dana.leave();
        await act(() => test.deployment.flush());

        // The `Modal` stays mounted and only its `visible` prop changes. That is why the test
        // reads the prop instead of expecting the element to be gone.
        expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    });
});

describe('the local participant\'s sheet', () => {
    it('stays open while the self view flips, and gives way to the statistics', async () => {
        const test = await meeting();

        await run(test, showContextMenuDetails(test.localId, true));
        expect(screen.getByText('Me')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Hide self-view'));
        // The changed label proves that the open sheet redrew from the new setting. The sheet in
        // the slice must still be the same component afterwards.
        expect(screen.getByText('Show self-view')).toBeOnTheScreen();
        expect(test.store.getState()['features/base/dialog'].sheet).toBe(LocalParticipantSheet);

        fireEvent.press(screen.getByText('Connection info'));
        // The props are compared as a whole, so nothing of the local menu may linger beside the id
        // of the participant whose statistics are shown.
        expect(test.store.getState()['features/base/dialog'].sheetProps).toEqual({ participantID: test.localId });
    });
});

describe('the shared video\'s sheet', () => {
    it('offers the share button only while its participant is there', async () => {
        const test = await meeting();

        // No participant has the id 'gone'. The action still goes through, but the host must keep
        // the modal hidden.
        await run(test, showSharedVideoMenu('gone'));
        expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

        await run(test, showSharedVideoMenu(test.dana.id));
        expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
        expect(screen.getByText('Share a video')).toBeOnTheScreen();
    });
});

describe('the connection statistics texts', () => {
    // Applies a single report to the given statistics. By default it starts from the empty ones
    // with flowing video, so a test names only what it varies.
    const after = (report: StatsReport, video: VideoStreamState = 'flowing', previous = NO_CONNECTION_STATS) =>
        nextConnectionStats(previous, report, video);

    // Both limits belong to the better class: 30 is still good while 29.9 is not optimal, and 10
    // is still not optimal while 9.9 is poor. An unreported quality counts as good, unlike a
    // reported 0, which is poor.
    it.each([
        [ 30, 'connectionindicator.quality.good' ],
        [ 29.9, 'connectionindicator.quality.nonoptimal' ],
        [ 10, 'connectionindicator.quality.nonoptimal' ],
        [ 9.9, 'connectionindicator.quality.poor' ],
        [ 0, 'connectionindicator.quality.poor' ],
        [ undefined, 'connectionindicator.quality.good' ]
    ])('quality %s reads %s', (connectionQuality, key) => {
        expect(after({ connectionQuality }).connectionString).toBe(key);
    });

    // `as const` keeps the stream states as literals. Widened to `string` they would not fit the
    // `VideoStreamState` parameter.
    it.each([
        [ 'inactive', 'connectionindicator.quality.inactive' ],
        [ 'interrupted', 'connectionindicator.quality.lost' ]
    ] as const)('a video stream %s outweighs any quality', (video, key) => {
        // A quality of 100 would read as good on its own, so the expected key can only come from
        // the stream state.
        expect(after({ connectionQuality: 100 }, video).connectionString).toBe(key);
    });

    // The last column holds just the fields that the report changes. Zeros are real values and
    // read '0' and '0%'. Sizes without frame rates leave the resolution text alone. Two sources
    // are joined as sizes, then '@', then rates, giving '1280x720, 320x180@30, 15fps'. Codecs drop
    // repeats and empty names, so VP8 reported by two sources appears once.
    it.each([
        [ 'nothing', undefined, {} ],
        [ 'zeros', { bitrate: { download: 0, upload: 0 }, packetLoss: { download: 0, upload: 0 } },
            { downloadString: '0', uploadString: '0', packetLostDownloadString: '0%', packetLostUploadString: '0%' } ],
        [ 'sizes without rates', { resolution: { a: { width: 640, height: 360 } } }, {} ],
        [ 'two sources', { resolution: { a: { width: 1280, height: 720 }, b: { width: 320, height: 180 } }, framerate: { a: 30, b: 15 } },
            { resolutionString: '1280x720, 320x180@30, 15fps' } ],
        [ 'codecs repeated', { codec: { a: { audio: 'opus' }, b: { video: 'VP8' }, c: { video: 'VP8', audio: '' } } },
            { codecString: 'opus, VP8' } ]
    ])('a report with %s', (_, report, changed) => {
        // The '5' is a marker: a report that says nothing about the download rate must carry it
        // over instead of resetting it.
        const previous = { ...NO_CONNECTION_STATS, downloadString: '5' };

        expect(after(report, 'flowing', previous))
            .toEqual({ ...previous, connectionString: 'connectionindicator.quality.good', ...changed });
    });
});

describe('the connection statistics sheet', () => {
    /** The callbacks the sheet holds now, by participant. */
    function listening() {
        const held: [ string, StatsCallback ][] = [];

        // The replacement never calls the real emitter, so a report arrives only when a test calls
        // a held callback itself.
        jest.spyOn(StatsEmitter, 'subscribeToClientStats').mockImplementation((id, callback) => {
            held.push([ id, callback ]);
        });
        jest.spyOn(StatsEmitter, 'unsubscribeToClientStats').mockImplementation((id, callback) => {
            // The same participant may be listened to by more than one callback, so an entry is
            // matched by both its id and the identity of its function.
            held.splice(held.findIndex(([ heldId, heldCallback ]) => heldId === id && heldCallback === callback), 1);
        });

        // This is the live array, not a copy. Tests read it again after later actions to see who
        // is still subscribed.
        return held;
    }

    afterEach(() => {
        // Puts the real emitter methods back, which the test of live values relies on.
        jest.restoreAllMocks();
    });

    it('shows N/A until the first report, then the live values', async () => {
        const test = await meeting();

        await run(test, showConnectionStatus(test.dana.id));
        // The six plain placeholders do not include 'N/A Kbps', because the query matches whole
        // texts. That one is checked separately.
        expect(screen.getAllByText('N/A')).toHaveLength(6);
        expect(screen.getByText('N/A Kbps')).toBeOnTheScreen();

        // A quality of 20 lies between the limits 10 and 30 and therefore reads 'Not optimal'. The
        // other values come from the report that the simulated room sends with it.
        test.deployment.room('weekly').setConnectionQuality(test.dana.id, 20);
        await act(() => test.deployment.flush());

        expect(screen.getByText('Not optimal')).toBeOnTheScreen();
        expect(screen.getByText('160 Kbps')).toBeOnTheScreen();
        expect(screen.getAllByText('24%')).toHaveLength(2);
        expect(screen.getByText('640x360@15fps')).toBeOnTheScreen();
        expect(screen.getByText('opus, VP8')).toBeOnTheScreen();
    });

    it('follows a new participant and keeps its texts until that one reports', async () => {
        const test = await meeting();
        const held = listening();

        await run(test, showConnectionStatus(test.dana.id));
        // Quality 5 is below 10 and reads 'Poor'. The text must survive the switch to the other
        // participant, who has not reported yet.
        act(() => held[0][1]({ connectionQuality: 5, bitrate: { download: 10, upload: 1 } }));
        await run(test, showConnectionStatus(test.localId));

        // A single remaining entry shows that the first subscription was given up, not merely that
        // a second was added.
        expect(held.map(([ id ]) => id)).toEqual([ test.localId ]);
        expect(screen.getByText('Me')).toBeOnTheScreen();
        expect(screen.getByText('Poor')).toBeOnTheScreen();
    });

    // The sheet can go away through the modal's own close request, through `hideSheet()`, or by
    // another sheet taking its place. Each way must end the subscription.
    it.each([
        [ 'dismissed', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose') ],
        [ 'closed from elsewhere', (test: ITestStore) => test.store.dispatch(hideSheet()) ],
        [ 'replaced by another sheet', (test: ITestStore) => test.store.dispatch(openSheet(LocalParticipantSheet)) ]
    ])('listens for nobody once %s, and a report under way is dropped', async (_, close) => {
        const test = await meeting();
        const held = listening();

        await run(test, showConnectionStatus(test.dana.id));
        // The callback is taken before closing, since closing empties `held`. Calling it later
        // plays the part of a report that was already on its way.
        const [ [ , callback ] ] = held;

        act(() => {
            close(test);
        });

        expect(held).toEqual([]);
        expect(() => act(() => callback({ connectionQuality: 5, bitrate: { download: 1, upload: 1 } }))).not.toThrow();
        expect(screen.queryByText('Poor')).toBeNull();
    });
});
