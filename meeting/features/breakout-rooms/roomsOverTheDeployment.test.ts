/*
 * Runs three real client stores against one served deployment and checks that the room actions of
 * one client reach the others. `joined` brings a client into the main room, `listOf` condenses its
 * room list to comparable strings, and `allSee` waits until the three lists and current rooms
 * agree with what is expected. The clients and their rooms are shared by both tests, so the second
 * starts from the rooms the first leaves behind and cannot run alone.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { type IDeploymentServerForStores, startServedDeployment, until } from '../../test-support/servedDeployment';
import { appNavigate } from '../app';
import { appWillMount } from '../base/app';
import { getCurrentConference } from '../base/conference';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { participantUpdated } from '../base/participants';
import { getLocalTracks } from '../base/tracks';

import {
    autoAssignToBreakoutRooms, closeBreakoutRoom, createBreakoutRoom, removeBreakoutRoom, sendParticipantToRoom
} from './actions';
import { getBreakoutRooms, getCurrentRoomId } from './functions';
import { type BreakoutRoomRecord } from './types';

initTranslation();

/**
 * Serves both as the path the clients navigate to and as the id `getCurrentRoomId` gives for the
 * main room.
 */
const ROOM = 'rooms';
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

let served: IDeploymentServerForStores;

interface IClient extends ITestStore {
    name: string;
}

/** The client's id in the room it is in now: each room knows it by another. */
const idOf = ({ store }: ITestStore) => getCurrentConference(store)?.myUserId() ?? '';

/**
 * Takes a client from an empty store to a named member of the main room. The order matters: the
 * app is mounted and the prejoin page turned off before navigating, so that the navigation leads
 * straight into the conference.
 */
async function joined(name: string): Promise<IClient> {
    const test = await createTestStore({ served });
    const { store } = test;

    store.dispatch(appWillMount({} as never));
    store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    await store.dispatch(appNavigate(`${served.server.url}/${ROOM}`));
    // The navigation's promise is not enough: the client counts as joined once the conference says
    // so and both of its local tracks exist.
    await until(() => getCurrentConference(store)?.isJoined() === true
        && getLocalTracks(store.getState()['features/base/tracks']).length === 2, `${name} to join`);
    // The name comes last because the participant's id is known only from the conference; before
    // that `idOf` gives an empty string.
    store.dispatch(participantUpdated({ id: idOf(test), local: true, name }));

    return { ...test, name };
}

/** A client's room list in short: each room's name (or "main") and its members' names, sorted. */
const listOf = ({ store }: ITestStore) => Object.values(getBreakoutRooms(store)).map(room =>
    `${room.isMainRoom ? 'main' : room.name ?? ''}: ${Object.values(room.participants ?? {}).map(m => m.displayName).sort().join(',')}`);

/**
 * Throws for an unknown name, so a missing room fails with its name instead of as an undefined
 * `id` or `jid` further on.
 */
const roomNamed = (client: ITestStore, name: string): BreakoutRoomRecord => {
    const room = Object.values(getBreakoutRooms(client.store)).find(each => each.name === name);

    if (!room) {
        throw new Error(`no room ${name}`);
    }

    return room;
};

beforeAll(async () => {
    served = await startServedDeployment({
        configScript: `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`
    });
});

afterAll(async () => {
    await served.server.stop();
});

