/*
 * Runs the breakout room thunks, selectors and list interceptor against a test store joined to a
 * scripted deployment. A case first enters the meeting through inTheMeeting or moderatorWith, then
 * usually dispatches a room list itself instead of waiting for the conference to send one. Where
 * the deployment has to answer, the case awaits its flush before it reads the store. Results are
 * read back through the selectors, the recorded actions or a spy on the conference's breakout
 * facility.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { appNavigate } from '../app';
import { getCurrentConference } from '../base/conference';
import { initTranslation } from '../base/i18n';
import { overwriteParticipantName } from '../base/participants';
import { type IChatMessageFields, addMessage } from '../chat';

import { UPDATE_BREAKOUT_ROOMS } from './actionTypes';
import { autoAssignToBreakoutRooms, createBreakoutRoom, moveToRoom, sendParticipantToRoom } from './actions';
import { getBreakoutRooms, getRoomByJid, getRoomsInfo, isAutoAssignParticipantsVisible, isInBreakoutRoom } from './functions';
import { type BreakoutRooms } from './types';

// createBreakoutRoom takes its room name from the translation engine, and a case below expects the
// finished text "Breakout room #1".
initTranslation();

/**
 * Has to be the address of the room the cases join: one of them expects "amy" to be sent as MAIN +
 * "/amy", built from the conference's own address.
 */
const MAIN = 'weekly@conference.meet.lanvora.test';
const CORNER = 'corner@conference.meet.lanvora.test';

/**
 * A one-entry map to spread into a room's participants, keyed by the member's address, the form
 * memberIdOf cuts at the "/".
 */
const member = (room: string, id: string, displayName: string) =>
    ({ [`${room}/${id}`]: { jid: `${room}/${id}`, role: 'participant', displayName } });

/**
 * Xsam stands before Sam so that a match on the end of the key, rather than on the whole id, would
 * hit the wrong member. Empty has no participants field at all, which the code has to take as no
 * members.
 */
const ROOMS: BreakoutRooms = {
    [MAIN]: { id: 'weekly', jid: MAIN, isMainRoom: true, participants: { ...member(MAIN, 'pat', 'Pat') } },
    [CORNER]: { id: 'corner', jid: CORNER, name: 'Corner', participants: { ...member(CORNER, 'xsam', 'Xsam'), ...member(CORNER, 'sam', 'Sam') } },
    ['empty@conference.meet.lanvora.test']: { id: 'empty', jid: 'empty@conference.meet.lanvora.test', name: 'Empty' }
};

/**
 * Pat is in the room before the local user joins; the flush comes last so that the store has
 * caught up when a case starts.
 */
async function inTheMeeting(): Promise<ITestStore> {
    const test = await createTestStore();

    test.deployment.room('weekly').addRemoteParticipant({ id: 'pat', displayName: 'Pat', role: 'moderator' });
    await joinRoom(test);
    await test.deployment.flush();

    return test;
}

/**
 * Without updatedNames the interceptor writes the host's names into the list; with true it passes
 * the list on as given, which most cases use to control the exact content.
 */
const update = (rooms: BreakoutRooms, updatedNames?: boolean) => ({ type: UPDATE_BREAKOUT_ROOMS, rooms, roomCounter: 2, updatedNames } as const);

/**
 * The id is the sender's, not one of the message itself: renameSenders looks it up among the
 * participants and then in the rooms' member lists.
 */
const remoteMessage = (id: string, displayName: string): IChatMessageFields => ({
    displayName, id, isReaction: false, lobbyChat: false, message: `hi from ${id}`, messageType: 'remote', privateMessage: false,
    timestamp: 1
});

