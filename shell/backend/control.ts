/*
 * Answers the HTTP calls that steer the back end from outside: setting and clearing faults,
 * listing received requests, loading or reading stored records, and resetting. answerControl turns
 * method and path into one route text and switches on it. Bodies go through a parse function that
 * gives either a usable value or an error text; a text becomes a 400 reply, and the shared state
 * is changed only after parsing has succeeded.
 */
import { isRecord } from '../../hybrid/src/util/isRecord';
import { type DataSet, isCollectionName } from './data/DataStore';
import { type Reply, jsonReply } from './reply';
import { type ReceivedRequest } from './request';
import { type BackendState, type Fault, type LoggedRequest } from './state';

/** Test and preview control: faults per endpoint path, the request record, reset. */
export const CONTROL_PREFIX = '/__control';

/**
 * Entries must be lower case, since maskPairs lowers a name before looking it up.
 */
const SECRET_HEADERS = new Set([ 'authorization' ]);
const SECRET_FIELDS = new Set([ 'token' ]);
const MASK = '******';

function maskPairs(pairs: readonly [ string, string ][], secret: Set<string>): [ string, string ][] {
    return pairs.map(([ name, value ]) => [ name, secret.has(name.toLowerCase()) ? MASK : value ]);
}

/** The request record as JSON, secrets masked. */
function describeRequest(request: LoggedRequest): object {
    return {
        method: request.method,
        path: request.path,
        query: request.query,
        headers: maskPairs(request.headers, SECRET_HEADERS),
        body: request.text,
        fields: maskPairs(request.fields, SECRET_FIELDS),
        files: request.files
    };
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
        // Number.isInteger refuses 404.5 and NaN; 200 fails the lower bound, so a success status
        // cannot be set as a fault.
        return typeof status === 'number' && Number.isInteger(status) && status >= 300 && status <= 599
            ? { path, fault: { kind, status } }
            : 'status must be a whole number from 300 to 599';
    case 'non-json':
        return { path, fault: { kind } };
    default:
        return 'kind must be refuse, status or non-json';
    }
}

/** Reads {collection: [record, ...], ...}; returns an error text when it is not a data set. */
function parseDataSet(value: unknown): DataSet | string {
    if (!isRecord(value)) {
        return 'a data set is an object of collections';
    }
    // Filled completely before it is returned, so one bad collection means none of the set is
    // loaded.
    const dataSet: DataSet = {};

    for (const [ name, records ] of Object.entries(value)) {
        if (!isCollectionName(name)) {
            return `no collection is called ${JSON.stringify(name)}`;
        }
        if (!Array.isArray(records) || !records.every(isRecord)) {
            return `${name} must be a list of records`;
        }
        dataSet[name] = records;
    }
    return dataSet;
}

export function answerControl(request: ReceivedRequest, state: BackendState): Reply {
    // GET /__control/requests becomes GET /requests. The prefix is cut by length without being
    // checked, so the path must already begin with it.
    const route = `${request.method} ${request.path.slice(CONTROL_PREFIX.length)}`;

    // Runs before routing, so a body of another type gets 415 even on an unknown route. Requests
    // without a body, such as a reset, pass whatever their content type.
    if (request.text !== '' && request.contentType !== 'application/json') {
        return jsonReply(415, { error: 'control bodies are JSON' }, 'control body refused');
    }
    switch (route) {
    case 'GET /requests':
        return jsonReply(200, state.requests.map(describeRequest));
    case 'POST /faults': {
        const parsed = parseFault(request.json);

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
    case 'GET /data':
        return jsonReply(200, state.data.snapshot());
    case 'POST /data': {
        const dataSet = parseDataSet(request.json);

        if (typeof dataSet === 'string') {
            return jsonReply(400, { error: dataSet });
        }
        // Replaces just the collections named in the set; the rest of the state is left as it was.
        state.data.load(dataSet);

        return jsonReply(200, { ok: true }, `data loaded: ${Object.keys(dataSet).join(', ')}`);
    }
    case 'POST /reset':
        state.reset();

        return jsonReply(200, { ok: true }, 'reset');
    default:
        // The method is part of the route, so a known path with another method ends here too.
        return jsonReply(404, { error: 'no such control' });
    }
}
