/*
 * Runs follow-me in both directions against a simulated deployment. For receiving, remote
 * participants send the command into the room, a flush delivers it, and the store shows whether it
 * was applied, dropped or compared away; an expectation placed before the flush would see the old
 * state. For sending, spies on the local conference record what leaves when the layout or the
 * follow-me switch changes. Who joins first matters throughout, since it decides whether this
 * client is a moderator.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { SET_FOLLOW_ME, getCurrentConference } from '../base/conference';
import { getPinnedParticipant, pinParticipant } from '../base/participants';
import { setTileView } from '../video-layout';

import { FOLLOW_ME_COMMAND } from './constants';
import { isFollowMeActive } from './functions';

/**
 * Derived from the deployment's own method, so it keeps in step with what that returns.
 */
type RemoteParticipantHandle = ReturnType<ReturnType<ITestStore['deployment']['room']>['addRemoteParticipant']>;

/**
 * Mo and mia are moderators, ann is not. `hidden` has the moderator role but is missing from the
 * participants list, so it takes the separate path meant for recorders.
 */
interface IMeeting extends ITestStore {
    ann: RemoteParticipantHandle;
    mo: RemoteParticipantHandle;
    mia: RemoteParticipantHandle;
    hidden: RemoteParticipantHandle;
    flush: () => Promise<void>;
}

/** This client joins after a moderator, so it is no moderator itself unless it joins first. */
async function meeting({ config = {}, first = false } = {}): Promise<IMeeting> {
    const test = await createTestStore();
    const room = test.deployment.room('weekly');
    const add = (displayName: string, options: object = {}) => room.addRemoteParticipant({ displayName, ...options });
    let mo: RemoteParticipantHandle | undefined;

    if (!first) {
        mo = add('Mo', { role: 'moderator' });
    }
    await joinRoom(test, 'weekly', config);
    // Adds mo only if he was not put in the room before this client joined.
    mo ??= add('Mo', { role: 'moderator' });
    const meetingOf = {
        ...test,
        mo,
        ann: add('Ann'),
        mia: add('Mia', { role: 'moderator' }),
        hidden: add('Steer', { role: 'moderator', hidden: true, hiddenFromRecorder: true }),
        flush: () => test.deployment.flush()
    };

    // The joins must reach the store before a test sends anything: a command from a sender the
    // list does not know is dropped on an ordinary client.
    await meetingOf.flush();

    return meetingOf;
}

/**
 * Asks only for `sendCommand`, so both a remote participant and this client's own conference can
 * be the sender.
 */
const command = (from: { sendCommand: RemoteParticipantHandle['sendCommand'] }, attributes: Record<string, string | boolean>) =>
    from.sendCommand(FOLLOW_ME_COMMAND, { attributes });
/**
 * The explicit choice, which is undefined until someone makes one; a dropped command therefore
 * leaves undefined, not false.
 */
const tileView = ({ store }: ITestStore) => store.getState()['features/video-layout'].tileViewEnabled;
const followed = ({ store }: ITestStore) => store.getState()['features/follow-me'];

