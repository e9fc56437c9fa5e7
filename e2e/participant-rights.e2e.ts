import type { E2eTest } from './harness';
import { moduleFrame } from './module-frame';

export const tests: E2eTest[] = [
    {
        name: 'a participant without moderator rights is not offered to record or stream the meeting',
        async run(context) {
            const { page } = context;
            const room = `rights${Date.now()}`;

            await page.goto(context.previewUrl);
            await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);

            // A moderator is in the room first, so the module's user joins as a plain participant.
            await page.getByLabel('New participant').fill('Mona Moderator');
            await page.getByLabel('As a moderator').setChecked(true);
            await page.getByRole('button', { name: 'Add participant' }).click();
            await page.locator('[data-participant="Mona Moderator"]').waitFor();

            await page.getByLabel('Meeting address').fill(`${context.previewUrl}${room}`);
            await page.getByLabel('Feature flags (JSON)').fill('{"prejoinpage.enabled": false}');
            await page.getByRole('button', { name: 'Start', exact: true }).click();
            const frame = await moduleFrame(page, 'meeting');

            await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            await page.locator('.room-participants li').filter({ hasText: '(client)' }).filter({ hasNotText: 'moderator' })
                .waitFor();
            const toolbar = frame.getByRole('toolbar');

            if (!await toolbar.isVisible()) {
                await frame.getByTestId('uitest.app.LargeVideo').click();
            }
            await toolbar.getByLabel('More actions').click();
            const menu = frame.getByRole('menu');

            await menu.getByText('Share a video', { exact: true }).waitFor();
            await page.locator('.phone').scrollIntoViewIfNeeded();
            await context.screenshot('participant-overflow-without-recording');

            const offered = [];

            for (const entry of [ 'Start recording', 'Start live stream' ]) {
                if (await menu.getByText(entry, { exact: true }).count() > 0) {
                    offered.push(entry);
                }
            }
            if (offered.length > 0) {
                throw new Error(`a plain participant is offered: ${offered.join(', ')}`);
            }
        }
    }
];
