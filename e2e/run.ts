import { existsSync } from 'node:fs';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

import { root } from '../scripts/run-command.mjs';
import { freePort, servePreview, startBackend, startDeployment } from '../scripts/servers.mjs';
import type { E2eContext, E2eTest } from './harness';

/** Browser tests: every e2e/*.e2e.ts against the built preview, each in a fresh browser context. */
const outputDir = path.join(root, 'test-output/e2e');
const TEST_TIMEOUT_MS = 90_000;
const CHROMIUM_FLAGS = [
    '--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync',
    // Chromium's own camera (a test pattern) and microphone (a tone), granted without asking.
    '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    '--allow-loopback-in-peer-connection'
];

function findChromium(): string | undefined {
    if (process.env.CHROMIUM_PATH) {
        return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
    }
    const folders = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);

    return folders.flatMap(folder => [ 'chromium', 'chromium-browser' ].map(name => path.join(folder, name)))
        .find(candidate => existsSync(candidate));
}

async function loadTests(): Promise<E2eTest[]> {
    // E2E_FILES, a part of a file name, runs only the files that hold it (while working on them).
    const only = process.env.E2E_FILES ?? '';
    const files = (await readdir(import.meta.dirname))
        .filter(file => file.endsWith('.e2e.ts') && file.includes(only)).sort();
    const modules = await Promise.all(files.map(file =>
        import(pathToFileURL(path.join(import.meta.dirname, file)).href) as Promise<{ tests: E2eTest[] }>));

    return modules.flatMap(module => module.tests);
}

type Servers = Pick<E2eContext, 'previewUrl' | 'backendUrl' | 'deploymentUrl'>;

function fileName(name: string): string {
    return name.replace(/[^\w.-]+/g, '-');
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
    });

    return Promise.race([ work, timeout ]).finally(() => clearTimeout(timer));
}

/** Runs one test; resolves with the reason it failed, or undefined when it passed. */
async function runTest(browser: Browser, test: E2eTest, servers: Servers): Promise<string | undefined> {
    const browserContext = await browser.newContext({ viewport: { width: 1440, height: 1000 } });
    const page = await browserContext.newPage();
    const errors: string[] = [];

    browserContext.setDefaultTimeout(20_000);
    page.on('console', message => {
        if (message.type() === 'error') {
            const where = message.location().url;

            errors.push(where ? `${message.text()} (${where})` : message.text());
        }
    });
    page.on('pageerror', error => errors.push(error.message));
    const context: E2eContext = {
        page,
        ...servers,
        async screenshot(name) {
            const file = path.join(outputDir, `${fileName(name)}.png`);

            await page.screenshot({ path: file });

            return file;
        },
        consoleErrors: () => [ ...errors ]
    };

    try {
        await withTimeout(test.run(context), TEST_TIMEOUT_MS);
        const unexpected = errors.filter(error => !test.expectedConsoleErrors?.some(expected => expected.test(error)));

        if (unexpected.length > 0) {
            throw new Error(`the page logged console errors:\n${unexpected.join('\n')}`);
        }

        return undefined;
    } catch (error) {
        await context.screenshot(`failed-${test.name}`).catch(() => undefined);

        return error instanceof Error ? error.message : String(error);
    } finally {
        await browserContext.close();
    }
}

async function main(): Promise<number> {
    const executablePath = findChromium();

    if (!executablePath) {
        console.error('Chromium was not found (looked for CHROMIUM_PATH, then chromium on PATH). '
            + 'Install Debian\'s chromium (apt-get install -y chromium) or set CHROMIUM_PATH.');
        return 1;
    }
    await rm(outputDir, { recursive: true, force: true });
    await mkdir(outputDir, { recursive: true });

    const tests = await loadTests();
    const serverLog: string[] = [];
    const previewPort = await freePort();
    const deployment = await startDeployment(line => serverLog.push(`[deployment] ${line}`), await freePort(), previewPort);
    const preview = await servePreview(previewPort, Number(new URL(deployment.url).port)).catch((error: unknown) => {
        deployment.stop();
        throw error;
    });
    const backend = await startBackend(line => serverLog.push(`[backend] ${line}`)).catch(async (error: unknown) => {
        deployment.stop();
        await preview.close();
        throw error;
    });
    const servers: Servers = { previewUrl: preview.url, backendUrl: backend.url, deploymentUrl: deployment.url };
    let browser: Browser | undefined;
    let passed = 0;
    let failed = 0;

    try {
        browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
        for (const test of tests) {
            const started = Date.now();
            const failure = await runTest(browser, test, servers);
            const seconds = ((Date.now() - started) / 1000).toFixed(1);

            if (failure === undefined) {
                passed += 1;
                console.log(`  ✓ ${test.name} (${seconds} s)`);
            } else {
                failed += 1;
                console.log(`  ✗ ${test.name} (${seconds} s)\n      ${failure.replace(/\n/g, '\n      ')}`);
            }
        }
    } finally {
        await browser?.close();
        backend.stop();
        deployment.stop();
        await preview.close();
    }
    if (failed > 0 && serverLog.length > 0) {
        console.log(`server output:\n${serverLog.join('\n')}`);
    }
    await writeFile(path.join(outputDir, 'results.json'), JSON.stringify({ passed, failed }));
    console.log(`browser tests: ${passed} passed, ${failed} failed (screenshots in ${path.relative(root, outputDir)}/)`);

    return failed === 0 ? 0 : 1;
}

main().then(code => process.exit(code), (error: unknown) => {
    console.error(`browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
});
