import { TavrelConnectionErrors } from '../constants';
import { type Downstream, type Upstream } from './protocol';
import { type ClientTransport, type DeploymentLink } from './transport';

/** The part of a WebSocket this transport uses: the browser's, the phone's and the `ws` package's all fit. */
export interface SocketLike {
    readonly readyState: number;
    send(text: string): void;
    close(code?: number, reason?: string): void;
    onopen: ((event: unknown) => void) | null;
    onmessage: ((event: { data: unknown }) => void) | null;
    onclose: ((event: unknown) => void) | null;
    onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

/** The platform's own WebSocket; Node before 22 has none, so tests there pass the `ws` package's. */
function platformSocket(url: string): SocketLike {
    const Socket = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;

    if (!Socket) {
        throw new Error('This platform has no WebSocket: pass a socket factory to remoteDeployment');
    }

    return new Socket(url);
}

interface Endpoint {
    socket?: SocketLike;

    /** Packets sent before the socket opened, sent once it has. */
    pending: string[];
    receiver?: (body: Downstream) => void;
}

/**
 * Clients of a deployment in another process. Each endpoint (a connection, a conference) has a
 * socket of its own, named in its URL: the deployment takes every packet on it as that endpoint's,
 * so no packet can speak for another.
 */
export class WebSocketClientTransport implements ClientTransport {
    private readonly endpoints = new Map<string, Endpoint>();

    /** Sockets being closed: the deployment holds their endpoint until they are, so a new one waits. */
    private readonly closing = new Map<string, Promise<void>>();

    constructor(private readonly url: string, private readonly createSocket: SocketFactory = platformSocket) {}

    toServer(from: string, body: Upstream): void {
        const endpoint = this.endpoint(from);
        const text = JSON.stringify(body);

        if (endpoint.socket?.readyState === OPEN) {
            endpoint.socket.send(text);
        } else {
            endpoint.pending.push(text);
        }
    }

    listen(name: string, receiver: (body: Downstream) => void): () => void {
        const endpoint = this.endpoint(name);

        endpoint.receiver = receiver;

        return () => {
            if (this.endpoints.get(name) === endpoint && endpoint.receiver === receiver) {
                this.endpoints.delete(name);
                endpoint.receiver = undefined;
                this.close(name, endpoint);
            }
        };
    }

    /** Resolves once every packet queued here has gone out; what the deployment answers is not waited for. */
    async flush(): Promise<void> {
        while ([ ...this.endpoints.values() ].some(endpoint => endpoint.pending.length > 0)) {
            await new Promise(resolve => setTimeout(resolve, 10));
        }
    }

    private endpoint(name: string): Endpoint {
        let endpoint = this.endpoints.get(name);

        if (!endpoint) {
            const opening: Endpoint = { pending: [] };

            endpoint = opening;
            this.endpoints.set(name, opening);
            void (this.closing.get(name) ?? Promise.resolve()).then(() => {
                if (this.endpoints.get(name) === opening) {
                    this.open(name, opening);
                }
            });
        }

        return endpoint;
    }

    private open(name: string, endpoint: Endpoint): void {
        const socket = this.createSocket(`${this.url}${this.url.includes('?') ? '&' : '?'}endpoint=${encodeURIComponent(name)}`);

        endpoint.socket = socket;
        socket.onopen = () => {
            for (const text of endpoint.pending.splice(0)) {
                socket.send(text);
            }
        };
        socket.onmessage = ({ data }) => {
            if (typeof data === 'string') {
                endpoint.receiver?.(JSON.parse(data) as Downstream);
            }
        };
        socket.onerror = () => undefined;
        socket.onclose = () => {
            // Lost while still listened to: a connection hears it as dropped (a conference ignores
            // connection news and is closed by its connection). The next packet opens a new socket.
            endpoint.pending.length = 0;
            if (this.endpoints.get(name) === endpoint) {
                this.endpoints.delete(name);
                endpoint.receiver?.({
                    kind: 'connection-failed',
                    name: TavrelConnectionErrors.CONNECTION_DROPPED_ERROR,
                    message: 'The connection to the deployment was lost'
                });
            }
        };
    }

    private close(name: string, endpoint: Endpoint): void {
        const socket = endpoint.socket;

        endpoint.pending.length = 0;
        if (!socket) {
            return;
        }

        const closed = new Promise<void>(resolve => {
            socket.onclose = () => resolve();
        });

        this.closing.set(name, closed);
        void closed.then(() => {
            if (this.closing.get(name) === closed) {
                this.closing.delete(name);
            }
        });
        socket.close(1000, 'done');
    }
}

/** A deployment served by another process (`npm start`'s, or one a test started) at this WebSocket address. */
export function remoteDeployment(url: string, createSocket?: SocketFactory): DeploymentLink {
    return {
        clientTransport: new WebSocketClientTransport(url, createSocket),
        takeLocalTracksRefusal: () => undefined,
        takeLocalTracksSilence: () => false
    };
}
