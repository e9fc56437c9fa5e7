import { type IncomingMessage } from 'node:http';
import { type WebSocket, type WebSocketServer } from 'ws';

import { PacketRefused } from '../src/simulation/limits';
import { type Downstream, parseUpstream, type Upstream } from '../src/simulation/protocol';
import { type ServerTransport } from '../src/simulation/transport';
import { requestUrl } from './requestUrl';

/** Endpoint names the library makes: short, and safe in a URL and a log line. */
const ENDPOINT_NAME = /^[\w-]{1,64}$/;

/** The close code of a socket that asked for an endpoint another socket holds, or for none. */
export const ENDPOINT_REFUSED = 4009;

/** The close code of a socket whose reader fell too far behind (a policy violation). */
export const BACKLOG_EXCEEDED = 1008;

/** What may wait unsent for one socket before its member is let go. */
export const MAX_BACKLOG_BYTES = 4 * 1024 * 1024;

/** How often every socket is pinged; one that leaves two pings unanswered is dropped. */
export const HEARTBEAT_INTERVAL_MS = 15_000;
const MISSED_PINGS_ALLOWED = 2;

export interface TransportOptions {
    log?: (line: string) => void;
    heartbeatIntervalMs?: number;
}

function endpointOf(request: IncomingMessage): string | undefined {
    const name = requestUrl(request)?.searchParams.get('endpoint') ?? null;

    return name !== null && ENDPOINT_NAME.test(name) ? name : undefined;
}

/**
 * The deployment's side of the WebSocket transport. A socket holds the one endpoint its URL named
 * (while no other socket holds it), and every packet on it is that endpoint's: the transport names
 * the sender, whatever the packet says. Packets the deployment would not read are dropped. A socket
 * that breaks the protocol, reads too slowly or stops answering pings is closed alone.
 */
export class WebSocketServerTransport implements ServerTransport {
    private readonly sockets = new Map<string, WebSocket>();

    /** Pings each held socket has left unanswered in a row. */
    private readonly unanswered = new Map<WebSocket, number>();
    private readonly heartbeat: ReturnType<typeof setInterval>;
    private readonly log: (line: string) => void;
    private receiver: ((from: string, body: Upstream) => void) | undefined;
    private gone: ((endpoint: string) => void) | undefined;

    constructor(server: WebSocketServer, options: TransportOptions = {}) {
        this.log = options.log ?? (() => undefined);
        server.on('connection', (socket, request) => this.accept(socket, request));
        this.heartbeat = setInterval(() => this.pingAll(), options.heartbeatIntervalMs ?? HEARTBEAT_INTERVAL_MS);
    }

    toClient(to: string, body: Downstream): void {
        const text = JSON.stringify(body);

        // Sent on a later turn, as the in-process transport delivers, so no answer arrives within its cause.
        setImmediate(() => {
            const socket = this.sockets.get(to);

            if (socket && socket.bufferedAmount > MAX_BACKLOG_BYTES) {
                this.letGo(to, socket, 'too far behind');
                socket.close(BACKLOG_EXCEEDED, 'too far behind');
            } else {
                socket?.send(text);
            }
        });
    }

    serve(receiver: (from: string, body: Upstream) => void, gone?: (endpoint: string) => void): () => void {
        this.receiver = receiver;
        this.gone = gone;

        return () => {
            if (this.receiver === receiver) {
                this.receiver = undefined;
                this.gone = undefined;
            }
        };
    }

    /** What was sent has been handed to the sockets once the queued turns have run. */
    flush(): Promise<void> {
        return new Promise(resolve => setImmediate(resolve));
    }

    /** Stops the pings; the server closes the sockets. */
    stop(): void {
        clearInterval(this.heartbeat);
    }

    private accept(socket: WebSocket, request: IncomingMessage): void {
        const endpoint = endpointOf(request);

        // A frame that breaks the protocol: `ws` closes the socket with the code that says why.
        socket.on('error', error => this.log(`closed the socket of ${endpoint ?? 'no endpoint'}: ${error.message}`));
        if (endpoint === undefined || this.sockets.has(endpoint)) {
            socket.close(ENDPOINT_REFUSED, endpoint === undefined ? 'no endpoint named' : 'endpoint in use');

            return;
        }
        this.sockets.set(endpoint, socket);
        this.unanswered.set(socket, 0);
        socket.on('pong', () => this.unanswered.set(socket, 0));
        socket.on('message', (data, isBinary) => {
            const body = isBinary ? undefined : parseUpstream(data.toString());

            if (!body) {
                this.log(`dropped a packet from ${endpoint} that is not one the deployment reads`);

                return;
            }
            try {
                this.receiver?.(endpoint, body);
            } catch (error) {
                this.log(error instanceof PacketRefused
                    ? `refused a packet from ${endpoint}: ${error.message}`
                    : `a packet from ${endpoint} failed: ${String(error)}`);
            }
        });
        socket.on('close', () => {
            this.unanswered.delete(socket);
            if (this.sockets.get(endpoint) === socket) {
                this.sockets.delete(endpoint);
                this.gone?.(endpoint);
            }
        });
    }

    /** The endpoint is gone at once, before its socket has closed. */
    private letGo(endpoint: string, socket: WebSocket, reason: string): void {
        this.sockets.delete(endpoint);
        this.unanswered.delete(socket);
        this.log(`let ${endpoint} go: ${reason}`);
        this.gone?.(endpoint);
    }

    private pingAll(): void {
        for (const [ endpoint, socket ] of this.sockets) {
            const missed = this.unanswered.get(socket) ?? 0;

            if (missed >= MISSED_PINGS_ALLOWED) {
                this.letGo(endpoint, socket, 'no answer to pings');
                socket.terminate();
            } else {
                this.unanswered.set(socket, missed + 1);
                socket.ping();
            }
        }
    }
}
