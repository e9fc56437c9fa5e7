/// <reference types="node" />
import { createHash } from 'crypto';

import { installHybridNativeModules } from '../../../shell/native-modules/hybrid';
import { EnvConfig } from '../env/EnvConfig';
import settings from '../env/settings.json';
import { ToastService, type ToastViewHandle } from '../overlay/OverlayServices';
import { HttpRequest, REQUEST_TIMEOUT_MS, RequestTimeout } from './HttpRequest';
import { requestEndpoint } from './requestEndpoint';
import { Endpoints } from './endpoints';
import { ContentType, isCodeSuccess, Method, type RequestConfig } from './types';

/**
 * Only builds and compares addresses: `fetch` is replaced before each exchange, so nothing has to
 * listen on this port.
 */
const BASE = 'http://127.0.0.1:15080';
/**
 * One record feeds both sides: it is installed as the device constants that the headers and signer
 * read, and `expectedMid` and the header test compare against the same values.
 */
const DEVICE = {
    runEnv: 'lnv_dev',
    versionCode: '305',
    Authorization: 'Bearer cred-7f3a9c',
    deviceType: 'phone',
    tID: 'T-1001',
    dID: 'D-2002'
};

/** The signature as the back end computes it, independently of the module's signer. */
function expectedMid(canonical: string): string {
    // Only the canonical text is upper-cased, not the device values or the salt. For
    // `attendDate=2024-02-29&userId=u1&` the hashed text is
    // `ATTENDDATE=2024-02-29&USERID=U1&T-1001&305` followed by the salt, and the first 7 hex
    // digits are kept.
    return createHash('md5')
        .update(`${canonical.toUpperCase()}${DEVICE.tID}&${DEVICE.versionCode}${settings.signingSalt}`, 'utf8')
        .digest('hex')
        .slice(0, 7);
}

interface Sent {
    url: string;
    init: { method: string; headers: Record<string, string>; body?: unknown };
}

/** A fake fetch: records what is sent and answers with one scripted response. */
function answer(status: number, body: string): Sent[] {
    // Handed back while still empty; the fake fills this same array on each call, so a test reads
    // it after the exchange, or checks that it stayed empty.
    const sent: Sent[] = [];

    globalThis.fetch = jest.fn((url: string, init: Sent['init']) => {
        sent.push({ url, init });

        // `request` reads only the status and the text of a response, so the cast covers a
        // two-member object.
        return Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);
    }) as unknown as typeof fetch;

    return sent;
}

/**
 * `toastView` closes over this array, so it has to be emptied in place between tests rather than
 * replaced.
 */
const toasts: string[] = [];
const toastView: ToastViewHandle = {
    showShortMessage: text => toasts.push(text),
    showLongMessage: text => toasts.push(text)
};
/**
 * Taken at load time, before a test assigns its fake. The fakes are plain assignments, which
 * `jest.restoreAllMocks` does not undo, so `afterEach` puts this back by hand.
 */
const originalFetch = globalThis.fetch;
let logged: string[] = [];

beforeEach(() => {
    installHybridNativeModules({ constants: DEVICE });
    // Set again for each test because one of them clears it to reach the failure without a base
    // URL.
    EnvConfig.BASE_URL = BASE;
    ToastService.ref = toastView;
    toasts.length = 0;
    logged = [];
    // Keeps the test output quiet and collects every line as text, so the logging test can search
    // across all three levels at once.
    for (const level of [ 'log', 'warn', 'error' ] as const) {
        jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
            logged.push(parts.map(String).join(' '));
        });
    }
});

afterEach(() => {
    jest.restoreAllMocks();
    globalThis.fetch = originalFetch;
    ToastService.ref = undefined;
});

/**
 * Runs one exchange against a successful reply and returns what went out. The body must be valid
 * JSON, or `request` would reject before the assertions run.
 */
async function send(config: RequestConfig): Promise<Sent> {
    const sent = answer(200, '{"success":true}');

    await HttpRequest.request(config);

    return sent[0];
}

