/*
 * Checks in car mode that a press with no pause before its release still toggles the microphone.
 * Each tap is confirmed by the button's changed label, and the muting also by a new entry in the
 * preview's event log.
 */
import type { Frame } from 'playwright-core';

import type { E2eTest } from './harness';
import { openFromOverflow, shootPhone, startMeeting } from './meeting-room';

/** Presses and releases at once, far quicker than a finger: no pause at all between touch down and up. */
async function quickTap(frame: Frame, label: string): Promise<void> {
    // Only a visible button counts, as another with the same label may be hidden on the page.
    const box = await frame.getByRole('button', { name: label, exact: true }).filter({ visible: true }).boundingBox();

    if (!box) {
        throw new Error(`no "${label}" button on the screen`);
    }
    const page = frame.page();

    // Raw mouse events go to the box's centre without Playwright's usual checks or waits, so the
    // button must already be in place.
    await page.mouse.move(box.x + (box.width / 2), box.y + (box.height / 2));
    await page.mouse.down();
    await page.mouse.up();
}

export const tests: E2eTest[] = [
    {
        name: 'car mode: the shortest tap on the microphone button mutes, and the next unmutes',
        async run(context) {
            const { page } = context;
            const frame = await startMeeting(page, context.previewUrl, `cartap${Date.now()}`);
            const muted = (value: boolean) => page.locator('.log-entry[data-name="AUDIO_MUTED_CHANGED"]')
                .filter({ hasText: `"muted":${String(value)}` });

            await openFromOverflow(frame, 'Car mode');
            await frame.getByText('Your video is stopped', { exact: true }).waitFor({ state: 'visible' });
            // Counts the earlier mute entries so that an old one cannot pass for the new. With one
            // entry before the tap, nth(1) below waits for a second, since nth counts from zero.
            const before = await muted(true).count();

            await quickTap(frame, 'Mute');
            await frame.getByRole('button', { name: 'Unmute', exact: true }).filter({ visible: true }).waitFor();
            await muted(true).nth(before).waitFor({ state: 'attached' });
            await shootPhone(context, 'car-mode-muted-by-a-quick-tap');

            await quickTap(frame, 'Unmute');
            await frame.getByRole('button', { name: 'Mute', exact: true }).filter({ visible: true }).waitFor();
        }
    }
];
