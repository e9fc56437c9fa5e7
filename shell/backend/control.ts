import { type Reply, jsonReply } from './reply';
import { type ReceivedRequest } from './request';
import { type BackendState, type Fault } from './state';

/** Test and preview control: faults per endpoint path, the request record, reset. */
export const CONTROL_PREFIX = '/__control';

const SECRET_HEADERS = new Set([ 'authorization' ]);
const SECRET_FIELDS = new Set([ 'token' ]);
const MASK = '******';

function maskPairs(pairs: readonly [ string, string ][], secret: Set<string>): [ string, string ][] {
    return pairs.map(([ name, value ]) => [ name, secret.has(name.toLowerCase()) ? MASK : value ]);
}

/** The request record as JSON, secrets masked and file contents left out. */
function describeRequest(request: ReceivedRequest): object {
    return {
        method: request.method,
        path: request.path,
        query: request.query,
        headers: maskPairs(request.headers, SECRET_HEADERS),
        body: request.text,
        fields: maskPairs(request.fields, SECRET_FIELDS),
        files: request.files.map(file => ({
            field: file.field, fileName: file.fileName, mimeType: file.mimeType, size: file.data.length
        }))
    };
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads {path, kind, desc?, status?}; returns an error text when it is not a fault one can set. */
function parseFault(value: unknown): { path: string; fault: Fault } | string {
    if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
        return 'path must be a text beginning with "/"';
    }
    const { path, kind, desc, status } = value;

    switch (kind) {
    case 'refuse':
        return typeof desc === 'string' && desc !== '' ? { path, fault: { kind, desc } } : 'refuse needs a desc';
    case 'status':
        return typeof status === 'number' && Number.isInteger(status) && status >= 300 && status <= 599
            ? { path, fault: { kind, status } }
            : 'status must be a whole number from 300 to 599';
    case 'non-json':
        return { path, fault: { kind } };
    default:
        return 'kind must be refuse, status or non-json';
    }
}

function parseJson(text: string): unknown {
    try {
        return JSON.parse(text) as unknown;
    } catch {
        return undefined;
    }
}

export function answerControl(request: ReceivedRequest, state: BackendState): Reply {
    const route = `${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`;

    switch (route) {
    case 'GET /requests':
        return jsonReply(200, state.requests.map(describeRequest));
    case 'POST /faults': {
        const parsed = parseFault(parseJson(request.text));

        if (typeof parsed === 'string') {
            return jsonReply(400, { error: parsed });
        }
        state.setFault(parsed.path, parsed.fault);

        return jsonReply(200, { ok: true }, `fault ${parsed.fault.kind} on ${parsed.path}`);
    }
    case 'DELETE /faults': {
        const path = request.query.find(([ name ]) => name === 'path')?.[1] ?? '';

        state.clearFault(path);

        return jsonReply(200, { ok: true }, `fault cleared on ${path}`);
    }
    case 'POST /reset':
        state.reset();

        return jsonReply(200, { ok: true }, 'reset');
    default:
        return jsonReply(404, { error: 'no such control' });
    }
}
