/*
 * Joins a room that already has a moderator and reads the overflow menu as a plain participant,
 * failing with the names of any recording or streaming entries found there.
 */
import type { E2eTest } from './harness';
import { clickToolbarButton, shootPhone, startMeetingAfterModerator } from './meeting-room';

export const tests: E2eTest[] = [
    {
        name: 'a participant without moderator rights is not offered to record or stream the meeting',
        async run(context) {
            const { page } = context;
            const frame = await startMeetingAfterModerator(page, context.previewUrl, `rights${Date.now()}`, 'Mona Moderator');

            // The client's own entry must lack the word "moderator", or the menu check would prove
            // nothing.
            await page.locator('.room-participants li').filter({ hasText: '(client)' }).filter({ hasNotText: 'moderator' })
                .waitFor();
            await clickToolbarButton(frame, 'More actions');
            const menu = frame.getByRole('menu');

            // Counting does not wait, so an entry known to be offered must show first; a menu not
            // yet drawn would pass as one without recording.
            await menu.getByText('Share a video', { exact: true }).waitFor();
            await shootPhone(context, 'participant-overflow-without-recording');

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
