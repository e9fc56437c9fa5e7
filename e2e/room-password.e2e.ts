/*
 * Locks a room from the moderator's phone and then brings in a second page, which has to give the
 * password. The launcher's room line on the moderator's page is the checkpoint between steps: one
 * person, then a password set, then two people. After the join, the test also makes sure that the
 * joiner really sees moving video.
 */
import type { Frame } from 'playwright-core';

import { type E2eContext, type E2eTest } from './harness';
import { closeCrmNotice, openFromOverflow, openMeeting, shootPhone, startMeeting } from './meeting-room';

const PASSWORD = 'sesame';

/**
 * It waits for the prompt itself, so the same call serves the first question and the one after a
 * wrong answer.
 */
async function answerPrompt(frame: Frame, password: string): Promise<void> {
    // The prompt is an alert box, drawn inside a modal dialog once the modal has opened: the innermost is the prompt.
    const prompt = frame.getByRole('alert').or(frame.getByRole('dialog')).filter({ hasText: 'Password required' }).last();

    await prompt.waitFor();
    await prompt.getByRole('textbox').fill(password);
    await prompt.getByRole('button', { name: 'OK', exact: true }).click();
}

export const tests: E2eTest[] = [
    {
        name: 'a room password with the lobby off: the joiner is asked for it, asked again after a wrong one, and joins',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `locked${Date.now()}`;
            const moderator = await startMeeting(page, context.previewUrl, room);

            // The moderator locks the room from its security options.
            await page.getByText(`${room}: 1 in the room`).waitFor();
            await closeCrmNotice(moderator);
            await openFromOverflow(moderator, 'Security options');
            await moderator.getByRole('button', { name: /^add password$/i }).click();
            await moderator.getByPlaceholder('Password').fill(PASSWORD);
            await moderator.getByRole('button', { name: 'Add', exact: true }).click();
            // The lock must be in force before the second page opens; otherwise the joiner could
            // enter without being asked.
            await page.getByText(`${room}: 1 in the room, password set`).waitFor();

            const joiner = await page.context().newPage();
            const frame = await openMeeting(joiner, context.previewUrl, room);

            await answerPrompt(frame, 'guess');
            await shootPhone(context, 'room-password-asked', joiner);
            await answerPrompt(frame, PASSWORD);
            await page.getByText(`${room}: 2 in the room, password set`).waitFor();
            // The stage shows the moderator's camera.
            await frame.getByTestId('uitest.app.LargeVideo').locator('video').waitFor();
            // A video element can exist without playing. Half a second of playback shows that
            // frames run, and a computed opacity of 1, which the browser gives as a string, shows
            // that the video is fully faded in.
            await frame.waitForFunction(() => [ ...document.querySelectorAll('[data-testid="uitest.app.LargeVideo"] video') ]
                .some(video => video instanceof HTMLVideoElement && video.currentTime > 0.5 && getComputedStyle(video).opacity === '1'));
            await joiner.locator('.log-entry[data-name="CONFERENCE_JOINED"]').first().waitFor({ state: 'attached' });
            // count() looks once and does not wait, so it comes after the joined event, when a
            // failed connection would already have shown its page.
            if (await frame.getByText('Unfortunately, something went wrong').count() > 0) {
                throw new Error('the joiner was shown the reconnect page');
            }
            await shootPhone(context, 'room-password-joined', joiner);
            await joiner.close();
        }
    }
];
