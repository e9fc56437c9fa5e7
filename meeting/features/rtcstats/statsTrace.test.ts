/*
 * Runs the trace against a real WebSocket server in the test process and checks what that server
 * received. The first group drives StatsTrace directly: subprotocol, buffering, keep-alives and
 * the change of session for a breakout room. The second joins a meeting through a test store, so
 * that the interceptor, the collector and the shared RTCStats work together. Sessions are read by
 * index in order of connection, and the list is emptied before each test.
 */
import { WebSocket } from 'ws';

import { type TraceServer, startTraceServer } from '../../../packages/lib-tavrel-meet/server/traceServer';
import { until } from '../../../packages/lib-tavrel-meet/server/testing';
import { createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { leaveConference } from '../base/conference';
import { ADD_FACE_LANDMARKS } from '../face-landmarks';

import { RTCStats } from './RTCStats';
import StatsTrace from './StatsTrace';
import { MAX_BUFFERED_MESSAGES } from './constants';

// Node before 22 has no WebSocket; the phone's takes the same arguments as the `ws` package's.
const globals = globalThis as { WebSocket?: unknown };
/**
 * Kept so that afterAll can put back what the platform had, which may be undefined.
 */
const platformSocket = globals.WebSocket;

let server: TraceServer;

beforeAll(async () => {
    // Early enough although the modules are already loaded, because the trace looks up the global
    // constructor at each connect.
    globals.WebSocket = WebSocket;
    server = await startTraceServer();
});

afterAll(async () => {
    globals.WebSocket = platformSocket;
    // Closes the shared trace's socket before the server that it talks to shuts down.
    RTCStats.reset();
    await server.close();
});

/**
 * Undefined until a connection has arrived, which is why the waiting conditions use `session()?.`.
 */
const session = (index = 0) => server.sessions[index];
/**
 * The data of a statistics entry is itself a JSON string inside the JSON message, so it needs a
 * second parse. Identity data is a plain array and is read directly.
 */
const entries = (index = 0) => (session(index)?.messages ?? [])
    .filter(({ type }) => type === 'stats-entry')
    .map(({ data }) => JSON.parse(String(data)) as unknown[]);

/**
 * Builds a trace that is not connected yet; `fields` come last and override the defaults.
 */
function trace(fields: Partial<ConstructorParameters<typeof StatsTrace>[0]> = {}) {
    return new StatsTrace({ endpoint: server.url, meetingFqn: 'tenant/room', onCloseCallback: jest.fn(), useLegacy: false, ...fields });
}

beforeEach(() => {
    // Makes index 0 the first connection of the current test.
    server.sessions.length = 0;
});

describe('the statistics trace', () => {
    it.each([
        [ 'the standard subprotocol', false, '3.1_STANDARD' ],
        [ 'the legacy subprotocol', true, '3.1_LEGACY' ]
    ])('connects to the endpoint and the meeting\'s name with %s and the platform\'s user agent', async (_, useLegacy, protocol) => {
        const subject = trace({ useLegacy });

        // connect returns before the socket is open, so the test has to wait for the open state.
        subject.connect(false);
        await until(() => subject.isConnected(), 'the socket to open');

        expect(session()).toMatchObject({ path: 'tenant/room', protocol });
        expect(session().userAgent).toEqual(expect.any(String));
        subject.close();
    });

    it('keeps 300 messages while the socket is not open, sends them in order on open and drops the rest', async () => {
        const subject = trace();

        // The `<=` makes 301 entries, with payloads 0 to 300, one more than the buffer takes.
        for (let index = 0; index <= MAX_BUFFERED_MESSAGES; index++) {
            subject.statsEntry('logs', null, index);
        }
        subject.connect(false);
        await until(() => session()?.messages.length === MAX_BUFFERED_MESSAGES, '300 messages');

        // Payloads 0 to 299 in order show that the newest entry, 300, was dropped and not the
        // oldest.
        expect(entries().map(([ , , payload ]) => payload)).toEqual([ ...Array(MAX_BUFFERED_MESSAGES).keys() ]);
        // The number at the end is the time that the trace appends to each entry.
        expect(entries()[0]).toEqual([ 'logs', null, 0, expect.any(Number) ]);
        subject.close();
    });

    it('sends a keep-alive every ping interval once open, and drops messages once the socket closed', async () => {
        const onCloseCallback = jest.fn();
        // 40 milliseconds replace the default of 30000, so that two keep-alives arrive quickly.
        const subject = trace({ pingInterval: 40, onCloseCallback });

        subject.connect(false);
        await until(() => session()?.messages.filter(({ type }) => type === 'keepalive').length >= 2, 'two keep-alives');
        // Nothing was buffered and the trace sends no identity by itself, so a keep-alive is the
        // first message.
        expect(session().messages[0]).toEqual({ statsSessionId: subject.statsSessionId, type: 'keepalive' });

        server.dropConnections();
        await until(() => subject.isClosed(), 'the socket to close');
        // Counted after the close, as the figure that must not grow.
        const received = session().messages.length;

        subject.statsEntry('logs', null, 'after the close');
        // Longer than two ping intervals, so a timer still running would have had time to fire. An
        // unchanged count therefore covers both the late entry and the keep-alives.
        await new Promise(resolve => setTimeout(resolve, 100));

        expect(session().messages).toHaveLength(received);
        expect(onCloseCallback).toHaveBeenCalledWith({ code: 1001, reason: 'going away' });
    });

    it('moves a breakout room to a new session whose parent is the main one, buffered messages included', async () => {
        const subject = trace();
        // Read before connect, which replaces the session id for a breakout room.
        const main = subject.statsSessionId;

        subject.statsEntry('logs', null, 'waiting');
        subject.connect(true);
        subject.identity('identity', null, { isBreakoutRoom: true });
        // Two messages: the entry that waited in the buffer and the identity sent after connect.
        await until(() => session()?.messages.length === 2, 'the breakout session');

        const [ waiting, identity ] = session().messages;

        expect(subject.statsSessionId).not.toBe(main);
        // The entry was created under the main session's id, and connect rewrote it for the new
        // session before sending.
        expect(waiting.statsSessionId).toBe(subject.statsSessionId);
        // The parent id is added by the trace; the caller passed only `isBreakoutRoom`.
        expect(identity).toEqual({
            statsSessionId: subject.statsSessionId,
            type: 'identity',
            data: [ 'identity', null, { isBreakoutRoom: true, parentStatsSessionId: main }, expect.any(Number) ]
        });
        subject.close();
    });

    it('opens a new socket after the meeting\'s was closed, and the next room gets a session of its own', async () => {
        const subject = trace();

        subject.connect(false);
        await until(() => subject.isConnected(), 'the main socket');
        subject.close();
        await until(() => subject.isClosed(), 'the main socket to close');
        // Sent between the two sockets. Unlike an entry before the first connect, it is not
        // buffered.
        subject.statsEntry('logs', null, 'dropped while closed');
        subject.connect(true);
        subject.identity('identity', null, {});
        // Session 1 is the second connection. Its single message must be the identity; had the
        // entry above been kept, it would have come first.
        await until(() => session(1)?.messages.length === 1, `the second socket ${JSON.stringify(server.sessions)}`);

        expect(session(1).messages[0]).toMatchObject({ type: 'identity', statsSessionId: subject.statsSessionId });
        subject.close();
    });
});

describe('the trace of a meeting', () => {
    // Goes the whole way from the configuration to the server, without calling the trace directly.
    it('introduces the meeting with an identity free of the configuration\'s secrets, and masks what the collector traces',
        async () => {
            const test = await createTestStore();

            // The two keys are planted so that the check below can search for them, and the poll
            // interval of 50 brings a statistics report soon.
            await joinRoom(test, 'traced', {
                analytics: { rtcstatsEnabled: true, rtcstatsEndpoint: server.url, rtcstatsPollInterval: 50, rtcstatsSendSdp: true },
                callStatsSecret: 'the-call-stats-secret',
                deploymentInfo: { region: 'eu' },
                giphy: { sdkKey: 'the-giphy-key' }
            });
            await until(() => entries().some(([ kind ]) => kind === 'getstats'), 'a statistics poll');

            const identity = session().messages.find(({ type }) => type === 'identity');
            // Identity data is kind, connection id, record and time, so the record is at index 2.
            const record = (identity?.data as unknown[])[2];
            const text = JSON.stringify(session().messages);

            expect(session().path).toBe('traced');
            // toEqual treats an undefined member as absent, which fits a display name that JSON
            // leaves out. Any additional defined member would fail, so this also guards the list
            // of allowed options.
            expect(record).toEqual({
                applicationName: expect.any(String),
                confID: 'meet.lanvora.test/traced',
                confName: 'traced',
                deploymentInfo: { region: 'eu' },
                displayName: undefined,
                endpointId: test.store.getState()['features/base/participants'].local?.id,
                isBreakoutRoom: false,
                meetingUniqueId: expect.any(String)
            });
            // Searches the text of all messages, not just the identity, for the keys, part of a
            // service address and unmasked addresses.
            for (const secret of [ 'the-call-stats-secret', 'the-giphy-key', 'xmpp-websocket', '192.0.2.10', '2001:db8' ]) {
                expect(text).not.toContain(secret);
            }
            // Without these entries the search above would pass for lack of anything to mask; the
            // two masks checked next show that addresses did pass through.
            expect(entries().map(([ kind ]) => kind)).toEqual(expect.arrayContaining([ 'setLocalDescription', 'onicecandidate' ]));
            expect(text).toContain('x.x.x.x');
            expect(text).toContain('x:x:x:x:x:x:x:x');

            // Not awaited yet: the deployment is flushed first, and the leave is awaited after
            // that.
            const leaving = test.store.dispatch(leaveConference());

            await test.deployment.flush();
            await leaving;
            await until(() => session().closed, 'the trace to close on leaving');
        });

    it.each([
        [ 'sends the face expressions, in whole seconds, where the configuration allows it', true ],
        [ 'keeps the face expressions to itself otherwise', false ]
    ])('%s', async (_, enableRTCStats) => {
        const test = await createTestStore();
        // A jest spy still calls the real method, so the entry also travels to the server.
        const sent = jest.spyOn(RTCStats, 'sendFaceLandmarksData');

        await joinRoom(test, 'faces', {
            analytics: { rtcstatsEnabled: true, rtcstatsEndpoint: server.url },
            faceLandmarks: { enableRTCStats }
        });
        // The identity shows that this meeting's session is open before the expression is
        // dispatched.
        await until(() => session()?.messages.some(({ type }) => type === 'identity'), 'the identity');
        test.store.dispatch({ type: ADD_FACE_LANDMARKS, faceLandmarks: { duration: 2600, faceExpression: 'happy', timestamp: 1234 } });

        // The dispatched 2600 is divided by 1000 and rounded, which gives 3.
        const expression = { duration: 3, faceLandmarks: 'happy', timestamp: 1234 };

        if (enableRTCStats) {
            await until(() => entries().some(([ kind ]) => kind === 'faceLandmarks'), 'the face expression');
            expect(entries().find(([ kind ]) => kind === 'faceLandmarks')?.[2]).toEqual(expression);
        }
        // The interceptor calls the method during dispatch, so the negative case needs no waiting.
        // The filter leaves out camera on and off entries, which use the same method.
        expect(sent.mock.calls.filter(([ data ]) => data.faceLandmarks === 'happy')).toEqual(enableRTCStats ? [ [ expression ] ] : []);
        // The spy sits on the instance shared by both rows, so it must go before the next row
        // counts its calls.
        sent.mockRestore();
        // This test never leaves the meeting, so it closes the socket itself.
        RTCStats.close();
    });
});
