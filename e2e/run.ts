import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

import { findChromium, missingChromiumMessage } from '../scripts/chromium.mjs';
import { root } from '../scripts/run-command.mjs';
import { freePort, servePreview, startBackend, startDeployment } from '../scripts/servers.mjs';
import type { E2eTest } from './harness';
import { outputDir, runTest, type Servers } from './run-test';

/** Browser tests: every e2e/*.e2e.ts against the built preview, each in a fresh browser context. */
const CHROMIUM_FLAGS = [
    '--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync',
    // Chromium's own camera (a test pattern) and microphone (a tone), granted without asking.
    '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream',
    // Media between the pages goes over loopback, which Chromium otherwise leaves out of its ICE candidates.
    '--allow-loopback-in-peer-connection'
];

async function loadTests(): Promise<E2eTest[]> {
    // E2E_FILES, a part of a file name, runs only the files that hold it (while working on them).
    const only = process.env.E2E_FILES ?? '';
    const files = (await readdir(import.meta.dirname))
        .filter(file => file.endsWith('.e2e.ts') && file.includes(only)).sort();
    const modules = await Promise.all(files.map(file =>
        import(pathToFileURL(path.join(import.meta.dirname, file)).href) as Promise<{ tests: E2eTest[] }>));

    return modules.flatMap(module => module.tests);
}

function indent(text: string): string {
    return `      ${text.replace(/\n/g, '\n      ')}`;
}

async function main(): Promise<number> {
    const executablePath = findChromium();

    if (!executablePath) {
        console.error(missingChromiumMessage());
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
    const failures: string[] = [];
    const flaky: string[] = [];

    try {
        browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
        for (const test of tests) {
            const started = Date.now();
            const failure = await runTest(browser, test, servers);
            // A test that failed once runs once more: it passes only if that run does, and is named at the end
            // either way, so that a flaky test is seen without failing the whole run.
            const retryFailure = failure === undefined ? undefined : await runTest(browser, test, servers);
            const seconds = ((Date.now() - started) / 1000).toFixed(1);

            if (failure === undefined) {
                passed += 1;
                console.log(`  ✓ ${test.name} (${seconds} s)`);
            } else if (retryFailure === undefined) {
                const report = `  ✓ ${test.name} (${seconds} s), on its second run; the first failed:\n${indent(failure)}`;

                passed += 1;
                flaky.push(report);
                console.log(report);
            } else {
                const report = `  ✗ ${test.name} (${seconds} s), twice:\n${indent(failure)}\n${indent(retryFailure)}`;

                failures.push(report);
                console.log(report);
            }
        }
    } finally {
        await browser?.close();
        backend.stop();
        deployment.stop();
        await preview.close();
    }
    const failed = failures.length;

    if ((failed > 0 || flaky.length > 0) && serverLog.length > 0) {
        console.log(`server output:\n${serverLog.join('\n')}`);
    }
    // Again after the long server output, so that the end of the log alone names what failed.
    if (flaky.length > 0) {
        console.log(`passed only on a second run:\n${flaky.join('\n')}`);
    }
    if (failed > 0) {
        console.log(`failed:\n${failures.join('\n')}`);
    }
    await writeFile(path.join(outputDir, 'results.json'), JSON.stringify({ passed, failed }));
    console.log(`browser tests: ${passed} passed, ${failed} failed (screenshots in ${path.relative(root, outputDir)}/)`);

    return failed === 0 ? 0 : 1;
}

main().then(code => process.exit(code), (error: unknown) => {
    console.error(`browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
});
