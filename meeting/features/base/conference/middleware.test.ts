/*
 * Drives a test store and its simulated deployment through the life of a conference and checks
 * what reaches the recorded actions, the store's state and the shell. Each test makes its own
 * store, enters a room through `join` or `appNavigate`, has the deployment fail, redirect or fill
 * that room, and flushes the deployment so that its answers have arrived before the assertions.
 * The order of steps is read from the recorded actions, which a test empties or searches from the
 * failure on when it cares about one phase only. Tests that need a clock fake it after joining,
 * and real timers come back after each test.
 */
import { TavrelConferenceErrors, TavrelConnectionErrors } from 'lib-tavrel-meet';

import { type ITestStore, createTestStore, libTrack, record, typesOf } from '../../../test-support';
import { appNavigate } from '../../app';
import { setConfig } from '../config';
import { connect, setLocationURL } from '../connection';
import { DisplayNamePrompt } from '../../display-name';
import { isDialogOpen } from '../dialog';
import { updateFlags } from '../flags';
import { type AppAction, type IAppStore } from '../redux';
import { updateSettings } from '../settings';
import { TRACK_ADDED, getLocalTracks, getTrackState, trackRemoved } from '../tracks';

import { leaveConference, setRoom } from './actions';
import { CONFERENCE_DESTROYED_LEAVE_TIMEOUT } from './constants';
import { getCurrentConference } from './functions';

/**
 * The address every configuration here starts with. The redirect tests compare against it to see
 * that it was kept in `oldConfig` and came back afterwards.
 */
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

