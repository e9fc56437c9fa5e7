import path from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest } from './harness';
import { startMeeting } from './meeting-room';
import { moduleFrame } from './module-frame';

const SCREENSHOTS = path.join(import.meta.dirname, '../test-output/e2e');

/** A second page opening the room: with the launcher's display name set, the lobby knocks at once. */
async function arriveAtLobby(page: Page, previewUrl: string, room: string): Promise<Frame> {
    await page.goto(previewUrl);
    await page.getByLabel('Meeting address').fill(`${previewUrl}${room}`);
    await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);
    await page.getByLabel('Feature flags (JSON)').fill('{"prejoinpage.enabled": false}');
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const frame = await moduleFrame(page, 'meeting');

    await frame.getByText('Asking to join the meeting…').waitFor({ state: 'visible' }).catch(async (error: unknown) => {
        await page.screenshot({ path: path.join(SCREENSHOTS, 'failed-lobby-knocker.png') });
        throw error;
    });

    return frame;
}

function logEntries(page: Page, name: string) {
    return page.locator(`.log-entry[data-name="${name}"]`);
}

export const tests: E2eTest[] = [
    {
        name: 'lobby: the moderator turns it on; one knocker is admitted and joins, another is rejected',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `lobby${Date.now()}`;
            const shoot = async (target: Page, name: string) => {
                await target.locator('.phone').scrollIntoViewIfNeeded();
                await target.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
            };

            const moderator = await startMeeting(page, context.previewUrl, room);

            // The panel's buttons act on the room it last showed: wait until that is this one.
            await page.getByText(`${room}: 1 in the room`).waitFor();
            await page.getByRole('button', { name: 'Lobby on', exact: true }).click();
            await page.getByRole('button', { name: 'Lobby off', exact: true }).waitFor();

            // Admitted: the knock notice names the knocker, and Admit lets it in.
            const admitted = await page.context().newPage();
            const admittedFrame = await arriveAtLobby(admitted, context.previewUrl, room);

            await shoot(admitted, 'lobby-knocking');
            await moderator.getByText('Wants to join the meeting').waitFor();
            await shoot(page, 'lobby-knock-notice');
            await moderator.getByRole('button', { name: 'Admit', exact: true }).click();
            await logEntries(admitted, 'CONFERENCE_JOINED').first().waitFor({ state: 'attached' });
            await admittedFrame.getByText('Asking to join the meeting…').waitFor({ state: 'detached' });
            await shoot(admitted, 'lobby-admitted-in-the-meeting');
            if (await logEntries(admitted, 'CONFERENCE_TERMINATED').count() > 0) {
                throw new Error('the admitted page heard CONFERENCE_TERMINATED');
            }

            // Rejected: the knocker is told so.
            const rejected = await page.context().newPage();
            const rejectedFrame = await arriveAtLobby(rejected, context.previewUrl, room);

            await moderator.getByText('Wants to join the meeting').waitFor();
            await moderator.getByRole('button', { name: 'Reject', exact: true }).click();
            await rejectedFrame.getByText('Request to join rejected').first().waitFor({ state: 'attached' });
            await shoot(rejected, 'lobby-rejected');

            await admitted.close();
            await rejected.close();
        }
    }
];
