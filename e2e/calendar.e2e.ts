/*
 * Fills the preview's calendar with events, opens the welcome page's calendar tab and checks the
 * listed entries, then refuses access and checks the message that replaces them. Events are
 * entered on the surrounding page, while the results are read in the module's frame. The events
 * are added before the module is launched, so the tab finds them on its first opening.
 */
import dayjs from 'dayjs';
import type { Frame, Page } from 'playwright-core';

import type { E2eTest } from './harness';
import { launchModule, WELCOME_PAGE } from './meeting-room';

async function addCalendarEvent(page: Page, title: string, url: string, startsInMinutes: number) {
    await page.getByLabel('Calendar event title').fill(title);
    await page.getByLabel('Calendar event address').fill(url);
    await page.getByLabel('Starts in (minutes)').fill(String(startsInMinutes));
    await page.getByRole('button', { name: 'Add calendar event', exact: true }).click();
}

/** The section header an event starting in so many minutes sits under: near midnight it is tomorrow's. */
function sectionOf(startsInMinutes: number): string {
    // At 23:45, an event 30 minutes ahead starts at 00:15 the next day, so the result is a heading
    // like "Tuesday, 13 April" instead of "Today".
    const start = dayjs().add(startsInMinutes, 'minute');

    return start.isSame(dayjs(), 'day') ? 'Today' : start.format('dddd, D MMMM');
}

async function openCalendarTab(page: Page): Promise<Frame> {
    // With no address and the welcome page's flags, the module has no meeting to join and shows
    // the page that holds the tab.
    const frame = await launchModule(page, { address: '', flags: { ...WELCOME_PAGE, 'calendar.enabled': true } });

    await frame.getByText('Calendar', { exact: true }).last().click();

    return frame;
}

export const tests: E2eTest[] = [
    {
        name: 'the welcome page\'s calendar tab lists the phone\'s events, and after a refusal leads to the phone\'s settings',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            // Worked out right before the event is added, so both count their 30 minutes from
            // nearly the same moment.
            const designReviewSection = sectionOf(30);

            await addCalendarEvent(page, 'Design review', `${context.previewUrl}DesignReview`, 30);
            // An event without a meeting address must be listed too.
            await addCalendarEvent(page, 'Lunch with the team', '', 150);
            const frame = await openCalendarTab(page);

            await frame.getByText('Design review', { exact: true }).waitFor({ state: 'visible' });
            await frame.getByText('Lunch with the team', { exact: true }).waitFor({ state: 'visible' });
            await frame.getByText(designReviewSection, { exact: true }).first().waitFor({ state: 'visible' });
            await page.evaluate(() => window.scrollTo(0, 0));
            await context.screenshot('calendar-tab-events');

            // The user takes access back; opening the tab again reads the calendar again.
            await page.getByLabel('Refuse calendar access').check();
            await frame.getByText('Recent', { exact: true }).last().click();
            await frame.getByText('Calendar', { exact: true }).last().click();
            await frame.getByText('Calendar access is needed to show your meetings in the app.').waitFor({ state: 'visible' });
            await frame.getByRole('button', { name: 'Open settings' }).waitFor({ state: 'visible' });
            // count() does not wait, so this check is only meaningful after the refusal message
            // above has appeared.
            if (await frame.getByText('Design review', { exact: true }).count() !== 0) {
                throw new Error('the refused calendar still shows its entries');
            }
            await page.evaluate(() => window.scrollTo(0, 0));
            await context.screenshot('calendar-tab-denied');
        }
    }
];
