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
    log?: (line: string) => void;
}

export interface DeploymentServer {
    readonly deployment: SimulatedDeployment;

    /** e.g. http://127.0.0.1:15090 */
    readonly url: string;

    /** The WebSocket address the library's `remoteDeployment` takes. */
    readonly socketUrl: string;
    stop(): Promise<void>;
}

const MAX_CONTROL_BYTES = 64 * 1024;

function readBody(request: IncomingMessage): Promise<string> {
    return new Promise((resolve, reject) => {
        let text = '';

        request.setEncoding('utf8');
        request.on('data', (chunk: string) => {
            text += chunk;
            if (text.length > MAX_CONTROL_BYTES) {
                reject(new Error('too large'));
                request.destroy();
            }
        });
        request.on('end', () => resolve(text));
        request.on('error', reject);
    });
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
    const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_CONTROL_BYTES });
    const deployment = createDeployment({
        address: options.address,
        transport: new WebSocketServerTransport(sockets, log),
        meetingTokenSecret: options.requireMeetingTokens ? options.meetingTokenSecret : undefined
    });
    const dropbox = new DropboxStandIn();
    const services = new DeploymentServices(deployment);
    const control = new DeploymentControl(deployment, options.meetingTokenSecret, dropbox, services.conditions);
    const documents = new DocumentService();
    const gifs = new GifService();
    const http = createServer((request, response) => {
        const { pathname: path, searchParams } = new URL(request.url ?? '/', 'http://deployment');
        const branding = request.method === 'GET' ? answerBranding(path, searchParams) : undefined;

        if (request.method === 'GET' && path === '/config.js' && options.configScript !== undefined) {
            reply(response, 200, options.configScript, 'text/javascript');
        } else if (branding) {
            reply(response, 200, branding.body, branding.type);
        } else if (documents.owns(path)) {
            const send = (answer: DocumentAnswer) => reply(response, answer.status, answer.body, answer.type);

            if (request.method === 'POST') {
                readBody(request).then(body => send(documents.answer('POST', path, body)),
                    () => reply(response, 413, 'The document is too large', 'text/plain'));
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
            readBody(request)
                .then(body => services.answer(request.method, path, searchParams, body))
                .then(answer => reply(response, answer.status, answer.body, answer.type),
                    () => reply(response, 413, JSON.stringify({ ok: false, error: 'The request is too large' })));
        } else if (request.method === 'POST' && path === CONTROL_PATH) {
            readBody(request).then(
                text => {
                    const result = control.run(text);

                    reply(response, result.ok ? 200 : 400, JSON.stringify(result));
                },
                () => reply(response, 413, JSON.stringify({ ok: false, error: 'The request is too large' }))
            );
        } else {
            reply(response, 404, JSON.stringify({ ok: false, error: 'Not found' }));
        }
    });

    http.on('upgrade', (request, socket, head) => {
        if (new URL(request.url ?? '/', 'http://deployment').pathname !== SOCKET_PATH) {
            socket.destroy();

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
