/*
 * Drives one back end, started in this process, over HTTP and checks both what it answers and what
 * it holds in `backend.state`. The suite starts it once on a free port, and the state and captured
 * log lines are cleared before each test, so tests can count requests, files and lines from zero.
 * Upload tests first fetch a token through the signed endpoint and then spend it in `upload`.
 * Fault and data tests go through `control`, then look at the effect on ordinary requests or on
 * the state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { COLLECTIONS } from './data/DataStore';
import { type Backend, createBackend, DEFAULT_PREVIEW_ORIGIN } from './server';
import { signedHeaders } from './testSupport';

const TOKEN_PATH = Endpoints.upToken.path;
/**
 * The key shape that uploads accept here: 32 characters, a dot, then the MIME type. Tests below
 * break it in two ways and expect 400.
 */
const KEY = `${'0123456789abcdef'.repeat(2)}.image/png`;

let backend: Backend;
let base: string;
const logLines: string[] = [];

beforeAll(async () => {
    backend = createBackend({ log: line => logLines.push(line) });
    base = await backend.start(0);
});

afterAll(() => backend.stop());

beforeEach(() => {
    backend.state.reset();
    // Emptied in place, since the `log` callback given to the back end keeps pushing to this same
    // array.
    logLines.length = 0;
});

/**
 * The empty string is what gets signed for a request without query parameters; a call that adds a
 * query must pass headers signed over it.
 */
const getToken = (headers: Record<string, string> = signedHeaders('')) => fetch(base + TOKEN_PATH, { headers });

/**
 * `headers` is spread last, so a caller can replace the content type or add an origin. Without
 * `body` the request goes out empty, which the back end reads as an undefined JSON value and not
 * as broken JSON.
 */
