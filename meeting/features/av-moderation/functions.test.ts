/*
 * Checks the moderation selectors, the approve and reject thunks and the slice, all through a real
 * test store. The selector tables start from moderatedStore, which sets the local role and the
 * moderations and then applies the approvals of the row. The thunk tests join a room instead,
 * because they need a conference whose calls can be recorded. The slice tests drive the pending
 * lists through participant updates, since those entries arise from raised hands and role changes.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { getCurrentConference } from '../base/conference';
import type { MediaTypeValue } from '../base/media';
import { type IParticipant, localParticipantJoined, participantUpdated } from '../base/participants';

import {
    approveParticipant, disableModeration, enableModeration, localParticipantApproved, localParticipantRejected,
    participantApproved, participantRejected, rejectParticipantAudio, rejectParticipantVideo
} from './actions';
import {
    getParticipantsAskingToAudioUnmute, isForceMuted, isLocalParticipantApproved, shouldShowModeratedNotification
} from './functions';

/**
 * A flag left out means that moderation of this type is never turned on.
 */
type Flags = { audio?: boolean; video?: boolean };

/** A store with the moderations, the local role and approvals given. */
async function moderatedStore(flags: Flags, localRole: string, setUp: (test: ITestStore) => void = () => undefined) {
    const test = await createTestStore();
    const { store } = test;

    store.dispatch(localParticipantJoined({ id: 'me', role: localRole }));
    for (const mediaType of [ 'audio', 'video' ] as const) {
        if (flags[mediaType]) {
            store.dispatch(enableModeration(mediaType));
        }
    }
    // Runs last, so approvals and rejections meet a slice whose moderation is already on.
    setUp(test);

    return test;
}

/**
 * Handed straight to isForceMuted and never joined to the store, so the role of a remote comes
 * from the object itself, and its approval from the whitelist under its id.
 */
const REMOTE: IParticipant = { id: 'p1', role: 'participant' };
const MODERATOR: IParticipant = { id: 'p2', role: 'moderator' };
const LOCAL: IParticipant = { id: 'me', local: true, role: 'participant' };

describe('isForceMuted', () => {
    // Columns: title, moderations on, participant asked about, media type, setup, expected answer.
    // The rows show two separate sources of approval: a remote is looked up in the whitelist by
    // id, while the local participant needs its own approval, so whitelisting the id "me" does not
    // free it.
    it.each<[ string, Flags, IParticipant | undefined, MediaTypeValue, (test: ITestStore) => void, boolean ]>([
        [ 'moderation off', {}, REMOTE, 'audio', () => undefined, false ],
        [ 'audio on, remote, no approval', { audio: true }, REMOTE, 'audio', () => undefined, true ],
        [ 'audio on, the video of a remote', { audio: true }, REMOTE, 'video', () => undefined, false ],
        [ 'audio on, a remote moderator', { audio: true }, MODERATOR, 'audio', () => undefined, false ],
        [ 'audio on, a whitelisted remote', { audio: true }, REMOTE, 'audio', ({ store }) => store.dispatch(participantApproved('p1', 'audio')), false ],
        [ 'audio on, a rejected remote', { audio: true }, REMOTE, 'audio', ({ store }) => {
            // Approving first gives the rejection an entry to take away, so the row covers the
            // removal and not just a missing entry.
            store.dispatch(participantApproved('p1', 'audio'));
            store.dispatch(participantRejected('p1', 'audio'));
        }, true ],
        [ 'video on, a remote whitelisted for video shares no screen', { video: true }, REMOTE, 'screenshare',
            ({ store }) => store.dispatch(participantApproved('p1', 'video')), true ],
        [ 'audio on, nobody: the empty id is looked up', { audio: true }, undefined, 'audio', () => undefined, true ],
        [ 'audio on, nobody, the empty id whitelisted', { audio: true }, undefined, 'audio',
            ({ store }) => store.dispatch(participantApproved('', 'audio')), false ],
        [ 'audio on, local without approval', { audio: true }, LOCAL, 'audio', () => undefined, true ],
        [ 'audio on, local approved', { audio: true }, LOCAL, 'audio', ({ store }) => store.dispatch(localParticipantApproved('audio')), false ],
        [ 'audio on, local whitelisted only', { audio: true }, LOCAL, 'audio', ({ store }) => store.dispatch(participantApproved('me', 'audio')), true ],
        [ 'video on, local approved for video, its screen share', { video: true }, LOCAL, 'screenshare',
            ({ store }) => store.dispatch(localParticipantApproved('video')), false ]
    ])('%s', async (_case, flags, participant, mediaType, setUp, expected) => {
        // The local role is participant in every row; the local moderator has a test of its own
        // below.
        const { store } = await moderatedStore(flags, 'participant', setUp);

        expect(isForceMuted(participant, mediaType, store.getState())).toBe(expected);
    });

    it('never holds a local moderator, whatever the slice says', async () => {
        // The rejection puts the slice against the local participant, so the three false answers
        // can come only from the moderator role.
        const { store } = await moderatedStore({ audio: true, video: true }, 'moderator',
            test => test.store.dispatch(localParticipantRejected('audio')));

        expect([ 'audio', 'video', 'screenshare' ].map(type =>
            isForceMuted({ ...LOCAL, role: 'moderator' }, type as MediaTypeValue, store.getState()))).toEqual([ false, false, false ]);
    });
});

