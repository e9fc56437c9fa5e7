import { type AddressInfo } from 'node:net';

import { WebSocketServer } from 'ws';

/** The subprotocols a statistics trace speaks; a socket asking for another is refused. */
export const TRACE_PROTOCOLS = [ '3.1_STANDARD', '3.1_LEGACY' ];

/** One trace socket as the server saw it. */
export interface TraceSession {
    /** The path after the endpoint: the meeting's name. */
    path: string;
    protocol: string;
    userAgent: string | undefined;

    /** Every message, parsed, oldest first. */
    messages: Record<string, unknown>[];
    closed: boolean;
}

export interface TraceServer {
    /** The endpoint to configure as `analytics.rtcstatsEndpoint`. */
    url: string;
    sessions: TraceSession[];

    /** Closes every open trace socket from the server's side. */
    dropConnections(): void;
    close(): Promise<void>;
}

/** A statistics trace server on 127.0.0.1 that keeps what each socket sent; port 0 takes a free one. */
export async function startTraceServer(port = 0): Promise<TraceServer> {
    const sessions: TraceSession[] = [];
    const server = new WebSocketServer({
        host: '127.0.0.1',
        port,
        handleProtocols: protocols => TRACE_PROTOCOLS.find(protocol => protocols.has(protocol)) ?? false
    });

    server.on('connection', (socket, request) => {
        const session: TraceSession = {
            path: decodeURIComponent((request.url ?? '/').substring(1)),
            protocol: socket.protocol,
            userAgent: request.headers['user-agent'],
            messages: [],
            closed: false
        };

        sessions.push(session);
        socket.on('message', data => {
            try {
                session.messages.push(JSON.parse(String(data)) as Record<string, unknown>);
            } catch {
                // A trace sends JSON only; anything else is not kept.
            }
        });
        socket.on('close', () => {
            session.closed = true;
        });
    });
    await new Promise<void>((resolve, reject) => {
        server.once('listening', resolve);
        server.once('error', reject);
    });

    return {
        url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`,
        sessions,
        dropConnections() {
            server.clients.forEach(client => client.close(1001, 'going away'));
        },
        close: () => new Promise(resolve => {
            server.clients.forEach(client => client.terminate());
            server.close(() => resolve());
        })
    };
}
