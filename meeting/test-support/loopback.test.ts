/*
 * Runs a table of addresses through isLoopbackAddress, then lays the guard of keepFetchOnLoopback
 * over a mocked fetch to see which requests get past it.
 */
import { isLoopbackAddress, keepFetchOnLoopback } from './loopback';

describe('the loopback rule of the tests', () => {
    it.each([
        [ 'http://127.0.0.1:8080/config.js', true ],
        [ 'ws://127.42.0.9/socket', true ],
        [ 'http://[::1]:15080/', true ],
        [ 'http://localhost/x', true ],
        [ 'data:text/plain,x', true ],
        [ 'https://meet.example.com/config.js', false ],
        [ 'https://127.0.0.1.example.com/', false ],
        [ 'http://10.0.0.1/', false ],
        [ 'http://[::2]/', false ],
        [ 'config.js', false ]
    ])('takes %s as on this machine: %s', (address, expected) => {
        // The dotted-number pattern is anchored at both ends, so 127.0.0.1.example.com fails it;
        // config.js has no scheme and does not parse.
        expect(isLoopbackAddress(address)).toBe(expected);
    });

    it('lets a fetch of loopback through and fails one of another address at once, naming it', async () => {
        const guarded = globalThis.fetch;
        const underlying = jest.fn(async () => new Response('answered'));

        // The guard wraps the fetch it finds when installed, so the mock must be in place first.
        globalThis.fetch = underlying;
        try {
            keepFetchOnLoopback();
            await expect(fetch('http://127.0.0.1:9/config.js').then(reply => reply.text())).resolves.toBe('answered');
            await expect(fetch(new Request('https://meet.example.com/config.js')))
                .rejects.toThrow('https://meet.example.com/config.js is outside loopback');
            // The one call is the loopback fetch; the refused one never reached the mock.
            expect(underlying).toHaveBeenCalledTimes(1);
        } finally {
            globalThis.fetch = guarded;
        }
    });
});