/** Opens the room's meeting as appNavigate does once the configuration is in. */
async function join({ store, deployment }: ITestStore, room = 'weekly', config: Record<string, unknown> = {}) {
    // The order matters: SET_ROOM makes the conference interceptor read the subjects from the
    // configuration, and the conference of that room is created as soon as the connection is
    // established. So the configuration goes before the room, and the room before `connect`.
    store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/${room}`)));
    // `config` is spread last, so a test can add an option such as `requireDisplayName` or replace
    // one of the defaults.
    store.dispatch(setConfig({ websocket: SERVICE, hosts: { domain: 'meet.lanvora.test' }, ...config }));
    store.dispatch(setRoom(room));
    // The promise is kept instead of awaited at once, so that the flush below can run while the
    // connect is still pending.
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
}

/** The conference of the room's meeting, joined as `join` joins it. */
async function joinedConference(test: ITestStore, room = 'weekly', config: Record<string, unknown> = {}) {
    await join(test, room, config);
    const conference = getCurrentConference(test.store);

    // A join that did not work stops the test here, at its cause, and the caller gets a conference
    // that is known to be defined.
    if (!conference) {
        throw new Error('The meeting was not joined');
    }

    return conference;
}

/**
 * Returning an array from each step filters and maps in one go: a failure gives its error, any
 * other action gives nothing. The order of the failures is kept.
 */
const failuresOf = (actions: AppAction[]) =>
    actions.flatMap(action => (action.type === 'CONFERENCE_FAILED' ? [ action.error ] : []));

const notices = (store: IAppStore) =>
    store.getState()['features/notifications'].notifications.map(({ props }) => props);

/**
 * The prefixes match whole families of actions, so SET_ROOM or TRACK_ADDED drops out while
 * CONFERENCE_LEFT stays. Exact comparisons of the result therefore also catch an extra lifecycle
 * action.
 */
const lifecycleOf = (actions: AppAction[]) => typesOf(actions).filter(type => /^(CONFERENCE_|CONNECTION_|READY_TO_CLOSE)/.test(type));

// A test that fails halfway under fake timers must not hand them to the next one, so the reset
// stands here and not at the end of the tests.
afterEach(() => {
    jest.useRealTimers();
});

describe('the conference lifecycle', () => {
    it('joins the room once the connection stands, and leaves it', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        await join(test);
        const conference = getCurrentConference(store);

        expect(conference?.isJoined()).toBe(true);
        expect(store.getState()['features/base/conference'].conference).toBe(conference);
        // `arrayContaining` asks only that these actions occurred. It checks neither their order
        // nor that there were no others.
        expect(lifecycleOf(actions)).toEqual(expect.arrayContaining([
            'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED', 'CONFERENCE_WILL_JOIN', 'CONFERENCE_JOIN_IN_PROGRESS',
            'CONFERENCE_JOINED'
        ]));
        // Nobody was added to the room, so the single participant is the user who joined.
        expect(deployment.room('weekly').getParticipantIds()).toHaveLength(1);
    });

    it('lists the room\'s participants as they come and go', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        // A function and not a value, because the state has to be read anew after each flush.
        const remote = () => [ ...store.getState()['features/base/participants'].remote.values() ];
        // Early is in the room before the user joins and Dana comes after, so both ways of
        // learning about a participant are covered.
        const early = deployment.room('weekly').addRemoteParticipant({ displayName: 'Early' });

        await join(test);
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana', role: 'moderator' });

        await deployment.flush();
        expect(remote().map(({ id, name }) => ({ id, name }))).toEqual([
            { id: early.id, name: 'Early' }, { id: dana.id, name: 'Dana' }
        ]);

        // A local track contributes an empty array and so vanishes; what is left is one owner id
        // for each remote track, with repeats if someone has several.
        const remoteTrackOwners = () => store.getState()['features/base/tracks']
            .flatMap(track => (track.local ? [] : [ track.participantId ]));

        expect(remoteTrackOwners()).toContain(dana.id);

        // Leaving has to clear two slices, the participants and the tracks, and both are checked
        // below.
        dana.leave();
        await deployment.flush();
        expect(remote().map(({ id }) => id)).toEqual([ early.id ]);
        expect(remoteTrackOwners()).not.toContain(dana.id);
    });

    it('drops the remote tracks of a meeting that failed, and takes none from it while it is left', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const remoteTracks = () => store.getState()['features/base/tracks'].filter(track => !track.local);

        deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        await join(test);
        await deployment.flush();
        // Dana is the only other participant, so both tracks are hers.
        expect(remoteTracks()).toHaveLength(2);

        // Without `enableForcedReload` a restart is not followed by a reload, so the emptied list
        // comes from the failure alone and not from a new join.
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_RESTARTED);
        await deployment.flush();
        expect(remoteTracks()).toEqual([]);

        await join(test);
        // The leave is started but not awaited, so that Late enters the room while it is still
        // under way.
        const leaving = store.dispatch(leaveConference());

        deployment.room('weekly').addRemoteParticipant({ displayName: 'Late' });
        await deployment.flush();
        await leaving;
        expect(remoteTracks()).toEqual([]);
    });

    it('appNavigate connects and joins, and with no address leaves, disconnects and tells the shell', async () => {
        // The deployment's configuration is answered as script text that assigns `config`, so the
        // navigation gets it without a network.
        const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
            new Response(`var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`));
        const { store, actions, deployment, shell } = await createTestStore();

        // With the pre-join page switched off, the address leads straight into the meeting and the
        // test needs no further step by the user.
        store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
        const entering = store.dispatch(appNavigate('https://meet.lanvora.test/weekly'));

        await deployment.flush();
        await entering;
        // Whatever the navigation queued after the first flush is delivered by this one, before
        // the join is checked.
        await deployment.flush();
        expect(getCurrentConference(store)?.isJoined()).toBe(true);

        // The array is emptied in place because the store goes on recording into this same array.
        // From here on it holds the steps of leaving only.
        actions.length = 0;
        const leaving = store.dispatch(appNavigate());

        await deployment.flush();
        await leaving;
        // An exact comparison: the conference is left before the connection closes, and
        // READY_TO_CLOSE comes last.
        expect(lifecycleOf(actions)).toEqual([ 'CONFERENCE_WILL_LEAVE', 'CONFERENCE_LEFT', 'CONNECTION_DISCONNECTED', 'READY_TO_CLOSE' ]);
        expect(deployment.room('weekly').getParticipantIds()).toEqual([]);
        expect(shell.externalApi.events.map(({ name }) => name)).toContain('READY_TO_CLOSE');
        fetchSpy.mockRestore();
    });

    it('fails every conference of a failed connection with the connection\'s error', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        await join(test);
        // Taken before the failure, since afterwards the store has no current conference to
        // compare with.
        const conference = getCurrentConference(store);

        deployment.failConnections(TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, 'gone');
        await deployment.flush();

        const failed = actions.filter(action => action.type === 'CONFERENCE_FAILED');

        expect(failed).toHaveLength(1);
        // The interceptor builds the conference's failure from the name of the connection's error,
        // so the name is what is matched here; the message 'gone' is not part of it.
        expect(failed[0]).toMatchObject({ conference, error: { name: TavrelConnectionErrors.CONNECTION_DROPPED_ERROR } });
        expect(getCurrentConference(store)).toBeUndefined();
    });
});

describe('joining a meeting that wants names', () => {
    // The columns are the title, the extra configuration, the user's name and whether the prompt
    // is expected. The name only matters when the configuration demands one, as the last row shows
    // with an empty name and no prompt.
    it.each([
        [ 'asks a nameless user for a name', { requireDisplayName: true }, '', true ],
        [ 'leaves a named user alone', { requireDisplayName: true }, 'Ada', false ],
        [ 'asks nobody otherwise', {}, '', false ]
    ])('%s', async (_, config, displayName, asked) => {
        const test = await createTestStore();

        // The name has to be known before the join, because the prompt is decided while
        // CONFERENCE_JOINED passes through the interceptor.
        test.store.dispatch(updateSettings({ displayName }));
        test.store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test, 'weekly', config);

        expect(isDialogOpen(test.store, DisplayNamePrompt)).toBe(asked);
    });
});

describe('a destroyed meeting', () => {
    it('warns, tells the shell at once that the module may close and leaves 10000 ms later', async () => {
        const test = await createTestStore();
        const { store, actions, deployment, shell } = test;

        await join(test);
        // The clock is faked before the failure, since the timeout set by the failure can only be
        // advanced if it was made on the fake clock.
        jest.useFakeTimers();
        // The text is the first parameter of the error. It serves as the notice's description and
        // also decides, by being one of the listed reasons, that the module may close.
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_DESTROYED, 'The meeting has been terminated');
        await deployment.flush();

        expect(notices(store)).toContainEqual(expect.objectContaining({
            titleKey: 'dialog.sessTerminated', description: 'The meeting has been terminated'
        }));
        expect(shell.externalApi.events.map(({ name }) => name)).toContain('READY_TO_CLOSE');
        // The conference is left at once, as after other failures not marked recoverable. What
        // waits for the timer is `leaveConference`, which shows as the closing of the connection.
        expect(typesOf(actions)).not.toContain('CONNECTION_DISCONNECTED');

        // With a timeout of 10000 ms this advances to 9999, where the connection must still stand;
        // the single millisecond further down completes it. Together they pin the delay exactly.
        jest.advanceTimersByTime(CONFERENCE_DESTROYED_LEAVE_TIMEOUT - 1);
        await deployment.flush();
        expect(typesOf(actions)).not.toContain('CONNECTION_DISCONNECTED');

        jest.advanceTimersByTime(1);
        await deployment.flush();
        expect(typesOf(actions)).toContain('CONNECTION_DISCONNECTED');
    });

    it('with another reason only warns', async () => {
        const test = await createTestStore();
        const { store, actions, deployment, shell } = test;

        await join(test);
        jest.useFakeTimers();
        // This text is not among the reasons that close the module, so the interceptor neither
        // dispatches `readyToClose` nor schedules a leave.
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_DESTROYED, 'Moved elsewhere');
        await deployment.flush();

        expect(notices(store)).toContainEqual(expect.objectContaining({ description: 'Moved elsewhere' }));
        expect(shell.externalApi.events.map(({ name }) => name)).not.toContain('READY_TO_CLOSE');

        // No leave is waiting: the persistence throttle may hold a timer, so the clock is run, not counted.
        jest.advanceTimersByTime(CONFERENCE_DESTROYED_LEAVE_TIMEOUT);
        await deployment.flush();
        expect(typesOf(actions)).not.toContain('CONNECTION_DISCONNECTED');
    });

    it('does not leave a meeting joined since, on the timer of the one destroyed before', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        await join(test);
        jest.useFakeTimers();
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_DESTROYED, 'The meeting has been terminated');
        await deployment.flush();
        // The second meeting is joined while the leave of the first is still waiting on its timer.
        await join(test, 'other');
        const joinedSince = getCurrentConference(store);
        // The first meeting's connection may already have closed on the way to the second, so the
        // number of disconnects is compared before and after the timeout instead of asking for
        // none.
        const disconnectsBefore = typesOf(actions).filter(type => type === 'CONNECTION_DISCONNECTED').length;

        // The full timeout is run through. A leave still pending for the first meeting would fire
        // here and show as one more disconnect.
        jest.advanceTimersByTime(CONFERENCE_DESTROYED_LEAVE_TIMEOUT);
        await deployment.flush();

        expect(getCurrentConference(store)).toBe(joinedSince);
        expect(joinedSince?.isJoined()).toBe(true);
        expect(typesOf(actions).filter(type => type === 'CONNECTION_DISCONNECTED')).toHaveLength(disconnectsBefore);
    });
});

describe('failures that rejoin', () => {
    /** The steps of a rejoin as the store sees them, from the failure on. */
    const rejoinSteps = (actions: AppAction[]) => {
        // The slice starts at the first failure, which cuts off the connect and join before it:
        // CONNECTION_ESTABLISHED, CONFERENCE_FAILED, OVERWRITE_CONFIG gives the last two. The
        // record therefore has to contain a failure.
        const from = typesOf(actions).indexOf('CONFERENCE_FAILED');

        return typesOf(actions).slice(from).filter(type =>
            [ 'CONFERENCE_FAILED', 'OVERWRITE_CONFIG', 'CONFERENCE_WILL_LEAVE', 'CONNECTION_DISCONNECTED',
                'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED', 'CONFERENCE_JOINED' ].includes(type));
    };

    const redirect = async (test: ITestStore, ...params: string[]) => {
        // The refusal has to be set before joining and applies to one join only, so the user is
        // turned away first and the rejoin that follows can succeed.
        test.deployment.room('weekly').refuseNextJoin(TavrelConferenceErrors.REDIRECTED, ...params);
        await join(test);
        // Lets the rejoin set off by the refusal run to its end; the flush inside `join` belongs
        // to the first attempt.
        await test.deployment.flush();
    };

    it('follows a redirect to visitor mode: overwrite, leave, disconnect, connect, each after the one before', async () => {
        const test = await createTestStore();
        const { store, actions, shell } = test;

        await redirect(test, 'vnode-1', 'focus@auth.meet.lanvora.test');

        // The interceptor marks a redirect recoverable when its parameters yield visitor options,
        // which they do here.
        expect(failuresOf(actions)).toEqual([ expect.objectContaining({ name: TavrelConferenceErrors.REDIRECTED, recoverable: true }) ]);
        expect(rejoinSteps(actions)).toEqual([
            'CONFERENCE_FAILED', 'OVERWRITE_CONFIG', 'CONFERENCE_WILL_LEAVE', 'CONNECTION_DISCONNECTED',
            'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED', 'CONFERENCE_JOINED'
        ]);
        const config = store.getState()['features/base/config'];

        // The first redirect parameter ends up as the `vnode` query parameter of the service
        // address, and the address is parsed so that other parameters would not disturb the check.
        expect(new URL(String(config.websocket)).searchParams.get('vnode')).toBe('vnode-1');
        // The former address is kept, as the way back to the main meeting depends on it.
        expect(config.oldConfig).toMatchObject({ websocket: SERVICE });
        expect(getCurrentConference(store)?.isJoined()).toBe(true);
        // The flag is set between the disconnect and the new connect, so the second join is
        // already made as a visitor.
        expect(store.getState()['features/visitors'].iAmVisitor).toBe(true);
        expect(shell.externalApi.events.map(({ name }) => name)).not.toContain('CONFERENCE_TERMINATED');
    });

    it('a redirect without visitor parameters is unrecoverable: it stays failed and leaves', async () => {
        const test = await createTestStore();
        const { store, actions } = test;

        await redirect(test);

        // No parameters means no visitor options, so `recoverable` is set to false and the
        // interceptor leaves the conference instead of rejoining.
        expect(failuresOf(actions)).toEqual([ expect.objectContaining({ name: TavrelConferenceErrors.REDIRECTED, recoverable: false }) ]);
        expect(typesOf(actions)).not.toContain('OVERWRITE_CONFIG');
        expect(getCurrentConference(store)).toBeUndefined();
        expect(store.getState()['features/base/conference'].error?.name).toBe(TavrelConferenceErrors.REDIRECTED);
    });

    it('a full meeting after a redirect returns to the main meeting', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        await redirect(test, 'vnode-1');
        // The redirect has just recorded the same series of steps. Without emptying the record,
        // `rejoinSteps` would start at that first failure and return both rounds.
        actions.length = 0;
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_MAX_USERS);
        await deployment.flush();

        expect(rejoinSteps(actions)).toEqual([
            'CONFERENCE_FAILED', 'OVERWRITE_CONFIG', 'CONFERENCE_WILL_LEAVE', 'CONNECTION_DISCONNECTED',
            'CONNECTION_WILL_CONNECT', 'CONNECTION_ESTABLISHED', 'CONFERENCE_JOINED'
        ]);
        // Going back restores the first address and clears `oldConfig`, so a second full meeting
        // would find nothing more to return to.
        expect(store.getState()['features/base/config']).toMatchObject({ websocket: SERVICE, oldConfig: undefined });
    });

    it('a full meeting with nothing to return to only leaves', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        // No redirect came before, so there are no earlier options to restore and the failure is
        // handled like any other that ends the meeting.
        deployment.room('weekly').refuseNextJoin(TavrelConferenceErrors.CONFERENCE_MAX_USERS);
        await join(test);

        expect(failuresOf(actions)).toEqual([ expect.objectContaining({ name: TavrelConferenceErrors.CONFERENCE_MAX_USERS }) ]);
        // Only redirects are classified by the interceptor. The flag stays undefined here, and
        // since anything but true counts as unrecoverable, the conference is left.
        expect(failuresOf(actions)[0].recoverable).toBeUndefined();
        expect(typesOf(actions)).not.toContain('OVERWRITE_CONFIG');
        expect(getCurrentConference(store)).toBeUndefined();
    });
});

describe('failures that end the meeting', () => {
    it('a conference connection error marks the connection closed and shows the server\'s message', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        await join(test);
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONNECTION_ERROR, 'bridge lost');
        await deployment.flush();

        // The connection itself did not fail, only the conference. The interceptor reports it as
        // disconnected, and that is what empties the state.
        expect(store.getState()['features/base/connection'].connection).toBeUndefined();
        expect(notices(store)).toContainEqual(expect.objectContaining({
            titleKey: 'connection.CONNFAIL', descriptionKey: 'dialog.connectErrorWithMsg', descriptionArguments: { msg: 'bridge lost' }
        }));
    });

    it('a conference connection error without a message says so plainly', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        await join(test);
        // With no parameter there is no message to insert, so the description without a
        // placeholder for it is chosen.
        deployment.room('weekly').failConference(TavrelConferenceErrors.CONNECTION_ERROR);
        await deployment.flush();

        expect(notices(store)).toContainEqual(expect.objectContaining({ descriptionKey: 'dialog.connectError' }));
    });

    it.each([
        [ 'an unclassified failure', TavrelConferenceErrors.CONFERENCE_RESTARTED, {}, [] ],
        // The lobby tells the user its knock was refused.
        [ 'refused access', TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED, {}, [ 'lobby.joinRejectedTitle' ] ]
    ])('%s leaves the conference with the error kept for the fatal-error watcher', async (_, name, config, titles: string[]) => {
        const test = await createTestStore();
        const { store, deployment } = test;

        const conference = await joinedConference(test, 'weekly', config);
        // The spy has to be in place before the failure, because the interceptor calls `leave`
        // while it handles that action.
        const leave = jest.spyOn(conference, 'leave');

        deployment.room('weekly').failConference(name);
        await deployment.flush();

        expect(leave).toHaveBeenCalledWith('unrecoverable_error');
        // `toEqual` passes over properties that are undefined, so this also holds if the error
        // carries an undefined `recoverable`.
        expect(store.getState()['features/base/conference'].error).toEqual({ name, params: [] });
        // The whole list is compared, so an unclassified failure must show no notice at all from
        // here; telling the user is left to others.
        expect(notices(store).map(({ titleKey }) => titleKey)).toEqual(titles);
    });

    it('a restart with forced reload says so and joins the meeting again', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        await join(test, 'weekly', { enableForcedReload: true });
        // Both meetings have the same room, so only the identity of the conference object tells
        // that it was joined anew.
        const before = getCurrentConference(store);

        deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_RESTARTED);
        await deployment.flush();

        expect(notices(store)).toContainEqual(expect.objectContaining({
            titleKey: 'dialog.sessionRestarted', description: 'Restart initiated because of a bridge failure'
        }));
        expect(getCurrentConference(store)).not.toBe(before);
        expect(getCurrentConference(store)?.isJoined()).toBe(true);
    });
});

describe('local tracks and the joined conference', () => {
    /** A reply the test gives when it chooses: the conference's answer kept back. */
    function heldBack() {
        // The executor of a promise runs at once, so `release` already is the real resolve when
        // the function returns. The empty function only gives the variable a value until then.
        let release = () => {};
        const released = new Promise<void>(resolve => {
            release = resolve;
        });

        return { released, release };
    }

    // The conference interceptor's promise of passing the action on.
    const dispatched = (store: IAppStore, action: AppAction): Promise<unknown> => Promise.resolve(store.dispatch(action));

    // Maps the records to the library's tracks, which lets the tests compare by the very object
    // they dispatched.
    const localTracks = (store: IAppStore) => getLocalTracks(getTrackState(store.getState())).map(({ tavrelTrack }) => tavrelTrack);

    it('a local track reaches the slice only once the conference has it; a refused one never does, and its dispatch rejects', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const conference = await joinedConference(test);
        // The real method is taken, bound to its conference, before the spy replaces it; the mock
        // can then pass the track on once the answer is released.
        const addTrack = conference.addTrack.bind(conference);
        const answer = heldBack();
        const camera = await libTrack('video');

        // Holds back one call only. The second camera further down meets the conference's own
        // `addTrack` and its refusal.
        jest.spyOn(conference, 'addTrack').mockImplementationOnce(async track => {
            await answer.released;

            return addTrack(track);
        });
        const adding = dispatched(store, { type: TRACK_ADDED, track: record(camera) });

        // Everything the deployment has to deliver is delivered here, so the empty list shows that
        // the action waits for the conference and not just for a later tick.
        await deployment.flush();
        expect(localTracks(store)).toEqual([]);

        answer.release();
        await adding;
        expect(localTracks(store)).toEqual([ camera ]);

        // The conference takes one camera: a second one has to replace it.
        const second = await libTrack('video');

        // The refusal rejects the dispatch, and the action never reaches the slice. Slice and
        // conference then still agree on the first camera.
        await expect(dispatched(store, { type: TRACK_ADDED, track: record(second) })).rejects.toThrow('already in the conference');
        expect(localTracks(store)).toEqual([ camera ]);
        expect(conference.getLocalTracks()).toEqual([ camera ]);
    });

    it('a local track leaves the slice only once the conference let it go; a failed removal keeps it, and its dispatch rejects', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const conference = await joinedConference(test);
        const answer = heldBack();
        const camera = await libTrack('video');

        await dispatched(store, { type: TRACK_ADDED, track: record(camera) });
        // The mock answers in place of the conference and removes nothing from it, so the test
        // alone decides when the removal counts as done.
        const removeTrack = jest.spyOn(conference, 'removeTrack').mockImplementationOnce(() => answer.released);
        const removing = dispatched(store, trackRemoved(camera));

        await deployment.flush();
        expect(localTracks(store)).toEqual([ camera ]);

        answer.release();
        await removing;
        expect(localTracks(store)).toEqual([]);

        // The camera is put back into the slice so that the failing removal has something to keep.
        await dispatched(store, { type: TRACK_ADDED, track: record(camera) });
        // Used by the next removal only, since the held-back answer above has already been spent.
        removeTrack.mockRejectedValueOnce(new Error('The bridge is gone'));

        await expect(dispatched(store, trackRemoved(camera))).rejects.toThrow('The bridge is gone');
        expect(localTracks(store)).toEqual([ camera ]);
    });
});
