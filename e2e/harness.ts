import type { Page } from 'playwright-core';

/** What every browser test gets: a fresh page in a fresh browser context, and where things are served. */
export interface E2eContext {
    page: Page;
    /** The built preview, e.g. http://127.0.0.1:PORT/ (launcher at index.html). */
    previewUrl: string;
    /** The stand-in work-platform back end (the lnv_dev environment). */
    backendUrl: string;
    /** The simulated meeting deployment (the preview reaches it under /deployment too). */
    deploymentUrl: string;
    /** Saves a screenshot of the test's page, or of another of its pages, into the test output folder. */
    screenshot(name: string, options?: ScreenshotOptions): Promise<string>;
    /** Console errors the page and its frames printed so far. */
    consoleErrors(): string[];
}

export interface ScreenshotOptions {
    /** Another page of the test's (a second tab, say) in place of its first. */
    page?: Page;
    /** The whole page, scrolled, not only what its window shows. */
    fullPage?: boolean;
}

export interface E2eTest {
    name: string;
    run(context: E2eContext): Promise<void>;
    /**
     * Console errors the test provokes on purpose (a refused request, a page that does not load). Any
     * other console error fails the test once it has run.
     */
    expectedConsoleErrors?: readonly RegExp[];
    /**
     * The stand-ins that answer the test's pages for outside addresses. The pages reach loopback alone:
     * any other address they ask for fails the test, naming the address.
     */
    outsideAddresses?: readonly OutsideAddress[];
}

/** What the browser gets for the requests to one outside address. */
export interface OutsideAddress {
    /** The requests it answers: those whose address starts with this. */
    prefix: string;
    /** A reply, or a request that fails as one to a host that does not exist. */
    answer: { contentType: string; body: string } | 'unknown host';
}

/**
 * A deployment's configuration script for a host that no test can reach, as the deployment there would
 * serve it: the host's own domain and connection addresses, nothing else.
 */
export function configurationFor(origin: string): OutsideAddress {
    const { host } = new URL(origin);
    const config = {
        hosts: { domain: host, muc: `conference.${host}` },
        bosh: `https://${host}/http-bind`,
        websocket: `wss://${host}/xmpp-websocket`
    };

    return {
        prefix: `https://${host}/config.js`,
        answer: { contentType: 'application/javascript', body: `var config = ${JSON.stringify(config, null, 4)};\n` }
    };
}

/** Requests to the address fail at once, as to a host that does not exist. */
export function unknownHost(prefix: string): OutsideAddress {
    return { prefix, answer: 'unknown host' };
}

/** A plain grey picture in place of one from an outside service (a video's thumbnail, say). */
export function neutralImage(prefix: string): OutsideAddress {
    return {
        prefix,
        answer: {
            contentType: 'image/svg+xml',
            body: '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="#5f6368"/></svg>'
        }
    };
}

/**
 * What the browser logs when the module fetches the configuration of a deployment that does not exist
 * (meet.example.com), which the module answers with a configuration made for the address.
 */
export const UNKNOWN_DEPLOYMENT_FETCH = /ERR_NAME_NOT_RESOLVED \(https:\/\/meet\.example\.com\//;

/** The JSON text of one slice in the launcher's state view, once it holds what `ready` looks for. */
export async function sliceOnceReady(page: Page, key: string, ready: (slice: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
    const deadline = Date.now() + 15_000;
    let last = '';

    while (Date.now() < deadline) {
        last = await page.locator(`.state-slice[data-slice="${key}"] .state-json`).textContent().catch(() => '') ?? '';
        if (last !== '') {
            const slice = JSON.parse(last) as Record<string, unknown>;

            if (ready(slice)) {
                return slice;
            }
        }
        await page.waitForTimeout(100);
    }
    throw new Error(`the state view's ${key} never got ready; last: ${last}`);
}

/** Waits, for up to 15 s, until the check holds; the error says what never happened. */
export async function until(what: string, check: () => Promise<boolean>): Promise<void> {
    const deadline = Date.now() + 15_000;

    while (!await check()) {
        if (Date.now() > deadline) {
            throw new Error(`never: ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 200));
    }
}
