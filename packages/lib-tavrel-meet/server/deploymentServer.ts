import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import { createDeployment, type SimulatedDeployment } from '../src/simulation/deployment';
import { answerBranding } from './branding';
import { DeploymentControl } from './control';
import { type DocumentAnswer, DocumentService } from './documents';
import { DROPBOX_PATH, type DropboxAnswer, DropboxStandIn } from './dropbox';
import { GifService } from './gifs';
import { YOUTUBE_PATH, answerYouTube } from './youtube';
import { requestUrl } from './requestUrl';
import { DeploymentServices } from './services';
import { WebSocketServerTransport } from './webSocketServerTransport';

/** Where the preview reaches it (through its own server, so the pages stay on one origin). */
export const SOCKET_PATH = '/deployment/socket';
export const CONTROL_PATH = '/deployment/control';

export interface DeploymentServerOptions {
    port?: number;

    /** The deployment's address: a client's service URL must have its host. */
    address?: string;

    /** The secret meeting tokens are signed with; the room panel can require them when it is set. */
    meetingTokenSecret?: string;

    /** Connections need a meeting token from the start (the secret must be set). */
    requireMeetingTokens?: boolean;

    /** Every room reports each member's connection statistics this often (ms); none: only when scripted. */
    statisticsIntervalMs?: number;

    /** The text of the config.js it serves to a meeting address on its own host. */
    configScript?: string;

    /** The one browser origin whose pages may drive the room controls: the preview's. */
    previewOrigin?: string;

    /** How often every socket is pinged (ms); one that leaves two pings unanswered is dropped. */
    heartbeatIntervalMs?: number;
    log?: (line: string) => void;
}

export const DEFAULT_PREVIEW_ORIGIN = 'http://127.0.0.1:8080';

export interface DeploymentServer {
    readonly deployment: SimulatedDeployment;

    /** e.g. http://127.0.0.1:15090 */
    readonly url: string;

    /** The WebSocket address the library's `remoteDeployment` takes. */
    readonly socketUrl: string;
    stop(): Promise<void>;
}

/** The largest packet and request body taken. */
const MAX_BODY_BYTES = 64 * 1024;

