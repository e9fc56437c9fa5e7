// What tests against a served deployment share: over real sockets the deployment answers on its own
// time, so they wait for what they expect, and they speak the wire protocol directly as any program could.
import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import { WebSocket } from 'ws';

import { type SocketFactory, type SocketLike } from '../src/index';

/**
 * The library's sockets in Node, which has no WebSocket of its own before 22: the `ws` package's has
 * the members the transport uses, with its own event classes as their arguments.
 */
export const nodeSocketFactory: SocketFactory = url => new WebSocket(url) as unknown as SocketLike;

/** Resolves once the condition holds; rejects, naming what was awaited, after `timeout` ms. */
export async function until(condition: () => boolean, what: string, timeout = 3000): Promise<void> {
    const deadline = Date.now() + timeout;

    while (!condition()) {
        if (Date.now() > deadline) {
            throw new Error(`timed out waiting for ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 10));
    }
}

export interface RawSocket {
    socket: WebSocket;

    /** The packets it received, parsed, oldest first. */
    received: unknown[];

    /** The close code, once the socket has closed. */
    closeCode: () => number | undefined;
    send: (packet: object) => void;
}

/** A socket of our own for an endpoint of the deployment at `socketUrl`; resolves once it is open or closed. */
export function rawSocket(socketUrl: string, endpoint: string): Promise<RawSocket> {
    const socket = new WebSocket(`${socketUrl}?endpoint=${endpoint}`);
    const received: unknown[] = [];
    let code: number | undefined;

    socket.on('message', data => received.push(JSON.parse(String(data))));
    socket.on('close', closeCode => {
        code = closeCode;
    });

    return new Promise(resolve => {
        const ready = () => resolve({
            socket,
            received,
            closeCode: () => code,
            send: packet => socket.send(JSON.stringify(packet))
        });

        socket.once('open', ready);
        socket.once('close', ready);
    });
}

/** The key the deployment gave a raw connection socket when it established the connection ('' before). */
export function keyOf(connection: RawSocket): string {
    const established = connection.received.find(packet => (packet as { kind?: unknown }).kind === 'connection-established');

    return (established as { key?: string } | undefined)?.key ?? '';
}

/** What a raw TCP peer of the server received: the whole reply, once the server closed its side. */
export function rawRequest(url: string, request: string): Promise<string> {
    const { hostname, port } = new URL(url);

    return new Promise((resolve, reject) => {
        const chunks: Buffer[] = [];
        const socket = connect(Number(port), hostname, () => socket.write(request));

        socket.on('data', chunk => chunks.push(chunk));
        socket.on('error', reject);
        socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    });
}

export interface WireFrame {
    opcode: number;
    payload: Buffer;
}

/** A WebSocket spoken byte by byte over a TCP socket, for frames that no WebSocket library would send. */
export interface WireSocket {
    socket: Socket;

    /** Sends one frame, masked and final unless told otherwise, with reserved bits if asked. */
    frame(opcode: number, payload: Buffer | string, options?: { mask?: boolean; fin?: boolean; rsv?: number }): void;

    /** Sends a packet as one text frame. */
    send(packet: object): void;

    /** The frames received so far (the server's are never masked). */
    frames: WireFrame[];

    /** The packets received so far, parsed from the text frames. */
    packets(): unknown[];

    /** The code of the close frame the server sent, once it has. */
    closeCode(): number | undefined;

    /** Whether the server has closed the TCP connection. */
    ended(): boolean;
}

const OPCODE_TEXT = 0x1;
const OPCODE_CLOSE = 0x8;

function frameBytes(opcode: number, payload: Buffer, { mask = true, fin = true, rsv = 0 } = {}): Buffer {
    const length = payload.length;
    const header = [ (fin ? 0x80 : 0) | (rsv << 4) | opcode ];
    const maskBit = mask ? 0x80 : 0;

    if (length < 126) {
        header.push(maskBit | length);
    } else if (length < 65536) {
        header.push(maskBit | 126, length >> 8, length & 0xff);
    } else {
        header.push(maskBit | 127, 0, 0, 0, 0, (length >>> 24) & 0xff, (length >> 16) & 0xff, (length >> 8) & 0xff, length & 0xff);
    }
    if (!mask) {
        return Buffer.concat([ Buffer.from(header), payload ]);
    }
    const key = randomBytes(4);

    return Buffer.concat([ Buffer.from(header), key, Buffer.from(payload.map((byte, index) => byte ^ key[index % 4])) ]);
}

/** Takes the complete frames off the front of `buffer`; returns what is left. */
function readFrames(buffer: Buffer, into: WireFrame[]): Buffer {
    let rest = buffer;

    for (;;) {
        if (rest.length < 2) {
            return rest;
        }
        let length = rest[1] & 0x7f;
        let offset = 2;

        if (length === 126) {
            length = rest.length < 4 ? Infinity : rest.readUInt16BE(2);
            offset = 4;
        } else if (length === 127) {
            length = rest.length < 10 ? Infinity : Number(rest.readBigUInt64BE(2));
            offset = 10;
        }
        if (rest.length < offset + length) {
            return rest;
        }
        into.push({ opcode: rest[0] & 0x0f, payload: rest.subarray(offset, offset + length) });
        rest = rest.subarray(offset + length);
    }
}

/** Opens a WebSocket for an endpoint of the deployment at `socketUrl` by hand; resolves once the server accepted it. */
export function wireSocket(socketUrl: string, endpoint: string): Promise<WireSocket> {
    const url = new URL(socketUrl);
    const socket = connect(Number(url.port), url.hostname);
    const frames: WireFrame[] = [];
    let ended = false;
    let pending: Buffer = Buffer.alloc(0);

    socket.on('error', () => undefined);
    socket.on('close', () => {
        ended = true;
    });

    const wire: WireSocket = {
        socket,
        frames,
        frame: (opcode, payload, options) => socket.write(frameBytes(opcode, Buffer.from(payload), options)),
        send: packet => wire.frame(OPCODE_TEXT, JSON.stringify(packet)),
        packets: () => frames.filter(f => f.opcode === OPCODE_TEXT).map(f => JSON.parse(f.payload.toString('utf8')) as unknown),
        closeCode: () => {
            const close = frames.find(f => f.opcode === OPCODE_CLOSE);

            return close && close.payload.length >= 2 ? close.payload.readUInt16BE(0) : undefined;
        },
        ended: () => ended
    };

    return new Promise((resolve, reject) => {
        let head = '';
        const onHandshake = (chunk: Buffer) => {
            head += chunk.toString('latin1');
            const end = head.indexOf('\r\n\r\n');

            if (end === -1) {
                return;
            }
            socket.off('data', onHandshake);
            if (!head.startsWith('HTTP/1.1 101')) {
                reject(new Error(`the server did not accept the socket: ${head.split('\r\n')[0]}`));

                return;
            }
            socket.on('data', data => {
                pending = readFrames(Buffer.concat([ pending, data ]), frames);
            });
            pending = readFrames(Buffer.from(head.slice(end + 4), 'latin1'), frames);
            resolve(wire);
        };

        socket.on('data', onHandshake);
        socket.write(`GET ${url.pathname}?endpoint=${endpoint} HTTP/1.1\r\nHost: ${url.host}\r\nUpgrade: websocket\r\n`
            + `Connection: Upgrade\r\nSec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`);
    });
}

// Raw clients of a served deployment, joined as the library would join them.

/** Where a served deployment is: what `startDeploymentServer` resolves with has it. */
export interface ServedAt {
    socketUrl: string;
    deployment: { address: string };
}

let endpoints = 0;

/** A fresh endpoint name, so that no test meets another's sockets. */
export const uniqueEndpoint = (what: string) => `${what}-${++endpoints}`;

/** The endpoint a raw socket holds. */
export const endpointNameOf = ({ socket }: RawSocket) => new URL(socket.url).searchParams.get('endpoint') ?? '';

/** A raw connection, established (or refused) for the room, with its password if given. */
export async function rawConnection(at: ServedAt, room: string, password?: string): Promise<RawSocket> {
    const socket = await rawSocket(at.socketUrl, uniqueEndpoint('connection'));

    socket.send({ kind: 'connect', serviceUrl: `${at.deployment.address}/xmpp-websocket?room=${room}`, password });
    await until(() => socket.received.length > 0, 'the connection\'s answer');

    return socket;
}

/** A join of the room through that raw connection. */
export const joinPacket = (room: string, connection: RawSocket, fields: object = {}) => ({
    kind: 'join', room, connectionId: endpointNameOf(connection), connectionKey: keyOf(connection), properties: [], tracks: [], ...fields
});

/** Sends a packet and resolves with the first packet the socket received. */
export async function firstAnswer(socket: { send: (packet: object) => void }, packet: object, received: () => unknown[]): Promise<unknown> {
    socket.send(packet);
    await until(() => received().length > 0, 'an answer');

    return received()[0];
}

export interface RawMember {
    id: string;
    connection: RawSocket;
    conference: RawSocket;
}

function joined(answer: unknown): void {
    if ((answer as { kind?: unknown }).kind !== 'joined') {
        throw new Error(`the join was answered ${JSON.stringify(answer)}`);
    }
}

/** A raw client in the room, joined through a connection of its own (with these fields in its join). */
export async function rawMember(at: ServedAt, room: string, fields: object = {}): Promise<RawMember> {
    const id = uniqueEndpoint('member');
    const connection = await rawConnection(at, room);
    const conference = await rawSocket(at.socketUrl, id);

    joined(await firstAnswer(conference, joinPacket(room, connection, fields), () => conference.received));

    return { id, connection, conference };
}

/** A client in the room whose conference socket is spoken by hand: it never answers a ping. */
export async function wireClient(at: ServedAt, room: string): Promise<{ id: string; wire: WireSocket }> {
    const id = uniqueEndpoint('wire');
    const connection = await rawConnection(at, room);
    const wire = await wireSocket(at.socketUrl, id);

    joined(await firstAnswer(wire, joinPacket(room, connection), () => wire.packets()));

    return { id, wire };
}

/** The chat texts a raw socket received. */
export const chatsOf = (socket: RawSocket) =>
    socket.received.filter(p => (p as { kind?: unknown }).kind === 'chat').map(p => (p as { text: string }).text);

/** Resolves once two new clients of a new room have heard each other's chat: the server serves meetings. */
export async function relaysChat(at: ServedAt): Promise<void> {
    const room = uniqueEndpoint('healthy');
    const ann = await rawMember(at, room);
    const bob = await rawMember(at, room);

    ann.conference.send({ kind: 'chat', text: 'still here', to: '' });
    await until(() => chatsOf(bob.conference).includes('still here'), 'chat in another room');
    for (const { socket } of [ ann.conference, ann.connection, bob.conference, bob.connection ]) {
        socket.close();
    }
}
