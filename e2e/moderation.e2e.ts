/*
 * One long scenario in which the launcher's room panel acts on the module's user, and the module's
 * frame shows the effect. The steps build on each other: moderation is turned on, an unmute is
 * refused and then approved, and the user goes to a breakout room and returns. Between steps the
 * test waits on the module's state, the room list or the launcher's log, so that no click runs
 * ahead of the room.
 */
import type { Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { shootPhone, startMeetingAfterModerator } from './meeting-room';

/** The room panel's button on the module's own client, once the list shows it. */
function clientButton(page: Page, name: string) {
    // The locator is resolved anew at each use, so it can be built before the row or the button
    // exists.
    return page.locator('.room-participants li').filter({ hasText: '(client)' }).getByRole('button', { name, exact: true });
}

export const tests: E2eTest[] = [
    {
        name: 'audio moderation from the room panel, the ask to unmute, and a breakout room and back',
        async run(context) {
            const { page } = context;
            const room = `moderated${Date.now()}`;

            // A moderator is in the room first, so the module's user joins as a participant.
            const frame = await startMeetingAfterModerator(page, context.previewUrl, room, 'Mo');
            const toolbar = frame.getByRole('toolbar');
            const shoot = (name: string) => shootPhone(context, name);

            // The button belongs to the client's row, so its arrival means that the module's user
            // is in the room.
            await clientButton(page, 'Approve audio').waitFor();

            // The panel turns audio moderation on; the muted user's unmute is refused with the notice.
            await page.getByRole('button', { name: 'Audio moderation on' }).click();
            // The module must have heard of the moderation before the unmute below; an earlier
            // unmute could go through without being refused.
            await sliceOnceReady(page, 'features/av-moderation', slice => slice.audioModerationEnabled === true);
            await frame.getByTestId('uitest.app.LargeVideo').click();
            await toolbar.getByLabel('Mute', { exact: true }).click();
            await toolbar.getByLabel('Unmute', { exact: true }).click();
            await frame.getByText('The microphone is muted by the moderator').waitFor();
            // The button still offers to unmute, so the refused click left the microphone muted.
            await toolbar.getByLabel('Unmute', { exact: true }).waitFor();
            await shoot('moderation-unmute-refused');

            // The panel approves: the moderator asks the user to speak, and the notice's Unmute unmutes.
            await clientButton(page, 'Approve audio').click();
            await frame.getByText('The moderator would like you to speak').waitFor();
            await shoot('moderation-asked-to-unmute');
            // The button is accepted under either accessible name, the bare key or the English
            // word. The text filter then leaves out a button that has the name only as a label,
            // without the word in its content.
            await frame.getByRole('button', { name: 'notify.unmute' }).or(frame.getByRole('button', { name: 'Unmute', exact: true }))
                .filter({ hasText: 'Unmute' }).first().click();
            await page.locator('.log-entry[data-name="AUDIO_MUTED_CHANGED"]').filter({ hasText: '"muted":false' }).first()
                .waitFor({ state: 'attached' });
            await toolbar.getByLabel('Mute', { exact: true }).waitFor();

            // Sent to a breakout room, the user comes back with "Leave breakout room".
            await page.getByLabel('New breakout room').fill('Corner');
            await page.getByRole('button', { name: 'Create breakout room' }).click();
            await clientButton(page, 'Send to Corner').click();
            await page.locator('[data-room="Corner"]').filter({ hasText: 'Corner: 1' }).waitFor();
            // Audio moderation is off in the breakout room although the main room has it on; after
            // the return the same field must be true again, without the panel turning it on a
            // second time.
            await sliceOnceReady(page, 'features/av-moderation', slice => slice.audioModerationEnabled === false);
            await frame.getByTestId('uitest.app.LargeVideo').click();
            await toolbar.getByLabel('Leave the meeting').click();
            await frame.getByText('Leave breakout room').waitFor();
            await shoot('breakout-room-leave-menu');
            await frame.getByText('Leave breakout room').click();
            await page.locator('[data-room="Corner"]').filter({ hasText: 'Corner: 0' }).waitFor();
            await clientButton(page, 'Send to Corner').waitFor();
            await sliceOnceReady(page, 'features/av-moderation', slice => slice.audioModerationEnabled === true);
            await shoot('breakout-room-back-in-the-main-room');

            // `count()` reads the log at once and does not wait, so it comes after the return is
            // confirmed. Changing rooms must not reach the shell as the end of the meeting, hence
            // zero of both events.
            const terminated = await page.locator('.log-entry[data-name="CONFERENCE_TERMINATED"]').count();
            const closed = await page.locator('.log-entry[data-name="READY_TO_CLOSE"]').count();

            if (terminated + closed > 0) {
                throw new Error(`the shell heard of an end: ${terminated} CONFERENCE_TERMINATED, ${closed} READY_TO_CLOSE`);
            }
        }
    }
];
