// The served deployment against clients that break the protocol, try doors they should not pass, or
// pile up what the server keeps: each is answered alone, and every other meeting goes on.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { TavrelConferenceErrors } from '../src/constants';
import { MAX_PROPERTY_CHARS_PER_MEMBER, MAX_ROOM_MEMBERS, MAX_TRACKS_PER_MEMBER } from '../src/simulation/limits';
import { type DeploymentServer, DEFAULT_PREVIEW_ORIGIN, startDeploymentServer } from './deploymentServer';
import {
    endpointNameOf, firstAnswer, joinPacket, keyOf, rawConnection, rawMember, type RawSocket, rawRequest, rawSocket, relaysChat,
    uniqueEndpoint, until, wireClient, type WireSocket
} from './testing';
import { BACKLOG_EXCEEDED } from './webSocketServerTransport';

/**
 * One server serves every test here but the heartbeat one, so tests stay apart by asking for rooms
 * under fresh endpoint names, and a fault in one test would show up in the ones after it.
 */
let server: DeploymentServer;
/**
 * Filled by the server's `log` callback and never cleared between tests, so a check on it has to
 * look for the id of its own member.
 */
const logged: string[] = [];
const endpoint = uniqueEndpoint;
const connection = (room: string, password?: string) => rawConnection(server, room, password);
/**
 * `on` takes its default when the function is called, by which time `beforeAll` has set `server`;
 * the heartbeat test passes a server of its own instead.
 */
const member = (room: string, fields: object = {}, on = server) => rawMember(on, room, fields);
const wireMember = (room: string, on = server) => wireClient(on, room);
/**
 * Run after a fault to show that the damage stayed with the client that caused it and the shared
 * server still works for another room.
 */
const anotherRoomRelaysChat = () => relaysChat(server);

beforeAll(async () => {
    server = await startDeploymentServer({ log: line => logged.push(line) });
});

afterAll(async () => {
    await server.stop();
});

describe('a frame that breaks the protocol', () => {
    // The number in each row is the close code the server must send: 1009 for a message too big,
    // 1007 for text that does not decode, 1002 for a breach of the protocol. Bytes c3 28 fail as
    // UTF-8 because c3 opens a two-byte character and 28 cannot continue one. The close frame
    // carries 03 e7, which is 3 * 256 + 231 = 999, just below the 1000 where close codes start.
    // The ping is one byte over the 125 a control frame may hold.
    it.each<[string, number, (wire: WireSocket) => void]>([
        [ 'a frame over the size limit (a 70 KB chat text)', 1009, wire => wire.frame(0x1, 'x'.repeat(70_000)) ],
        [ 'a text that is not UTF-8', 1007, wire => wire.frame(0x1, Buffer.from([ 0xc3, 0x28 ])) ],
        [ 'an unmasked frame', 1002, wire => wire.frame(0x1, '{}', { mask: false }) ],
        [ 'an opcode that means nothing', 1002, wire => wire.frame(0x3, '') ],
        [ 'reserved bits set', 1002, wire => wire.frame(0x1, '{}', { rsv: 0b100 }) ],
        [ 'a close code no peer may send', 1002, wire => wire.frame(0x8, Buffer.from([ 0x03, 0xe7 ])) ],
        [ 'a continuation of nothing', 1002, wire => wire.frame(0x0, 'x') ],
        [ 'a ping over 125 bytes', 1002, wire => wire.frame(0x9, 'x'.repeat(126)) ]
    ])('closes that socket alone: %s (%d)', async (_, code, fault) => {
        const { id, wire } = await wireMember(endpoint('faulty'));

        fault(wire);
        await until(() => wire.ended(), 'the socket to close');
        expect(wire.closeCode()).toBe(code);
        // The line must name this member, since `logged` also holds what the earlier rows left
        // behind.
        expect(logged.some(line => line.startsWith(`closed the socket of ${id}:`))).toBe(true);
        await anotherRoomRelaysChat();
    });
});

