import type { Frame, Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { moduleFrame } from './module-frame';

async function openMeeting(page: Page, previewUrl: string, room: string, flags = '{"prejoinpage.enabled": false}'): Promise<Frame> {
    await page.goto(previewUrl);
    await page.getByLabel('Meeting address').fill(room === '' ? '' : `${previewUrl}${room}`);
    if (room !== '') {
        await page.getByRole('textbox', { name: 'Room', exact: true }).fill(room);
    }
    await page.getByLabel('Feature flags (JSON)').fill(flags);
    await page.getByRole('button', { name: 'Start', exact: true }).click();

    return moduleFrame(page, 'meeting');
}

export const tests: E2eTest[] = [
    {
        name: 'the CRM link: the overflow entry opens the link screen; search, pick, note, link; a failing CRM shows its error',
        async run(context) {
            const { page } = context;
            const room = `crm${Date.now()}`;
            const frame = await openMeeting(page, context.previewUrl, room);
            const toolbar = frame.getByRole('toolbar');

            await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            await sliceOnceReady(page, 'features/invite', slice => slice.numbersFetched === true);
            await toolbar.getByLabel('More actions').click();
            await frame.getByText('Link to Salesforce').last().click();
            await frame.getByText('Your recently used objects').waitFor();
            await context.screenshot('crm-recent-records');

            await frame.getByPlaceholder('Search Salesforce').fill('renewal');
            await frame.getByText('Search results (1)').waitFor();
            await frame.getByText('Acme renewal').click();
            await frame.getByText('Omar Owner').waitFor();
            await frame.getByPlaceholder('Add a note about this meeting').fill('Renewal call with Acme');
            await context.screenshot('crm-record-picked');
            await frame.getByText('Link meeting', { exact: true }).click();
            await frame.getByText('The meeting was linked to Salesforce').filter({ visible: true }).first().waitFor();
            await context.screenshot('crm-linked');

            // The launcher makes the services fail: the CRM's error replaces the list.
            await page.getByLabel('Services fail').check();
            await page.getByRole('button', { name: 'Apply to the services' }).click();
            await page.locator('.phone').scrollIntoViewIfNeeded();
            await toolbar.getByLabel('More actions').click();
            await frame.getByText('Link to Salesforce').last().click();
            await frame.getByText('Something went wrong while fetching the data.').waitFor();
            await context.screenshot('crm-service-failing');
            await page.getByLabel('Services fail').uncheck();
            await page.getByRole('button', { name: 'Apply to the services' }).click();
        },
        expectedConsoleErrors: [ /status of 503/ ]
    },
    {
        name: 'the welcome page\'s recent entry opens the dial-in page with its numbers and PIN',
        async run(context) {
            const { page } = context;
            const room = `dialin${Date.now()}`;
            // As the welcome page's own test does: its room field joins, hang-up comes back to the recent list.
            const frame = await openMeeting(page, context.previewUrl, '', '{"welcomepage.enabled": true, "prejoinpage.enabled": false}');
            const field = frame.getByLabel('Enter the meeting name').filter({ visible: true });

            await field.waitFor({ state: 'visible' });
            await field.click();
            await field.fill(`${context.previewUrl}${room}`);
            await field.press('Enter');
            await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });
            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            const entry = frame.getByText(room, { exact: true }).filter({ visible: true });

            await entry.waitFor({ state: 'visible' });
            await entry.click({ delay: 900 });
            await frame.getByText('Info', { exact: false }).filter({ visible: true }).first().click();
            const dialIn = frame.frameLocator('iframe[title="dial-in"]');

            await dialIn.getByText('+1 555 0100').waitFor();
            await dialIn.getByText(/PIN: /).waitFor();
            await context.screenshot('dial-in-page');
        }
    }
];
