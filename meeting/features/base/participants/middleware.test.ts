/*
 * Exercises what the participants feature does around its records: ids, raised hands, recording
 * status, sounds, avatars and virtual screen shares. One block calls `withRaisedHand` directly;
 * the others build a test store, mostly join a simulated room, then change that room or dispatch
 * actions and read the result from the store. Simulated events need `deployment.flush()` before
 * their effects are asserted. Spies on the conference are set after the join, because the
 * conference object is only taken from the store then.
 */
import { Image } from 'react-native';

import { type ITestStore, createTestStore, libTrack, typesOf } from '../../../test-support';
import { setRoom } from '../conference';
import { setConfig } from '../config';
import { connect, setLocationURL } from '../connection';
import { type AppAction } from '../redux';
import { NOTIFICATION_TIMEOUT } from '../../notifications';
import { enableModeration } from '../../av-moderation';
import { getLocalTrack, getTrackState, trackAdded } from '../tracks';

import { participantUpdated, raiseHand, updateLocalRecordingStatus } from './actions';
import { SET_LOCAL_PARTICIPANT_RECORDING_STATUS } from './actionTypes';
import { getLocalParticipant, getParticipantById, getRaiseHandsQueue, getRemoteParticipants } from './functions';
import logger from './logger';
import { withRaisedHand } from './raisedHands';

/**
 * Takes the store into the room "weekly". The connection promise is kept rather than awaited at
 * once, so that the flush can drive the simulated deployment while it is pending; the second flush
 * lets whatever follows the connection settle. Entries in `config` are spread last and so override
 * the default.
 */
async function join(test: ITestStore, config: Record<string, unknown> = {}) {
    const { store, deployment } = test;

    store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/weekly')));
    store.dispatch(setConfig({ websocket: 'wss://meet.lanvora.test/xmpp-websocket', ...config }));
    store.dispatch(setRoom('weekly'));
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
    await deployment.flush();
}

/**
 * Reduces the recorded actions to the types of joins and leaves, in the order they were
 * dispatched, so that a test can compare the whole list and notice an extra one.
 */
const joinsAndLeaves = (actions: AppAction[]) =>
    actions.flatMap(action => (action.type === 'PARTICIPANT_JOINED' || action.type === 'PARTICIPANT_LEFT' ? [ action.type ] : []));

describe('the raise-hand queue', () => {
    it.each([
        [ 'keeps the queue oldest first whatever the arrival order', [ [ 'b', 20 ], [ 'a', 10 ], [ 'c', 30 ] ], [ 'a', 'b', 'c' ] ],
        [ 'keeps one entry for a hand reported twice', [ [ 'a', 10 ], [ 'b', 20 ], [ 'a', 30 ] ], [ 'b', 'a' ] ],
        [ 'removes a lowered hand', [ [ 'a', 10 ], [ 'b', 20 ], [ 'a', 0 ] ], [ 'b' ] ]
    ])('%s', (_, changes, expected) => {
        // Each change is folded into the queue the previous one returned, starting from an empty
        // one. In the second row `a` enters at 10 and `b` at 20, then `a` at 30 replaces its own
        // entry and ends up behind `b`. A timestamp of 0 stands for a lowered hand.
        const queue = changes.reduce(
            (result, [ id, raisedHandTimestamp ]) => withRaisedHand(result, { id: String(id), raisedHandTimestamp: Number(raisedHandTimestamp) }),
            [] as ReturnType<typeof withRaisedHand>);

        expect(queue.map(({ id }) => id)).toEqual(expected);
    });
});

describe('the local participant before any conference', () => {
    it('is "local", and owns the local tracks by that id', async () => {
        const { store } = await createTestStore();

        // The tests that read the local participant's record dispatch this first, before any join.
        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await store.dispatch(trackAdded(await libTrack('audio')));

        expect(getLocalParticipant(store)?.id).toBe('local');
        // The track was added without a participant id in this test, so the id found here was
        // filled in from the local record.
        expect(getLocalTrack(getTrackState(store.getState()), 'audio')?.participantId).toBe('local');
    });
});