const control = (method: string, path: string, body?: object, headers: Record<string, string> = {}) =>
    fetch(`${base}/__control${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: body && JSON.stringify(body)
    });

async function upload(fields: Record<string, string>, file = new Blob([ 'PNGDATA' ], { type: 'image/png' })) {
    const form = new FormData();

    Object.entries(fields).forEach(([ name, value ]) => form.append(name, value));
    // The file goes last because the back end decides whether to admit a file part from the text
    // fields read before it. The content type is left to `fetch`, which must supply the boundary.
    form.append('file', file, 'shot.png');

    return fetch(`${base}/upload`, { method: 'POST', body: form });
}

describe('signed requests', () => {
    it('accepts a correctly signed request and answers in its envelope', async () => {
        const reply = await getToken();
        const body = await reply.json() as { success: boolean; desc: string; data: string };

        expect(reply.status).toBe(200);
        expect(body).toEqual({ success: true, desc: '', data: expect.stringMatching(/^lnv-up-[0-9a-f]{24}$/) });
        expect(backend.state.uploadTokens.has(body.data)).toBe(true);
    });

    it('verifies over decoded query values', async () => {
        // The signed string holds decoded values in alphabetical order of name, each pair closed
        // by `&`, so `a%26b%3Dc` is signed as `a&b=c`. The URL puts `userName` first, and the
        // record below must keep that order of arrival.
        const query = '?userName=%E7%8E%8B%20%E6%99%93%E6%98%8E&attendDate=2027-01-01&remark=a%26b%3Dc';
        const reply = await fetch(base + TOKEN_PATH + query, {
            headers: signedHeaders('attendDate=2027-01-01&remark=a&b=c&userName=王 晓明&')
        });

        expect(reply.status).toBe(200);
        expect(backend.state.requests[0].query).toEqual([
            [ 'userName', '王 晓明' ], [ 'attendDate', '2027-01-01' ], [ 'remark', 'a&b=c' ]
        ]);
    });

    // Each row overrides one header of an otherwise valid request. The credential is checked from
    // the head and the signature only after the body is read, so the 402 rows need a valid
    // Authorization. The last row's mID is a genuine signature, but over `currentPage=1&` instead
    // of nothing.
    it.each([
        [ 'no Authorization', { Authorization: '' }, 401, '登录已失效，请重新登录' ],
        [ 'another Authorization', { Authorization: 'Bearer someone-else' }, 401, '登录已失效，请重新登录' ],
        [ 'a wrong mID', { mID: '0000000' }, 402, '签名校验失败' ],
        [ 'an mID of other parameters', { mID: signedHeaders('currentPage=1&').mID }, 402, '签名校验失败' ]
    ])('refuses %s', async (_, change, status, desc) => {
        const reply = await getToken({ ...signedHeaders(''), ...change });

        expect(reply.status).toBe(status);
        expect(await reply.json()).toEqual({ code: status, desc });
    });

    it.each([
        [ 'text/plain', signedHeaders('', 'text/plain') ],
        [ 'form', signedHeaders('', 'application/x-www-form-urlencoded') ],
        [ 'untyped', { ...signedHeaders(''), 'content-type': '', mID: '' } ]
    ])('refuses a %s copy of a JSON endpoint, even correctly signed', async (_, headers) => {
        const reply = await getToken(headers);

        expect(reply.status).toBe(415);
        expect(await reply.json()).toEqual({ code: 415, desc: '不支持的请求格式' });
        // No token was issued, so the refusal came before the endpoint's handler ran.
        expect(backend.state.uploadTokens.size).toBe(0);
    });

    it('answers 404 for an endpoint it does not know', async () => {
        expect((await fetch(`${base}/vetra-new-attend/api/nothing`, { headers: signedHeaders('') })).status).toBe(404);
    });

    it('allows the request layer\'s headers from another origin', async () => {
        // Sent without credential or signature, as a browser sends its preflight; the back end
        // must answer it before any of those checks.
        const reply = await fetch(base + TOKEN_PATH, { method: 'OPTIONS' });

        expect(reply.status).toBe(204);
        expect(reply.headers.get('access-control-allow-origin')).toBe('*');
        // Split into names so that their order does not matter; `arrayContaining` also lets the
        // list hold others, such as `content-type`.
        expect(reply.headers.get('access-control-allow-headers')?.split(', '))
            .toEqual(expect.arrayContaining([ 'Authorization', 'mID', 'tID', 'versionCode', 'dID', 'clientType', 'deviceType' ]));
    });

    it('answers a JSON body that is not JSON with 400 and the reason', async () => {
        // Two different refusals: the empty body parses to undefined and is turned down by the
        // control API itself, while the cut-off JSON fails in the body reader, which adds the
        // `reason`.
        const reply = await control('POST', '/faults', undefined, {});
        const broken = await fetch(`${base}/__control/faults`, {
            method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"path":'
        });

        expect(reply.status).toBe(400);
        expect(broken.status).toBe(400);
        expect(await broken.json()).toEqual({ code: 400, desc: '请求格式错误', reason: expect.stringMatching(/^the body is not JSON/) });
    });
});

describe('failure switches', () => {
    // A `refuse` fault keeps status 200 and reports failure inside the envelope, while a `status`
    // fault changes the HTTP status itself. The non-JSON row has no expected body, which sends it
    // to the parse check in the else branch.
    it.each([
        [ 'refuse', { kind: 'refuse', desc: '上传服务维护中' }, 200, 'application/json', { success: false, desc: '上传服务维护中', data: null } ],
        [ 'fail with 500', { kind: 'status', status: 500 }, 500, 'application/json', { code: 500, desc: '服务暂不可用' } ],
        [ 'fail with 408', { kind: 'status', status: 408 }, 408, 'application/json', { code: 408, desc: '服务暂不可用' } ],
        [ 'answer non-JSON', { kind: 'non-json' }, 200, 'text/html', undefined ]
    ])('an endpoint told to %s does so until reset', async (_, fault, status, type, body) => {
        expect((await control('POST', '/faults', { path: TOKEN_PATH, ...fault })).status).toBe(200);

        const reply = await getToken();

        expect(reply.status).toBe(status);
        expect(reply.headers.get('content-type')).toContain(type);
        if (body) {
            expect(await reply.json()).toEqual(body);
        } else {
            const text = await reply.text();

            expect(() => JSON.parse(text)).toThrow();
        }

        await control('POST', '/reset');
        expect((await getToken()).status).toBe(200);
    });

    it('a refusal still needs a valid signature', async () => {
        // A `refuse` fault applies only after the signature check, hence 402 here. The `status`
        // and `non-json` kinds are answered before any check, so they would hide a bad signature.
        await control('POST', '/faults', { path: TOKEN_PATH, kind: 'refuse', desc: '拒绝' });

        expect((await getToken({ ...signedHeaders(''), mID: 'bad' })).status).toBe(402);
    });

    it('clears one fault', async () => {
        await control('POST', '/faults', { path: TOKEN_PATH, kind: 'status', status: 503 });
        // The path contains slashes and travels as a query value, so it is encoded.
        await control('DELETE', `/faults?path=${encodeURIComponent(TOKEN_PATH)}`);

        expect((await getToken()).status).toBe(200);
    });

    it.each([
        [ 'no path', { kind: 'non-json' } ],
        [ 'an unknown kind', { path: TOKEN_PATH, kind: 'explode' } ],
        [ 'a refusal without desc', { path: TOKEN_PATH, kind: 'refuse' } ],
        [ 'a status that is not an error', { path: TOKEN_PATH, kind: 'status', status: 200 } ]
    ])('turns down a fault with %s', async (_, fault) => {
        const reply = await control('POST', '/faults', fault);

        expect(reply.status).toBe(400);
        // A rejected fault must leave nothing registered, or later calls to that path would
        // misbehave.
        expect(backend.state.faults.size).toBe(0);
    });
});

describe('control API', () => {
    it('answers the preview\'s origin and tools without one, never another page', async () => {
        const fromPreview = await control('POST', '/reset', undefined, { origin: DEFAULT_PREVIEW_ORIGIN });
        // The origin is checked before the method, so even a preflight from another page gets 403.
        // The header still names the preview's origin, which keeps that page's browser from
        // accepting the answer.
        const preflight = await fetch(`${base}/__control/reset`, { method: 'OPTIONS', headers: { origin: 'http://evil.example' } });

        expect(fromPreview.status).toBe(200);
        expect(fromPreview.headers.get('access-control-allow-origin')).toBe(DEFAULT_PREVIEW_ORIGIN);
        expect((await control('POST', '/reset')).status).toBe(200);
        expect(preflight.status).toBe(403);
        expect(preflight.headers.get('access-control-allow-origin')).toBe(DEFAULT_PREVIEW_ORIGIN);

        // Checks the state, not the status: a browser can hide a reply from a page after the
        // request has taken effect, so the refusal must come before the fault is stored.
        await control('POST', '/faults', { path: TOKEN_PATH, kind: 'status', status: 500 }, { origin: 'http://evil.example' });
        expect(backend.state.faults.size).toBe(0);
    });

    it('takes JSON bodies only', async () => {
        // Given a string body and no content type, `fetch` labels it `text/plain`, so this is
        // refused for its type although the text is valid JSON.
        const reply = await fetch(`${base}/__control/faults`, {
            method: 'POST', body: JSON.stringify({ path: TOKEN_PATH, kind: 'non-json' })
        });

        expect(reply.status).toBe(415);
        expect(backend.state.faults.size).toBe(0);
    });

    it('loads a data set, shows what is stored, and brings back the seed on reset', async () => {
        const seed = await (await control('GET', '/data')).json() as Record<string, unknown[]>;
        const feedback = [ { feedbackId: 7, content: '打卡页面加载慢' } ];

        // Compares arrays, so the collections must come back in the same order as `COLLECTIONS`.
        expect(Object.keys(seed)).toEqual(COLLECTIONS);
        expect((await control('POST', '/data', { feedback })).status).toBe(200);
        feedback[0].content = 'changed by the caller afterwards';
        // Loading a data set replaces only the collections it names; the others keep their seed
        // records.
        expect(await (await control('GET', '/data')).json()).toEqual({ ...seed, feedback: [ { feedbackId: 7, content: '打卡页面加载慢' } ] });

        await control('POST', '/reset');
        expect(await (await control('GET', '/data')).json()).toEqual(seed);
    });

    it.each([
        [ 'a list', [] ],
        [ 'an unknown collection', { accounts: [] } ],
        [ 'records that are not objects', { feedback: [ 1 ] } ]
    ])('turns down a data set that is %s', async (_, dataSet) => {
        const reply = await control('POST', '/data', dataSet);

        expect(reply.status).toBe(400);
        // The control API's own refusals carry `error`, unlike the `code` and `desc` of a body
        // that could not be read.
        expect(await reply.json()).toEqual({ error: expect.any(String) });
    });
});

describe('request record and log', () => {
    it('records every request with its headers in order, secrets masked over the control API', async () => {
        await getToken();

        const [ recorded ] = await (await control('GET', '/requests')).json() as { path: string; headers: [ string, string ][] }[];
        // Drops the headers `fetch` adds by itself. The `in` test is case-sensitive, so names must
        // also be recorded in the case they were sent in.
        const sent = recorded.headers.filter(([ name ]) => name in signedHeaders(''));

        expect(recorded.path).toBe(TOKEN_PATH);
        expect(sent.map(([ name ]) => name)).toEqual(Object.keys(signedHeaders('')));
        expect(sent.find(([ name ]) => name === 'Authorization')?.[1]).toBe('******');
        // Masking happens on the way out: the state keeps the real value, and `header` finds it by
        // name in any case.
        expect(backend.state.requests[0].header('authorization')).toBe(signedHeaders('').Authorization);
    });

    it('never logs the credential or an upload token', async () => {
        const { data: token } = await (await getToken()).json() as { data: string };

        await upload({ key: KEY, token });
        await getToken({ ...signedHeaders(''), Authorization: 'Bearer leaked?' });

        // One line for each of the three requests: the token, the upload and the refused
        // credential. The count guards the next check, which an empty log would also pass.
        expect(logLines).toHaveLength(3);
        expect(logLines.join('\n')).not.toMatch(new RegExp(`${token}|Bearer`));
    });
});

describe('object storage', () => {
    async function token(): Promise<string> {
        return ((await (await getToken()).json()) as { data: string }).data;
    }

    it('lets a token write its own key once, and no token write over a stored key', async () => {
        const issued = await token();
        const otherKey = `${'f'.repeat(32)}.image/png`;

        expect((await upload({ key: KEY, token: issued })).status).toBe(200);
        // The first upload spent the token, so it fails for the same key and, next, for another
        // one.
        expect((await upload({ key: KEY, token: issued })).status).toBe(401);
        expect((await upload({ key: otherKey, token: issued })).status).toBe(401);
        // A fresh token cannot replace another upload's file.
        expect((await upload({ key: KEY, token: await token() }, new Blob([ 'EVIL' ], { type: 'text/html' }))).status).toBe(401);
        expect([ ...backend.state.files.keys() ]).toEqual([ KEY ]);
        expect(backend.state.files.get(KEY)?.data.toString()).toBe('PNGDATA');
    });

    it('keeps a file name in UTF-8 as the form sent it', async () => {
        // Built by hand because `upload` fixes the file name. Busboy reads such names as Latin-1
        // unless told otherwise, which would garble this one.
        const form = new FormData();

        form.append('key', KEY);
        form.append('token', await token());
        form.append('file', new Blob([ 'JPEG' ], { type: 'image/jpeg' }), '现场照片.jpg');
        expect((await fetch(`${base}/upload`, { method: 'POST', body: form })).status).toBe(200);
        expect(backend.state.files.get(KEY)?.fileName).toBe('现场照片.jpg');
    });

    it('keeps no file bytes in the request record', async () => {
        await upload({ key: KEY, token: await token() });

        const recorded = await (await control('GET', '/requests')).json() as { files: object[] }[];

        // Index 0 is the token request, so the upload is at 1. Its size of 7 is the length of
        // `PNGDATA`, reported in place of the bytes.
        expect(recorded[1].files).toEqual([ { field: 'file', fileName: 'shot.png', mimeType: 'image/png', size: 7 } ]);
        expect(JSON.stringify(backend.state.requests)).not.toContain('PNGDATA');
    });

    it('stores an upload under its key and serves it from the document host', async () => {
        const reply = await upload({ key: KEY, token: await token() });

        expect(reply.status).toBe(200);
        expect(await reply.json()).toEqual({ key: KEY });

        // Fetched with no signed headers: a GET whose path is an object key is served before the
        // endpoint checks.
        const document = await fetch(`${base}/${KEY}`);

        expect(document.status).toBe(200);
        expect(document.headers.get('content-type')).toBe('image/png');
        expect(await document.text()).toBe('PNGDATA');
    });

    // The table holds functions, not tokens, because it is built while the tests are being
    // declared, before `beforeAll` has started the back end. The 400 rows use a genuine token, so
    // only the key can be at fault.
    it.each([
        [ 'a token it never issued', () => Promise.resolve('lnv-up-forged'), KEY, 401 ],
        [ 'a key that climbs out', token, `${'a'.repeat(32)}.image/../../etc`, 400 ],
        [ 'a key without a MIME type', token, 'a'.repeat(32), 400 ]
    ])('refuses %s', async (_, tokenOf, key, status) => {
        const reply = await upload({ key, token: await tokenOf() });

        expect(reply.status).toBe(status);
        expect(backend.state.files.size).toBe(0);
    });

    // The first row fails when the parser is created, the second when the body ends before the
    // part does; both must become 400 and not a 500 or a hanging request.
    it.each([
        [ 'without a boundary', 'multipart/form-data', 'key=x' ],
        [ 'cut off mid-part', 'multipart/form-data; boundary=b', '--b\r\ncontent-disposition: form-data; name="key"\r\n\r\nx' ]
    ])('answers 400 to a multipart body %s', async (_, contentType, body) => {
        const reply = await fetch(`${base}/upload`, { method: 'POST', headers: { 'content-type': contentType }, body });

        expect(reply.status).toBe(400);
    });

    it('answers 404 for a key nothing was stored under', async () => {
        // The key is well formed, so the request reaches the document lookup and finds nothing, as
        // the reset before each test emptied the store.
        expect((await fetch(`${base}/${KEY}`)).status).toBe(404);
    });
});
