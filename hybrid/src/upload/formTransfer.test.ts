import { REQUEST_TIMEOUT_MS } from '../http/HttpRequest';
import { sendForm } from './formTransfer';

/** An XMLHttpRequest that never answers by itself: the test reports progress or answers for it. */
class StalledRequest {
    static last: StalledRequest | undefined;
    readonly upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
    onload?: () => void;
    onerror?: () => void;
    status = 0;
    responseText = '';
    aborted = false;

    constructor() {
        StalledRequest.last = this;
    }

    open(): void {}

    send(): void {}

    abort(): void {
        this.aborted = true;
    }
}

const realRequest = globalThis.XMLHttpRequest;

beforeEach(() => {
    jest.useFakeTimers();
    globalThis.XMLHttpRequest = StalledRequest as unknown as typeof XMLHttpRequest;
});

afterEach(() => {
    jest.useRealTimers();
    // The global is shared, so the real class must be put back for whatever runs next.
    globalThis.XMLHttpRequest = realRequest;
});

describe('sendForm', () => {
    it('fails a transfer that shows no sign of life for the time limit, counted from its last progress, and aborts it', async () => {
        const progress = jest.fn();
        // Both outcomes become plain strings at once, so the rejection is already handled when the
        // timer fires.
        const ended = sendForm('http://127.0.0.1:15080/upload', [ [ 'key', 'k' ] ], progress).then(() => 'answered', () => 'failed');
        // Available without waiting, because a promise's executor runs synchronously.
        const request = StalledRequest.last as StalledRequest;

        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
        request.upload.onprogress?.({ lengthComputable: true, loaded: 5, total: 10 });
        // With a limit of 1000 ms, progress at 999 restarts the count: the transfer is still alive
        // at 1998 and fails at 1999.
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
        expect(request.aborted).toBe(false);
        jest.advanceTimersByTime(1);

        expect(await ended).toBe('failed');
        expect([ request.aborted, progress.mock.calls ]).toEqual([ true, [ [ 5, 10 ] ] ]);
    });

    it('leaves no timer behind once the store has answered', async () => {
        const ended = sendForm('http://127.0.0.1:15080/upload', [], jest.fn());
        const request = StalledRequest.last as StalledRequest;

        request.status = 200;
        // Status and body must be set before `onload` is called, since the handler reads them
        // there.
        request.responseText = '{"key":"k"}';
        request.onload?.();

        expect(await ended).toEqual({ status: 200, body: '{"key":"k"}' });
        expect(jest.getTimerCount()).toBe(0);
    });
});