describe('the participants interceptor with a room', () => {
    it('follows the local id through the conference and back to "local"', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test);
        const conference = store.getState()['features/base/conference'].conference;

        // The default id has given way to the one the conference assigned, and the assertion after
        // the failure shows the way back.
        expect(getLocalParticipant(store)?.id).toBe(conference?.myUserId());

        deployment.room('weekly').failConference('conference.destroyed', 'Gone');
        await deployment.flush();
        expect(getLocalParticipant(store)?.id).toBe('local');
    });

    it('lists a raised remote hand once, however often it is reported, and lowers it on "false"', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        await join(test);
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        const eve = deployment.room('weekly').addRemoteParticipant({ displayName: 'Eve' });

        // Dana's second report carries a later time than Eve's, so Dana moves from first to last
        // instead of appearing twice: the queue goes from 1000, 2000 to 2000, 3000.
        dana.setProperty('raisedHand', 1000);
        eve.setProperty('raisedHand', 2000);
        dana.setProperty('raisedHand', 3000);
        await deployment.flush();

        expect(getRaiseHandsQueue(store.getState())).toEqual([
            { id: eve.id, raisedHandTimestamp: 2000 }, { id: dana.id, raisedHandTimestamp: 3000 }
        ]);
        const notices = store.getState()['features/notifications'].notifications.map(({ props }) => props);

        expect(notices).toContainEqual(expect.objectContaining({ descriptionKey: 'notify.raisedHand', uid: 'RAISE_HAND_NOTIFICATION' }));

        dana.setProperty('raisedHand', false);
        await deployment.flush();
        // Lowering takes Dana out of the queue, while the record keeps a timestamp of 0, which
        // `hasRaisedHand` reads as no raised hand.
        expect(getRaiseHandsQueue(store.getState()).map(({ id }) => id)).toEqual([ eve.id ]);
        expect(getParticipantById(store, dana.id)?.raisedHandTimestamp).toBe(0);
    });

    // The two flags are whether audio moderation is on and whether the local user is a moderator.
    // Only the row with both expects the allow action.
    it.each([
        [ 'a moderator under audio moderation gets the allow action and longer to use it', true, true ],
        [ 'without moderation the notice is short and offers nothing', false, true ],
        [ 'a participant who is no moderator is offered nothing', true, false ]
    ])('on a force-muted hand, %s', async (_, moderated, moderator) => {
        const test = await createTestStore();
        const { store, deployment } = test;

        // For the row without a local moderator, Mo is in the room with that role before the local
        // user joins.
        if (!moderator) {
            deployment.room('weekly').addRemoteParticipant({ displayName: 'Mo', role: 'moderator' });
        }
        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test);
        if (moderated) {
            store.dispatch(enableModeration('audio'));
        }
        // Dana arrives after moderation is switched on, so the raised hand comes from someone who
        // joined under it.
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        const conference = store.getState()['features/base/conference'].conference;

        if (!conference) {
            throw new Error('The meeting was not joined');
        }
        // The spy has to be in place before the notice's handler runs, since that call is what the
        // last assertion counts.
        const approve = jest.spyOn(conference, 'avModerationApprove');

        dana.setProperty('raisedHand', 1000);
        await deployment.flush();
        const notice = store.getState()['features/notifications'].notifications.find(({ uid }) => uid === 'RAISE_HAND_NOTIFICATION');
        const allowed = moderated && moderator;

        expect(notice?.props.customActionNameKey).toEqual(allowed ? [ 'notify.allowAction' ] : undefined);
        expect(notice?.timeout).toBe(allowed ? NOTIFICATION_TIMEOUT.medium : NOTIFICATION_TIMEOUT.short);
        // Where no action is offered the optional chain stops without calling anything, and the
        // approval list must stay empty. Where one is offered, pressing it must approve audio for
        // Dana's id and nobody else's.
        notice?.props.customActionHandler?.[0]();
        expect(approve.mock.calls).toEqual(allowed ? [ [ 'audio', dana.id ] ] : []);
    });

    it('ignores and logs malformed properties of a peer, and never crashes on odd names', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const warn = jest.spyOn(logger, 'warn');

        await join(test);
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await deployment.flush();
        // Taken once the join has settled, so the comparison below shows that the malformed values
        // left the timestamp as it was.
        const before = getParticipantById(store, dana.id);

        dana.setProperty('raisedHand', '12abc');
        dana.setProperty('raisedHand', '-5');
        // Both names exist on ordinary objects through the prototype, so a plain lookup by
        // property name would find something that is no handler. They must pass without an
        // exception.
        dana.setProperty('__proto__', 'x');
        dana.setProperty('toString', 'x');
        // A valid property sent last shows that the bad ones before it did not stop later updates
        // from reaching the record.
        dana.setProperty('region', 'eu');
        await deployment.flush();

        const after = getParticipantById(store, dana.id);

        expect(after?.raisedHandTimestamp).toBe(before?.raisedHandTimestamp);
        expect(after?.region).toBe('eu');
        expect(getRaiseHandsQueue(store.getState())).toEqual([]);
        expect(warn).toHaveBeenCalledWith('Ignoring a malformed raised hand of', dana.id);
        // The logger is shared by the tests in this module, so the spy is removed again.
        warn.mockRestore();
    });

    it('publishes the local raised hand with the timestamp the record gets, and not again for the same one', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;

        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test);
        const conference = store.getState()['features/base/conference'].conference;

        if (!conference) {
            throw new Error('The meeting was not joined');
        }
        // Watches what is sent to the other participants, as opposed to what the local record
        // holds.
        const publish = jest.spyOn(conference, 'setLocalParticipantProperty');

        store.dispatch(raiseHand(true));
        const { raisedHandTimestamp } = getLocalParticipant(store) ?? {};

        // Repeats the action with the timestamp already on the record. The publish list below must
        // still hold a single call, carrying that same number.
        store.dispatch({ type: 'LOCAL_PARTICIPANT_RAISE_HAND', raisedHandTimestamp: raisedHandTimestamp ?? 0 });
        await deployment.flush();

        expect(publish.mock.calls).toEqual([ [ 'raisedHand', raisedHandTimestamp ] ]);
        expect(getRaiseHandsQueue(store.getState())).toEqual([ { id: conference.myUserId(), raisedHandTimestamp } ]);
    });

    // The columns after the title are the `localRecording` configuration, whether the recording is
    // for oneself alone, and whether the others are told.
    it.each([
        [ 'goes to everybody when the configuration asks for it', { notifyAllParticipants: true }, false, true ],
        [ 'of a recording for oneself alone stays with oneself', { notifyAllParticipants: true }, true, false ],
        [ 'goes to nobody unless the configuration asks for it', {}, false, false ]
    ])('the local recording status %s', async (_, localRecording, onlySelf, told) => {
        const test = await createTestStore();
        const { store, actions } = test;

        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test, { localRecording });
        const conference = store.getState()['features/base/conference'].conference;

        if (!conference) {
            throw new Error('The meeting was not joined');
        }
        const publish = jest.spyOn(conference, 'setLocalParticipantProperty');

        store.dispatch(updateLocalRecordingStatus(true, onlySelf));
        // The same status is dispatched twice on purpose: the others must hear of it once, so two
        // "on" and one "off" give two published values.
        store.dispatch(updateLocalRecordingStatus(true, onlySelf));
        // When nobody is told, the local record is not touched either and the member stays
        // undefined, not false.
        expect(getLocalParticipant(store)?.localRecording).toBe(told ? true : undefined);
        store.dispatch(updateLocalRecordingStatus(false, onlySelf));

        expect(getLocalParticipant(store)?.localRecording).toBe(told ? false : undefined);
        expect(publish.mock.calls).toEqual(told ? [ [ 'localRecording', true ], [ 'localRecording', false ] ] : []);
        // The action reaches the store all three times in every row; only the publishing and the
        // change of the record depend on the configuration.
        expect(typesOf(actions).filter(type => type === SET_LOCAL_PARTICIPANT_RECORDING_STATUS)).toHaveLength(3);
    });

    it('removes every remote record at once when the conference ends, and resets the local hand', async () => {
        const test = await createTestStore();
        const { store, deployment, actions } = test;

        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test);
        deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        deployment.room('weekly').addRemoteParticipant({ displayName: 'Eve' });
        await deployment.flush();
        store.dispatch(raiseHand(true));
        expect(getRemoteParticipants(store).size).toBe(2);

        // Empties the recorded list in place, so that the joins of Dana and Eve do not count
        // below.
        actions.length = 0;
        deployment.room('weekly').failConference('conference.destroyed', 'Gone');
        await deployment.flush();

        expect(getRemoteParticipants(store).size).toBe(0);
        // One leave for each remote participant and no join in between; the local participant's
        // return to its default id adds neither.
        expect(joinsAndLeaves(actions)).toEqual([ 'PARTICIPANT_LEFT', 'PARTICIPANT_LEFT' ]);
        expect(getLocalParticipant(store)?.raisedHandTimestamp).toBe(0);
        // The local hand is taken down through an action of its own, and the record ends at 0
        // rather than without a timestamp.
        expect(typesOf(actions)).toContain('RAISE_HAND_UPDATED');
    });

    it.each([
        [ 'plays for a person joining a small meeting', {}, 'join', 1 ],
        [ 'is silent once as many are present as start muted', { startAudioMuted: 1 }, 'join', 0 ],
        [ 'is silent for someone invited', {}, 'invite', 0 ],
        [ 'is silent for someone being called', {}, 'call', 0 ],
        [ 'is silent for a participant replacing an earlier connection', {}, 'replace', 0 ]
    ] as const)('the join sound %s', async (_, config, arrival, plays) => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const room = deployment.room('weekly');
        // Dana is in the room before the local user joins, which gives the `replace` row an
        // earlier connection to take over.
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });

        store.dispatch({ type: 'APP_WILL_MOUNT', app: {} as never });
        await join(test, config);
        // The mock goes in after the join, so a sound played for Dana's presence would not be
        // counted. The first row expects one call, which shows that the mock really sits on the
        // element that plays.
        const play = jest.fn();
        const sound = store.getState()['features/base/sounds'].PARTICIPANT_JOINED_SOUND;

        if (sound?.audioElement) {
            sound.audioElement.play = play;
        }
        switch (arrival) {
        case 'join':
            room.addRemoteParticipant({ displayName: 'Eve' });
            break;
        case 'invite':
            room.addRemoteParticipant({ displayName: 'Eve', status: 'Invited', botType: 'poltergeist' });
            break;
        case 'call':
            room.addRemoteParticipant({ displayName: 'Eve', status: 'Calling', botType: 'poltergeist' });
            break;
        case 'replace':
            // Dana was there already, so this is a new connection of a known participant and must
            // not sound like an arrival.
            dana.replace();
            break;
        }
        await deployment.flush();

        expect(play).toHaveBeenCalledTimes(plays);
    });

    it.each([
        [ 'keeps an https avatar that loads', {}, 'https://cdn.test/avatars/d.png', true, 'https://cdn.test/avatars/d.png', true ],
        [ 'keeps an empty address for an avatar that does not load', {}, 'https://cdn.test/d.png', false, '', false ],
        [ 'never takes a peer\'s avatar over plain http', {}, 'http://cdn.test/d.png', true, '', false ],
        [ 'looks nothing up without third-party requests', { disableThirdPartyRequests: true }, 'https://cdn.test/d.png', true,
            undefined, undefined ]
    ])('the avatar lookup %s', async (_, config, avatarURL, loads, loadableAvatarUrl, loadableAvatarUrlUseCORS) => {
        const test = await createTestStore();
        const { store, deployment } = test;
        // Decides whether the picture "loads" without any network. The plain http row resolves to
        // true, so its refusal comes from the address and not from a failed load.
        const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(loads);

        // The configured prefix covers only the first row's address, so that row alone expects
        // CORS to be used. The row's own `config` is spread after it.
        await join(test, { corsAvatarURLs: [ 'https://cdn.test/avatars/' ], ...config });
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        // Dana's record has to be in the store before it can be updated.
        await deployment.flush();
        store.dispatch(participantUpdated({ id: dana.id, avatarURL }));
        await deployment.flush();

        // The address the peer gave stays on the record whatever the lookup finds; the result is
        // kept in separate members. In the last row these stay undefined because no lookup took
        // place.
        expect(getParticipantById(store, dana.id)).toMatchObject({ avatarURL });
        expect(getParticipantById(store, dana.id)?.loadableAvatarUrl).toBe(loadableAvatarUrl);
        expect(getParticipantById(store, dana.id)?.loadableAvatarUrlUseCORS).toBe(loadableAvatarUrlUseCORS);
        prefetch.mockRestore();
    });
});

