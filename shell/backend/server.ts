import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { defaultDeviceConstants } from '../native-modules/DeviceModule';
import { CONTROL_PREFIX, answerControl } from './control';
import { findEndpoint } from './endpoints';
import { Refusal, acceptedReply, refusedReply } from './envelopes';
import { type Reply, jsonReply, writeReply } from './reply';
import { type ServedEndpoint } from './endpoints/endpoint';
import { BadBody, BodyTooLarge, PartRefused, type RequestHead, readBody, readHead, requestUrl } from './request';
import { hasValidSignature, DEFAULT_SIGN_SALT } from './signature';
import { BackendState, type Fault } from './state';
import { UPLOAD_PATH, acceptUpload, isObjectKey, serveDocument, uploadBody } from './storage';

export interface BackendOptions {
    /** The signing salt shared with the client. */
    salt?: string;
    /**
     * A credential accepted beside the seeded users' own (each acting as its user); the stand-in
     * DeviceModule's by default.
     */
    authorization?: string;
    /** The one browser origin the control API answers: the preview's. */
    previewOrigin?: string;
    log?: (line: string) => void;
}

export interface Backend {
    /** Listens on 127.0.0.1 (port 0 picks a free one) and resolves with the base URL. */
    start(port: number): Promise<string>;
    stop(): Promise<void>;
    readonly state: BackendState;
}

const HOST = '127.0.0.1';
const REQUEST_LAYER_HEADERS = 'content-type, versionCode, Authorization, deviceType, clientType, tID, dID, mID';
export const DEFAULT_PREVIEW_ORIGIN = `http://${HOST}:8080`;

/**
 * The module runs in the preview on another port, so the work-platform endpoints allow any origin with the
 * request layer's headers, as the credential and signature guard them; the control API, which can reset
 * and rewrite everything, allows the preview's origin only.
 */
function allowCrossOrigin(res: ServerResponse, origin: string, headers: string): void {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', headers);
    res.setHeader('access-control-max-age', '600');
    res.setHeader('vary', 'origin');
}

/** A body that could not be read is the sender's fault; anything else is ours. */
function unreadable(error: unknown): Reply {
    if (error instanceof BodyTooLarge) {
        return refusedEarly(jsonReply(413, { code: 413, desc: '请求内容过大' }, 'body too large'));
    }
    if (error instanceof PartRefused) {
        return refusedEarly(jsonReply(error.status, error.answer, error.note));
    }
    return error instanceof BadBody
        ? jsonReply(400, { code: 400, desc: '请求格式错误', reason: error.message }, error.message)
        : jsonReply(500, { code: 500, desc: '服务器内部错误' }, String(error));
}

/** A reply sent before the body was read (or while reading it): the rest of the body is never taken in. */
function refusedEarly(reply: Reply): Reply {
    return { ...reply, closeConnection: true };
}