describe('isLocalParticipantApproved', () => {
    // The three expected answers are for audio, video and screenshare, in that order. Screenshare
    // has no approval of its own here: approving video turns the second and third answers to true
    // together.
    it.each<[ string, string, (test: ITestStore) => void, [ boolean, boolean, boolean ] ]>([
        [ 'no approval yet', 'participant', () => undefined, [ false, false, false ] ],
        [ 'approved for audio', 'participant', ({ store }) => store.dispatch(localParticipantApproved('audio')), [ true, false, false ] ],
        [ 'approved for video: the screen share follows', 'participant',
            ({ store }) => store.dispatch(localParticipantApproved('video')), [ false, true, true ] ],
        [ 'rejected after approval', 'participant', ({ store }) => {
            // The approval comes first so that the rejection has something to withdraw.
            store.dispatch(localParticipantApproved('audio'));
            store.dispatch(localParticipantRejected('audio'));
        }, [ false, false, false ] ],
        [ 'whitelisted by id only', 'participant', ({ store }) => store.dispatch(participantApproved('me', 'audio')),
            [ false, false, false ] ],
        [ 'a moderator, rejected', 'moderator', ({ store }) => store.dispatch(localParticipantRejected('audio')), [ true, true, true ] ]
    ])('%s', async (_case, role, setUp, expected) => {
        const { store } = await moderatedStore({ audio: true, video: true }, role, setUp);

        // The function takes the media type and returns a selector, hence the two calls in a row.
        expect([ 'audio', 'video', 'screenshare' ].map(type =>
            isLocalParticipantApproved(type as MediaTypeValue)(store.getState()))).toEqual(expected);
    });
});

describe('shouldShowModeratedNotification', () => {
    // Expected answers are again for audio, video and screenshare. The notice is due where the
    // type is moderated and the local participant is neither approved nor a moderator.
    it.each<[ string, Flags, string, (test: ITestStore) => void, [ boolean, boolean, boolean ] ]>([
        [ 'nothing moderated', {}, 'participant', () => undefined, [ false, false, false ] ],
        [ 'audio moderated', { audio: true }, 'participant', () => undefined, [ true, false, false ] ],
        [ 'video moderated: the screen share follows', { video: true }, 'participant', () => undefined, [ false, true, true ] ],
        [ 'video moderated and approved', { video: true }, 'participant', ({ store }) => store.dispatch(localParticipantApproved('video')),
            [ false, false, false ] ],
        [ 'approved, then moderation off and on again', { audio: true }, 'participant', ({ store }) => {
            // Turning moderation off drops the approval. When it comes on again the participant is
            // held as before, so the notice is due although an approval was once given.
            store.dispatch(localParticipantApproved('audio'));
            store.dispatch(disableModeration('audio'));
            store.dispatch(enableModeration('audio'));
        }, [ true, false, false ] ],
        [ 'rejected after approval', { audio: true }, 'participant', ({ store }) => {
            // Ends in the same answer as a participant who was never approved.
            store.dispatch(localParticipantApproved('audio'));
            store.dispatch(localParticipantRejected('audio'));
        }, [ true, false, false ] ],
        [ 'a moderator', { audio: true, video: true }, 'moderator', () => undefined, [ false, false, false ] ]
    ])('%s', async (_case, flags, role, setUp, expected) => {
        const { store } = await moderatedStore(flags, role, setUp);

        expect([ 'audio', 'video', 'screenshare' ].map(type =>
            shouldShowModeratedNotification(type as MediaTypeValue, store.getState()))).toEqual(expected);
    });
});

