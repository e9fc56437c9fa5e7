import { type IncomingMessage } from 'node:http';
import { type WebSocket, type WebSocketServer } from 'ws';

import { type Downstream, parseUpstream, type Upstream } from '../src/simulation/protocol';
import { type ServerTransport } from '../src/simulation/transport';

/** Endpoint names the library makes: short, and safe in a URL and a log line. */
const ENDPOINT_NAME = /^[\w-]{1,64}$/;

/** The close code of a socket that asked for an endpoint another socket holds, or for none. */
export const ENDPOINT_REFUSED = 4009;

function endpointOf(request: IncomingMessage): string | undefined {
    const name = new URL(request.url ?? '/', 'http://deployment').searchParams.get('endpoint');

    return name !== null && ENDPOINT_NAME.test(name) ? name : undefined;
}

/**
 * The deployment's side of the WebSocket transport. A socket holds the one endpoint its URL named
 * (while no other socket holds it), and every packet on it is that endpoint's: the transport names
 * the sender, whatever the packet says. Packets the deployment would not read are dropped.
 */
export class WebSocketServerTransport implements ServerTransport {
    private readonly sockets = new Map<string, WebSocket>();
    private receiver: ((from: string, body: Upstream) => void) | undefined;
    private gone: ((endpoint: string) => void) | undefined;

    constructor(server: WebSocketServer, private readonly log: (line: string) => void = () => undefined) {
        server.on('connection', (socket, request) => this.accept(socket, request));
    }

    toClient(to: string, body: Downstream): void {
        const text = JSON.stringify(body);

        // Sent on a later turn, as the in-process transport delivers, so no answer arrives within its cause.
        setImmediate(() => this.sockets.get(to)?.send(text));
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

    private accept(socket: WebSocket, request: IncomingMessage): void {
        const endpoint = endpointOf(request);

        if (endpoint === undefined || this.sockets.has(endpoint)) {
            socket.close(ENDPOINT_REFUSED, endpoint === undefined ? 'no endpoint named' : 'endpoint in use');

            return;
        }
        this.sockets.set(endpoint, socket);
        socket.on('message', (data, isBinary) => {
            const body = isBinary ? undefined : parseUpstream(data.toString());

            if (!body) {
                this.log(`dropped a packet from ${endpoint} that is not one the deployment reads`);

                return;
            }
            try {
                this.receiver?.(endpoint, body);
            } catch (error) {
                this.log(`a packet from ${endpoint} failed: ${String(error)}`);
            }
        });
        socket.on('close', () => {
            if (this.sockets.get(endpoint) === socket) {
                this.sockets.delete(endpoint);
                this.gone?.(endpoint);
            }
        });
    }
}