describe('receiving a layout', () => {
    it.each([
        [ 'from a moderator: applied', 'mo', {}, true ],
        [ 'from a participant who is no moderator: dropped', 'ann', {}, false ],
        [ 'from a moderator unknown to the list, on a client that is no recorder: dropped', 'hidden', {}, false ],
        [ 'from a moderator hidden from recorders, on a recorder: applied', 'hidden', { iAmRecorder: true }, true ]
    ] as const)('%s', async (_, sender, config, applied) => {
        const test = await meeting({ config });

        // The receiver compares with the text 'true', so the applied rows also rely on booleans
        // being delivered as strings.
        command(test[sender], { tileViewEnabled: true, filmstripVisible: false });
        await test.flush();

        expect(tileView(test)).toBe(applied ? true : undefined);
        expect(followed(test).moderator).toBe(applied ? test[sender].id : undefined);
    });

    it('ignores this client\'s own command', async () => {
        // Joining first makes this client a moderator, so its role cannot be the reason for the
        // command being ignored.
        const test = await meeting({ first: true });

        command(getCurrentConference(test.store)!, { tileViewEnabled: true }); // eslint-disable-line @typescript-eslint/no-non-null-assertion
        await test.flush();

        expect(isFollowMeActive(test.store)).toBe(false);
        expect(tileView(test)).toBeUndefined();
    });

    it('applies a changed attribute only: a local change lasts until the moderator changes it', async () => {
        const test = await meeting();
        const filmstripActions = () => test.actions.filter(a => a.type === 'SET_FILMSTRIP_VISIBLE');

        command(test.mo, { tileViewEnabled: true, filmstripVisible: false });
        await test.flush();
        test.store.dispatch(setTileView(false));
        // Equal to the last command in both attributes, so nothing counts as changed and the local
        // choice of false stands.
        command(test.mo, { tileViewEnabled: true, filmstripVisible: false });
        await test.flush();
        expect(tileView(test)).toBe(false);
        // One action after two commands: the first differs from the empty state, the second does
        // not.
        expect(filmstripActions()).toEqual([ { type: 'SET_FILMSTRIP_VISIBLE', visible: false } ]);

        // Comparison is with the last command, not with the local layout. Tile view has to go to
        // false in one command before true counts as a change again; the filmstrip changes only in
        // the second, which brings its actions to two.
        command(test.mo, { tileViewEnabled: false, filmstripVisible: false });
        command(test.mo, { tileViewEnabled: true, filmstripVisible: true });
        await test.flush();
        expect(tileView(test)).toBe(true);
        expect(filmstripActions()).toHaveLength(2);
    });

    it('applies every moderator\'s command, follows the first until an `off` or its leaving', async () => {
        const test = await meeting();

        command(test.mo, { tileViewEnabled: true });
        command(test.mia, { tileViewEnabled: false });
        await test.flush();
        // Mia's command is applied, as the tile view shows, but does not replace the moderator
        // already followed.
        expect(followed(test).moderator).toBe(test.mo.id);
        expect(tileView(test)).toBe(false);

        test.mo.leave();
        await test.flush();
        // Leaving forgets the last attributes too, so mia's next command is compared with an empty
        // state and applies in full.
        expect(followed(test)).toEqual({});

        command(test.mia, { tileViewEnabled: true });
        await test.flush();
        expect(followed(test).moderator).toBe(test.mia.id);
        command(test.mia, { off: true });
        await test.flush();
        expect(followed(test)).toEqual({});
    });

    it('pins the moderator\'s stage participant, undoes a local pin when the moderator pins nobody', async () => {
        const test = await meeting();

        command(test.mo, { nextOnStage: test.ann.id });
        await test.flush();
        expect(getPinnedParticipant(test.store)?.id).toBe(test.ann.id);

        // The same id again leaves a local pin alone; a command without one unpins.
        test.store.dispatch(pinParticipant(test.mia.id));
        command(test.mo, { nextOnStage: test.ann.id });
        await test.flush();
        expect(getPinnedParticipant(test.store)?.id).toBe(test.mia.id);
        // The command has no stage participant, which unpins whoever is pinned, even by a local
        // choice.
        command(test.mo, { tileViewEnabled: false });
        await test.flush();
        expect(getPinnedParticipant(test.store)).toBeUndefined();
    });

    describe('a participant to pin who is not here yet', () => {
        beforeEach(() => {
            // `setTimeout` stands still until it is advanced, while these three stay real so that
            // asynchronous work can settle during a flush.
            jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
        });
        afterEach(() => {
            jest.useRealTimers();
        });

        // Tries happen at 0 s, 1 s and so on to 31 s, 32 in all. The timer at 31 s finds the
        // counter at 30, which is not above the limit, and tries once more; the one at 32 s finds
        // 31 and stops without trying. An arrival at 30.5 s is thus just in time, one at 31.5 s is
        // not.
        it.each([
            [ 'arriving 4.5 s later: pinned on the retry at 5 s', 4500, 5000 ],
            [ 'arriving 30.5 s later: pinned on the 32nd and last try, at 31 s', 30_500, 31_000 ],
            [ 'arriving 31.5 s later: never pinned, the client gave up after 32 tries', 31_500, undefined ]
        ])('%s', async (_, arrival, pinnedAt) => {
            const test = await meeting();
            let elapsed = 0;
            let pinned: number | undefined;

            command(test.mo, { nextOnStage: 'late-comer' });
            await test.flush();
            // Steps of 500 ms are half a retry interval, so an arrival falls between two tries.
            // The 40 s go past the 32 s at which the client gives up, so a pin made too late would
            // be noticed.
            while (elapsed < 40_000) {
                jest.advanceTimersByTime(500);
                elapsed += 500;
                if (elapsed === arrival) {
                    // The id is fixed here because the command named it before the participant
                    // existed.
                    test.deployment.room('weekly').addRemoteParticipant({ id: 'late-comer', displayName: 'Late' });
                }
                await test.flush();
                // Keeps the first step at which the pin is seen, not the latest.
                if (pinned === undefined && getPinnedParticipant(test.store)?.id === 'late-comer') {
                    pinned = elapsed;
                }
            }

            expect(pinned).toBe(pinnedAt);
        });
    });
});

