/**
 * Random frames, packets and request lines against the served deployment, from a client that has
 * joined a room beside an honest one: whatever arrives, the server keeps serving meetings.
 *
 * FUZZ_FRAMES sets how many frames, packets and requests are sent in all (a short run by default;
 * `npm run fuzz` sends 20000). A failure prints its seed and path: FUZZ_SEED=<seed> FUZZ_PATH=<path>
 * replays it, and FUZZ_SEED=random draws a new seed.
 */
import { afterAll, beforeAll, expect, it } from '@jest/globals';
import fc from 'fast-check';

import { type DeploymentServer, startDeploymentServer } from './deploymentServer';
import { rawMember, rawRequest, relaysChat, uniqueEndpoint, wireClient, type WireSocket } from './testing';

/**
 * An upper bound, since a run draws between 1 and PER_RUN steps: 400 gives ceil(400 / 20) = 20
 * runs, so 20 to 400 operations.
 */
const FRAMES = Number(process.env.FUZZ_FRAMES ?? 400);
const PER_RUN = 20;
/**
 * Fixed, so that a run without FUZZ_SEED draws the same steps each time.
 */
const DEFAULT_SEED = 20270102;
// fast-check keeps 32 bits of a seed.
const SEED = (process.env.FUZZ_SEED === 'random' ? Date.now() : Number(process.env.FUZZ_SEED ?? DEFAULT_SEED)) | 0;

/**
 * The last two are names that plain objects inherit: looking such a kind up in an object finds a
 * member nobody registered.
 */
const KINDS = [
    'connect', 'disconnect', 'join', 'leave', 'lobby-join', 'lobby-message', 'lobby-enable', 'lobby-approve', 'lobby-deny', 'chat',
    'message', 'endpoint', 'command', 'property', 'display-name', 'track-added', 'track-removed', 'track-muted', 'track-video-type',
    'receiver-constraints', 'sender-constraint', 'subject', 'grant-owner', 'kick', 'mute-participant', 'lock', 'start-recording',
    'stop-recording', 'highlight', 'end', 'av-moderation', 'av-approve', 'av-reject', 'breakout-create', 'breakout-remove',
    'breakout-rename', 'breakout-send', 'dial', 'signal', '__proto__', 'toString'
];
/**
 * An own `__proto__` key survives the spread in `operation`, because spreading defines properties
 * instead of calling the setter, so it reaches the server in the JSON.
 */
const FIELDS = [
    'to', 'id', 'name', 'value', 'room', 'connectionId', 'connectionKey', 'text', 'message', 'track', 'trackId', 'password', 'height',
    'constraints', 'properties', 'tracks', 'keep', 'attributes', 'mediaType', 'enabled', 'number', 'requestId', 'mode', 'signal',
    'muted', 'videoType', 'serviceUrl', 'displayName', '__proto__', 'constructor'
];

type Operation =
    | { kind: 'packet'; packet: Record<string, unknown> }
    | { kind: 'frame'; opcode: number; payload: Uint8Array; mask: boolean; fin: boolean; rsv: number }
    | { kind: 'request'; line: string };

/** Values that mean something to the deployment, beside anything JSON can say. */
const value = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom('', 'audio', 'video', 'camera', 'desktop', 'file', 'stream', '__proto__', 'fuzz'),
    fc.record({ id: fc.string(), mediaType: fc.constantFrom('audio', 'video'), muted: fc.boolean() })
);

/**
 * Of ten steps about six are packets, three raw frames and one a request. Opcode and rsv span
 * their whole four and three bits, and payloads of up to 300 bytes cross the 125-byte limit into
 * the two-byte length form. A request must keep `Connection: close`, as `rawRequest` resolves only
 * when its socket closes; Content-Length 2 matches the body `{}`.
 */
const operation: fc.Arbitrary<Operation> = fc.oneof(
    { weight: 6, arbitrary: fc.record({
        kind: fc.constant('packet' as const),
        packet: fc.tuple(fc.constantFrom(...KINDS), fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 5 }))
            .map(([ kind, fields ]) => ({ ...fields, kind }))
    }) },
    { weight: 3, arbitrary: fc.record({
        kind: fc.constant('frame' as const),
        opcode: fc.integer({ min: 0, max: 15 }),
        payload: fc.uint8Array({ maxLength: 300 }),
        mask: fc.boolean(),
        fin: fc.boolean(),
        rsv: fc.integer({ min: 0, max: 7 })
    }) },
    { weight: 1, arbitrary: fc.record({
        kind: fc.constant('request' as const),
        line: fc.tuple(fc.constantFrom('GET', 'POST', 'PUT', 'OPTIONS', 'BREW'),
            fc.stringMatching(/^[/a-z0-9:%?&=.#@-]{0,40}$/), fc.constantFrom('/deployment/control', '/deployment/services/invite', '//',
                '/deployment/documents/', '/deployment/gifs/v1/gifs/search', '/deployment/dropbox/oauth2/token', '/config.js'))
            .map(([ method, rest, path ]) => `${method} ${path}${rest} HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}`)
    }) }
);

/**
 * Shared by all runs, so damage done by one run can surface in a later one; a fresh room name per
 * run keeps their meetings apart.
 */
let server: DeploymentServer;

beforeAll(async () => {
    server = await startDeploymentServer();
});

afterAll(async () => {
    await server.stop();
});

/**
 * Packets and frames are written without waiting for an answer; only a request gives a promise,
 * which rejects if its socket errors.
 */
function send(wire: WireSocket, step: Operation): Promise<unknown> | undefined {
    switch (step.kind) {
    case 'packet':
        wire.send(step.packet);
        break;
    case 'frame':
        wire.frame(step.opcode, Buffer.from(step.payload), { mask: step.mask, fin: step.fin, rsv: step.rsv });
        break;
    case 'request':
        return rawRequest(server.url, step.line);
    }

    return undefined;
}

// The time limit is 25 ms a frame but at least 30 s: 400 frames get 30 s, 20000 get 500 s. A
// failure is reported unshrunk unless FUZZ_SHRINK is 1.
it(`keeps serving meetings whatever a client sends (${FRAMES} frames, seed ${SEED})`, async () => {
    await fc.assert(fc.asyncProperty(fc.array(operation, { minLength: 1, maxLength: PER_RUN }), async steps => {
        const room = uniqueEndpoint('fuzzed');
        const honest = await rawMember(server, room);
        const { wire } = await wireClient(server, room);

        // `map` writes the packets and frames in step order on the one wire; requests travel on
        // TCP connections of their own, so their order against these is open.
        await Promise.all(steps.map(step => send(wire, step)));
        // Uses two new clients in a new room, and rejects if the chat has not arrived within
        // `until`'s 3 seconds.
        await relaysChat(server);
        // The honest member's socket was nobody else's to close.
        expect(honest.conference.closeCode()).toBeUndefined();
        for (const socket of [ honest.conference, honest.connection ]) {
            socket.socket.close();
        }
        // Destroyed without a closing handshake, since random frames may have left the stream in
        // the middle of a frame.
        wire.socket.destroy();
    }), {
        seed: SEED,
        path: process.env.FUZZ_PATH,
        numRuns: Math.max(1, Math.ceil(FRAMES / PER_RUN)),
        endOnFailure: process.env.FUZZ_SHRINK !== '1'
    });
}, Math.max(30_000, FRAMES * 25));
