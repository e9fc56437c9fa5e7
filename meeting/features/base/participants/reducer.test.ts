/*
 * Runs the participants slice inside a test store: each test dispatches actions and reads the
 * outcome back through the selectors, so interceptor and reducer are exercised together. The first
 * group checks that the maps, flags, counts and queue stay in step as people join, change and
 * leave, and that an action without effect returns the identical slice object. The second group
 * covers what the action creators do before the slice is reached, such as trimming names and
 * turning away joins from another conference. Every test builds its own store, so no state passes
 * between them.
 */
import { type LibConference } from '../lib-tavrel-meet';
import { setConfig } from '../config';
import { type IStore } from '../redux';
import { createTestStore } from '../../../test-support';

import {
    dominantSpeakerChanged, localParticipantIdChanged, localParticipantJoined, overwriteParticipantName,
    participantJoined, participantLeft, participantUpdated, pinParticipant
} from './actions';
import { PARTICIPANT_JOINED, PARTICIPANT_SOURCES_UPDATED, RAISE_HAND_UPDATED } from './actionTypes';
import { FakeParticipant, PARTICIPANT_ROLE } from './constants';
import {
    getDominantSpeakerParticipant, getLocalParticipant, getParticipantById, getParticipantCount,
    getParticipantCountWithFake, getParticipantDisplayName, getParticipantsState, getPinnedParticipant,
    getRemoteParticipantCountWithFake, getVirtualScreenshareParticipantByOwnerId, isEveryoneModerator
} from './functions';
import { type IParticipant } from './types';

/**
 * The slice is replaced on change, not edited, so a result kept in a variable is a snapshot. Call
 * this again after a dispatch to see the new state.
 */
const slice = (store: IStore) => getParticipantsState(store);

/** The slice takes remote records from PARTICIPANT_JOINED as it is; the creator's conference check is tested apart. */
function addRemote(store: IStore, participant: IParticipant): void {
    store.dispatch({ type: PARTICIPANT_JOINED, participant });
}

async function storeWithLocal() {
    const test = await createTestStore();

    // An explicit id lets the tests refer to the local participant as 'me' instead of the default
    // id the slice gives when there is none.
    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me', role: PARTICIPANT_ROLE.MODERATOR }));

    return test;
}