describe('a request line no address can be made of', () => {
    // `//a:b` reads as a host `a` with the port `b`, and a port that is no number makes the URL
    // constructor throw. Each row takes another way into the server (a plain GET, a POST with a
    // body, an upgrade to a socket), and each of them has to survive that throw.
    it.each([
        [ 'a page', 'GET //a:b HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n' ],
        [ 'the room controls', 'POST //a:b HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}' ],
        [ 'a socket', 'GET //a:b HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n'
            + 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n' ]
    ])('is answered 400, as %s', async (_, request) => {
        expect((await rawRequest(server.url, request)).split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
        await anotherRoomRelaysChat();
    });
});

describe('a deeply nested packet', () => {
    // A level costs six characters, so the two packets are about 6,000 and 60,000 characters long,
    // smaller than the 70 KB frame that closes a socket above. This socket has to stay open, or
    // the message after the nested one could not arrive.
    it.each([ 1000, 10_000 ])('of %d levels is refused, and what follows it still arrives', async depth => {
        const room = endpoint('nested');
        const ann = await member(room);
        const bob = await member(room);
        // A depth of 2 gives `{"a":{"a":1}}`. Repeating text builds it without nesting real
        // objects.
        const nested = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

        // Goes straight to the socket as finished text, while the next packet is an object handed
        // to `send`.
        ann.conference.socket.send(`{"kind":"message","to":"","message":${nested}}`);
        ann.conference.send({ kind: 'message', to: '', message: { text: 'after' } });
        // Packets of one socket arrive in order, so once Bob has a message, the nested packet
        // before it has been dealt with. Comparing the whole list then shows that nothing of the
        // nested one reached him.
        await until(() => bob.conference.received.some(p => (p as { kind?: string }).kind === 'message'), 'the next message');
        expect(bob.conference.received.filter(p => (p as { kind?: string }).kind === 'message'))
            .toEqual([ { kind: 'message', from: ann.id, message: { text: 'after' } } ]);
    });
});

describe('the doors of a room', () => {
    it('keep a locked room locked while its lobby is on and no moderator is there to admit anybody', async () => {
        const room = server.deployment.room(endpoint('locked'));

        // The room is set up on the deployment itself, with no participant in it, so there is
        // nobody who could let a knocker in.
        room.setPassword('sesame');
        room.moderateLobby({ kind: 'lobby-enable', enabled: true });

        const outsider = await connection(room.name);
        const conference = await rawSocket(server.socketUrl, endpoint('outsider'));

        // With the lobby on, a join without the password is told that the room is for members, not
        // that it wants a password.
        expect(await firstAnswer(conference, joinPacket(room.name, outsider), () => conference.received))
            .toEqual({ kind: 'conference-failed', name: TavrelConferenceErrors.MEMBERS_ONLY_ERROR, params: [] });
        expect(room.getParticipantIds()).toEqual([]);

        const insider = await rawSocket(server.socketUrl, endpoint('insider'));

        // Uses the outsider's connection again on a fresh conference socket. The password is what
        // differs from the refused join, so it alone opens the door, lobby or not.
        expect(await firstAnswer(insider, joinPacket(room.name, outsider, { password: 'sesame' }), () => insider.received))
            .toMatchObject({ kind: 'joined' });
    });

    it('let a join or a knock through only on the connection of the client that opened it', async () => {
        const room = endpoint('borrowed');
        const victim = await member(room);
        // The name of the victim's connection is what the two others present as their own. They
        // lack the key that goes with it and send `guessed` in its place.
        const victimConnection = endpointNameOf(victim.connection);
        const mallory = await rawSocket(server.socketUrl, endpoint('mallory'));
        const knocker = await rawSocket(server.socketUrl, endpoint('knocker'));

        // Switched on after the victim has joined, so the victim is not held in the lobby, while a
        // knock has a lobby to arrive in.
        server.deployment.room(room).moderateLobby({ kind: 'lobby-enable', enabled: true });
        knocker.send({ kind: 'lobby-join', room, connectionId: victimConnection, connectionKey: 'guessed', displayName: 'Mallory' });
        // The join fails as if there were no connection at all, so the answer does not tell a
        // wrong key from an unknown connection.
        expect(await firstAnswer(mallory, { ...joinPacket(room, victim.connection), connectionKey: 'guessed' },
            () => mallory.received)).toEqual({ kind: 'conference-failed', name: TavrelConferenceErrors.CONNECTION_ERROR, params: [ 'Not connected' ] });
        // The knock is turned down without a reply, so there is no answer to wait for. The test
        // flushes the deployment first and then looks at what the room holds: the victim alone, no
        // knocker, and nothing sent to the one who knocked.
        await server.deployment.flush();
        expect(server.deployment.room(room).getParticipantIds()).toEqual([ victim.id ]);
        expect(server.deployment.room(room).knockers()).toEqual([]);
        expect(knocker.received).toEqual([]);
    });

    it('keep a breakout room behind its main room\'s password', async () => {
        const main = server.deployment.room(endpoint('main'));

        main.addRemoteParticipant({ displayName: 'Host', role: 'moderator' });
        // The password is set on the main room alone; the breakout room made next gets none from
        // this test, yet a join to it must ask for one.
        main.setPassword('sesame');
        main.moderateRooms({ kind: 'breakout-create', name: 'Corner' });

        // The list starts with the main room, so the second entry is the breakout room just made.
        const [ , corner ] = main.meetingRoomList();
        // This connection was opened for an unrelated room and never met the password of `main`,
        // so the check has to happen at the join to the breakout room.
        const outsider = await connection(endpoint('elsewhere'));
        const conference = await rawSocket(server.socketUrl, endpoint('outsider'));

        expect(await firstAnswer(conference, joinPacket(corner.room, outsider), () => conference.received))
            .toEqual({ kind: 'conference-failed', name: TavrelConferenceErrors.PASSWORD_REQUIRED, params: [] });
        expect(server.deployment.room(corner.room).getParticipantIds()).toEqual([]);
    });

    it('answer password guesses on one socket slower and slower', async () => {
        const room = server.deployment.room(endpoint('guessed'));

        room.setPassword('sesame');

        // The room asks for its password at the join: the connection is let in, and its joins guess.
        const guesses = await connection(room.name);
        const guesser = await rawSocket(server.socketUrl, endpoint('guesser'));

        expect(keyOf(guesses)).not.toBe('');
        // The thirty joins go out without waiting for answers, so the pace of the replies is set
        // by the server and not by this loop.
        for (let guess = 0; guess < 30; guess++) {
            guesser.send(joinPacket(room.name, guesses, { password: `guess ${guess}` }));
        }
        // A fixed wait, because the test is about answers that have not come yet. Of the 30
        // guesses at most 6 may be answered within the second.
        await new Promise(resolve => setTimeout(resolve, 1000));
        expect(guesser.received.length).toBeLessThanOrEqual(6);

        // Another client, with the password, is let in at once.
        const other = await connection(room.name);
        const joiner = await rawSocket(server.socketUrl, endpoint('joiner'));

        // The slowdown belongs to the guessing socket and not to the room; otherwise one client
        // could keep everybody else out by guessing.
        expect(await firstAnswer(joiner, joinPacket(room.name, other, { password: 'sesame' }), () => joiner.received))
            .toMatchObject({ kind: 'joined' });
    });
});

describe('the room controls', () => {
    const post = (headers: Record<string, string>, body = JSON.stringify({ action: 'room', room: 'controlled' })) =>
        fetch(`${server.url}/deployment/control`, { method: 'POST', headers, body });

    // Two rules meet here: a foreign origin gets 403 whatever it sends, and an accepted caller
    // must send JSON or gets 415. The third row breaks both and gets 403, so the origin decides
    // first. The type matters because a browser lets a page post `text/plain` to another origin
    // without asking that server beforehand, which it does not do for JSON.
    it.each<[string, number, Record<string, string>]>([
        [ 'a tool, which sends no origin', 200, { 'Content-Type': 'application/json' } ],
        [ 'the preview', 200, { 'Content-Type': 'application/json', 'Origin': DEFAULT_PREVIEW_ORIGIN } ],
        [ 'a page of another origin, with a form\'s text', 403, { 'Content-Type': 'text/plain', 'Origin': 'http://elsewhere.test' } ],
        [ 'a page of another origin, with JSON', 403, { 'Content-Type': 'application/json', 'Origin': 'http://elsewhere.test' } ],
        [ 'the preview, with a form\'s text', 415, { 'Content-Type': 'text/plain;charset=UTF-8', 'Origin': DEFAULT_PREVIEW_ORIGIN } ]
    ])('answer %s with %d', async (_, status, headers) => {
        expect((await post(headers)).status).toBe(status);
    });

    it('take no invitation from a form of another origin: the invite service wants JSON', async () => {
        const room = uniqueEndpoint('invited');

        // Somebody has to be in the room, because the invite service also turns down an invitation
        // to an empty one, and the refusal here must come from the content type.
        await member(room);

        const response = await fetch(`${server.url}/deployment/services/invite`, {
            method: 'POST', headers: { 'Content-Type': 'text/plain', 'Origin': 'http://elsewhere.test' },
            body: JSON.stringify({ url: `https://preview.lanvora.test/${room}`, invitees: [ { id: 'ann', type: 'user', name: 'Ann' } ] })
        });

        // Unlike the room controls, which answer this pair of headers with 403, the invite service
        // refuses it for its type. The count below shows that Ann was not rung.
        expect(response.status).toBe(415);
        expect(server.deployment.room(room).getParticipantIds()).toHaveLength(1);
    });

    it.each([
        [ 'room controls', 'deployment/control', 'application/json' ],
        [ 'a shared document', 'deployment/documents/notes', 'text/plain' ]
    ])('answer a body over 64 KiB to %s with 413', async (_, path, type) => {
        // The text alone is 100 * 1024 = 102,400 characters, well over the 65,536 bytes of 64 KiB.
        const response = await fetch(`${server.url}/${path}`, {
            method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify({ text: 'x'.repeat(100 * 1024) })
        });

        expect(response.status).toBe(413);
    });
});

describe('calls out of a meeting', () => {
    // Finds the first result in the list, so `received` has to be emptied before the same socket's
    // next call is checked.
    const dialResult = (socket: RawSocket) => socket.received.find(p => (p as { kind?: string }).kind === 'dial-result');

    it('are a moderator\'s, and fill a room no further than it holds', async () => {
        const room = server.deployment.room(endpoint('dialling'));

        // Guests first, so that the first client is the room's moderator; two places are left.
        for (let count = 0; count < MAX_ROOM_MEMBERS - 3; count++) {
            // The numbers have to add up to a full room: MAX_ROOM_MEMBERS - 3 guests, the two
            // clients that join next, and the one call that is answered.
            room.addRemoteParticipant({ displayName: `Guest ${count}` });
        }
        const moderator = await member(room.name);
        const participant = await member(room.name);

        participant.conference.send({ kind: 'dial', number: '+15550100' });
        await until(() => dialResult(participant.conference) !== undefined, 'the participant\'s call');
        // A place is still free at this point, so the call fails because of who makes it, not for
        // want of room.
        expect(dialResult(participant.conference)).toEqual({ kind: 'dial-result', number: '+15550100', answered: false });

        moderator.conference.send({ kind: 'dial', number: '+15550101' });
        await until(() => dialResult(moderator.conference) !== undefined, 'the moderator\'s call');
        expect(dialResult(moderator.conference)).toEqual({ kind: 'dial-result', number: '+15550101', answered: true });
        expect(room.getParticipantIds()).toHaveLength(MAX_ROOM_MEMBERS);

        // Without this the wait below would end at once on the result of the previous call.
        moderator.conference.received.length = 0;
        moderator.conference.send({ kind: 'dial', number: '+15550102' });
        await until(() => dialResult(moderator.conference) !== undefined, 'the moderator\'s call into a full room');
        expect(dialResult(moderator.conference)).toEqual({ kind: 'dial-result', number: '+15550102', answered: false });

        // A full room takes no client either.
        const late = await connection(room.name);
        const conference = await rawSocket(server.socketUrl, endpoint('late'));

        // The connection is still granted; it is the join that fails, with an error that names the
        // full room.
        expect(await firstAnswer(conference, joinPacket(room.name, late), () => conference.received))
            .toEqual({ kind: 'conference-failed', name: TavrelConferenceErrors.CONFERENCE_MAX_USERS, params: [] });
    });
});

describe('a reader that falls behind', () => {
    it(`is let go once its backlog passes the bound, with ${BACKLOG_EXCEEDED}`, async () => {
        const room = server.deployment.room(endpoint('slow'));
        const { id, wire } = await wireMember(room.name);
        const chatter = room.addRemoteParticipant({ displayName: 'Chatter' });

        // The client stops reading but keeps its connection, so what the room sends piles up,
        // first in the system's buffers and then on the server's side.
        wire.socket.pause();
        // Stops as soon as the member is gone. The 600 rounds cap the test at about 36 MB of chat
        // (600 * 60,000 characters) should that never happen.
        for (let text = 0; text < 600 && room.hasMember(id); text++) {
            chatter.sendMessage(`${text} ${'x'.repeat(60_000)}`);
            // Client and server share this process, so the loop has to yield each round to let the
            // sockets do their work.
            await new Promise(resolve => setImmediate(resolve));
        }
        await until(() => !room.hasMember(id), 'the slow reader to be let go');
        // The close frame waits behind the unread messages, so the client must read on to reach
        // it. That may take a while, hence the longer limit on the next wait.
        wire.socket.resume();
        await until(() => wire.closeCode() !== undefined, 'the close frame behind the backlog', 10_000);
        expect(wire.closeCode()).toBe(BACKLOG_EXCEEDED);
        await anotherRoomRelaysChat();
    });
});

describe('a peer that falls silent', () => {
    it('is dropped after two pings without an answer; one that answers stays', async () => {
        // A server of its own, so that the short heartbeat does not touch the clients of other
        // tests.
        const pinging = await startDeploymentServer({ heartbeatIntervalMs: 100 });

        try {
            // The bare wire client leaves pings unanswered while the other client answers them,
            // which is the one difference this test relies on.
            const silent = await wireMember('quiet', pinging);
            const lively = await member('quiet', {}, pinging);
            const room = pinging.deployment.room('quiet');

            await until(() => !room.hasMember(silent.id), 'the silent peer to be dropped', 2000);
            // Three more heartbeats of 100 ms, time enough for the lively client to be dropped too
            // if its answers did not count.
            await new Promise(resolve => setTimeout(resolve, 300));
            expect(room.getParticipantIds()).toEqual([ lively.id ]);
        } finally {
            // Runs even when a check fails, or the extra server would go on listening and pinging
            // after the test.
            await pinging.stop();
        }
    });
});

describe('what a room keeps of a member', () => {
    const joinedPacket = async (room: string) => {
        const newcomer = await member(room);

        // The first packet a client receives after joining describes the room, so it shows what
        // the server has kept about everybody else.
        return newcomer.conference.received[0] as {
            participants: { id: string; properties: unknown[]; tracks: unknown[] }[];
            commands: unknown[];
            speakerStats: unknown[];
        };
    };

    it('is bounded, each packet past a bound refused in the log, and so is what a newcomer is sent', async () => {
        const room = endpoint('piled');
        const flooder = await member(room);

        // Each round adds one thing of four kinds under a new name, so 200 rounds pass the bound
        // of each kind. Properties, tracks and commands refuse what comes after the bound;
        // constraints drop the oldest instead.
        for (let index = 0; index < 200; index++) {
            flooder.conference.send({ kind: 'property', name: `p${index}`, value: 'v' });
            flooder.conference.send({ kind: 'track-added', track: { id: `t${index}`, mediaType: 'audio', muted: true } });
            flooder.conference.send({ kind: 'command', name: `c${index}`, attributes: {}, keep: true });
            flooder.conference.send({ kind: 'sender-constraint', height: index });
        }
        // `p0` exists already, so this replaces a value and cannot fail on the number of
        // properties. It fails on their total length: the new value uses up the whole allowance,
        // and the other 63 properties need some of it.
        flooder.conference.send({ kind: 'property', name: 'p0', value: 'x'.repeat(MAX_PROPERTY_CHARS_PER_MEMBER) });
        // Height 199 is the last packet of the last round, and one socket's packets are handled in
        // order, so by then the 200 rounds are through.
        await until(() => server.deployment.room(room).senderVideoConstraintsOf(flooder.id).at(-1) === 199, 'the flood');

        const { participants, commands } = await joinedPacket(room);

        expect(participants[0].properties).toHaveLength(64);
        // The refused replacement left the first value in place.
        expect(participants[0].properties[0]).toEqual([ 'p0', 'v' ]);
        expect(participants[0].tracks).toHaveLength(MAX_TRACKS_PER_MEMBER);
        expect(commands).toHaveLength(16);
        // The latest 32 of the 200 heights remain, from 200 - 32 = 168 up to 199.
        expect(server.deployment.room(room).senderVideoConstraintsOf(flooder.id)).toEqual(Array.from({ length: 32 }, (_, i) => 168 + i));
        // `arrayContaining`, because the log also holds lines of other tests and a repeat for each
        // further packet refused.
        expect(logged).toEqual(expect.arrayContaining([
            `refused a packet from ${flooder.id}: A participant has 64 properties at most`,
            `refused a packet from ${flooder.id}: A participant sends ${MAX_TRACKS_PER_MEMBER} tracks at most`,
            `refused a packet from ${flooder.id}: A participant keeps 16 commands at most`,
            `refused a packet from ${flooder.id}: A participant's properties hold ${MAX_PROPERTY_CHARS_PER_MEMBER} characters at most`
        ]));
    });

    it('keeps the speaking times of the latest leavers and the latest polls only', async () => {
        const room = server.deployment.room(endpoint('busy'));
        const host = room.addRemoteParticipant({ displayName: 'Host', role: 'moderator' });

        for (let index = 0; index < 3001; index++) {
            // Each visitor leaves before the next one comes, so the room never fills up however
            // many pass through.
            room.addRemoteParticipant({ displayName: `Visitor ${index}` }).leave();
        }
        for (let index = 0; index < 150; index++) {
            host.sendMessage({ type: 'new-poll', pollId: `poll-${index}`, question: 'Lunch?', answers: [ 'Yes', 'No' ] });
        }

        const newcomer = await member(room.name);
        const { speakerStats } = newcomer.conference.received[0] as { speakerStats: { displayName?: string }[] };

        // The polls come in a message of their own after the join packet, so they need a wait
        // where the speaking times do not.
        await until(() => newcomer.conference.received.some(p => (p as { kind?: string }).kind === 'message'), 'the old polls');

        const { message } = newcomer.conference.received.find(p => (p as { kind?: string }).kind === 'message') as {
            message: { polls: { id: string }[] };
        };

        // 3,001 visitors have left, yet the newcomer is sent 101 entries in all. The last is the
        // visitor who left last, so it is the oldest leavers that are forgotten.
        expect(speakerStats).toHaveLength(101);
        expect(speakerStats.at(-1)?.displayName).toBe('Visitor 3000');
        // The latest 100 of 150 polls remain, `poll-50` to `poll-149`, oldest first.
        expect(message.polls.map(poll => poll.id)).toEqual(Array.from({ length: 100 }, (_, i) => `poll-${50 + i}`));
    });
});
