import type { Frame, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { launchModule, WELCOME_PAGE } from './meeting-room';
import { moduleFrame } from './module-frame';

const ROOM_FIELD = 'Enter the meeting name';

// The stack keeps a covered screen mounted (hidden) while another is shown over it.
const roomField = (frame: Frame) => frame.getByLabel(ROOM_FIELD).filter({ visible: true });

/** Starts the meeting module without an address, with the welcome page on. */
async function openWelcomePage(page: Page, previewUrl: string): Promise<Frame> {
    await page.goto(previewUrl);
    const frame = await launchModule(page, { address: '', flags: WELCOME_PAGE });

    await roomField(frame).waitFor({ state: 'visible' });

    return frame;
}

export const tests: E2eTest[] = [
    {
        name: 'without an address the welcome page shows; its room field joins, and after hang-up the recent tab lists the meeting, also after a restart',
        async run(context) {
            const { page } = context;
            let frame = await openWelcomePage(page, context.previewUrl);

            await frame.getByText('Your recent list is empty.', { exact: false }).waitFor({ state: 'visible' });
            await context.screenshot('welcome-page');

            const field = roomField(frame);

            await field.click();
            await field.fill(`${context.previewUrl}WelcomeRoom`);
            await field.press('Enter');
            await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });

            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            await roomField(frame).waitFor({ state: 'visible' });
            await frame.getByText('WelcomeRoom', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
            await context.screenshot('welcome-recent-list');

            await page.getByRole('button', { name: 'Restart', exact: true }).click();
            frame = await moduleFrame(page, 'meeting');
            await roomField(frame).waitFor({ state: 'visible' });
            await frame.getByText('WelcomeRoom', { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
            await context.screenshot('welcome-recent-list-restarted');
        }
    },
    {
        name: 'the welcome page\'s settings tab stores a changed display name',
        async run(context) {
            const { page } = context;
            const frame = await openWelcomePage(page, context.previewUrl);

            await frame.getByText('Settings', { exact: true }).last().click();
            const name = frame.getByLabel('Display name');

            await name.fill('Ada Settings');
            await frame.getByText('Start with audio muted').waitFor({ state: 'visible' });
            await context.screenshot('welcome-settings');
            await page.locator('.state-slice[data-slice="features/base/settings"]').filter({ hasText: 'Ada Settings' })
                .waitFor({ state: 'attached' });
        }
    }
];