describe('a room list update', () => {
    it('carries the names a host gave, on the member whose id follows the "/", unless the names are its own', async () => {
        const { store } = await inTheMeeting();

        // Sam is not in the current room; the name is kept by id and applied when the next list
        // arrives.
        store.dispatch(overwriteParticipantName('sam', 'Samantha'));
        store.dispatch(update(ROOMS));
        const rooms = getBreakoutRooms(store);

        expect(Object.values(rooms[CORNER].participants ?? {}).map(({ displayName }) => displayName)).toEqual([ 'Xsam', 'Samantha' ]);
        // withNames spreads the missing participants into a new object, so a room without the
        // field comes out with an empty map once any name is held.
        expect(rooms['empty@conference.meet.lanvora.test'].participants).toEqual({});

        store.dispatch(update(ROOMS, true));
        // Identity, not equality: neither the interceptor nor the slice may copy a list whose
        // names are already its own.
        expect(getBreakoutRooms(store)).toBe(ROOMS);
    });

    it('renames a host\'s member of another room through the room list', async () => {
        const { store } = await inTheMeeting();

        store.dispatch(update(ROOMS, true));
        // The id is a full member address here, so the new name has to reach the stored room list
        // without another list from the conference.
        store.dispatch(overwriteParticipantName(`${CORNER}/sam`, 'Sammy'));

        expect(getBreakoutRooms(store)[CORNER].participants?.[`${CORNER}/sam`].displayName).toBe('Sammy');
        expect(getBreakoutRooms(store)[CORNER].participants?.[`${CORNER}/xsam`].displayName).toBe('Xsam');
    });

    it('names remote messages of senders who left by the room they went to, once, and leaves the others alone', async () => {
        const { store, actions } = await inTheMeeting();

        // Each message meets a different branch of renameSenders. Sam is no current participant
        // but is listed in Corner, so he is renamed; Pat is still here and is skipped although the
        // list calls him "Pat"; the local message fails the type check in spite of Sam's id;
        // "gone" is in no room and keeps its name.
        store.dispatch(addMessage(remoteMessage('sam', 'Sam (was here)'), true));
        store.dispatch(addMessage(remoteMessage('pat', 'Pat here'), true));
        store.dispatch(addMessage({ ...remoteMessage('sam', 'Me'), messageType: 'local' }, true));
        store.dispatch(addMessage(remoteMessage('gone', 'Gone'), true));
        const before = store.getState()['features/chat'].messages;

        store.dispatch(update(ROOMS));
        // By now the message already says "Sam", so the comparison with the listed name stops a
        // second edit.
        store.dispatch(update(ROOMS));

        const names = store.getState()['features/chat'].messages.map(({ displayName, messageType }) => `${messageType}:${displayName}`);

        expect(names.sort()).toEqual([ 'local:Me', 'remote:Gone', 'remote:Pat here', 'remote:Sam' ]);
        expect(actions.filter(({ type }) => type === 'EDIT_MESSAGE')).toHaveLength(1);
        // The array taken before the updates still holds the old name: an edit replaces the
        // message and must not change the object in place.
        expect(before.find(({ id, messageType }) => id === 'sam' && messageType === 'remote')?.displayName).toBe('Sam (was here)');
    });
});

describe('getRoomsInfo and the room controls', () => {
    it('describes the current room from the conference while there is no list, the local participant first', async () => {
        const { store } = await inTheMeeting();
        const conference = getCurrentConference(store);
        const [ room ] = getRoomsInfo(store).rooms;

        // The fallback takes both values from the conference's room, so the id is an address here
        // and not a short one such as "weekly".
        expect(room).toMatchObject({ isMainRoom: true, id: conference?.room.roomjid, jid: conference?.room.myroomjid });
        expect(room.participants.map(({ displayName, id }) => [ displayName, id ])).toEqual([
            [ 'Me', conference?.myUserId() ], [ 'Pat', 'pat' ]
        ]);
    });

    it('leaves the local entry out when there is no local participant', async () => {
        // Nothing is joined, yet the fallback still returns one room, so reading the first entry
        // holds.
        const { store } = await createTestStore();

        expect(getRoomsInfo(store).rooms[0].participants).toEqual([]);
    });

    it('lists every room, a member key without "/" looked up by its jid, the key as id when nobody has it', async () => {
        const { store } = await inTheMeeting();

        // The key "pat" has no "/", so its jid "pat" finds the participant. For "loner" the jid
        // "nobody" finds none, and the id falls back to the key, not to the jid.
        store.dispatch(update({
            ...ROOMS,
            [CORNER]: { ...ROOMS[CORNER], participants: { pat: { jid: 'pat', role: 'moderator', displayName: 'Pat' }, loner: { jid: 'nobody', role: 'participant', displayName: 'L' } } }
        }, true));

        expect(getRoomsInfo(store).rooms.map(({ id, isMainRoom, participants }) =>
            [ id, isMainRoom, participants.map(each => each.id) ])).toEqual([
            [ 'weekly', true, [ 'pat' ] ], [ 'corner', false, [ 'pat', 'loner' ] ], [ 'empty', false, [] ]
        ]);
    });

    it('offers auto-assign only above two participants and with more than the main room', async () => {
        const test = await inTheMeeting();

        // The local user and Pat make two, and the count has to be above 2.
        expect(isAutoAssignParticipantsVisible(test.store)).toBe(false);
        test.deployment.room('weekly').addRemoteParticipant({ id: 'quinn', displayName: 'Quinn' });
        await test.deployment.flush();
        // Quinn brings the count to three, so the list is what rules it out now: it has one room,
        // and more than one is needed.
        test.store.dispatch(update({ [MAIN]: ROOMS[MAIN] }, true));
        expect(isAutoAssignParticipantsVisible(test.store)).toBe(false);
    });
});

