import type { BrowserContext, Route } from 'playwright-core';

import type { OutsideAddress } from './harness';

const NETWORK_PROTOCOLS = new Set([ 'http:', 'https:', 'ws:', 'wss:' ]);

/** True for an address of this machine: loopback by number or as localhost (data: and blob: never leave the browser). */
export function isLoopback(address: string): boolean {
    const { protocol, hostname } = new URL(address);

    return !NETWORK_PROTOCOLS.has(protocol) || hostname === 'localhost' || hostname.endsWith('.localhost')
        || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname) || hostname === '[::1]';
}

/** Access for every page: the stand-ins answer pages of the preview's origin, which no outside host would know. */
const ANY_ORIGIN = { 'access-control-allow-origin': '*' };

async function answer(route: Route, declared: readonly OutsideAddress[], refuse: (address: string) => void): Promise<void> {
    const address = route.request().url();

    if (isLoopback(address)) {
        return route.continue();
    }

    const standIn = declared.find(({ prefix }) => address.startsWith(prefix))?.answer;

    if (standIn === undefined) {
        refuse(address);

        return route.abort('blockedbyclient');
    }

    return standIn === 'unknown host'
        ? route.abort('namenotresolved')
        : route.fulfill({ status: 200, contentType: standIn.contentType, body: standIn.body, headers: ANY_ORIGIN });
}

/**
 * Routes every request of the context's pages and frames: loopback goes through, a declared outside
 * address gets its stand-in, and any other outside address (a WebSocket too) is refused and reported.
 */
export async function routeOutsideAddresses(context: BrowserContext, declared: readonly OutsideAddress[],
        refuse: (address: string) => void): Promise<void> {
    await context.route(() => true, route => answer(route, declared, refuse).catch(() => {
        // The page closed while the request was on its way: nothing is waiting for the answer.
    }));
    await context.routeWebSocket(url => !isLoopback(url.href), socket => {
        refuse(socket.url());
        void socket.close();
    });
}
