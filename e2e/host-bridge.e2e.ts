/*
 * Drives a meeting from the launcher and checks the events that come back in its log. Each step
 * passes a deferred action to the log reader, which counts the existing entries of that name, runs
 * the action and parses the first entry added after it. The steps share one page and one meeting:
 * Dana has to join before the participants info and chat steps, and hanging up comes last.
 */
import type { Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { fillLaunch, launchModule, WITHOUT_PREJOIN } from './meeting-room';

/** The data the launcher's log shows for the first event of that name that `cause` makes the module send. */
async function loggedEvent(page: Page, name: string, cause: () => Promise<void>): Promise<Record<string, unknown>> {
    const entries = page.locator(`.log-entry.event[data-name="${name}"]`);
    // Counted before the action, since nth is zero-based: with 2 entries already logged, nth(2) is
    // the third, the first new one. Counting afterwards could skip an event that arrived quickly.
    const before = await entries.count();

    await cause();
    const entry = entries.nth(before);

    await entry.waitFor({ timeout: 10_000 });

    return JSON.parse(await entry.locator('.log-data').textContent() ?? '{}') as Record<string, unknown>;
}

/**
 * Returns a function instead of clicking at once, so that the click happens after the log entries
 * are counted.
 */
function command(page: Page, name: string, data?: object): () => Promise<void> {
    return async () => {
        if (data) {
            await page.getByLabel(`${name} data`).fill(JSON.stringify(data));
        }
        await page.getByRole('button', { name, exact: true }).click();
    };
}

/**
 * Each step searches inside the element found by the previous one, so participant Dana followed by
 * button Chat presses the Chat button belonging to Dana, not another participant's.
 */
const click = (page: Page, ...path: [ string, string ][]) => async () => {
    let target = page.locator('body');

    for (const [ role, name ] of path) {
        target = role === 'participant' ? target.locator(`[data-participant="${name}"]`) : target.getByRole('button', { name });
    }
    await target.click();
};

/**
 * Checks only the listed fields, so extra ones are allowed. Values are compared as JSON text: type
 * matters, and a missing field fails against any expected JSON value.
 */
function expectFields(name: string, data: Record<string, unknown>, expected: Record<string, unknown>): void {
    for (const [ field, value ] of Object.entries(expected)) {
        if (JSON.stringify(data[field]) !== JSON.stringify(value)) {
            throw new Error(`${name} carries ${JSON.stringify(data)}, expected ${field} ${JSON.stringify(value)}`);
        }
    }
}

export const tests: E2eTest[] = [
    {
        name: 'the shell\'s commands reach the meeting and its events reach the launcher\'s log with their fields',
        async run(context) {
            const { page } = context;
            const meetingUrl = `${context.previewUrl}room1`;

            await page.goto(context.previewUrl);
            await fillLaunch(page, { address: meetingUrl, flags: WITHOUT_PREJOIN });
            // The launch itself is the action here, because joining logs the event; launching
            // earlier would put that entry into the count and leave the wait without a new one.
            expectFields('CONFERENCE_JOINED', await loggedEvent(page, 'CONFERENCE_JOINED', async () => {
                await launchModule(page, {});
            }), { url: meetingUrl });

            await page.getByLabel('New participant').fill('Dana');
            expectFields('PARTICIPANT_JOINED', await loggedEvent(page, 'PARTICIPANT_JOINED', click(page, [ 'button', 'Add participant' ])),
                { name: 'Dana' });

            const info = await loggedEvent(page, 'PARTICIPANTS_INFO_RETRIEVED', command(page, 'RETRIEVE_PARTICIPANTS_INFO', { requestId: 'e2e' }));
            // The local participant is reduced to a fixed word, so the expected text needs no
            // local name; the join also checks the order, local first.
            const names = (info.participantsInfo as { isLocal?: boolean; name?: string }[]).map(p => (p.isLocal ? 'local' : p.name));

            if (info.requestId !== 'e2e' || names.join(',') !== 'local,Dana') {
                throw new Error(`the participants info reads ${JSON.stringify(info)}`);
            }

            // The command sends a boolean while the event is expected to carry the number 4, so a
            // logged true would fail.
            expectFields('VIDEO_MUTED_CHANGED', await loggedEvent(page, 'VIDEO_MUTED_CHANGED', command(page, 'SET_VIDEO_MUTED', { muted: true })),
                { muted: 4 });
            expectFields('CHAT_TOGGLED', await loggedEvent(page, 'CHAT_TOGGLED', command(page, 'OPEN_CHAT', { to: '' })), { isOpen: true });
            expectFields('CHAT_MESSAGE_RECEIVED',
                await loggedEvent(page, 'CHAT_MESSAGE_RECEIVED', click(page, [ 'participant', 'Dana' ], [ 'button', 'Chat' ])),
                { message: 'Hello from Dana', isPrivate: false });

            const closing = page.locator('.log-entry.event[data-name="READY_TO_CLOSE"]');

            expectFields('CONFERENCE_TERMINATED', await loggedEvent(page, 'CONFERENCE_TERMINATED', command(page, 'HANG_UP')), { url: meetingUrl });
            await closing.waitFor();
            await page.locator('.log').scrollIntoViewIfNeeded();
            await context.screenshot('host-bridge-event-log');
        }
    }
];