describe('getRoomByJid', () => {
    // Keyed apart from their jids, and two rooms with one jid: the lookup goes by jid, in the list's order.
    const BY_OTHER_KEYS: BreakoutRooms = {
        first: { ...ROOMS[CORNER], name: 'First' },
        second: { ...ROOMS[CORNER], name: 'Second' },
        main: ROOMS[MAIN]
    };

    it.each<[ string, BreakoutRooms | undefined, string, string | undefined ]>([
        [ 'the main room', BY_OTHER_KEYS, MAIN, 'weekly' ],
        [ 'the first of two rooms with that jid', BY_OTHER_KEYS, CORNER, 'First' ],
        [ 'a key is no jid', BY_OTHER_KEYS, 'first', undefined ],
        [ 'a member\'s jid is no room\'s', BY_OTHER_KEYS, `${CORNER}/sam`, undefined ],
        [ 'no room list yet', undefined, MAIN, undefined ]
    ])('%s', async (_case, rooms, jid, expected) => {
        const { store } = await inTheMeeting();

        if (rooms) {
            store.dispatch(update(rooms, true));
        }
        const room = getRoomByJid(store, jid);

        // The main room has no name in this list, so its id "weekly" stands in; no room found
        // gives undefined.
        expect(room?.name ?? room?.id).toBe(expected);
    });
});