/** A larger body is read to its end, so that its sender hears the 413; one larger still is cut off. */
const MAX_DRAINED_BYTES = 16 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
    return new Promise((resolve, reject) => {
        const chunks: Buffer[] = [];
        let bytes = 0;

        request.on('data', (chunk: Buffer) => {
            bytes += chunk.length;
            if (bytes <= MAX_BODY_BYTES) {
                chunks.push(chunk);
            } else if (bytes > MAX_DRAINED_BYTES) {
                reject(new BodyTooLarge());
                request.destroy();
            }
        });
        request.on('end', () => (bytes > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8'))));
        request.on('error', reject);
    });
}

/** A request's body, or the answer to one that is too large (413) or could not be read (400). */
async function bodyOr(request: IncomingMessage, tooLarge: () => void, unreadable: () => void): Promise<string | undefined> {
    try {
        return await readBody(request);
    } catch (error) {
        (error instanceof BodyTooLarge ? tooLarge : unreadable)();

        return undefined;
    }
}

/** The media type of the request's body, lower case, without parameters. */
function mediaTypeOf(request: IncomingMessage): string {
    return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Why a request to the room controls is refused, if it is. They can script and lock every room and turn
 * token checks off, so a page may drive them only from the preview (tools without a page send no origin),
 * and only with JSON, which no page of another origin may send without asking first.
 */
function refuseControl(request: IncomingMessage, previewOrigin: string): { status: number; error: string } | undefined {
    const { origin } = request.headers;

    if (origin !== undefined && origin !== previewOrigin) {
        return { status: 403, error: 'The room controls answer the preview only' };
    }

    return mediaTypeOf(request) === 'application/json' ? undefined : { status: 415, error: 'The room controls take JSON only' };
}

function reply(response: ServerResponse, status: number, body: string, type = 'application/json'): void {
    response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
    response.end(body);
}

/** A request to the Dropbox stand-in: its JSON body and its bearer token, if any. */
async function answerDropbox(dropbox: DropboxStandIn, request: IncomingMessage, path: string,
        query: URLSearchParams): Promise<DropboxAnswer> {
    const text = request.method === 'POST' ? await readBody(request) : '';
    const body: unknown = text === '' ? {} : JSON.parse(text);
    return dropbox.answer(request.method ?? 'GET', path, query,
        typeof body === 'object' && body !== null ? body as Record<string, unknown> : {}, bearerOf(request));
}

function bearerOf(request: IncomingMessage): string | undefined {
    return /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
}

/** The simulated deployment as a server of its own, on the loopback address. */
export async function startDeploymentServer(options: DeploymentServerOptions = {}): Promise<DeploymentServer> {
    const log = options.log ?? (() => undefined);
    const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES });
    const transport = new WebSocketServerTransport(sockets, { log, heartbeatIntervalMs: options.heartbeatIntervalMs });
    const previewOrigin = options.previewOrigin ?? DEFAULT_PREVIEW_ORIGIN;
    const deployment = createDeployment({
        address: options.address,
        transport,
        meetingTokenSecret: options.requireMeetingTokens ? options.meetingTokenSecret : undefined
    });
    const dropbox = new DropboxStandIn();
    const services = new DeploymentServices(deployment);
    const control = new DeploymentControl(deployment, options.meetingTokenSecret, dropbox, services.conditions);
    const documents = new DocumentService();
    const gifs = new GifService();
    const http = createServer((request, response) => {
        const url = requestUrl(request);

        if (!url) {
            reply(response, 400, JSON.stringify({ ok: false, error: 'The request names no address' }));

            return;
        }
        const { pathname: path, searchParams } = url;
        const tooLarge = (body: string, type?: string) => () => reply(response, 413, body, type);
        const unreadable = () => reply(response, 400, JSON.stringify({ ok: false, error: 'The request could not be read' }));
        const branding = request.method === 'GET' ? answerBranding(path, searchParams) : undefined;

        if (request.method === 'GET' && path === '/config.js' && options.configScript !== undefined) {
            reply(response, 200, options.configScript, 'text/javascript');
        } else if (branding) {
            reply(response, 200, branding.body, branding.type);
        } else if (documents.owns(path)) {
            const send = (answer: DocumentAnswer) => reply(response, answer.status, answer.body, answer.type);

            if (request.method === 'POST') {
                void bodyOr(request, tooLarge('The document is too large', 'text/plain'), unreadable).then(body => {
                    if (body !== undefined) {
                        send(documents.answer('POST', path, body));
                    }
                });
            } else {
                send(documents.answer(request.method, path));
            }
        } else if (request.method === 'GET' && gifs.owns(path)) {
            const answer = gifs.answer(path, searchParams);

            response.writeHead(answer.status, { 'Content-Type': answer.type, 'Cache-Control': 'no-store' });
            response.end(answer.body);
        } else if (request.method === 'GET' && path.startsWith(`${YOUTUBE_PATH}/`)) {
            const answer = answerYouTube(path.slice(YOUTUBE_PATH.length), searchParams, bearerOf(request));

            reply(response, answer.status, JSON.stringify(answer.body));
        } else if (path.startsWith(`${DROPBOX_PATH}/`)) {
            answerDropbox(dropbox, request, path.slice(DROPBOX_PATH.length), searchParams).then(
                answer => reply(response, answer.status, JSON.stringify(answer.body)),
                () => reply(response, 400, JSON.stringify({ error: 'bad_request' })));
        } else if (services.owns(path)) {
            if (request.method === 'POST' && mediaTypeOf(request) !== 'application/json') {
                reply(response, 415, JSON.stringify({ error: 'The services take JSON only' }));

                return;
            }
            void bodyOr(request, tooLarge(JSON.stringify({ error: 'The request is too large' })), unreadable).then(async body => {
                if (body !== undefined) {
                    const answer = await services.answer(request.method, path, searchParams, body, bearerOf(request));

                    reply(response, answer.status, answer.body, answer.type);
                }
            });
        } else if (request.method === 'POST' && path === CONTROL_PATH) {
            const refusal = refuseControl(request, previewOrigin);

            if (refusal) {
                reply(response, refusal.status, JSON.stringify({ ok: false, error: refusal.error }));

                return;
            }
            void bodyOr(request, tooLarge(JSON.stringify({ ok: false, error: 'The request is too large' })), unreadable).then(text => {
                if (text !== undefined) {
                    const result = control.run(text);

                    reply(response, result.ok ? 200 : 400, JSON.stringify(result));
                }
            });
        } else {
            reply(response, 404, JSON.stringify({ ok: false, error: 'Not found' }));
        }
    });

    http.on('upgrade', (request, socket, head) => {
        const url = requestUrl(request);

        // The server's own listener is off an upgraded socket: a peer's reset must not end the process.
        socket.on('error', () => socket.destroy());

        if (url?.pathname !== SOCKET_PATH) {
            socket.end(url ? 'HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n' : 'HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');

            return;
        }
        sockets.handleUpgrade(request, socket, head, ws => sockets.emit('connection', ws, request));
    });
    await new Promise<void>((resolve, reject) => {
        http.once('error', reject);
        http.listen(options.port ?? 0, '127.0.0.1', () => resolve());
    });

    const statistics = options.statisticsIntervalMs === undefined
        ? undefined
        : setInterval(() => deployment.reportStatistics(), options.statisticsIntervalMs);
    const { port } = http.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}`;

    return {
        deployment,
        url,
        socketUrl: `ws://127.0.0.1:${port}${SOCKET_PATH}`,
        stop: async () => {
            clearInterval(statistics);
            transport.stop();
            for (const client of sockets.clients) {
                client.terminate();
            }
            await new Promise<void>(resolve => sockets.close(() => resolve()));
            // Idle keep-alive connections (a page's or a test's fetches) would hold the close up.
            http.closeIdleConnections();
            await new Promise<void>(resolve => http.close(() => resolve()));
        }
    };
}