describe('sending the layout', () => {
    it('a moderator sends the whole layout while follow-me is on, on each change, and `off` once', async () => {
        const test = await meeting({ first: true });
        const conference = getCurrentConference(test.store)!; // eslint-disable-line @typescript-eslint/no-non-null-assertion
        const send = jest.spyOn(conference, 'sendCommand');
        const sendOnce = jest.spyOn(conference, 'sendCommandOnce');

        // Pinned while follow-me is off: nothing goes out now, but the pin is part of the first
        // layout sent below.
        test.store.dispatch(pinParticipant(test.ann.id));
        expect(send).not.toHaveBeenCalled();

        test.store.dispatch({ type: SET_FOLLOW_ME, enabled: true });
        expect(send).toHaveBeenLastCalledWith(FOLLOW_ME_COMMAND, { attributes: {
            filmstripVisible: true, nextOnStage: test.ann.id, sharedDocumentVisible: false, tileViewEnabled: false
        } });
        test.store.dispatch(setTileView(true));
        expect(send).toHaveBeenLastCalledWith(FOLLOW_ME_COMMAND, { attributes: expect.objectContaining({ tileViewEnabled: true }) as unknown });
        // Counted before switching off, so the last expectation can show that the later tile view
        // change sent no further layout.
        const sent = send.mock.calls.length;

        test.store.dispatch({ type: SET_FOLLOW_ME, enabled: false });
        test.store.dispatch(setTileView(false));
        // Compares the whole list of calls, so a second `off` would fail as well.
        expect(sendOnce.mock.calls).toEqual([ [ FOLLOW_ME_COMMAND, { attributes: { off: true } } ] ]);
        expect(send).toHaveBeenCalledTimes(sent);
    });

    it('a participant who is no moderator sends nothing', async () => {
        // Mo was in the room first, so this client is no moderator; the switch and layout changes
        // are those that made a moderator send above.
        const test = await meeting();
        const conference = getCurrentConference(test.store)!; // eslint-disable-line @typescript-eslint/no-non-null-assertion
        const send = jest.spyOn(conference, 'sendCommand');

        test.store.dispatch({ type: SET_FOLLOW_ME, enabled: true });
        test.store.dispatch(setTileView(true));
        test.store.dispatch({ type: SET_FOLLOW_ME, enabled: false });

        expect(send).not.toHaveBeenCalled();
    });
});