describe('the room actions between three clients over the deployment', () => {
    let ann: IClient;
    let bob: IClient;
    let carol: IClient;
    const everyone = () => [ ann, bob, carol ];

    /** Every client ends up with this list, each in the room it names. */
    async function allSee(expected: string[], rooms: Record<string, string>) {
        // The list is compared first, and as JSON, so the order of the rooms counts while the
        // members are already sorted. `roomNamed` runs only after the list matches, when the named
        // room is known to exist, and so does not throw during the wait.
        await until(() => everyone().every(client => JSON.stringify(listOf(client)) === JSON.stringify(expected)
            && getCurrentConference(client.store)?.isJoined() === true
            && getCurrentRoomId(client.store) === (rooms[client.name] === 'main'
                ? ROOM : roomNamed(client, rooms[client.name]).id)), `everyone to see ${expected.join(' | ')}`);
    }

    beforeAll(async () => {
        ann = await joined('Ann');
        bob = await joined('Bob');
        carol = await joined('Carol');
    });

    // Runs before the outer `afterAll`, so the clients have left by the time the server stops.
    afterAll(async () => {
        await Promise.all(everyone().map(({ store }) => store.dispatch(appNavigate(undefined))));
    });

    it('creates, sends, auto-assigns, closes and removes for a moderator, and every client sees the same list', async () => {
        const inMain = { Ann: 'main', Bob: 'main', Carol: 'main' };

        ann.store.dispatch(createBreakoutRoom());
        ann.store.dispatch(createBreakoutRoom());
        await allSee([ 'main: Ann,Bob,Carol', 'Breakout room #1: ', 'Breakout room #2: ' ], inMain);

        // By id from the main room, then the one left there by auto-assign, then by a member's address.
        ann.store.dispatch(sendParticipantToRoom(idOf(bob), roomNamed(ann, 'Breakout room #2').id));
        // Bob's move changes his conference as well as the list, so the wait covers both; actions
        // that use his id must read it again afterwards.
        await allSee([ 'main: Ann,Carol', 'Breakout room #1: ', 'Breakout room #2: Bob' ],
            { Ann: 'main', Bob: 'Breakout room #2', Carol: 'main' });

        // A client finds the room it is in under that room's id.
        expect(getBreakoutRooms(bob.store)[getCurrentRoomId(bob.store) ?? '']?.name).toBe('Breakout room #2');

        ann.store.dispatch(autoAssignToBreakoutRooms());
        await allSee([ 'main: Ann', 'Breakout room #1: Carol', 'Breakout room #2: Bob' ],
            { Ann: 'main', Bob: 'Breakout room #2', Carol: 'Breakout room #1' });

        // Participants are keyed by address, and Carol is alone in room #1, so the first key is
        // hers.
        const [ carolsAddress ] = Object.keys(roomNamed(ann, 'Breakout room #1').participants ?? {});

        ann.store.dispatch(sendParticipantToRoom(carolsAddress, roomNamed(ann, 'Breakout room #2').id));
        await allSee([ 'main: Ann', 'Breakout room #1: ', 'Breakout room #2: Bob,Carol' ],
            { Ann: 'main', Bob: 'Breakout room #2', Carol: 'Breakout room #2' });

        // Closing sends the members back to the main room but keeps the room: #2 stays in the
        // list, now empty.
        ann.store.dispatch(closeBreakoutRoom(roomNamed(ann, 'Breakout room #2').id));
        await allSee([ 'main: Ann,Bob,Carol', 'Breakout room #1: ', 'Breakout room #2: ' ], inMain);

        // Removal takes the room's `jid`, where closing and sending take its `id`.
        ann.store.dispatch(removeBreakoutRoom(roomNamed(ann, 'Breakout room #1').jid));
        await allSee([ 'main: Ann,Bob,Carol', 'Breakout room #2: ' ], inMain);
    });

    it('changes nothing that a participant who is not a moderator asks for, nor the removal of a room with members', async () => {
        // Room #1 is gone and #2 is left, yet the new room is #3: numbering goes on from the two
        // rooms created before and does not reuse a free number.
        ann.store.dispatch(createBreakoutRoom());
        ann.store.dispatch(sendParticipantToRoom(idOf(carol), roomNamed(ann, 'Breakout room #2').id));
        // Three entries are the main room, #2 and #3. Waiting for all clients to agree keeps late
        // updates from these two actions out of the comparison below.
        await until(() => everyone().every(client => listOf(client).length === 3
            && listOf(client).includes('Breakout room #2: Carol')), 'Carol in room #2 and a third room');
        const before = listOf(ann);
        const empty = roomNamed(bob, 'Breakout room #3');
        const occupied = roomNamed(bob, 'Breakout room #2');

        bob.store.dispatch(createBreakoutRoom());
        bob.store.dispatch(sendParticipantToRoom(idOf(ann), empty.id));
        bob.store.dispatch(autoAssignToBreakoutRooms());
        bob.store.dispatch(closeBreakoutRoom(occupied.id));
        bob.store.dispatch(removeBreakoutRoom(empty.jid));
        // Ann may remove rooms, as the first test shows; this request is refused because Carol is
        // still inside.
        ann.store.dispatch(removeBreakoutRoom(occupied.jid));
        // The expected outcome is that nothing happens, so there is no change to wait for. The
        // pause gives an unwanted change time to arrive before the lists are compared.
        await new Promise(resolve => setTimeout(resolve, 200));

        expect(everyone().map(listOf)).toEqual([ before, before, before ]);
        expect(getCurrentRoomId(carol.store)).toBe(occupied.id);
        expect([ ann, bob ].map(client => getCurrentRoomId(client.store))).toEqual([ ROOM, ROOM ]);
    });
});