describe('signed requests', () => {
    // Columns: title, request record, expected address, the canonical text before upper-casing,
    // expected body. Address and canonical text are separate because the query keeps the caller's
    // order and encoding, while the signature takes sorted, raw values.
    it.each<[ string, RequestConfig, string, string, unknown ]>([
        [
            'GET keeps the caller\'s order in the query and signs the sorted pairs',
            { method: Method.GET, url: `${BASE}/a`, params: { userId: 'u1', attendDate: '2024-02-29' } },
            `${BASE}/a?userId=u1&attendDate=2024-02-29`, 'attendDate=2024-02-29&userId=u1&', undefined
        ],
        [
            'GET with numbers',
            { method: Method.GET, url: `${BASE}/list`, params: { currentPage: 1, pageSize: 8888 } },
            `${BASE}/list?currentPage=1&pageSize=8888`, 'currentPage=1&pageSize=8888&', undefined
        ],
        [
            'GET sorts upper-case names first and writes booleans as text',
            { method: Method.GET, url: `${BASE}/a`, params: { b: true, B: 'x', a: 'y' } },
            `${BASE}/a?b=true&B=x&a=y`, 'B=x&a=y&b=true&', undefined
        ],
        [
            'GET on a path that already has a query',
            { method: Method.GET, url: `${BASE}/a?applyId=7`, params: { orgId: 'o1' } },
            `${BASE}/a?applyId=7&orgId=o1`, 'orgId=o1&', undefined
        ],
        [
            'GET without parameters signs the empty text',
            { method: Method.GET, url: `${BASE}/a?applyId=7` },
            `${BASE}/a?applyId=7`, '', undefined
        ],
        [
            'GET with an empty record leaves a bare question mark',
            { method: Method.GET, url: `${BASE}/a`, params: {} },
            `${BASE}/a?`, '', undefined
        ],
        [
            'GET values are encoded on the wire but signed raw',
            { method: Method.GET, url: `${BASE}/a`, params: { id: '4&userId=9#x' } },
            `${BASE}/a?id=4%26userId%3D9%23x`, 'id=4&userId=9#x&', undefined
        ],
        [
            'FORM signs the parameters, not the body',
            { method: Method.POST, url: `${BASE}/giveup`, contentType: ContentType.FORM, params: { scheduleId: 'S 9' } },
            `${BASE}/giveup`, 'scheduleId=S 9&', 'scheduleId=S%209'
        ],
        [
            'FORM without parameters',
            { method: Method.POST, url: `${BASE}/f`, contentType: ContentType.FORM },
            `${BASE}/f`, '', ''
        ],
        [
            'JSON signs the compact body text',
            { method: Method.POST, url: `${BASE}/j`, params: { remark: '加班abc', ids: [ 1, 2 ] } },
            `${BASE}/j`, '{"remark":"加班abc","ids":[1,2]}&', '{"remark":"加班abc","ids":[1,2]}'
        ],
        [
            'JSON without parameters sends no body',
            { method: Method.POST, url: `${BASE}/j`, contentType: ContentType.JSON },
            `${BASE}/j`, '', undefined
        ]
    ])('%s', async (_, config, url, canonical, body) => {
        const sent = await send(config);

        expect(sent.url).toBe(url);
        expect(sent.init.headers.mID).toBe(expectedMid(canonical));
        // `toEqual(undefined)` also holds when the `body` key is missing, which is how `build`
        // leaves a request that has none. A FORM post without parameters differs: its body is the
        // empty string.
        expect(sent.init.body).toEqual(body);
    });

    it('sends a multipart body with an empty signature, text fields and file parts', async () => {
        // The phone's form-data encoder takes file records; record the parts as they are given.
        const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
        const sent = await send({
            method: Method.POST,
            url: `${BASE}/cancel`,
            contentType: ContentType.MULTI_PART,
            params: { remark: 'r', scheduleIds: '[1,2]' },
            fileParams: { file: [ 'file:///tmp/pics/a.jpg' ] }
        });

        expect(sent.init.headers.mID).toBe('');
        expect(sent.init.headers['content-type']).toBe(ContentType.MULTI_PART);
        expect(sent.init.body).toBeInstanceOf(FormData);
        // The form itself stays empty because `append` is mocked, so the recorded calls are the
        // evidence: text fields come first, then one part per file, named by what follows the last
        // slash of its address.
        expect(append.mock.calls).toEqual([
            [ 'remark', 'r' ],
            [ 'scheduleIds', '[1,2]' ],
            [ 'file', { uri: 'file:///tmp/pics/a.jpg', type: 'application/octet-stream', name: 'a.jpg' } ]
        ]);
    });

    it('sends the standard headers in order, merging extra headers in place and after mID', async () => {
        const sent = await send({
            method: Method.GET,
            url: `${BASE}/a`,
            header: { Authorization: 'other', 'x-extra': '1' }
        });

        // Compared as entries because object equality ignores key order. `Authorization` is
        // overridden but keeps its third place, whereas the unknown `x-extra` lands after `mID`.
        expect(Object.entries(sent.init.headers)).toEqual([
            [ 'content-type', ContentType.JSON ],
            [ 'versionCode', '305' ],
            [ 'Authorization', 'other' ],
            [ 'deviceType', 'phone' ],
            [ 'clientType', 'iOS' ],
            [ 'tID', 'T-1001' ],
            [ 'dID', 'D-2002' ],
            [ 'mID', expectedMid('') ],
            [ 'x-extra', '1' ]
        ]);
    });

    it('sends the same record twice with one query and the same signature', async () => {
        const config: RequestConfig = { method: Method.GET, url: `${BASE}/a`, params: { a: 1 } };
        const sent = answer(200, '{"success":true}');

        await HttpRequest.request(config);
        await HttpRequest.request(config);

        expect(sent.map(({ url }) => url)).toEqual([ `${BASE}/a?a=1`, `${BASE}/a?a=1` ]);
        expect(sent[1].init.headers.mID).toBe(sent[0].init.headers.mID);
        // `request` writes the default content type into the caller's record but leaves `url`
        // alone; storing the joined address there would make the second call send `?a=1&a=1`.
        expect(config).toEqual({ method: Method.GET, url: `${BASE}/a`, params: { a: 1 }, contentType: ContentType.JSON });
    });
});

