import type { Frame, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { launchModule, WITHOUT_PREJOIN } from './meeting-room';

/** The refused devices are logged as errors by the tracks feature, as on a phone. */
const REFUSED_TRACK = /Failed to create local (audio|video) track/;

/** Each test meets in a room of its own: the deployment outlives a test, and others count room1's people. */
async function joinRoom(page: Page, previewUrl: string, room: string): Promise<Frame> {
    const frame = await launchModule(page, { address: `${previewUrl}${room}`, room, flags: WITHOUT_PREJOIN });

    await page.getByText(`${room}: 1 in the room`).waitFor({ timeout: 10_000 });

    return frame;
}

/** The log's entry of that call with those arguments, as the shell received it. */
const logged = (page: Page, name: string, args: string) =>
    page.locator(`.log-entry[data-name="${name}"]`).filter({ has: page.locator('.log-data', { hasText: args }) });

export const tests: E2eTest[] = [
    {
        name: 'a refused camera and microphone in a meeting each show the permission alert',
        expectedConsoleErrors: [ REFUSED_TRACK ],
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await page.getByLabel('Refuse camera and microphone').check();
            const frame = await joinRoom(page, context.previewUrl, 'refused-devices');
            const alert = (message: RegExp) => frame.getByRole('alertdialog', { name: 'Permission required' })
                .filter({ hasText: message });

            await alert(/Camera permission is required/).waitFor({ state: 'visible', timeout: 10_000 });
            await alert(/Microphone permission is required/).waitFor({ state: 'visible' });
            await context.screenshot('permission-alert-shown');

            // The alert only closes through its buttons: a click beside it leaves it. The launcher's panels make
            // the page taller than the window; the phone frame is whole at its top.
            await page.evaluate(() => window.scrollTo(0, 0));
            await frame.locator('div:has(> [role="alertdialog"])').last().click({ position: { x: 40, y: 120 } });
            if (await frame.getByRole('alertdialog').count() !== 2) {
                throw new Error('a click beside the alert closed it');
            }
            // The later alert is on top; each button closes its own alert.
            await frame.getByRole('button', { name: 'Settings' }).last().click();
            await frame.getByRole('button', { name: 'Cancel' }).click();
            await frame.getByRole('alertdialog').waitFor({ state: 'detached' });
            await context.screenshot('permission-alert-closed');
        }
    },
    {
        name: 'in a meeting the screen stays awake and the sensor follows the audio route the phone reports',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await joinRoom(page, context.previewUrl, 'audio-routes');
            // Held to the ear: the earpiece is the phone's first route.
            await logged(page, 'KeepAwake.activate', '[]').waitFor();
            await logged(page, 'Proximity.setEnabled', '[true]').waitFor();

            await page.getByLabel('Bluetooth headset').check();
            await logged(page, 'Proximity.setEnabled', '[false]').waitFor();
            await page.locator('.panel.log').scrollIntoViewIfNeeded();
            await context.screenshot('phone-services-headset-plugged-in');

            await page.getByLabel('Bluetooth headset').uncheck();
            await logged(page, 'Proximity.setEnabled', '[true]').nth(1).waitFor();
        }
    }
];
