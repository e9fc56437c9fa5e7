import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { defaultDeviceConstants } from '../native-modules/DeviceModule';
import { CONTROL_PREFIX, answerControl } from './control';
import { findEndpoint } from './endpoints';
import { Refusal, acceptedReply, refusedReply } from './envelopes';
import { type Reply, jsonReply, writeReply } from './reply';
import { BadBody, BodyTooLarge, type ReceivedRequest, readRequest } from './request';
import { hasValidSignature, DEFAULT_SIGN_SALT } from './signature';
import { BackendState, type Fault } from './state';
import { UPLOAD_PATH, acceptUpload, isObjectKey, serveDocument } from './storage';

export interface BackendOptions {
    /** The signing salt shared with the client. */
    salt?: string;
    /** The one credential this back end accepts; the stand-in DeviceModule's by default. */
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
        return jsonReply(413, { code: 413, desc: '请求内容过大' }, 'body too large');
    }

    return error instanceof BadBody
        ? jsonReply(400, { code: 400, desc: '请求格式错误', reason: error.message }, error.message)
        : jsonReply(500, { code: 500, desc: '服务器内部错误' }, String(error));
}

export function createBackend(options: BackendOptions = {}): Backend {
    const salt = options.salt ?? DEFAULT_SIGN_SALT;
    const authorization = options.authorization ?? defaultDeviceConstants.Authorization;
    const previewOrigin = options.previewOrigin ?? DEFAULT_PREVIEW_ORIGIN;
    const log = options.log ?? ((line: string) => console.log(line));
    const state = new BackendState();

    function answerApi(request: ReceivedRequest, fault: Fault | undefined): Reply {
        const served = findEndpoint(request.method, request.path);

        if (!served) {
            return jsonReply(404, { code: 404, desc: '接口不存在' }, 'no such endpoint');
        }
        const { endpoint } = served;

        if (request.header('authorization') !== authorization) {
            return jsonReply(401, { code: 401, desc: '登录已失效，请重新登录' }, 'Authorization refused');
        }
        // Each endpoint takes the one body encoding it declares; a copy in another encoding is not signed alike.
        if (request.contentType !== endpoint.contentType) {
            return jsonReply(415, { code: 415, desc: '不支持的请求格式' }, `content type ${request.contentType || 'none'} refused`);
        }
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

    function answer(request: ReceivedRequest): Reply {
        const fault = state.faults.get(request.path);
        const key = request.path.slice(1);

        // Told-to-fail answers stand for a broken gateway: they come before any check.
        if (fault?.kind === 'status') {
            return jsonReply(fault.status, { code: fault.status, desc: '服务暂不可用' }, 'told to fail');
        }
        if (fault?.kind === 'non-json') {
            return { status: 200, contentType: 'text/html; charset=utf-8', body: '<html><body>系统维护中</body></html>', note: 'told to answer non-JSON' };
        }
        if (request.path === UPLOAD_PATH && request.method === 'POST') {
            return fault?.kind === 'refuse' ? jsonReply(400, { error: fault.desc }, 'told to refuse') : acceptUpload(request, state);
        }
        if (request.method === 'GET' && isObjectKey(key)) {
            return serveDocument(key, state);
        }

        return answerApi(request, fault);
    }

    async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
        const url = new URL(req.url ?? '/', `http://${HOST}`);
        const control = url.pathname.startsWith(CONTROL_PREFIX);
        const origin = req.headers.origin;
        let reply: Reply;

        if (control) {
            allowCrossOrigin(res, previewOrigin, 'content-type');
        } else {
            allowCrossOrigin(res, '*', REQUEST_LAYER_HEADERS);
        }
        // Tools without a page send no origin; a page may drive the control API only from the preview.
        if (control && origin !== undefined && origin !== previewOrigin) {
            reply = jsonReply(403, { error: 'the control API answers the preview only' }, 'control origin refused');
        } else if (req.method === 'OPTIONS') {
            res.writeHead(204).end();

            return;
        } else {
            try {
                const request = await readRequest(req, url);

                if (control) {
                    reply = answerControl(request, state);
                } else {
                    state.record(request);
                    reply = answer(request);
                }
            } catch (error) {
                reply = unreadable(error);
            }
        }
        writeReply(res, reply);
        log(`${req.method ?? ''} ${url.pathname} -> ${reply.status}${reply.note ? ` (${reply.note})` : ''}`);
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