describe('replies and failures', () => {
    // Tests pass a spread copy, since `request` fills in `contentType` on the record it is given
    // and would otherwise alter this shared one.
    const upToken = { method: Method.GET, url: `${BASE}/vetra-new-common/api/public/qiniu/getUpToken` } as const;

    it('hands the parsed reply over', async () => {
        answer(200, '{"success":true,"data":{"n":1}}');

        await expect(HttpRequest.request({ ...upToken, url: `${BASE}/x` })).resolves.toEqual({ success: true, data: { n: 1 } });
        expect(toasts).toEqual([]);
    });

    // `null` stands for no toast at all, as for 408. The 301 row shows that anything outside 200
    // to 299 takes the error path, not only 4xx and 5xx.
    it.each([
        [ 404, '网络异常(404)' ],
        [ 403, '网络异常(403)' ],
        [ 401, '网络异常(401)' ],
        [ 402, '验证失败，请重新登录' ],
        [ 408, null ],
        [ 500, '服务端异常(500)' ],
        [ 502, '服务端异常(502)' ],
        [ 503, '服务端异常(503)' ],
        [ 504, '服务端异常(504)' ],
        [ 418, '请求异常' ],
        [ 301, '请求异常' ]
    ])('status %i: toast %p, no reply', async (status, toast) => {
        answer(status, '{"success":false}');

        await expect(HttpRequest.request({ ...upToken })).resolves.toBeUndefined();
        expect(toasts).toEqual(toast === null ? [] : [ toast ]);
    });

    it('lets the caller deal with an error status itself', async () => {
        answer(500, '');
        // Only a return value of exactly `true` suppresses the toast. The empty body would not
        // parse as JSON, so resolving also shows that an error reply is never parsed.
        const onErrorStatus = jest.fn(() => true);

        await expect(HttpRequest.request({ ...upToken }, onErrorStatus)).resolves.toBeUndefined();
        expect(onErrorStatus).toHaveBeenCalledWith(500);
        expect(toasts).toEqual([]);
    });

    it('fails without a toast when the network fails or the body is not JSON', async () => {
        globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
        await expect(HttpRequest.request({ ...upToken })).rejects.toThrow('Network request failed');

        // Replaces the rejecting `fetch` above. The status is 200 here, so the failure comes from
        // `JSON.parse` and rejects without reaching the status handler.
        answer(200, '<html>busy</html>');
        await expect(HttpRequest.request({ ...upToken })).rejects.toThrow(SyntaxError);
        expect(toasts).toEqual([]);
    });

    it('sends nothing without a request record or a base URL', async () => {
        const sent = answer(200, '{}');

        await expect(HttpRequest.request(undefined)).rejects.toThrow('no request record');
        EnvConfig.BASE_URL = undefined;
        // The address is what a template string yields from an undefined base. The check on
        // `BASE_URL` has to stop it before `fetch`, hence the empty `sent` below.
        await expect(HttpRequest.request({ method: Method.GET, url: 'undefined/vetra-new-attend/api/x' }))
            .rejects.toThrow('no back-end environment');
        expect(sent).toEqual([]);
    });

    it('never logs the credential or the upload token', async () => {
        answer(200, '{"success":true,"desc":"","data":"up-token-5e1d"}');

        await expect(HttpRequest.request({ ...upToken })).resolves.toEqual({ success: true, desc: '', data: 'up-token-5e1d' });
        const log = logged.join('\n');

        // The two positive checks come first: without them the negative ones would also pass on an
        // empty log. Masking applies to the log only, as the caller still received the full token
        // above.
        expect(log).toContain('network request url is :');
        expect(log).toContain('network response is :');
        expect(log).not.toContain(DEVICE.Authorization);
        expect(log).not.toContain('up-token-5e1d');
    });

    it.each([
        [ 200, true ],
        [ '200', true ],
        [ 500, false ],
        [ '', false ]
    ])('code %p counts as success: %p', (code, success) => {
        expect(isCodeSuccess({ code })).toBe(success);
    });

    describe('a back end that stops answering', () => {
        // The time limit is a `setTimeout`, so a fake clock lets these tests cross it without
        // waiting 15 seconds.
        beforeEach(() => jest.useFakeTimers());
        afterEach(() => jest.useRealTimers());

        // Neither case listens to its signal, so only the race against the timer can end the
        // exchange. The second one delivers a status and then hangs in `text()`, proving that the
        // limit covers the body too.
        it.each<[ string, (signal: AbortSignal) => Promise<Response> ]>([
            [ 'before the status', () => new Promise<Response>(() => undefined) ],
            [ 'in the middle of the body', () => Promise.resolve({ status: 200, text: () => new Promise<string>(() => undefined) } as Response) ]
        ])('%s fails the exchange once its time is up, aborted, without a toast', async (_, respond) => {
            const signals: AbortSignal[] = [];

            globalThis.fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => {
                signals.push(init.signal);

                return respond(init.signal);
            }) as unknown as typeof fetch;
            // Not awaited yet: the promise cannot settle until the clock is moved below.
            const pending = requestEndpoint(Endpoints.myFeedbackList, { currentPage: 1, pageSize: 8888 });

            // Stops at 14999 ms, where the exchange must still be open; the single millisecond
            // after it reaches the limit of 15000. The async variant also lets pending promise
            // steps run between timers.
            await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
            expect(signals[0].aborted).toBe(false);
            await jest.advanceTimersByTimeAsync(1);
            const result = await pending;

            expect(result).toMatchObject({ kind: 'failed' });
            // The absent status tells a timeout apart from a failure that the back end answered.
            expect(result).not.toHaveProperty('status');
            // The `kind` test narrows the union for the compiler; for another kind the expression
            // is `false`, which fails the assertion as well.
            expect(result.kind === 'failed' && result.error).toBeInstanceOf(RequestTimeout);
            expect(signals[0].aborted).toBe(true);
            expect(toasts).toEqual([]);
        });

        it('leaves no timer behind once the reply has come', async () => {
            answer(200, '{"success":true}');

            await HttpRequest.request({ method: Method.GET, url: `${BASE}/a` });
            // Without the `clearTimeout` in `withinTimeLimit`, one timer would still be counted
            // here after the reply.
            expect(jest.getTimerCount()).toBe(0);
        });
    });
});
