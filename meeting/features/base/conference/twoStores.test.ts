/*
 * Joins whole stores to one served test deployment over sockets and checks what each learns of the
 * others. joinedStore brings a store into a room, sendSteps sends news from it, and hearingOf
 * records in another store what arrives from one sender, so sent and heard lists can be compared.
 * The first group shares the stores `ann` and `bob`, and its tests run in order: names and hands
 * carry over, and the last test takes both out of the room. The second group uses a room of its
 * own.
 */
import { type ITestStore, createTestStore } from '../../../test-support';
import {
    ENDPOINT_REFUSED, type IDeploymentServerForStores, keyOf, rawSocket, startServedDeployment, until
} from '../../../test-support/servedDeployment';
import { appNavigate } from '../../app';
import { appWillMount } from '../app';
import { updateFlags } from '../flags';
import { type LibConference, TavrelConferenceEvents } from '../lib-tavrel-meet';
import { getLocalParticipant, getParticipantById, getRemoteParticipants, participantUpdated, raiseHand } from '../participants';
import { updateSettings } from '../settings';

import { getCurrentConference } from './functions';

const ROOM = 'weekly';
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

/**
 * Set in beforeAll and shared by all the tests, so rooms with the same name are the same room for
 * every store.
 */
let served: IDeploymentServerForStores;

interface IJoinedStore extends ITestStore {
    conference: LibConference;

    /** The local participant's id in the meeting. */
    id: string;
}

/**
 * Throws instead of returning undefined, so a test that needs a conference stops with a plain
 * message and not at a later property access.
 */
function conferenceOf({ store }: ITestStore): LibConference {
    const conference = getCurrentConference(store);

    if (!conference) {
        throw new Error('The store holds no conference');
    }

    return conference;
}

/**
 * A store as the module makes it, in the meeting at the deployment's own address, without the pre-join screen;
 * the name goes in after joining, or into the settings before, as the pre-join field stores it.
 */
async function joinedStore(name: string, { room = ROOM, nameFirst = false } = {}): Promise<IJoinedStore> {
    const test = await createTestStore({ served });
    const { store } = test;

    store.dispatch(appWillMount({} as never));
    // Both the mount and this flag come before navigating; with the pre-join screen on, the
    // navigation would not lead straight into the meeting.
    store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    if (nameFirst) {
        store.dispatch(updateSettings({ displayName: name }));
    }
    await store.dispatch(appNavigate(`${served.server.url}/${room}`));
    // The navigation's promise is not relied on for the join, so the conference is polled. Its id
    // is read only after that.
    await until(() => getCurrentConference(store)?.isJoined() === true, `${name} to join`);

    const conference = conferenceOf(test);
    const id = conference.myUserId();

    // Naming the participant after the join makes the name travel as a change; with nameFirst it
    // is there from the start.
    if (!nameFirst) {
        store.dispatch(participantUpdated({ id, local: true, name }));
    }

    return { ...test, conference, id };
}

/**
 * What a store hears of one sender, in the order it arrives: the name and the hand through the actions
 * it dispatches, commands and endpoint messages on the conference it holds (no feature takes them yet).
 */
function hearingOf(receiver: ITestStore, senderId: string): string[] {
    const heard: string[] = [];
    // Starts at the present end of the list, so nothing dispatched before the call is heard.
    let seen = receiver.actions.length;
    // Reads each action once by moving `seen` along. If listening starts at 10 actions and two
    // more come, entries 10 and 11 are read and `seen` becomes 12; another call then finds nothing
    // new.
    const takeActions = () => {
        for (; seen < receiver.actions.length; seen += 1) {
            const action = receiver.actions[seen];

            // A timestamp of 0, or none, reads as a lowered hand. Participant updates that carry
            // no name are skipped below, so other changes add no entry.
            if (action.type === 'RAISE_HAND_UPDATED' && action.participant.id === senderId) {
                heard.push(`hand:${action.participant.raisedHandTimestamp ? 'up' : 'down'}`);
            } else if (action.type === 'PARTICIPANT_UPDATED' && action.participant.id === senderId
                    && action.participant.name !== undefined) {
                heard.push(`name:${action.participant.name}`);
            }
        }
    };
    const conference = conferenceOf(receiver);

    // The listeners stay for the life of the store. A second hearing on the same store has its own
    // list and its own `seen`, so the two do not disturb each other.
    receiver.store.subscribe(takeActions);
    conference.addCommandListener('step', ({ value }, from) => {
        // Takes the waiting actions first, so that a name or hand that arrived before this command
        // is also listed before it.
        takeActions();
        if (from === senderId) {
            heard.push(`command:${value ?? ''}`);
        }
    });
    conference.on(TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (sender, message) => {
        // The same catching up as for commands; without it the two channels could be recorded out
        // of order.
        takeActions();
        if (sender.getId() === senderId) {
            heard.push(`message:${String(message.text)}`);
        }
    });

    return heard;
}