describe('participants slice', () => {
    it('keeps the remote records in name order, pseudo-participants and screen shares in their own members', async () => {
        const { store } = await storeWithLocal();

        // The ids and names are deliberately out of step, and the joins out of order, so that
        // sorting by id or by arrival would fail.
        addRemote(store, { id: 'c', name: 'carol' });
        addRemote(store, { id: 'a', name: 'Bob' });
        addRemote(store, { id: 'b', name: 'Alice' });
        addRemote(store, { id: 'a-v1', fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'Bob' });
        addRemote(store, { id: 'me-v1', fakeParticipant: FakeParticipant.LocalScreenShare, name: 'Me' });

        // Both 'a' and its screen share are called Bob; equal names fall back to the key, which
        // puts 'a' before 'a-v1'. The local share is missing because it is not kept among the
        // remote records.
        expect([ ...slice(store).sortedRemoteParticipants.keys() ]).toEqual([ 'b', 'a', 'a-v1', 'c' ]);
        expect([ ...slice(store).fakeParticipants.keys() ]).toEqual([ 'a-v1' ]);
        expect([ ...slice(store).sortedRemoteVirtualScreenshareParticipants.keys() ]).toEqual([ 'a-v1' ]);
        expect(slice(store).localScreenShare?.id).toBe('me-v1');
        expect(getVirtualScreenshareParticipantByOwnerId(store, 'a')?.id).toBe('a-v1');
        expect(getVirtualScreenshareParticipantByOwnerId(store, 'me')?.id).toBe('me-v1');
        // The 4 are me, a, b and c. Both screen shares bring it to 6, and the remote count of 4 is
        // a, b, c and a-v1.
        expect(getParticipantCount(store)).toBe(4);
        expect(getParticipantCountWithFake(store)).toBe(6);
        expect(getRemoteParticipantCountWithFake(store)).toBe(4);

        // A rename has to move the entry, not add a second one: 'c' goes from last place to first.
        store.dispatch(participantUpdated({ id: 'c', name: 'Aaron' }));
        expect([ ...slice(store).sortedRemoteParticipants.keys() ]).toEqual([ 'c', 'b', 'a', 'a-v1' ]);
    });

    it('gives the floor only to a participant with a record', async () => {
        const { store } = await storeWithLocal();

        addRemote(store, { id: 'a', name: 'Bob' });
        store.dispatch(dominantSpeakerChanged('a', [], false));
        // No record exists for 'hidden', so the floor is taken from 'a' and given to nobody,
        // rather than staying with 'a'.
        store.dispatch(dominantSpeakerChanged('hidden', [], false));

        expect(slice(store).dominantSpeaker).toBeUndefined();
        // The flag is written as false on the record that loses it, not removed.
        expect(slice(store).remote.get('a')?.dominantSpeaker).toBe(false);
    });

    it('removes a leaving participant from every member', async () => {
        const { store } = await storeWithLocal();

        addRemote(store, { id: 'a', name: 'Bob' });
        addRemote(store, { id: 'b', name: 'Alice' });
        // A source counts as a video source only when it has a videoType, which is why this one is
        // given 'camera'.
        store.dispatch(participantUpdated({ id: 'a', sources: new Map([ [ 'a-v0', { muted: false, videoType: 'camera' } ] ]) }));
        store.dispatch(dominantSpeakerChanged('a', [], false));
        store.dispatch(pinParticipant('a'));
        store.dispatch(overwriteParticipantName('a', 'Robert'));
        // The participants interceptor builds the queue that the action carries to the slice.
        store.dispatch({ type: RAISE_HAND_UPDATED, participant: { id: 'b', raisedHandTimestamp: 6 } });
        // This hand is reported second but is older (5 before 6), so 'a' stands at the head of the
        // queue and its leaving must keep the entry of 'b'.
        store.dispatch({ type: RAISE_HAND_UPDATED, participant: { id: 'a', raisedHandTimestamp: 5 } });
        // Checked before the leave, so that the size of 0 further down proves a removal and not a
        // set that was never filled.
        expect([ ...slice(store).remoteVideoSources ]).toEqual([ 'a-v0' ]);

        store.dispatch(participantLeft('a'));

        const state = slice(store);

        expect([ ...state.remote.keys() ]).toEqual([ 'b' ]);
        expect([ ...state.sortedRemoteParticipants.keys() ]).toEqual([ 'b' ]);
        expect(state.raisedHandsQueue).toEqual([ { id: 'b', raisedHandTimestamp: 6 } ]);
        expect(state.overwrittenNameList).toEqual({});
        expect(state.remoteVideoSources.size).toBe(0);
        expect(getDominantSpeakerParticipant(store)).toBeUndefined();
        expect(getPinnedParticipant(store)).toBeUndefined();

        // A second leave finds nothing to remove. The result must be the same object, not just an
        // equal one.
        store.dispatch(participantLeft('a'));
        expect(slice(store)).toBe(state);
    });

    // Each row holds the words for the title, a function that makes the action, the selector for
    // its holder, and the flag that the holder's record carries.
    it.each([
        [ 'pinned', () => pinParticipant('a'), getPinnedParticipant, 'pinned' ],
        [ 'the dominant speaker', () => dominantSpeakerChanged('a', [], false), getDominantSpeakerParticipant, 'dominantSpeaker' ]
    ] as const)('a participant who left is no longer %s: back in the meeting they are not, until it happens again',
        async (_, happens, holder, flag) => {
            const { store } = await storeWithLocal();

            addRemote(store, { id: 'a', name: 'Bob' });
            store.dispatch(happens());
            store.dispatch(participantLeft('a'));
            // The same id returns with a fresh record. Had the slice kept the old id, the selector
            // would find this record and the check below would fail.
            addRemote(store, { id: 'a', name: 'Bob' });

            expect(holder(store)).toBeUndefined();

            // A leftover id would also show here: the reducer returns early when the id is already
            // the holder, so the new record would never get its flag.
            store.dispatch(happens());
            expect(holder(store)).toMatchObject({ id: 'a', [flag]: true });
        });

    // These actions are made once, when the tests are defined, and each meets a new store. The
    // empty map in the last row is a different object from the one in the record, so that row
    // passes only if sources are compared by content.
    it.each([
        [ 'an update that changes nothing', participantUpdated({ id: 'a', name: 'Bob' }) ],
        [ 'an update of an unknown id', participantUpdated({ id: 'nobody', name: 'X' }) ],
        [ 'the dominant speaker again', dominantSpeakerChanged('a', [], false) ],
        [ 'the pinned participant again', pinParticipant('a') ],
        [ 'a leave of an unknown id', participantLeft('nobody') ],
        [ 'the same name overwritten again', overwriteParticipantName('a', 'Robert') ],
        [ 'the same sources', { type: PARTICIPANT_SOURCES_UPDATED, participant: { id: 'a', sources: new Map() } } as const ]
    ])('returns the very same slice for %s', async (_, action) => {
        const { store } = await storeWithLocal();

        // This and the next three dispatches bring the store to the state that the rows repeat.
        // The overwritten name matters for the first row as well: the record is now called Robert,
        // and the interceptor swaps the incoming 'Bob' for 'Robert', so nothing changes.
        addRemote(store, { id: 'a', name: 'Bob', sources: new Map() });
        store.dispatch(dominantSpeakerChanged('a', [], false));
        store.dispatch(pinParticipant('a'));
        store.dispatch(overwriteParticipantName('a', 'Robert'));
        const before = slice(store);

        store.dispatch(action);

        // Identity is checked, not equality: a copy with equal contents would count as a change to
        // code that compares references.
        expect(slice(store)).toBe(before);
    });

    it('moves the dominant-speaker and pinned flags, touching only the two records concerned', async () => {
        const { store } = await storeWithLocal();

        addRemote(store, { id: 'a', name: 'A' });
        addRemote(store, { id: 'b', name: 'B' });
        addRemote(store, { id: 'c', name: 'C' });
        store.dispatch(dominantSpeakerChanged('a', [], false));
        store.dispatch(pinParticipant('a'));
        // The record itself is kept, to show later that neither flag change made a copy of it.
        const untouched = getParticipantById(store, 'c');

        store.dispatch(dominantSpeakerChanged('b', [ 'a' ], false));
        // The pin moves from a remote record to the local one, which are stored in different
        // members of the slice.
        store.dispatch(pinParticipant('me'));

        expect(getParticipantById(store, 'a')).toMatchObject({ dominantSpeaker: false, pinned: false });
        expect(getDominantSpeakerParticipant(store)?.id).toBe('b');
        // The selector must hand out the stored local record with its new flag, not an older copy.
        expect(getPinnedParticipant(store)).toBe(getLocalParticipant(store));
        expect(getParticipantById(store, 'c')).toBe(untouched);

        // Without an id the pin is cleared and passes to nobody.
        store.dispatch(pinParticipant());
        expect(getPinnedParticipant(store)).toBeUndefined();
        expect(getLocalParticipant(store)?.pinned).toBe(false);
    });

    it('follows the local participant through its id change and counts moderators as roles change', async () => {
        const { store } = await storeWithLocal();

        // The slice remembers the pin by id, so it has to be renamed together with the local
        // participant. Pinning first puts that to the test.
        store.dispatch(pinParticipant('me'));
        store.dispatch(localParticipantIdChanged('abc123'));
        expect(getLocalParticipant(store)?.id).toBe('abc123');
        expect(getPinnedParticipant(store)?.id).toBe('abc123');

        expect(isEveryoneModerator(store.getState())).toBe(true);
        addRemote(store, { id: 'a', name: 'A', role: PARTICIPANT_ROLE.PARTICIPANT });
        // The whiteboard has no moderator role, but as a pseudo-participant it must not count. If
        // it did, promoting 'a' below would not bring the answer back to true.
        addRemote(store, { id: 'w', fakeParticipant: FakeParticipant.Whiteboard });
        expect(isEveryoneModerator(store.getState())).toBe(false);
        store.dispatch(participantUpdated({ id: 'a', role: PARTICIPANT_ROLE.MODERATOR }));
        expect(isEveryoneModerator(store.getState())).toBe(true);
        // NONE counts as a non-moderator, so the count goes from 0 to 1 and the leave must take it
        // back to 0. Across the whole test it runs 0, 1, 0, 1, 0.
        store.dispatch(participantUpdated({ id: 'a', role: PARTICIPANT_ROLE.NONE }));
        store.dispatch(participantLeft('a'));
        expect(isEveryoneModerator(store.getState())).toBe(true);
    });
});

