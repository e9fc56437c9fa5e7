// The one network tests reach: this machine's loopback. Shared by Jest's set-up and the browser tests' runner.

const NETWORK_PROTOCOLS = new Set([ 'http:', 'https:', 'ws:', 'wss:' ]);

/**
 * True for an address on this machine: loopback by number (127.0.0.0/8, ::1) or as localhost; data: and
 * blob: addresses never leave the process. False for anything else, an address that does not parse too.
 */
export function isLoopbackAddress(address: string): boolean {
    let url: URL;

    try {
        url = new URL(address);
    } catch {
        return false;
    }
    const { protocol, hostname } = url;

    return !NETWORK_PROTOCOLS.has(protocol) || hostname === 'localhost' || hostname.endsWith('.localhost')
        || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname) || hostname === '[::1]';
}

/**
 * A fetch of an address outside loopback fails at once, as it would with no network, naming the
 * address: no test sends anything out or waits on the machine's network. A test that wants an answer
 * from such an address mocks fetch.
 */
export function keepFetchOnLoopback(): void {
    const fetchOnThisMachine = globalThis.fetch;

    globalThis.fetch = (input, init) => {
        const address = input instanceof Request ? input.url : String(input);

        return isLoopbackAddress(address)
            ? fetchOnThisMachine(input, init)
            : Promise.reject(new TypeError(`fetch failed: ${address} is outside loopback, which tests do not reach`));
    };
}