describe('the room actions', () => {
    const SIDE = 'side@conference.meet.lanvora.test';
    // The order of the names is the order of the rooms in the list, and auto-assign deals
    // participants out in that order.
    const withRooms = (...names: string[]): BreakoutRooms => Object.fromEntries([
        [ MAIN, { id: 'weekly', jid: MAIN, isMainRoom: true } ],
        ...names.map(name => [ `${name}@conference.meet.lanvora.test`, { id: name, jid: `${name}@conference.meet.lanvora.test`, name } ])
    ]);

    /** The local user (the moderator here) and scripted participants who joined in this order. */
    async function moderatorWith(...names: string[]) {
        const test = await createTestStore();

        for (const name of names) {
            test.deployment.room('weekly').addRemoteParticipant({ id: name.toLowerCase(), displayName: name });
        }
        await joinRoom(test);
        await test.deployment.flush();
        // The cases spy on this object, which works because the thunks get the same one from the
        // conference.
        const facility = getCurrentConference(test.store)?.getBreakoutRooms();

        if (!facility) {
            throw new Error('no breakout facility');
        }

        return { ...test, facility };
    }

    it('names each new room after the next index of the counter, even before the list comes back', async () => {
        const { store, deployment, facility } = await moderatorWith();
        // The spy lets the calls through, so the deployment really creates the rooms and its list
        // can be checked after the flush.
        const create = jest.spyOn(facility, 'createBreakoutRoom');

        store.dispatch(createBreakoutRoom());
        store.dispatch(createBreakoutRoom());
        expect(create.mock.calls).toEqual([ [ 'Breakout room #1' ], [ 'Breakout room #2' ] ]);

        await deployment.flush();
        expect(Object.values(getBreakoutRooms(store)).map(({ name }) => name)).toEqual([ '', 'Breakout room #1', 'Breakout room #2' ]);

        // Three rooms are listed but the counter says 7, so "#8" shows that the index comes from
        // the counter and not from the number of rooms.
        store.dispatch({ type: UPDATE_BREAKOUT_ROOMS, rooms: getBreakoutRooms(store), roomCounter: 7 });
        store.dispatch(createBreakoutRoom());
        expect(create).toHaveBeenLastCalledWith('Breakout room #8');
    });

    // Participants in the order they joined.
    it.each([
        [ 'two rooms, five participants', [ 'corner', 'side' ], [ 'Eve', 'Amy', 'Cid', 'Ben', 'Dee' ],
            { corner: [ 'amy', 'cid', 'eve' ], side: [ 'ben', 'dee' ] } ],
        [ 'three rooms, two participants', [ 'corner', 'side', 'back' ], [ 'Ben', 'Amy' ], { corner: [ 'amy' ], side: [ 'ben' ] } ],
        [ 'only the main room', [], [ 'Amy', 'Ben', 'Cid' ], {} ]
    ])('auto-assign spreads the others in name order over the breakout rooms: %s', async (_, rooms, participants, expected) => {
        const { store, facility } = await moderatorWith(...participants);
        const send = jest.spyOn(facility, 'sendParticipantToRoom').mockImplementation(() => undefined);

        store.dispatch(update(withRooms(...rooms), true));
        // With five participants and two rooms the name order is Amy, Ben, Cid, Dee, Eve; indexes
        // 0, 2 and 4 go to corner, 1 and 3 to side. With the main room alone the thunk returns
        // before it sends anyone.
        store.dispatch(autoAssignToBreakoutRooms());

        const assigned: Record<string, string[]> = {};

        for (const [ id, jid ] of send.mock.calls) {
            // Ids are collected in call order, so the comparison also checks the order within a
            // room.
            (assigned[jid.split('@')[0]] ??= []).push(id);
        }
        expect(assigned).toEqual(expected);
    });

    it.each([
        [ 'a participant id, as an address in the current room', 'amy', `${MAIN}/amy` ],
        [ 'a member\'s address in a room, as it is', `${CORNER}/sam`, `${CORNER}/sam` ]
    ])('sends %s to the room with the given id', async (_, participant, address) => {
        const { store, facility } = await moderatorWith('Amy');
        const send = jest.spyOn(facility, 'sendParticipantToRoom').mockImplementation(() => undefined);

        store.dispatch(update({ ...withRooms('side'), [CORNER]: ROOMS[CORNER] }, true));
        store.dispatch(sendParticipantToRoom(participant, 'side'));
        // An unknown room id ends in a warning and no call, which is why a single call is expected
        // below.
        store.dispatch(sendParticipantToRoom(participant, 'no-such-room'));

        expect(send.mock.calls).toEqual([ [ address, SIDE ] ]);
    });

    it('keeps the room list through a move between rooms and drops it with the meeting', async () => {
        const { store, deployment, facility, actions } = await moderatorWith('Amy');

        facility.createBreakoutRoom('Corner');
        await deployment.flush();
        const corner = Object.values(getBreakoutRooms(store)).find(({ name }) => name === 'Corner');

        store.dispatch(moveToRoom(corner?.jid));
        // moveToRoom gives back no promise to wait for, so the loop flushes until the breakout
        // room is joined. It stops after 50 tries, and the check below then fails instead of the
        // test hanging.
        for (let tries = 0; tries < 50 && !(isInBreakoutRoom(store) && getCurrentConference(store)?.isJoined()); tries++) {
            await deployment.flush();
        }
        expect(isInBreakoutRoom(store)).toBe(true);
        // The move dispatches conferenceLeft for the old room on its way, and that alone must not
        // reset the slice.
        expect(actions.map(({ type }) => type)).not.toContain('_RESET_BREAKOUT_ROOMS');

        await store.dispatch(appNavigate(undefined));
        expect(store.getState()['features/breakout-rooms']).toEqual({ rooms: {}, roomCounter: 0 });
    });
});