describe('approving and rejecting', () => {
    /** The conference's moderation calls after `act`, in a joined room where p1 is a participant. */
    async function callsOf(flags: Flags, act: (test: ITestStore) => void, setUp: (test: ITestStore) => void = () => undefined) {
        const test = await createTestStore();

        // Both remotes are in the room before the join: p1 is the one to approve or reject, and p2
        // is the moderator for whom no rejection may be sent.
        test.deployment.room('weekly').addRemoteParticipant({ id: 'p1', displayName: 'Pat' });
        test.deployment.room('weekly').addRemoteParticipant({ id: 'p2', displayName: 'Mo', role: 'moderator' });
        await joinRoom(test);
        await test.deployment.flush();
        for (const mediaType of [ 'audio', 'video' ] as const) {
            if (flags[mediaType]) {
                test.store.dispatch(enableModeration(mediaType));
            }
        }
        // Comes before the spies and before act, so the list holds nothing but the calls that act
        // causes.
        setUp(test);
        const conference = getCurrentConference(test.store);
        const calls: string[] = [];

        // Narrows the type for the spies, and stops the test with a clear message when the join
        // did not succeed.
        if (!conference) {
            throw new Error('not joined');
        }
        // The mocks replace the real calls, so no answer of the conference can change the slice
        // during act. Both write to one list, which therefore also shows the order of the calls.
        jest.spyOn(conference, 'avModerationApprove').mockImplementation((type, id) => calls.push(`approve ${type} ${id}`));
        jest.spyOn(conference, 'avModerationReject').mockImplementation((type, id) => calls.push(`reject ${type} ${id}`));
        act(test);

        return calls;
    }

    // Columns: title, moderations on, act, setup, expected calls. The setup stands after act in a
    // row but runs before it. In the row with p1 already approved for video, isForceMuted is false
    // for video, so the audio call goes out and the video thunk sends nothing. The id "ghost" has
    // no participant and counts as held, so it takes the same path as a held p1 under video
    // moderation alone.
    it.each<[ string, Flags, (test: ITestStore) => void, (test: ITestStore) => void, string[] ]>([
        [ 'both off: the audio approval asks to unmute', {}, ({ store }) => store.dispatch(approveParticipant('p1')), () => undefined,
            [ 'approve audio p1' ] ],
        [ 'video alone on, held for video: only video', { video: true }, ({ store }) => store.dispatch(approveParticipant('p1')),
            () => undefined, [ 'approve video p1' ] ],
        [ 'both on: audio and video', { audio: true, video: true }, ({ store }) => store.dispatch(approveParticipant('p1')),
            () => undefined, [ 'approve audio p1', 'approve video p1' ] ],
        [ 'video on, already approved for video: audio only', { video: true }, ({ store }) => store.dispatch(approveParticipant('p1')),
            ({ store }) => store.dispatch(participantApproved('p1', 'video')), [ 'approve audio p1' ] ],
        [ 'an unknown id under video moderation: the video approval is sent', { video: true },
            ({ store }) => store.dispatch(approveParticipant('ghost')), () => undefined, [ 'approve video ghost' ] ],
        [ 'reject an approved participant', { audio: true }, ({ store }) => store.dispatch(rejectParticipantAudio('p1')),
            ({ store }) => store.dispatch(participantApproved('p1', 'audio')), [ 'reject audio p1' ] ],
        [ 'reject one held already', { audio: true }, ({ store }) => store.dispatch(rejectParticipantAudio('p1')), () => undefined, [] ],
        [ 'reject a moderator', { audio: true }, ({ store }) => store.dispatch(rejectParticipantAudio('p2')), () => undefined, [] ],
        [ 'reject with audio moderation off', { video: true }, ({ store }) => store.dispatch(rejectParticipantAudio('p1')),
            () => undefined, [] ],
        [ 'reject video of an approved participant', { video: true }, ({ store }) => store.dispatch(rejectParticipantVideo('p1')),
            ({ store }) => store.dispatch(participantApproved('p1', 'video')), [ 'reject video p1' ] ]
    ])('%s', async (_case, flags, act, setUp, expected) => {
        expect(await callsOf(flags, act, setUp)).toEqual(expected);
    });

    // moderatedStore joins no room, so the thunks find no conference to call. Both moderations are
    // on, which leaves the missing conference as the reason for doing nothing.
    it('sends nothing without a conference', async () => {
        const { store } = await moderatedStore({ audio: true, video: true }, 'moderator');

        expect(() => store.dispatch(approveParticipant('p1'))).not.toThrow();
        expect(() => store.dispatch(rejectParticipantAudio('p1'))).not.toThrow();
    });
});

