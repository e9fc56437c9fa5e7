import type { Frame, Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness';

/** The browser reports the failed fetch of an unknown host's configuration, which the module then replaces. */
const UNKNOWN_HOST_CONFIG = /^Failed to load resource: .*\(https:\/\/meet\.example\.com\/config\.js\)$/;

function expectNoConsoleErrors(context: E2eContext): void {
    const errors = context.consoleErrors().filter(error => !UNKNOWN_HOST_CONFIG.test(error));

    if (errors.length > 0) {
        throw new Error(`console errors:\n${errors.join('\n')}`);
    }
}

/** Waits until the module has drawn something in its frame, and returns that frame. */
async function startedFrame(page: Page, module: 'meeting' | 'hybrid'): Promise<Frame> {
    const element = await page.waitForSelector(`iframe[data-module="${module}"]`);
    const frame = await element.contentFrame();

    if (!frame) {
        throw new Error(`the ${module} frame has no document`);
    }
    await frame.waitForSelector('#root > *', { state: 'visible' });

    return frame;
}

/** Opens the launcher and starts the meeting module with the default settings. */
async function startMeeting(context: E2eContext): Promise<Frame> {
    await context.page.goto(context.previewUrl);
    await context.page.getByRole('button', { name: 'Start', exact: true }).click();

    return startedFrame(context.page, 'meeting');
}

export const tests: E2eTest[] = [
    {
        name: 'launcher starts the meeting module with its launch settings and logs the shell traffic',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await page.getByLabel('Meeting address').fill('https://meet.example.com/TeamSync');
            await page.getByLabel('Feature flags (JSON)').fill('{"pip.enabled": false}');
            await page.getByLabel('Phone locale').selectOption('zh-Hans-CN');
            await page.getByRole('button', { name: 'Start', exact: true }).click();
            const frame = await startedFrame(page, 'meeting');
            const query = new URL(frame.url()).searchParams;

            if (query.get('url') !== 'https://meet.example.com/TeamSync' || query.get('locale') !== 'zh-Hans-CN'
                    || query.get('flags') !== '{"pip.enabled":false}') {
                throw new Error(`the frame was started with ${frame.url()}`);
            }

            await page.getByRole('button', { name: 'SET_AUDIO_MUTED', exact: true }).click();
            await page.locator('.log-entry.command[data-name="SET_AUDIO_MUTED"]').waitFor();
            await context.screenshot('launcher-meeting');
            expectNoConsoleErrors(context);
        }
    },
    {
        name: 'Restart starts the module again on a fresh page',
        async run(context) {
            const { page } = context;
            const first = await startMeeting(context);

            await first.evaluate(() => {
                Object.assign(window, { leftByTheFirstRun: true });
            });
            await page.getByRole('button', { name: 'Restart' }).click();
            const second = await startedFrame(page, 'meeting');
            const leftOver = await second.evaluate(() => 'leftByTheFirstRun' in window);

            if (second === first || leftOver) {
                throw new Error('the restarted module shares its page with the first run');
            }
            expectNoConsoleErrors(context);
        }
    },
    {
        name: 'the shell\'s HANG_UP makes the module report it is ready to close, and the frame closes',
        async run(context) {
            const { page } = context;

            await startMeeting(context);
            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            await page.locator('.log-entry.event[data-name="READY_TO_CLOSE"]').waitFor();
            await page.getByText('The meeting module closed its screen.').waitFor();
            expectNoConsoleErrors(context);
        }
    },
    {
        name: 'launcher starts the hybrid module',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await page.getByLabel('Hybrid module').check();
            await page.locator('#hybrid-panel').getByRole('button', { name: /start/i }).click();
            await startedFrame(page, 'hybrid');
            await context.screenshot('launcher-hybrid');
            expectNoConsoleErrors(context);
        }
    }
];
