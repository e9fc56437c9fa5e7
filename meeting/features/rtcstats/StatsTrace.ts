import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import {
    COPIED_BEFORE_MASKING, DEFAULT_PING_INTERVAL, MAX_BUFFERED_MESSAGES, PROTOCOL_LEGACY, PROTOCOL_STANDARD
} from './constants';
import { obfuscate } from './obfuscator';

/** What the trace uses of a WebSocket: the phone's, the browser's and the `ws` package's all fit. */
interface ITraceSocket {
    readonly readyState: number;
    send(text: string): void;
    close(): void;
    onopen: (() => void) | null;
    onclose: ((event: { code: number; reason: string }) => void) | null;
    onerror: ((event: unknown) => void) | null;
}

type TraceSocketConstructor = new (url: string, protocol: string, options: { headers: Record<string, string> }) => ITraceSocket;

const OPEN = 1;
const CLOSING = 2;

export interface ITraceCloseEvent {
    code: number;
    reason: string;
}

export interface IStatsTraceOptions {
    endpoint: string;
    meetingFqn: string;
    onCloseCallback: (event: ITraceCloseEvent) => void;
    useLegacy: boolean;

    /** Mask addresses before they leave the phone; on unless a test turns it off. */
    obfuscate?: boolean;
    pingInterval?: number;
}

interface ITraceMessage {
    statsSessionId: string;
    type: 'identity' | 'stats-entry' | 'keepalive';
    data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function userAgent(): string {
    return (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? `react-native (${Platform.OS})`;
}

/** One session of the statistics trace over a WebSocket; what is sent before the socket opens waits for it. */
export default class StatsTrace {
    private sessionId = uuidv4();
    private parentSessionId: string | undefined;
    private buffer: ITraceMessage[] = [];
    private socket: ITraceSocket | undefined;
    private keepAliveTimer: ReturnType<typeof setInterval> | undefined;
    private readonly protocol: string;

    constructor(private readonly options: IStatsTraceOptions) {
        this.protocol = options.useLegacy ? PROTOCOL_LEGACY : PROTOCOL_STANDARD;
    }

    get statsSessionId(): string {
        return this.sessionId;
    }

    identity(...args: unknown[]): void {
        const data = [ ...args, Date.now() ];

        if (this.parentSessionId && isRecord(data[2])) {
            data[2] = { ...data[2], parentStatsSessionId: this.parentSessionId };
        }
        this.send({ statsSessionId: this.sessionId, type: 'identity', data });
    }

    statsEntry(...args: unknown[]): void {
        let entry = args;

        if (this.options.obfuscate ?? true) {
            // Entries that carry the caller's own candidate and description objects are masked in a copy.
            if (COPIED_BEFORE_MASKING.includes(String(args[0]))) {
                entry = JSON.parse(JSON.stringify(args)) as unknown[];
            }
            obfuscate(entry);
        }
        this.send({ statsSessionId: this.sessionId, type: 'stats-entry', data: JSON.stringify([ ...entry, Date.now() ]) });
    }

    keepAlive(): void {
        this.send({ statsSessionId: this.sessionId, type: 'keepalive' });
    }

    /** Opens a new socket; a breakout room continues as a new session whose parent is the main one. */
    connect(isBreakoutRoom: boolean): void {
        if (isBreakoutRoom && !this.parentSessionId) {
            this.parentSessionId = this.sessionId;
        }
        if (this.parentSessionId) {
            this.sessionId = uuidv4();
            this.buffer.forEach(message => {
                message.statsSessionId = this.sessionId;
            });
        }
        this.dropSocket();

        const Socket = (globalThis as { WebSocket?: TraceSocketConstructor }).WebSocket;

        if (!Socket) {
            throw new Error('This platform has no WebSocket');
        }
        const socket = new Socket(`${this.options.endpoint}/${this.options.meetingFqn}`, this.protocol,
            { headers: { 'User-Agent': userAgent() } });

        socket.onopen = () => {
            this.keepAliveTimer = setInterval(() => this.keepAlive(), this.options.pingInterval ?? DEFAULT_PING_INTERVAL);
            this.buffer.splice(0).forEach(message => this.send(message));
        };
        socket.onclose = ({ code, reason }) => {
            clearInterval(this.keepAliveTimer);
            this.keepAliveTimer = undefined;
            this.options.onCloseCallback({ code, reason });
        };
        socket.onerror = () => {
            // The close that follows reports it.
        };
        this.socket = socket;
    }

    close(): void {
        this.socket?.close();
    }

    isConnected(): boolean {
        return this.socket?.readyState === OPEN;
    }

    isClosed(): boolean {
        return this.socket !== undefined && this.socket.readyState > CLOSING;
    }

    /** The socket of an earlier connect goes quietly: its close is not this session's. */
    private dropSocket(): void {
        if (!this.socket) {
            return;
        }
        clearInterval(this.keepAliveTimer);
        this.keepAliveTimer = undefined;
        this.socket.onopen = null;
        this.socket.onclose = null;
        this.socket.close();
        this.socket = undefined;
    }

    private send(message: ITraceMessage): void {
        const { socket } = this;

        if (socket?.readyState === OPEN) {
            socket.send(JSON.stringify(message));
        } else if (socket && socket.readyState >= CLOSING) {
            // Dropped until the next connect.
        } else if (this.buffer.length < MAX_BUFFERED_MESSAGES) {
            this.buffer.push(message);
        }
    }
}
