/*
 * Starts one real deployment server and drives it from outside: through the library over
 * WebSockets, through raw sockets that send packets of their own, and over HTTP. All tests share
 * the server, and the library clients share one room, so each of their groups has its clients
 * leave after every test. Packets arrive at no fixed time, so the tests wait with `until` for a
 * condition to hold. The server runs in the same process, which lets them also look into
 * `server.deployment` directly.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from '@jest/globals';

import {
    type LibConference,
    mediaLibrary,
    remoteDeployment,
    TavrelConferenceEvents,
    TavrelConnectionEvents
} from '../src/index';
import { type ControlResult } from './control';
import { type DeploymentServer, startDeploymentServer } from './deploymentServer';
import { keyOf, nodeSocketFactory, rawSocket, until } from './testing';
import { ENDPOINT_REFUSED } from './webSocketServerTransport';

const ROOM = 'weekly';
let server: DeploymentServer;

interface Client {
    conference: LibConference;

    /** What it heard from the others, in order: "cmd:<sender>:<value>" and "chat:<sender>:<text>". */
    heard: string[];
}

/**
 * Returns only once the client is in the room. A conference can be made only on an established
 * connection, so the two waits follow each other.
 */
async function joinedClient(displayName: string): Promise<Client> {
    const connection = mediaLibrary.createConnection({ serviceUrl: `${server.deployment.address}/xmpp-websocket` });
    let established = false;

    // Listening starts before `connect`, so the event cannot be missed.
    connection.on(TavrelConnectionEvents.CONNECTION_ESTABLISHED, () => {
        established = true;
    });
    connection.connect();
    await until(() => established, `${displayName}'s connection`);

    const conference = connection.initConference(ROOM);
    // The listeners push into this same array, so a test that holds the client sees it grow.
    const heard: string[] = [];

    // The name and the listeners are set before `join`, so that nothing heard right after joining
    // is lost.
    conference.setDisplayName(displayName);
    conference.addCommandListener('step', ({ value }, senderId) => heard.push(`cmd:${senderId}:${value ?? ''}`));
    conference.on(TavrelConferenceEvents.MESSAGE_RECEIVED, (senderId, text) => heard.push(`chat:${senderId}:${text}`));
    conference.join();
    await until(() => conference.isJoined(), `${displayName}'s join`);

    return { conference, heard };
}

// The server must be up first, because the library's deployment is built from its socket address.
// Both library calls come before any test opens a connection.
beforeAll(async () => {
    server = await startDeploymentServer();
    mediaLibrary.init({});
    mediaLibrary.useDeployment(remoteDeployment(server.socketUrl, nodeSocketFactory));
});

// The library lets go of the remote deployment before the server behind it stops.
afterAll(async () => {
    mediaLibrary.useDeployment(undefined);
    mediaLibrary.dispose();
    await server.stop();
});

