/*
 * Runs `requestEndpoint` against a stubbed global `fetch`, then hands ready-made results to the
 * two settle functions. The first group therefore covers the path from endpoint and parameters to
 * the address, body and headers, and from the reply text back to a `RequestResult`; the second
 * covers which callback or toast each result leads to. The base URL, the toast host, `fetch` and
 * the console are process-wide, so they are set before each test, and all but the base URL are put
 * back afterwards. A test that sends must call `answer` before it makes its request.
 */
import { EnvConfig } from '../env/EnvConfig';
import { ToastService } from '../overlay/OverlayServices';
import { Endpoints, type Endpoint } from './endpoints';
import { settleCodeReply, settleSuccessReply } from './replyCallbacks';
import { requestEndpoint, type RequestResult } from './requestEndpoint';
import { ContentType, Method } from './types';

const BASE = 'http://127.0.0.1:15080';
/**
 * Declared here so that the 'code' envelope can be tested without relying on a real endpoint. It
 * names no path query members, so its parameters travel in the JSON body.
 */
const CODE_ENDPOINT: Endpoint<{ remark: string }, number[]> = {
    path: '/vetra-new-attend/api/x', method: Method.POST, envelope: 'code', contentType: ContentType.JSON
};

/**
 * Installs a `fetch` that gives the same status and body to each call and returns the mock, so a
 * test can read what was sent. Only `status` and `text()` exist on the reply, hence the cast;
 * request code that reads another `Response` member would need it added here.
 */
function answer(status: number, body: string): jest.Mock {
    const fetch = jest.fn(() => Promise.resolve({ status, text: () => Promise.resolve(body) } as Response));

    globalThis.fetch = fetch;

    return fetch;
}

/**
 * Taken while the module loads, before any test has replaced the global.
 */
const originalFetch = globalThis.fetch;
const toasts: string[] = [];

beforeEach(() => {
    // Set anew each time because the test without an environment clears it.
    EnvConfig.BASE_URL = BASE;
    toasts.length = 0;
    // Both toast lengths go into the one list, so the tests check the text of a toast but not its
    // duration.
    ToastService.ref = { showShortMessage: text => toasts.push(text), showLongMessage: text => toasts.push(text) };
    for (const level of [ 'log', 'warn', 'error' ] as const) {
        jest.spyOn(console, level).mockImplementation(() => undefined);
    }
});

afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` only undoes spies; `answer` assigns the global directly, so it has to be
    // put back by hand.
    globalThis.fetch = originalFetch;
    ToastService.ref = undefined;
});

describe('requestEndpoint', () => {
    it('sends the endpoint\'s method, path and content type under the base URL', async () => {
        const fetch = answer(200, '{"code":200,"data":[1]}');

        await requestEndpoint(CODE_ENDPOINT, { remark: 'r' });

        // `objectContaining` lets the request carry further headers and options, such as `mID`,
        // without failing here.
        expect(fetch).toHaveBeenCalledWith(`${BASE}/vetra-new-attend/api/x`, expect.objectContaining({
            method: 'POST', body: '{"remark":"r"}', headers: expect.objectContaining({ 'content-type': ContentType.JSON })
        }));
    });

    // The rows cover both envelopes and each kind of failure. The code "200" sent as text succeeds
    // because it is compared as a number, while `[1]` parses as JSON but is no record, so it ends
    // as failed rather than refused. `toEqual` treats a member set to undefined like an absent
    // one, so the row without `desc` does not tell the two apart.
    it.each<[ string, Endpoint, number, string, RequestResult<unknown> ]>([
        [ 'a SuccessReply success', Endpoints.upToken, 200, '{"success":true,"data":"tok"}', { kind: 'success', data: 'tok' } ],
        [ 'a SuccessReply refusal', Endpoints.upToken, 200, '{"success":false,"desc":"停用"}', { kind: 'refused', desc: '停用' } ],
        [ 'a refusal without desc', Endpoints.upToken, 200, '{"success":false}', { kind: 'refused', desc: undefined } ],
        [ 'a CodeReply success with the code as text', CODE_ENDPOINT, 200, '{"code":"200","data":[2]}', { kind: 'success', data: [ 2 ] } ],
        [ 'a CodeReply refusal', CODE_ENDPOINT, 200, '{"code":500,"desc":"已处理"}', { kind: 'refused', desc: '已处理' } ],
        [ 'an HTTP error status', Endpoints.upToken, 503, '', { kind: 'failed', status: 503 } ],
        [ 'a reply that is no envelope', Endpoints.upToken, 200, '[1]', { kind: 'failed', error: expect.any(Error) } ],
        [ 'a body that is not JSON', Endpoints.upToken, 200, '<html>', { kind: 'failed', error: expect.any(SyntaxError) } ]
    ])('reads %s', async (_, endpoint, status, body, result) => {
        answer(status, body);

        await expect(requestEndpoint(endpoint)).resolves.toEqual(result);
    });

    it.each([
        [ 'a GET', Endpoints.changeSubDetail ],
        [ 'a POST without a body', Endpoints.changeSubConfirm ]
    ])('writes a path query member of %s into the address, encoded, and signs only the parameter record', async (_, endpoint) => {
        const fetch = answer(200, '{"success":true}');

        // The value holds `&` and `=` on purpose: written unencoded, it would add a second
        // `applyId` to the query.
        await requestEndpoint(endpoint, { applyId: '42&applyId=7' });
        const [ url, options ] = fetch.mock.calls[0] as unknown as [ string, RequestInit & { headers: Record<string, string> } ];
        // The number of calls so far is also the index of the next one: after one request it is 1,
        // and `calls[1]` is the `upToken` request below.
        const unsigned = fetch.mock.calls.length;

        // A request without parameters, sent only to have its `mID` to compare with.
        await requestEndpoint(Endpoints.upToken);
        const [ , emptyOptions ] = fetch.mock.calls[unsigned] as unknown as [ string, { headers: Record<string, string> } ];

        expect(url).toBe(`${BASE}${endpoint.path}?applyId=42%26applyId%3D7`);
        // `applyId` was the only parameter, so once it moves into the address nothing is left to
        // send as a body.
        expect(options.body).toBeUndefined();
        // An equal `mID` shows that the value in the address took no part in it.
        expect(options.headers.mID).toBe(emptyOptions.headers.mID);
    });

    it('fails without sending while no environment is set', async () => {
        // The stub is installed although no request is expected, so that one sent by mistake is
        // recorded and not really made.
        const fetch = answer(200, '{}');

        EnvConfig.BASE_URL = undefined;
        await expect(requestEndpoint(Endpoints.upToken)).resolves.toEqual({ kind: 'failed', error: expect.any(Error) });
        expect(fetch).not.toHaveBeenCalled();
    });
});

describe('operation endings', () => {
    // Each row lists the arguments expected for `onSuccess` and for `onFail`; an empty list means
    // that callback must not run. A refusal without `desc` and an HTTP error status both end in
    // the network-failure text.
    it.each<[ RequestResult<string>, string[], string[] ]>([
        [ { kind: 'success', data: 'd' }, [ 'd' ], [] ],
        [ { kind: 'refused', desc: '拒绝' }, [], [ '拒绝' ] ],
        [ { kind: 'refused' }, [], [ '网络异常，请重试' ] ],
        [ { kind: 'failed', status: 500 }, [], [ '网络异常，请重试' ] ]
    ])('a SuccessReply operation given %p', (result, successes, failures) => {
        const onSuccess = jest.fn();
        const onFail = jest.fn();

        settleSuccessReply(result, onSuccess, onFail);

        // Each expected value is wrapped as one argument list, so the comparison checks the number
        // of calls as well as what they were given.
        expect(onSuccess.mock.calls).toEqual(successes.map(data => [ data ]));
        expect(onFail.mock.calls).toEqual(failures.map(desc => [ desc ]));
    });

    // Unlike the operations above, a failure here is toasted only when it has no status.
    it.each<[ RequestResult<string>, number, string[] ]>([
        [ { kind: 'success', data: 'd' }, 1, [] ],
        [ { kind: 'refused', desc: '拒绝' }, 0, [ '拒绝' ] ],
        [ { kind: 'failed', error: new Error('offline') }, 0, [ '网络异常，请重试' ] ],
        // The request layer has toasted the status itself.
        [ { kind: 'failed', status: 500 }, 0, [] ]
    ])('a CodeReply operation given %p', (result, successes, shown) => {
        const onSuccess = jest.fn();

        settleCodeReply(result, onSuccess);

        expect(onSuccess).toHaveBeenCalledTimes(successes);
        expect(toasts).toEqual(shown);
    });
});
