/*
 * Plays a meeting's lobby through with two sides, a moderator in the first page and knockers in
 * further pages of the same browser context. Each test opens a room of its own, turns the lobby
 * on, and only then lets a knocker arrive, since the order decides whether there is anything to
 * knock at. From there control passes back and forth: an action in one frame is followed by a wait
 * for its effect in the other. Joining is read from the shell's log in the knocker's page, the
 * rest from the frames' texts and fields.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest } from './harness';
import { closeCrmNotice, openFromOverflow, openMeeting, shootPhone, startMeeting } from './meeting-room';

/**
 * Typed by the moderator and later by the knocker; its length also sets how many dots the masked
 * display has to show.
 */
const PASSWORD = 's3cret';
const KNOCKER = 'Kim Knocker';

/**
 * A second page opening the room: without a name it knocks at once, as the deployment's pre-join setting
 * makes it; with one it gives the name on the pre-join screen first, and knocks under it.
 */
async function arriveAtLobby(context: E2eContext, page: Page, room: string, name?: string): Promise<Frame> {
    // The flag is sent in both cases, as false without a name and true with one, so the outcome
    // does not rest on a default.
    const frame = await openMeeting(page, context.previewUrl, room, { flags: { 'prejoinpage.enabled': name !== undefined } });

    if (name !== undefined) {
        // Hidden matches are passed over, because a locator that finds two elements refuses to
        // fill or click.
        await frame.getByLabel('Please enter your name here', { exact: true }).filter({ visible: true }).fill(name);
        await frame.getByRole('button', { name: 'Join meeting', exact: true }).filter({ visible: true }).click();
    }
    // On a timeout the knocker's own page is captured, and the error is thrown again so that the
    // test still fails with its cause.
    await frame.getByText('Asking to join the meeting…').waitFor({ state: 'visible' }).catch(async (error: unknown) => {
        await context.screenshot('failed-lobby-knocker', { page });
        throw error;
    });

    return frame;
}

/**
 * The flag is kept on the launcher page's window, not the frame's, so it outlives the frame. It is
 * optional because it is unset until the text has been seen.
 */
type SeenWindow = Window & { seenInFrame?: boolean };

/**
 * Watches a frame for a text, which may show only for a moment: the module can close its screen just
 * after, taking the frame away before a locator looks again. The returned wait ends once it showed.
 */
