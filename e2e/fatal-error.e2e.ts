import type { E2eTest } from './harness';
import { launchModule, WITHOUT_PREJOIN } from './meeting-room';

export const tests: E2eTest[] = [
    {
        name: 'a connection failure nobody claims offers the page-reload dialog, and rejoining closes it',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);

            // The preview deployment refuses the next connection, as a wrong server would.
            await page.getByLabel('Connection failure').selectOption({ label: 'Wrong server' });
            await page.getByRole('button', { name: 'Fail', exact: true }).click();
            await page.locator('.log-entry[data-name="fail-next-connection"]').waitFor();

            const frame = await launchModule(page, { address: `${context.previewUrl}room1`, flags: WITHOUT_PREJOIN });
            const title = frame.getByText('Unfortunately, something went wrong.', { exact: true });

            await title.waitFor({ state: 'visible', timeout: 10_000 });
            await frame.getByText(/Reconnecting in \d+ seconds/).waitFor({ state: 'visible' });

            // Past the dialog's fade-in.
            await page.waitForTimeout(500);
            await context.screenshot('page-reload-dialog-open');

            await frame.getByRole('button', { name: 'Rejoin now' }).click();
            await title.waitFor({ state: 'detached', timeout: 10_000 });

            // The next connection stands: the module is in the room, and no failure is left to offer a reload for.
            await page.getByText('room1: 1 in the room').waitFor({ timeout: 10_000 });
            await page.waitForTimeout(1000);
            if (await title.count() > 0) {
                throw new Error('the reload dialog came back after rejoining');
            }
            await context.screenshot('page-reload-dialog-closed');
        }
    }
];
