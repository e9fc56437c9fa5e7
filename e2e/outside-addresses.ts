import type { BrowserContext, Route } from 'playwright-core';

import { isLoopbackAddress } from '../meeting/test-support/loopback';
import type { OutsideAddress } from './harness';

/** Access for every page: the stand-ins answer pages of the preview's origin, which no outside host would know. */
const ANY_ORIGIN = { 'access-control-allow-origin': '*' };

async function answer(route: Route, declared: readonly OutsideAddress[], refuse: (address: string) => void): Promise<void> {
    const address = route.request().url();

    if (isLoopbackAddress(address)) {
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
    await context.routeWebSocket(url => !isLoopbackAddress(url.href), socket => {
        refuse(socket.url());
        void socket.close();
    });
}
