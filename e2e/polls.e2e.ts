import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest, sliceOnceReady } from './harness';
import { localId, toolbarButton } from './meeting-room';
import { moduleFrame } from './module-frame';

const SCREENSHOTS = path.join(import.meta.dirname, '../test-output/e2e');

async function startInRoom(page: Page, previewUrl: string, room: string): Promise<Frame> {
    await page.goto(previewUrl);

    // Wide enough for the toolbox to hold the reactions button in its raise-hand slot.
    await page.addStyleTag({ content: '.phone { width: 600px !important; }' });
    await page.getByLabel('Meeting address').fill(`${previewUrl}${room}`);
    await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);
    await page.getByLabel('Feature flags (JSON)').fill('{"prejoinpage.enabled": false}');
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    const frame = await moduleFrame(page, 'meeting');

    await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });

    return frame;
}

async function openPollsTab(frame: Frame): Promise<void> {
    await (await toolbarButton(frame, 'Open or close the chat')).click();
    await frame.getByRole('tab', { name: /Polls/ }).click();

    // The screen slides in and the pager moves to the tab: what is on it holds still only after that.
    await frame.waitForTimeout(800);
}

/** The "(n) p%" figures of the poll's results, in option order. */
async function figures(frame: Frame): Promise<string[]> {
    return frame.getByText(/^\(\d+\) \d+%$/).allTextContents();
}

async function until(what: string, check: () => Promise<boolean>): Promise<void> {
    const deadline = Date.now() + 15_000;

    while (!await check()) {
        if (Date.now() > deadline) {
            throw new Error(`never: ${what}`);
        }
        await new Promise(resolve => setTimeout(resolve, 200));
    }
}

async function sameFigures(frame: Frame, expected: string[], who: string): Promise<void> {
    await until(`${who} shows ${expected.join(' ')}`, async () => JSON.stringify(await figures(frame)) === JSON.stringify(expected));
}

async function vote(frame: Frame, option: number): Promise<void> {
    await frame.getByRole('switch').nth(option).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
}

export const tests: E2eTest[] = [
    {
        name: 'polls: a poll of three options with one removed, voted on two pages, one vote changed, the same results on both',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `polls${Date.now()}`;
            const other = await page.context().newPage();
            const shoot = (p: Page, name: string) => p.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });

            const frameA = await startInRoom(page, context.previewUrl, room);
            const frameB = await startInRoom(other, context.previewUrl, room);
            const idB = await localId(other);

            await sliceOnceReady(page, 'features/base/participants', s => JSON.stringify(s).includes(idB));

            // A poll of three options, one of them removed before it is sent.
            await openPollsTab(frameA);
            await frameA.getByRole('button', { name: 'Create a poll' }).click({ force: true });
            await frameA.getByPlaceholder('Ask a question').fill('Where do we eat?');
            await frameA.getByPlaceholder('Option 1').fill('Pizza');
            await frameA.getByPlaceholder('Option 2').fill('Soup');
            await frameA.getByRole('button', { name: 'Add option' }).click();
            await frameA.getByPlaceholder('Option 3').fill('Salad');
            await context.screenshot('polls-create-form');
            await frameA.getByRole('button', { name: 'Remove option' }).nth(1).click();
            await frameA.getByRole('button', { name: 'Send' }).click();
            await frameA.getByText('Where do we eat?').waitFor();

            await openPollsTab(frameB);
            await frameB.getByText('Where do we eat?').waitFor();

            // Both vote; A changes its vote; both pages show the same figures.
            await vote(frameA, 0);
            await vote(frameB, 1);
            await sameFigures(frameA, [ '(1) 50%', '(1) 50%' ], 'page A');
            await frameA.getByText('Change vote').click();
            await frameA.getByRole('switch').nth(0).click();
            await vote(frameA, 1);
            await sameFigures(frameA, [ '(0) 0%', '(2) 100%' ], 'page A');
            await sameFigures(frameB, [ '(0) 0%', '(2) 100%' ], 'page B');
            await context.screenshot('polls-results-page-a');
            await shoot(other, 'polls-results-page-b');

            await other.close();
        }
    }
];