async function watchFrameForText(page: Page, frame: Frame, text: string): Promise<() => Promise<void>> {
    // The listener is set up before the observer, so that a message posted at once still finds it.
    // The flag is not reset, so a second watch on the same page would end immediately.
    await page.evaluate(() => {
        addEventListener('message', event => {
            if (event.data === 'e2e-text-seen') {
                (window as SeenWindow).seenInFrame = true;
            }
        });
    });
    // The function runs inside the frame and cannot see variables from here, so the text is handed
    // over as an argument. The observer reacts to later changes only: start the watch before the
    // action that brings the text.
    await frame.evaluate(wanted => {
        const observer = new MutationObserver(() => {
            if (document.body.textContent?.includes(wanted)) {
                observer.disconnect();
                // The message is delivered only if the parent page has the frame's own origin. The
                // observer is disconnected first, so it is posted once.
                parent.postMessage('e2e-text-seen', location.origin);
            }
        });

        // Covers added and removed nodes at any depth and text changed in place, so the text is
        // noticed however it gets into the page.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, text);

    // Asks the page and not the frame, which may be gone by now. A flag set before the wait begins
    // counts as well.
    return async () => {
        await page.waitForFunction(() => (window as SeenWindow).seenInFrame === true);
    };
}

/**
 * Matches by name alone, whatever the kind of entry; callers narrow it down or count.
 */
function logEntries(page: Page, name: string) {
    return page.locator(`.log-entry[data-name="${name}"]`);
}

export const tests: E2eTest[] = [
    {
        name: 'lobby: the moderator turns it on; one knocker is admitted and joins, another is rejected',
        async run(context: E2eContext) {
            const { page } = context;
            // The time in the name keeps a run out of a room left over from an earlier one.
            const room = `lobby${Date.now()}`;
            const moderator = await startMeeting(page, context.previewUrl, room);

            // The panel's buttons act on the room it last showed: wait until that is this one.
            await page.getByText(`${room}: 1 in the room`).waitFor();
            await page.getByRole('button', { name: 'Lobby on', exact: true }).click();
            // The opposite button shows that the lobby is on; a knocker arriving before that could
            // get in without knocking.
            await page.getByRole('button', { name: 'Lobby off', exact: true }).waitFor();

            // Admitted: the knock notice names the knocker, and Admit lets it in.
            const admitted = await page.context().newPage();
            const admittedFrame = await arriveAtLobby(context, admitted, room);

            await shootPhone(context, 'lobby-knocking', admitted);
            await moderator.getByText('Wants to join the meeting').waitFor();
            await shootPhone(context, 'lobby-knock-notice');
            await moderator.getByRole('button', { name: 'Admit', exact: true }).click();
            // The entry only has to exist, not to be in sight, and the first will do if there are
            // several.
            await logEntries(admitted, 'CONFERENCE_JOINED').first().waitFor({ state: 'attached' });
            await admittedFrame.getByText('Asking to join the meeting…').waitFor({ state: 'detached' });
            await shootPhone(context, 'lobby-admitted-in-the-meeting', admitted);
            // A count does not wait, so it is taken after the join, when the change from lobby to
            // meeting is over.
            if (await logEntries(admitted, 'CONFERENCE_TERMINATED').count() > 0) {
                throw new Error('the admitted page heard CONFERENCE_TERMINATED');
            }

            // Rejected: the knocker is told so.
            const rejected = await page.context().newPage();
            const rejectedFrame = await arriveAtLobby(context, rejected, room);

            // Has to come before the Reject click: the text may be gone again by the time a later
            // look is taken.
            const told = await watchFrameForText(rejected, rejectedFrame, 'Request to join rejected');

            await moderator.getByText('Wants to join the meeting').waitFor();
            await moderator.getByRole('button', { name: 'Reject', exact: true }).click();
            await told();
            await shootPhone(context, 'lobby-rejected', rejected);

            await admitted.close();
            await rejected.close();
        }
    },
    {
        name: 'lobby with a password: set in Security options; the knocker and the moderator chat; a wrong password, then the right one',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `lobbypw${Date.now()}`;
            const moderator = await startMeeting(page, context.previewUrl, room);

            // The moderator secures the meeting from the overflow menu: the lobby on, and a password.
            await closeCrmNotice(moderator);
            await openFromOverflow(moderator, 'Security options');
            const lobbySwitch = moderator.getByRole('switch');

            await lobbySwitch.click();
            await page.getByText(`${room}: 1 in the room`).waitFor();
            // The click returns before the switch need have changed, so its checked state is
            // polled. A missing switch gives undefined and keeps the wait going.
            await moderator.waitForFunction(() => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true);
            await moderator.getByRole('button', { name: 'Add password' }).click();
            await moderator.getByPlaceholder('Password').fill(PASSWORD);
            await moderator.getByRole('button', { name: 'Add', exact: true }).click();
            await moderator.getByTestId('security.password').waitFor();
            // One dot for each character, so a password of six shows as six dots; the text itself
            // or another number of dots fails.
            if (await moderator.getByTestId('security.password').textContent() !== '•'.repeat(PASSWORD.length)) {
                throw new Error('the saved password is not masked');
            }
            await shootPhone(context, 'lobby-security-options');
            await moderator.getByRole('button', { name: 'Close', exact: true }).click();

            // The knocker and the moderator chat, each way.
            const knocker = await page.context().newPage();
            // With a name given, the knocker passes the pre-join screen first, and the notice
            // below can be found by that name.
            const knockerFrame = await arriveAtLobby(context, knocker, room, KNOCKER);

            await moderator.getByText(KNOCKER).waitFor();
            await shootPhone(context, 'lobby-named-knock-notice');
            await moderator.getByRole('button', { name: 'Chat', exact: true }).click();
            await moderator.getByPlaceholder('Type your message here').fill('Who is knocking?');
            await moderator.getByRole('button', { name: 'Send', exact: true }).click();
            await knockerFrame.getByRole('button', { name: 'Open chat' }).click();
            await knockerFrame.getByText('Who is knocking?').waitFor();
            await knockerFrame.getByPlaceholder('Type your message here').fill('A colleague, with the password');
            await knockerFrame.getByRole('button', { name: 'Send', exact: true }).click();
            await moderator.getByText('A colleague, with the password').waitFor();
            await shootPhone(context, 'lobby-chat-knocker', knocker);
            await shootPhone(context, 'lobby-chat-moderator');

            // A wrong password empties the field and marks it; the right one lets the knocker in.
            await knockerFrame.getByRole('button', { name: 'Close', exact: true }).click();
            await knockerFrame.getByRole('button', { name: 'Enter meeting password' }).click();
            const field = knockerFrame.getByPlaceholder('Enter the meeting password');

            await field.fill('wrong');
            await knockerFrame.getByRole('button', { name: 'Join', exact: true }).click();
            // The field held the wrong password, so an empty value means that the answer has come.
            // The colour is compared in rgb form because computed styles give it that way.
            await knockerFrame.waitForFunction(() => {
                const input = document.querySelector<HTMLInputElement>('input[placeholder="Enter the meeting password"]');

                return input?.value === '' && getComputedStyle(input).borderColor === 'rgb(242, 77, 95)';
            });
            await shootPhone(context, 'lobby-wrong-password', knocker);
            // The same locator serves again, as it looks the field up anew at each use.
            await field.fill(PASSWORD);
            await knockerFrame.getByRole('button', { name: 'Join', exact: true }).click();
            await logEntries(knocker, 'CONFERENCE_JOINED').first().waitFor({ state: 'attached' });
            // The lobby gives way to the one meeting screen.
            await knockerFrame.getByTestId('conference.screen').waitFor();
            await closeCrmNotice(knockerFrame);
            await shootPhone(context, 'lobby-password-let-in', knocker);
            await knocker.close();
        }
    }
];