describe('the slice', () => {
    it('empties every list when either moderation goes off, and keeps them when one goes on', async () => {
        const { store } = await moderatedStore({ audio: true, video: true }, 'moderator');
        // A function, because the store replaces the slice on a change and a stored reference
        // would go stale.
        const slice = () => store.getState()['features/av-moderation'];

        store.dispatch(participantApproved('p1', 'audio'));
        store.dispatch(participantApproved('p1', 'video'));
        // A raised hand under audio moderation, seen by a local moderator, makes the one pending
        // entry that is counted below.
        store.dispatch(participantUpdated({ id: 'p3', raisedHandTimestamp: 5 }));
        // Audio moderation is on already; turning it on once more must leave both whitelists and
        // the pending entry as they are.
        store.dispatch(enableModeration('audio'));
        expect([ slice().audioWhitelist, slice().videoWhitelist, slice().pendingAudio.length ]).toEqual([ { p1: true }, { p1: true }, 1 ]);

        // Audio alone goes off, yet the video whitelist is emptied as well, while the video flag
        // stays true.
        store.dispatch(disableModeration('audio'));
        expect(slice()).toMatchObject({
            audioModerationEnabled: false, videoModerationEnabled: true, audioWhitelist: {}, videoWhitelist: {},
            pendingAudio: [], pendingVideo: []
        });

        // Taken once the lists are empty, to compare identity after further disables.
        const before = slice();

        // Neither the change of the video flag nor the repeat may put a new empty object in place
        // of the empty whitelist.
        store.dispatch(disableModeration('video'));
        store.dispatch(disableModeration('video'));
        expect(slice().audioWhitelist).toBe(before.audioWhitelist);
    });

    it('keeps the pending list once per id, merges updates, dismisses on a hand down or a leave', async () => {
        const { store } = await moderatedStore({ audio: true }, 'moderator');
        const pending = () => store.getState()['features/av-moderation'].pendingAudio;

        // The second update of p1 replaces timestamp 10 with 11 in the existing entry, so p1 keeps
        // its place before p2 and is listed once.
        store.dispatch(participantUpdated({ id: 'p1', raisedHandTimestamp: 10 }));
        store.dispatch(participantUpdated({ id: 'p1', raisedHandTimestamp: 11 }));
        store.dispatch(participantUpdated({ id: 'p2', raisedHandTimestamp: 12 }));
        expect(pending()).toEqual([ { id: 'p1', raisedHandTimestamp: 11 }, { id: 'p2', raisedHandTimestamp: 12 } ]);
        // The selector hands out the slice's own array, not a copy, so its result stays the same
        // reference while the list does not change.
        expect(getParticipantsAskingToAudioUnmute(store.getState())).toBe(pending());

        // An update that says nothing of the hand keeps the entry (merged); one that makes a moderator, or
        // lowers the hand, dismisses it; so does a leave.
        store.dispatch(participantUpdated({ id: 'p1', name: 'Pat' }));
        expect(pending().map(({ id }) => id)).toEqual([ 'p1', 'p2' ]);
        expect(pending()[0]).toEqual({ id: 'p1', raisedHandTimestamp: 11, name: 'Pat' });
        // Each of the three participants leaves the list in a different way: p1 by its new role,
        // p3 by a timestamp of 0, and p2 by leaving.
        store.dispatch(participantUpdated({ id: 'p1', role: 'moderator' }));
        store.dispatch(participantUpdated({ id: 'p3', raisedHandTimestamp: 20 }));
        store.dispatch(participantUpdated({ id: 'p3', raisedHandTimestamp: 0 }));
        store.dispatch({ type: 'PARTICIPANT_LEFT', participant: { id: 'p2' } });
        expect(pending()).toEqual([]);

        // Approved before the hand goes up: someone who may already unmute has nothing to wait
        // for, so no pending entry appears.
        store.dispatch(participantApproved('p3', 'audio'));
        store.dispatch(participantUpdated({ id: 'p3', raisedHandTimestamp: 13 }));
        expect(pending()).toEqual([]);
        expect(store.getState()['features/av-moderation'].audioWhitelist).toEqual({ p3: true });
    });

    it('fills the pending list in the remote map\'s order when the local participant becomes moderator', async () => {
        const test = await createTestStore();
        const room = test.deployment.room('weekly');

        // With a moderator in the room already, the local participant joins as a participant.
        for (const id of [ 'a', 'b', 'c', 'd' ]) {
            room.addRemoteParticipant({ id, displayName: id, role: id === 'b' ? 'moderator' : 'participant' });
        }
        await joinRoom(test);
        const { store } = test;

        // Moderation, the approval of d and the raised hands all come while the local participant
        // is not a moderator.
        store.dispatch(enableModeration('audio'));
        store.dispatch(participantApproved('d', 'audio'));
        // The hands go up in an order other than the room's, and with equal timestamps. The result
        // a, c can therefore come from neither the order of the updates nor the time.
        for (const id of [ 'c', 'a', 'd' ]) {
            store.dispatch(participantUpdated({ id, raisedHandTimestamp: 100 }));
        }
        // Hands are not collected for a local participant who is no moderator, so the list has to
        // be built when the role changes.
        expect(getParticipantsAskingToAudioUnmute(store.getState())).toEqual([]);

        const localId = getCurrentConference(store)?.myUserId() ?? '';

        // The role change triggers the fill. Of the remotes, b is a moderator and raised no hand,
        // and d is approved already, which leaves a and c.
        store.dispatch(participantUpdated({ id: localId, local: true, role: 'moderator' }));
        expect(getParticipantsAskingToAudioUnmute(store.getState()).map(({ id }) => id)).toEqual([ 'a', 'c' ]);
    });

    it('is forgotten when the conference is over', async () => {
        const test = await createTestStore();

        await joinRoom(test);
        // Gives the slice a flag and an approval that differ from its starting values, so the
        // reset has something to undo.
        test.store.dispatch(enableModeration('audio'));
        test.store.dispatch(localParticipantApproved('audio'));
        const conference = getCurrentConference(test.store);

        // Without a conference nothing is dispatched, and the check below fails because moderation
        // is still on.
        if (conference) {
            test.store.dispatch({ type: 'CONFERENCE_LEFT', conference });
        }
        const { audioModerationEnabled, audioUnmuteApproved } = test.store.getState()['features/av-moderation'];

        // The approval goes back to having no value, not to false.
        expect([ audioModerationEnabled, audioUnmuteApproved ]).toEqual([ false, undefined ]);
    });
});
