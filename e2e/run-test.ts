/*
 * Gives one test its own browser context and turns the outcome of its run into undefined or a
 * failure message. The init script and the address routing are installed before the first page
 * opens, so they cover that page and the ones a test opens later in the same context. Refused
 * addresses and console errors are gathered while the test runs; a refusal ends it early, console
 * errors are judged after it resolves. A rejection during setup, before the try block, reaches the
 * caller instead of becoming a message.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { root } from '../scripts/run-command.mjs';
import type { E2eContext, E2eTest } from './harness';
import { routeOutsideAddresses } from './outside-addresses';

/** One browser test in a fresh browser context, as the runner runs each of e2e/*.e2e.ts. */
export const outputDir = path.join(root, 'test-output/e2e');

const TEST_TIMEOUT_MS = 90_000;

/** Keeps every page's peer connections on loopback (see the file). */
const LOOPBACK_MEDIA = path.join(import.meta.dirname, 'loopback-media.js');

export type Servers = Pick<E2eContext, 'previewUrl' | 'backendUrl' | 'deploymentUrl'>;

function fileName(name: string): string {
    // A run of characters other than letters, digits, underscore, dot and hyphen becomes a single
    // hyphen: "failed-a video: an id" gives "failed-a-video-an-id".
    return name.replace(/[^\w.-]+/g, '-');
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
    });

    // The race stops the waiting, not the work: a test that timed out goes on until runTest closes
    // its context.
    return Promise.race([ work, timeout ]).finally(() => clearTimeout(timer));
}

/** How a test fails whose pages asked for outside addresses that it does not declare. */
export const UNDECLARED_ADDRESS = 'the page asked for an outside address the test does not declare (its outsideAddresses)';

function undeclared(addresses: readonly string[]): Error {
    return new Error(`${UNDECLARED_ADDRESS}: ${addresses.join(', ')}`);
}

/** Runs one test; resolves with the reason it failed, or undefined when it passed. */
export async function runTest(browser: Browser, test: E2eTest, servers: Servers): Promise<string | undefined> {
    const browserContext = await browser.newContext({ viewport: { width: 1440, height: 1000 } });
    const refused: string[] = [];
    let failAtOnce: (error: Error) => void = () => undefined;
    const refusal = new Promise<never>((_, reject) => {
        failAtOnce = reject;
    });

    // The test may end first; then the addresses are reported after it.
    refusal.catch(() => undefined);
    await browserContext.addInitScript({ path: LOOPBACK_MEDIA });
    await routeOutsideAddresses(browserContext, test.outsideAddresses ?? [], address => {
        refused.push(address);
        // A promise rejects once, so this message names the first refused address; later calls
        // still extend the list but change nothing here.
        failAtOnce(undeclared(refused));
    });
    const page = await browserContext.newPage();
    const errors: string[] = [];

    browserContext.setDefaultTimeout(20_000);
    page.on('console', message => {
        if (message.type() === 'error') {
            const where = message.location().url;

            errors.push(where ? `${message.text()} (${where})` : message.text());
        }
    });
    // Uncaught exceptions join the console errors, so expectedConsoleErrors can excuse them as
    // well.
    page.on('pageerror', error => errors.push(error.message));
    const context: E2eContext = {
        page,
        ...servers,
        async screenshot(name, { page: shot = page, fullPage } = {}) {
            const file = path.join(outputDir, `${fileName(name)}.png`);

            await shot.screenshot({ path: file, fullPage });

            return file;
        },
        // A copy, so that a test which changes the array it gets cannot alter what is judged after
        // its run.
        consoleErrors: () => [ ...errors ]
    };

    try {
        await withTimeout(Promise.race([ test.run(context), refusal ]), TEST_TIMEOUT_MS);
        if (refused.length > 0) {
            throw undeclared(refused);
        }
        const unexpected = errors.filter(error => !test.expectedConsoleErrors?.some(expected => expected.test(error)));

        if (unexpected.length > 0) {
            throw new Error(`the page logged console errors:\n${unexpected.join('\n')}`);
        }

        return undefined;
    } catch (error) {
        // Taken before the finally block closes the context. A picture that cannot be taken is
        // ignored, so that the test's own error stays the reported one.
        await context.screenshot(`failed-${test.name}`).catch(() => undefined);

        return error instanceof Error ? error.message : String(error);
    } finally {
        await browserContext.close();
    }
}