/** Four kinds of news interleaved, each by the path the module sends it; returns what the others should hear. */
function sendSteps({ store, conference, id }: IJoinedStore, name: string, steps: number): string[] {
    const expected: string[] = [];

    for (let step = 1; step <= steps; step += 1) {
        // Odd steps raise the hand and even steps lower it, so an even number of steps ends with
        // it down.
        const up = step % 2 === 1;

        conference.sendCommandOnce('step', { value: `${name} ${step}` });
        conference.sendEndpointMessage('', { text: `${name} says ${step}` });
        store.dispatch(raiseHand(up));
        store.dispatch(participantUpdated({ id, local: true, name: `${name} ${step}` }));
        // The order here must match the order of the four sends above. Step 1 for Ann gives
        // 'command:Ann 1', 'message:Ann says 1', 'hand:up' and 'name:Ann 1'.
        expected.push(`command:${name} ${step}`, `message:${name} says ${step}`, `hand:${up ? 'up' : 'down'}`, `name:${name} ${step}`);
    }

    return expected;
}

beforeAll(async () => {
    served = await startServedDeployment({
        configScript: `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`
    });
});

afterAll(async () => {
    await served.server.stop();
});

describe('two stores in one room over the deployment\'s sockets', () => {
    let ann: IJoinedStore;
    let bob: IJoinedStore;

    beforeAll(async () => {
        // One after the other, so Bob enters a room that already has Ann in it, while Ann sees him
        // arrive.
        ann = await joinedStore('Ann');
        bob = await joinedStore('Bob');
    });

    it('each lists the other in its participants slice', async () => {
        // Names travel after the join, so the test waits for them before it looks at the lists.
        await until(() => getParticipantById(ann.store, bob.id)?.name === 'Bob'
            && getParticipantById(bob.store, ann.id)?.name === 'Ann', 'each to see the other by name');

        expect([ ...getRemoteParticipants(ann.store).keys() ]).toEqual([ bob.id ]);
        expect([ ...getRemoteParticipants(bob.store).keys() ]).toEqual([ ann.id ]);
        expect(getLocalParticipant(ann.store)?.id).toBe(ann.id);
        // Both sides are sorted because the order of ids in the room is not what is being tested.
        expect(served.deployment.room(ROOM).getParticipantIds().sort()).toEqual([ ann.id, bob.id ].sort());
    });

    it('each hears the other\'s commands, messages, hand and name in the order they were sent', async () => {
        // Both listeners must be in place before the first send, or the early steps would be
        // missed.
        const annHears = hearingOf(ann, bob.id);
        const bobHears = hearingOf(bob, ann.id);
        const fromAnn = sendSteps(ann, 'Ann', 4);
        const fromBob = sendSteps(bob, 'Bob', 4);

        // Four steps of four kinds make 16 entries each way. Waiting for at least that many lets a
        // surplus entry show up in the comparison below.
        await until(() => annHears.length >= fromBob.length && bobHears.length >= fromAnn.length, 'everything to arrive');

        expect(bobHears).toEqual(fromAnn);
        expect(annHears).toEqual(fromBob);
        // Step 4 was the last: it set the name 'Ann 4' and, being even, lowered the hand.
        expect(getParticipantById(bob.store, ann.id)).toMatchObject({ name: 'Ann 4', raisedHandTimestamp: 0 });
    });

    it('take a raw socket that writes another\'s id into its packets as itself', async () => {
        // One list per id, so the test can see under which sender each packet was counted.
        const bobHearsAnn = hearingOf(bob, ann.id);
        const bobHearsMallory = hearingOf(bob, 'mallory');
        // Kept by reference, to show later that Ann's entry was not even replaced by an equal one.
        const annBefore = getParticipantById(bob.store, ann.id);
        const malloryConnection = await rawSocket(served.server.socketUrl, 'mallory-connection');
        const mallory = await rawSocket(served.server.socketUrl, 'mallory');

        malloryConnection.send({ kind: 'connect', serviceUrl: SERVICE });
        // The join below needs the key of this connection, so something must have been received on
        // it first.
        await until(() => malloryConnection.received.length > 0, 'Mallory\'s connection');
        mallory.send({ kind: 'join', room: ROOM, connectionId: 'mallory-connection', connectionKey: keyOf(malloryConnection), properties: [], tracks: [] });
        // Packets are sent only once Bob lists the new participant.
        await until(() => getParticipantById(bob.store, 'mallory') !== undefined, 'Bob to list Mallory');

        // Ann's id written in each packet, and around one: the packets are Mallory's, or nothing.
        mallory.send({ kind: 'display-name', name: 'Ann', from: ann.id, id: ann.id });
        mallory.send({ kind: 'property', name: 'raisedHand', value: '1700000000000', from: ann.id, id: ann.id });
        mallory.send({ from: ann.id, body: { kind: 'endpoint', to: '', message: { text: 'wrapped' } } });
        mallory.send({ kind: 'command', name: 'step', value: 'forged', attributes: {}, keep: false, from: ann.id });
        mallory.send({ kind: 'endpoint', to: '', message: { text: 'from ann, honestly' }, from: ann.id });

        // Ann's id written in the socket's address: refused, and Ann's own socket still speaks for her.
        const impostor = await rawSocket(served.server.socketUrl, ann.id);

        // This was the last packet sent. As the packets arrive in order, the earlier ones have
        // been dealt with by then, and one still absent will not come.
        await until(() => bobHearsMallory.includes('message:from ann, honestly'), 'Mallory\'s last packet');
        await until(() => impostor.closeCode() !== undefined, 'the impostor to be refused');
        // Sent after everything else, so if any earlier packet had been counted as Ann's, her list
        // would hold more than this message.
        ann.conference.sendEndpointMessage('', { text: 'still me' });
        await until(() => bobHearsAnn.includes('message:still me'), 'Ann\'s message');

        expect(impostor.closeCode()).toBe(ENDPOINT_REFUSED);
        // Five packets were sent and four are heard: the wrapped one has no entry, and the others
        // count for the socket that sent them.
        expect(bobHearsMallory).toEqual([ 'name:Ann', 'hand:up', 'command:forged', 'message:from ann, honestly' ]);
        expect(bobHearsAnn).toEqual([ 'message:still me' ]);
        expect(getParticipantById(bob.store, 'mallory')).toMatchObject({ name: 'Ann', raisedHandTimestamp: 1700000000000 });
        expect(getParticipantById(bob.store, ann.id)).toBe(annBefore);

        // A closed socket is a participant gone.
        mallory.socket.close();
        malloryConnection.socket.close();
        // The next test waits for an empty room, so this participant must be gone first.
        await until(() => getParticipantById(bob.store, 'mallory') === undefined, 'Mallory to leave');
    });

    it('both hang up and tell the shell they are done, and the room is empty', async () => {
        // Looks through all the actions the store has recorded, so it does not matter when the
        // request came.
        const done = ({ actions }: ITestStore) => actions.some(({ type }) => type === 'READY_TO_CLOSE');

        // Navigating to undefined leaves the meeting. Both do so at once, and the room is then
        // polled until it has no participants.
        await Promise.all([ ann, bob ].map(({ store }) => store.dispatch(appNavigate(undefined))));
        await until(() => served.deployment.room(ROOM).getParticipantIds().length === 0, 'the room to empty');

        // Close requests within READY_TO_CLOSE_WAIT_MS of each other make one more, that long after the last.
        await until(() => done(ann) && done(bob), 'both to be ready to close', 4000);

        // After hanging up, the conference, the connection and the remote participants must all be
        // gone from each store.
        for (const { store } of [ ann, bob ]) {
            expect(getCurrentConference(store)).toBeUndefined();
            expect(store.getState()['features/base/connection'].connection).toBeUndefined();
            expect(getRemoteParticipants(store).size).toBe(0);
        }
    });
});

describe('the name in the settings', () => {
    it('is the one the others see from the start, and a change made in the meeting reaches them', async () => {
        // A room of its own keeps the participants of the other tests out of these lists.
        const room = 'named-first';
        const cleo = await joinedStore('Cleo', { room, nameFirst: true });
        const dan = await joinedStore('Dan', { room, nameFirst: true });

        await until(() => getParticipantById(dan.store, cleo.id)?.name === 'Cleo'
            && getParticipantById(cleo.store, dan.id)?.name === 'Dan', 'each to know the other by the stored name');

        // The change goes through the settings alone, with no participantUpdated from the test, so
        // it shows that the stored name is passed on to the meeting.
        cleo.store.dispatch(updateSettings({ displayName: 'Cleo M.' }));
        await until(() => getParticipantById(dan.store, cleo.id)?.name === 'Cleo M.', 'the new name to arrive');

        // The local participant must follow the settings too, not only the copy the others hold.
        expect(getLocalParticipant(cleo.store)?.name).toBe('Cleo M.');
        await Promise.all([ cleo, dan ].map(({ store }) => store.dispatch(appNavigate(undefined))));
        await until(() => served.deployment.room(room).getParticipantIds().length === 0, 'the room to empty');
    });
});