describe('virtual screen-share participants', () => {
    it('follow a remote participant\'s screen share: joined while it runs, left when it stops', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        // A function rather than a value, because the state is replaced on changes and each
        // assertion needs the current keys.
        const shares = () => [ ...store.getState()['features/base/participants'].sortedRemoteVirtualScreenshareParticipants.keys() ];

        await join(test);
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await deployment.flush();
        dana.startScreenShare();
        await deployment.flush();

        expect(shares()).toHaveLength(1);
        // The share's id is its source name, which begins with the owner's id;
        // `getVirtualScreenshareParticipantOwnerId` relies on that.
        expect(shares()[0].startsWith(dana.id)).toBe(true);
        // The share's own record carries the owner's name, so this does not depend on the fallback
        // in `getParticipantDisplayName`.
        expect(getParticipantById(store, shares()[0])?.name).toBe('Dana');

        dana.stopScreenShare();
        await deployment.flush();
        expect(shares()).toEqual([]);
    });

    it('keep following the shares while other tracks come, change and go around them', async () => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const room = deployment.room('weekly');
        // Maps each share to the name on its record, so the expected lists show both who is
        // sharing and the sorted order.
        const owners = () => [ ...store.getState()['features/base/participants'].sortedRemoteVirtualScreenshareParticipants.keys() ]
            .map(id => getParticipantById(store, id)?.name);
        // Applies one change and lets it settle before reading, so that each expectation belongs
        // to a single change and none are merged.
        const step = async (change: () => void) => {
            change();
            await deployment.flush();

            return owners();
        };

        await join(test);
        const [ eve, dana, frank ] = [ 'Eve', 'Dana', 'Frank' ].map(displayName => room.addRemoteParticipant({ displayName }));

        await deployment.flush();
        expect(await step(() => dana.startScreenShare())).toEqual([ 'Dana' ]);
        // Tracks before Dana's go, so hers move up the list; another's camera changes in its place.
        expect(await step(() => eve.leave())).toEqual([ 'Dana' ]);
        // Switching Frank's camera off and on changes a track that is no share, so Dana's must
        // neither vanish nor be joined by another.
        expect(await step(() => frank.muteVideo())).toEqual([ 'Dana' ]);
        expect(await step(() => frank.unmuteVideo())).toEqual([ 'Dana' ]);
        // No track is added here: Frank's existing camera track changes its type to desktop and
        // from then on counts as a share, listed after Dana's.
        expect(await step(() => frank.setCameraVideoType('desktop'))).toEqual([ 'Dana', 'Frank' ]);
        expect(await step(() => dana.stopScreenShare())).toEqual([ 'Frank' ]);
        // Turning the type back ends the share although the track itself stays.
        expect(await step(() => frank.setCameraVideoType('camera'))).toEqual([]);
    });
});
