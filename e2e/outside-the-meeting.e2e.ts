/*
 * Drives the meeting module from its welcome page instead of from a meeting address, covering what
 * is left after hanging up and which calendar events can be joined. Controls found on the page
 * belong to the launcher (calendar form, hang up, restart, log), while those found on the frame
 * belong to the module. A test therefore sets the stage on the page, enters a meeting in the frame
 * through the room field, and takes the field's return as the sign that the meeting is over.
 */
import type { Frame, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { type LaunchFlags, launchModule, shootPhone, WELCOME_PAGE } from './meeting-room';
import { moduleFrame } from './module-frame';

const ROOM_FIELD = 'Enter the meeting name';

// The stack keeps a covered screen mounted (hidden) while another is shown over it.
const roomField = (frame: Frame) => frame.getByLabel(ROOM_FIELD).filter({ visible: true });

/** Starts the meeting module without an address, on the welcome page, with the given further flags. */
async function openWelcomePage(page: Page, flags: LaunchFlags = {}): Promise<Frame> {
    // Flags given by the caller are spread last, so they win over a welcome page flag of the same
    // name.
    const frame = await launchModule(page, { address: '', flags: { ...WELCOME_PAGE, ...flags } });

    await roomField(frame).waitFor({ state: 'visible' });

    return frame;
}

async function joinFromRoomField(frame: Frame, address: string): Promise<void> {
    const field = roomField(frame);

    await field.click();
    await field.fill(address);
    await field.press('Enter');
    await frame.getByTestId('conference.screen').filter({ visible: true }).waitFor();
}

async function addCalendarEvent(page: Page, title: string, url: string): Promise<void> {
    await page.getByLabel('Calendar event title').fill(title);
    await page.getByLabel('Calendar event address').fill(url);
    await page.getByLabel('Starts in (minutes)').fill('30');
    await page.getByRole('button', { name: 'Add calendar event', exact: true }).click();
}

/**
 * The word can occur more than once in the frame; the last match in document order is taken.
 */
const calendarTab = (frame: Frame) => frame.getByText('Calendar', { exact: true }).last();

export const tests: E2eTest[] = [
    {
        name: 'leaving three meetings started from the welcome page leaves one welcome page, with nothing behind it',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            const frame = await openWelcomePage(page);

            // A screen left behind by each round would add up, so three rounds show a leak more
            // plainly than one. The wait for the room field ends a round, since the next one types
            // into it.
            for (const room of [ 'ReturnOne', 'ReturnTwo', 'ReturnThree' ]) {
                await joinFromRoomField(frame, `${context.previewUrl}${room}`);
                await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
                await roomField(frame).waitFor({ state: 'visible' });
            }
            // The counts below are read at once, without waiting, so the welcome page must have
            // settled first; the last room's name showing on it is the sign.
            await frame.getByText('ReturnThree', { exact: true }).filter({ visible: true }).waitFor();
            await context.screenshot('welcome-after-three-meetings');

            // There is no visibility filter here, unlike in roomField: a screen still mounted but
            // hidden under another must count too. The role query for back buttons does skip
            // hidden elements.
            const welcomePages = await frame.getByTestId('welcome.page').count();
            const meetings = await frame.getByTestId('conference.screen').count();
            const backButtons = await frame.getByRole('button', { name: /back$/i }).count();

            if (welcomePages !== 1 || meetings !== 0 || backButtons !== 0) {
                throw new Error(`after three meetings: ${welcomePages} welcome pages, ${meetings} meeting screens, `
                    + `${backButtons} back buttons`);
            }
        }
    },
    {
        name: 'a calendar event on a server met before a restart joins after it; one on another server says why it cannot',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            await addCalendarEvent(page, 'Known server review', `${context.previewUrl}KnownServerReview`);
            await addCalendarEvent(page, 'Elsewhere sync', 'https://elsewhere.example/ElsewhereSync');
            let frame = await openWelcomePage(page, { 'calendar.enabled': true });

            // Meeting once on the preview's server makes it one the user has met.
            await joinFromRoomField(frame, `${context.previewUrl}FirstMeeting`);
            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            await roomField(frame).waitFor({ state: 'visible' });

            await page.getByRole('button', { name: 'Restart', exact: true }).click();
            // The restart calls for a fresh frame, and locators made from the earlier one are not
            // carried over.
            frame = await moduleFrame(page, 'meeting');
            await roomField(frame).waitFor({ state: 'visible' });
            await calendarTab(frame).click();

            // The event elsewhere is not joined; the user is told why.
            await frame.getByText('Elsewhere sync', { exact: true }).click();
            // The event's title has no ".example" in it, so the pattern matches the explanation
            // and not the calendar row.
            const why = frame.getByText(/elsewhere\.example/).filter({ visible: true });

            await why.waitFor({ state: 'visible' });
            await shootPhone(context, 'calendar-event-elsewhere-told');
            await frame.getByRole('button', { name: 'OK', exact: true }).click();
            // The message has to be gone before the next event is clicked. As the locator keeps
            // visible matches only, a hidden leftover would pass as detached.
            await why.waitFor({ state: 'detached' });

            await frame.getByText('Known server review', { exact: true }).click();
            await frame.getByTestId('conference.screen').filter({ visible: true }).waitFor();
            // The room name ties the log entry to this event; the earlier join of FirstMeeting
            // cannot satisfy it.
            await page.locator('.log-entry[data-name="CONFERENCE_JOINED"]').filter({ hasText: 'KnownServerReview' })
                .first().waitFor({ state: 'attached' });
            await context.screenshot('calendar-event-joined-after-restart');
        }
    }
];