export function createBackend(options: BackendOptions = {}): Backend {
    const salt = options.salt ?? DEFAULT_SIGN_SALT;
    const authorization = options.authorization ?? defaultDeviceConstants.Authorization;
    const previewOrigin = options.previewOrigin ?? DEFAULT_PREVIEW_ORIGIN;
    const log = options.log ?? ((line: string) => console.log(line));
    const state = new BackendState();

    /** The configured credential, or any seeded user's own. */
    function credentialHolds(head: RequestHead): boolean {
        const credential = head.header('authorization');

        return credential !== undefined && credential !== ''
            && (credential === authorization || state.data.collection('users').some(user => user.authorization === credential));
    }

    /** What the request's head alone refuses, so an unknown path, a stranger or a wrong encoding sends no body in. */
    function refusedByHead(head: RequestHead, served: ServedEndpoint | undefined): Reply | undefined {
        if (!served) {
            return jsonReply(404, { code: 404, desc: '接口不存在' }, 'no such endpoint');
        }
        if (!credentialHolds(head)) {
            return jsonReply(401, { code: 401, desc: '登录已失效，请重新登录' }, 'Authorization refused');
        }
        // Each endpoint takes the one body encoding it declares; a copy in another encoding is not signed alike.
        if (head.contentType !== served.endpoint.contentType) {
            return jsonReply(415, { code: 415, desc: '不支持的请求格式' }, `content type ${head.contentType || 'none'} refused`);
        }
        return undefined;
    }

    async function answerApi(req: IncomingMessage, head: RequestHead, fault: Fault | undefined): Promise<Reply> {
        const served = findEndpoint(head.method, head.path);
        const refusal = refusedByHead(head, served);

        if (refusal || !served) {
            return refusedEarly(refusal ?? jsonReply(404, { code: 404, desc: '接口不存在' }));
        }
        const request = await readBody(req, head);
        const { endpoint } = served;

        state.record(request);
        if (!hasValidSignature(request, salt, endpoint.pathQuery)) {
            return jsonReply(402, { code: 402, desc: '签名校验失败' }, 'mID refused');
        }
        if (fault?.kind === 'refuse') {
            return jsonReply(200, refusedReply(endpoint.envelope, fault.desc), 'told to refuse');
        }
        try {
            return jsonReply(200, acceptedReply(endpoint.envelope, served.handle(request, state)));
        } catch (error) {
            if (error instanceof Refusal) {
                return jsonReply(200, refusedReply(endpoint.envelope, error.desc), 'refused');
            }
            throw error;
        }
    }

    async function answerUpload(req: IncomingMessage, head: RequestHead, fault: Fault | undefined): Promise<Reply> {
        if (fault?.kind === 'refuse') {
            return refusedEarly(jsonReply(400, { error: fault.desc }, 'told to refuse'));
        }
        const request = await readBody(req, head, uploadBody(state));
        const reply = acceptUpload(request, state);

        // Only an upload whose token held is kept in the record.
        if (reply.status === 200) {
            state.record(request);
        }
        return reply;
    }

    function answer(req: IncomingMessage, head: RequestHead): Promise<Reply> | Reply {
        const fault = state.faults.get(head.path);
        const key = head.path.slice(1);

        // Told-to-fail answers stand for a broken gateway: they come before any check.
        if (fault?.kind === 'status') {
            return refusedEarly(jsonReply(fault.status, { code: fault.status, desc: '服务暂不可用' }, 'told to fail'));
        }
        if (fault?.kind === 'non-json') {
            return refusedEarly({
                status: 200, contentType: 'text/html; charset=utf-8', body: '<html><body>系统维护中</body></html>', note: 'told to answer non-JSON'
            });
        }
        if (head.path === UPLOAD_PATH && head.method === 'POST') {
            return answerUpload(req, head, fault);
        }
        if (head.method === 'GET' && isObjectKey(key)) {
            return serveDocument(key, state);
        }
        return answerApi(req, head, fault);
    }

    async function answerRequest(req: IncomingMessage, url: URL): Promise<Reply> {
        const head = readHead(req, url);

        try {
            return head.path.startsWith(CONTROL_PREFIX) ? answerControl(await readBody(req, head), state) : await answer(req, head);
        } catch (error) {
            return unreadable(error);
        }
    }

    /**
     * Sets the cross-origin rules of the path and says what comes next: a preflight is answered at once, a
     * page of another origin is refused the control API, anything else is read on.
     */
    function admission(req: IncomingMessage, res: ServerResponse, url: URL): 'preflight' | 'read' | Reply {
        const control = url.pathname.startsWith(CONTROL_PREFIX);
        const origin = req.headers.origin;

        if (control) {
            allowCrossOrigin(res, previewOrigin, 'content-type');
        } else {
            allowCrossOrigin(res, '*', REQUEST_LAYER_HEADERS);
        }
        // Tools without a page send no origin; a page may drive the control API only from the preview.
        if (control && origin !== undefined && origin !== previewOrigin) {
            return refusedEarly(jsonReply(403, { error: 'the control API answers the preview only' }, 'control origin refused'));
        }
        return req.method === 'OPTIONS' ? 'preflight' : 'read';
    }

    async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
        const send = (reply: Reply, path: string): void => {
            writeReply(res, reply);
            log(`${req.method ?? ''} ${path} -> ${reply.status}${reply.note ? ` (${reply.note})` : ''}`);
        };
        // An absolute or protocol-relative target ("//a:b") names no path of this server.
        const url = requestUrl(req.url, HOST);

        if (!url) {
            send(refusedEarly(jsonReply(400, { code: 400, desc: '请求格式错误' }, 'request target is not a path')), '(no path)');

            return;
        }
        const next = admission(req, res, url);

        if (next === 'preflight') {
            res.writeHead(204).end();

            return;
        }
        send(next === 'read' ? await answerRequest(req, url) : next, url.pathname);
    }

    const server = createServer((req, res) => {
        void handle(req, res);
    });

    return {
        state,
        start: port => new Promise((resolve, reject) => {
            server.once('error', reject);
            server.listen(port, HOST, () => {
                server.off('error', reject);
                resolve(`http://${HOST}:${(server.address() as AddressInfo).port}`);
            });
        }),
        stop: () => new Promise((resolve, reject) => {
            server.closeAllConnections();
            server.close(error => (error ? reject(error) : resolve()));
        })
    };
}
