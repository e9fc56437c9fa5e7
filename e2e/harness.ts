import type { Page } from 'playwright-core';

/** What every browser test gets: a fresh page in a fresh browser context, and where things are served. */
export interface E2eContext {
    page: Page;
    /** The built preview, e.g. http://127.0.0.1:PORT/ (launcher at index.html). */
    previewUrl: string;
    /** The stand-in work-platform back end (the lnv_dev environment). */
    backendUrl: string;
    /** Saves a screenshot of the page (or of a frame's element) into the test output folder. */
    screenshot(name: string): Promise<string>;
    /** Console errors the page and its frames printed so far. */
    consoleErrors(): string[];
}

export interface E2eTest {
    name: string;
    run(context: E2eContext): Promise<void>;
    /**
     * Console errors the test provokes on purpose (a refused request, a page that does not load). Any
     * other console error fails the test once it has run.
     */
    expectedConsoleErrors?: readonly RegExp[];
}

/** The browser reports the failed fetch of an unknown host's configuration, which the module then replaces. */
export const UNKNOWN_HOST_CONFIG = /^Failed to load resource: .*\(https:\/\/meet\.example\.com\/config\.js\)$/;