describe('two clients over the WebSocket transport', () => {
    const clients: Client[] = [];

    afterEach(async () => {
        // `splice(0)` empties the list while handing over its clients, so the next test's cleanup
        // does not make them leave again.
        await Promise.all(clients.splice(0).map(client => client.conference.leave()));
    });

    it('see each other join, and hear each other\'s commands and messages in the order they were sent', async () => {
        const ann = await joinedClient('Ann');
        const bob = await joinedClient('Bob');
        const annId = ann.conference.myUserId();
        const bobId = bob.conference.myUserId();

        clients.push(ann, bob);
        // Bob joined last and knows Ann as soon as he is in, but Ann has to be told of Bob, hence
        // the wait on her side only.
        await until(() => ann.conference.getParticipantById(bobId) !== undefined, 'Ann to see Bob');
        expect(bob.conference.getParticipantById(annId)?.getDisplayName()).toBe('Ann');
        expect(ann.conference.getParticipantById(bobId)?.getDisplayName()).toBe('Bob');

        // Ann alternates commands and messages, so the order is tested across the two kinds and
        // not just within one.
        for (let step = 1; step <= 5; step += 1) {
            ann.conference.sendCommandOnce('step', { value: String(step) });
            ann.conference.sendMessage(`ann ${step}`);
            bob.conference.sendMessage(`bob ${step}`);
        }
        bob.conference.sendCommandOnce('step', { value: 'done' });
        // Ann sends 5 commands and 5 messages, Bob 5 messages and 1 command: 16 in all. Each
        // client also hears what it sent itself.
        await until(() => ann.heard.length === 16 && bob.heard.length === 16, 'everything to arrive');

        const fromAnn = [ 1, 2, 3, 4, 5 ].flatMap(step => [ `cmd:${annId}:${step}`, `chat:${annId}:ann ${step}` ]);
        const fromBob = [ ...[ 1, 2, 3, 4, 5 ].map(step => `chat:${bobId}:bob ${step}`), `cmd:${bobId}:done` ];
        // The sender id is the second part of a heard line. Order is compared for one sender at a
        // time, because how Ann's and Bob's lines interleave is not fixed.
        const onlyFrom = (heard: string[], id: string) => heard.filter(line => line.split(':')[1] === id);

        expect(onlyFrom(bob.heard, annId)).toEqual(fromAnn);
        expect(onlyFrom(ann.heard, bobId)).toEqual(fromBob);
        expect(onlyFrom(ann.heard, annId)).toEqual(fromAnn);
    });

    it('take a packet that names another sender as its own socket\'s, and keep an endpoint to the socket that holds it', async () => {
        const ann = await joinedClient('Ann');
        const bob = await joinedClient('Bob');
        const annId = ann.conference.myUserId();

        clients.push(ann, bob);

        // A conference endpoint and a connection are separate sockets; the join sent on the first
        // must carry the id and key of the second.
        const mallory = await rawSocket(server.socketUrl, 'mallory');
        const malloryConnection = await rawSocket(server.socketUrl, 'mallory-connection');

        malloryConnection.send({ kind: 'connect', serviceUrl: `${server.deployment.address}/x` });
        await until(() => malloryConnection.received.length > 0, 'Mallory\'s connection');
        mallory.send({
            kind: 'join', room: ROOM, connectionId: 'mallory-connection', connectionKey: keyOf(malloryConnection), displayName: 'Mallory',
            properties: [], tracks: []
        });
        await until(() => bob.conference.getParticipantById('mallory') !== undefined, 'Mallory to join');

        // Ann's id written as the sender, in the packet and around it: both are Mallory's or nothing.
        mallory.send({ kind: 'chat', text: 'from ann, honestly', to: '', from: annId });
        mallory.send({ from: annId, body: { kind: 'chat', text: 'wrapped', to: '' } });
        // Works as an end mark: packets of one socket are handled in order, so once this text is
        // heard, the two before it have been dealt with.
        mallory.send({ kind: 'chat', text: 'last', to: '' });
        await until(() => bob.heard.includes('chat:mallory:last'), 'Mallory\'s last message');
        // The first text arrives under Mallory's id in spite of its `from`, and the wrapped one
        // not at all.
        expect(bob.heard).toEqual([ 'chat:mallory:from ann, honestly', 'chat:mallory:last' ]);

        // A second socket for Ann's endpoint is refused; Ann's own still works.
        const impostor = await rawSocket(server.socketUrl, annId);

        // The refusal shows as a close code on a socket that had been opened, so the test waits
        // for the close.
        await until(() => impostor.closeCode() !== undefined, 'the impostor to be refused');
        expect(impostor.closeCode()).toBe(ENDPOINT_REFUSED);
        ann.conference.sendMessage('still me');
        await until(() => bob.heard.includes(`chat:${annId}:still me`), 'Ann\'s message');

        // A closed tab leaves the room.
        mallory.socket.close();
        // No leave packet was sent; the closed socket alone takes Mallory out of the room.
        await until(() => bob.conference.getParticipantById('mallory') === undefined, 'Mallory to leave');
        malloryConnection.socket.close();
    });
});