describe('participant creators', () => {
    // Each row gives a patch for 'a', stored as Bob, and the name expected afterwards. In the last
    // one 60 characters go in and 50 are kept.
    it.each([
        [ 'no name keeps the stored one', { id: 'a' }, 'Bob' ],
        [ 'a name is stored trimmed', { id: 'a', name: '  Robert ' }, 'Robert' ],
        [ 'a long name is cut to 50 characters', { id: 'a', name: 'x'.repeat(60) }, 'x'.repeat(50) ]
    ])('participantUpdated: %s', async (_, patch, name) => {
        const { store } = await storeWithLocal();

        addRemote(store, { id: 'a', name: 'Bob' });
        store.dispatch(participantUpdated(patch));

        expect(getParticipantById(store, 'a')?.name).toBe(name);
    });

    it('adds a remote join only for the current conference, and skips one without a conference', async () => {
        const { store } = await storeWithLocal();
        // Stand-ins that answer what the join asks of a conference (the local id) and the unpin that comes with it.
        const stand = (id: string) => ({ getParticipantCount: () => 1, myUserId: () => id, setDisplayName: () => undefined });
        // The cast goes through unknown because the object has just three of a conference's
        // methods.
        const current = stand('me') as unknown as LibConference;
        const old = stand('me-before') as unknown as LibConference;

        // This makes current the store's conference. Its myUserId answers 'me', so the id change
        // that comes with the join leaves the local participant's id as it was.
        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference: current });
        store.dispatch(participantJoined({ id: 'late', conference: old }));
        // A join without a conference must be dropped quietly: it may neither throw nor add a
        // record, and the final check covers the second part.
        expect(() => store.dispatch(participantJoined({ id: 'orphan' }))).not.toThrow();
        store.dispatch(participantJoined({ id: 'a', conference: current }));

        // Three joins were dispatched, and only the one that names the current conference leaves a
        // record.
        expect([ ...slice(store).remote.keys() ]).toEqual([ 'a' ]);
    });

    it('names participants without a name by the configured defaults', async () => {
        const { store } = await createTestStore();

        // This test starts from a bare store without the usual local participant, since that one
        // has a name and would hide the configured default.
        store.dispatch(setConfig({ defaultLocalDisplayName: 'me', defaultRemoteDisplayName: 'Fellow' }));
        // No id is given either, so the participant is looked up below under the default one,
        // 'local'.
        store.dispatch(localParticipantJoined());
        addRemote(store, { id: 'a' });
        addRemote(store, { id: 'a-v1', fakeParticipant: FakeParticipant.RemoteScreenShare });
        addRemote(store, { id: 'b', name: 'Bea' });
        addRemote(store, { id: 'b-v1', fakeParticipant: FakeParticipant.RemoteScreenShare });

        expect(getParticipantDisplayName(store, 'local')).toBe('me');
        expect(getParticipantDisplayName(store, 'a')).toBe('Fellow');
        // A nameless screen share goes by its owner's name: 'a' has none, so the remote default
        // applies, while 'b-v1' takes Bea from 'b'.
        expect(getParticipantDisplayName(store, 'a-v1')).toBe('Fellow');
        expect(getParticipantDisplayName(store, 'b-v1')).toBe('Bea');
    });
});