describe('the lobby, to a client speaking the wire protocol itself', () => {
    const clients: Client[] = [];

    afterEach(async () => {
        await Promise.all(clients.splice(0).map(client => client.conference.leave()));
    });

    /** A conference endpoint of our own, on a connection of our own, for the room. */
    async function rawParticipant(name: string) {
        const connection = await rawSocket(server.socketUrl, `${name}-connection`);

        connection.send({ kind: 'connect', serviceUrl: `${server.deployment.address}/x` });
        await until(() => connection.received.length > 0, `${name}'s connection`);
        const endpoint = await rawSocket(server.socketUrl, name);
        const kinds = () => endpoint.received.map(packet => (packet as { kind: string }).kind);
        // Counts what has been heard so far and accepts only later packets. Otherwise a second
        // wait for "conference-failed" would be met at once by the first one.
        const next = async (kind: string) => {
            const seen = kinds().length;

            await until(() => kinds().slice(seen).includes(kind), `${name} to hear ${kind}`);
        };

        return {
            sockets: [ connection, endpoint ],
            kinds,

            /** Sends the packet and waits until the deployment answers it with a packet of that kind. */
            ask: async (packet: object, answer: string) => {
                // The wait starts before the packet is sent: an async function runs up to its
                // first `await` at once, so the count is taken before an answer can arrive.
                const answered = next(answer);

                endpoint.send(packet);
                await answered;
            },
            join: {
                kind: 'join', room: ROOM, connectionId: `${name}-connection`, connectionKey: keyOf(connection), displayName: name,
                properties: [], tracks: []
            },
            knock: { kind: 'lobby-join', room: ROOM, connectionId: `${name}-connection`, connectionKey: keyOf(connection), displayName: name }
        };
    }

    it('lets an admitted client in once: after it left, its next join knocks again, as does one let in when the lobby went off', async () => {
        const ann = await joinedClient('Ann');
        const knocks: string[] = [];

        clients.push(ann);
        // Registered before the lobby goes on, so that both knocks are collected.
        ann.conference.on(TavrelConferenceEvents.LOBBY_USER_JOINED, id => knocks.push(id));
        await ann.conference.enableLobby();
        await until(() => server.deployment.room(ROOM).isMembersOnly(), 'the lobby to be on');

        const [ carol, dave ] = [ await rawParticipant('carol'), await rawParticipant('dave') ];

        for (const knocker of [ carol, dave ]) {
            // With the lobby on, the plain join is refused first, and only then does the client
            // knock.
            await knocker.ask(knocker.join, 'conference-failed');
            await knocker.ask(knocker.knock, 'lobby-joined');
        }
        await until(() => knocks.length === 2, 'both knocks');
        // The loop waited for Carol's knock to be answered before Dave's was sent, so the first id
        // is hers.
        ann.conference.lobbyApproveAccess(knocks[0]);
        // Ann's approval causes this packet, not one of Carol's own, so `ask` does not fit here.
        await until(() => carol.kinds().includes('lobby-admitted'), 'Carol to be admitted');
        await carol.ask(carol.join, 'joined');

        // Dave was never approved; he gets in because the lobby goes off while he is waiting.
        await ann.conference.disableLobby();
        await until(() => dave.kinds().includes('lobby-admitted'), 'Dave to be let in by the lobby going off');
        await dave.ask(dave.join, 'joined');
        await ann.conference.enableLobby();
        await until(() => server.deployment.room(ROOM).isMembersOnly(), 'the lobby to be on again');

        // Both had been let in once. After leaving they get "conference-failed" again, so neither
        // way of admission outlasts the stay.
        for (const client of [ carol, dave ]) {
            await client.ask({ kind: 'leave' }, 'left');
            await client.ask(client.join, 'conference-failed');
        }

        // Asked of the deployment itself: neither second join left anybody in the room.
        expect(server.deployment.room(ROOM).getParticipantIds()).toEqual([ ann.conference.myUserId() ]);
        // These raw sockets are not among `clients`, so the cleanup after each test does not reach
        // them.
        for (const socket of [ carol, dave ].flatMap(client => client.sockets)) {
            socket.socket.close();
        }
    });
});

describe('the room controls over HTTP', () => {
    // Takes the body as finished text and not as an object, so that a test can also send broken
    // JSON.
    const post = async (body: string) => {
        const response = await fetch(`${server.url}/deployment/control`, {
            method: 'POST', headers: { 'Content-Type': 'application/json' }, body
        });

        return { status: response.status, result: await response.json() as ControlResult };
    };

    it('answers a command it ran with the room, and one it refused with the reason and a failure status, changing nothing', async () => {
        const added = await post(JSON.stringify({ action: 'add-participant', room: 'controls', displayName: 'Dana' }));
        // A refused request leaves `dana` undefined, and the comparison below then fails.
        const [ dana ] = added.result.ok ? added.result.room?.participants ?? [] : [];

        expect(added.status).toBe(200);
        expect(dana).toMatchObject({ displayName: 'Dana', connectionQuality: 100 });

        // The id is a valid one, so the refusal can only be due to the 101.
        const refused = await post(JSON.stringify({ action: 'set-connection-quality', room: 'controls', id: dana.id, quality: 101 }));

        expect(refused).toEqual({ status: 400, result: { ok: false, error: 'A quality must be a number from 0 to 100' } });
        expect(server.deployment.room('controls').connectionQualityOf(dana.id)).toBe(100);
        // The cut-off body reaches the control as it is, and the control's own message comes back
        // with status 400.
        expect(await post('{ "action": ')).toEqual({ status: 400, result: { ok: false, error: 'The request is not JSON' } });
    });
});

describe('the deployment\'s branding', () => {
    it('serves a room\'s record, whose images it serves on its own origin', async () => {
        const record = await (await fetch(`${server.url}/deployment/branding?room=${ROOM}`)).json() as Record<string, string>;
        // The record's address is relative to the record's own: `branding/background.svg` replaces
        // the last part of `/deployment/branding` and gives `/deployment/branding/background.svg`.
        const image = new URL(record.backgroundImageUrl, `${server.url}/deployment/branding`);
        const drawing = await fetch(image);

        expect(record).toMatchObject({ backgroundColor: '#0B1E3F', labels: { room: ROOM } });
        expect(image.origin).toBe(server.url);
        // Tested with `toContain`, so a charset after the type would not matter.
        expect(drawing.headers.get('content-type')).toContain('image/svg+xml');
        expect(await drawing.text()).toContain('viewBox="0 0 400 650"');
    });
});
