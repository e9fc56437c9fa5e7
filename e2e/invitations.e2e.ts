import type { Frame, Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { closeCrmNotice, launchModule, openMeeting, WELCOME_PAGE, WITHOUT_PREJOIN } from './meeting-room';

/** The launcher's controls of the deployment's invitation services: failing, and answering this late. */
async function setServices(page: Page, fail: boolean, lagMs = 0): Promise<void> {
    await page.getByLabel('Services fail').setChecked(fail);
    await page.getByLabel('Lag (ms)').fill(String(lagMs));
    await page.getByRole('button', { name: 'Apply to the services' }).click();
    await page.locator('.phone').scrollIntoViewIfNeeded();
}

/** Types into the add-people search and picks the result row of that title once the search shows it. */
async function pick(frame: Frame, query: string, title: string): Promise<void> {
    await frame.getByPlaceholder('Participant or phone number').fill(query);
    await frame.getByTestId(`add-people.result.${title}`).click();
}

const INVITE_OTHERS = 'Invite others';

export const tests: E2eTest[] = [
    {
        name: 'alone in a meeting, invite opens add-people: a user and a number invited; a failing service and a refused number alerted',
        async run(context) {
            const { page } = context;
            const room = `invite${Date.now()}`;
            const frame = await openMeeting(page, context.previewUrl, room);
            const selected = (title: string) => frame.getByTestId(`add-people.selected.${title}`);
            const alert = frame.getByText('Failed to invite some participants.');

            await frame.getByText('You are the only one in the meeting').waitFor();
            await closeCrmNotice(frame);
            await context.screenshot('invite-alone-in-the-meeting');
            await frame.getByRole('button', { name: INVITE_OTHERS }).click();
            await frame.getByPlaceholder('Participant or phone number').waitFor();

            // A late people search shows its activity indicator until it answers.
            await setServices(page, false, 1500);
            await frame.getByPlaceholder('Participant or phone number').fill('bruno');
            await frame.getByTestId('add-people.searching').waitFor();
            await context.screenshot('invite-search-under-way');
            await frame.getByTestId('add-people.result.Bruno Costa').click();

            // The invite service fails: the user stays picked and the alert says so.
            await setServices(page, true);
            await frame.getByText('Send', { exact: true }).click();
            await alert.waitFor();
            await selected('Bruno Costa').waitFor();
            await context.screenshot('invite-service-failing');
            await frame.getByText('OK', { exact: true }).click();
            await alert.waitFor({ state: 'detached' });
            await setServices(page, false);
            await selected('Bruno Costa').click();

            // The room refuses calls to a number: that number stays picked.
            await page.getByRole('button', { name: 'Refuse calls to the number' }).click();
            await page.locator('.phone').scrollIntoViewIfNeeded();
            await pick(frame, '+1 555 0199', '+15550199');
            await frame.getByText('Send', { exact: true }).click();
            await alert.waitFor();
            await selected('+15550199').waitFor();
            await context.screenshot('invite-number-refused');
            await frame.getByText('OK', { exact: true }).click();
            await selected('+15550199').click();

            // A user and a number: both invited, the notice on the add-people screen, which stays open.
            await pick(frame, 'ann', 'Ann Berg');
            await pick(frame, '+1 555 0100', '+15550100');
            await selected('Ann Berg').waitFor();
            await selected('+15550100').waitFor();
            await context.screenshot('invite-user-and-number-picked');
            await frame.getByText('Send', { exact: true }).click();
            const invited = frame.getByText('Ann Berg and +15550100 have been invited').filter({ visible: true });

            await invited.waitFor();
            await frame.getByPlaceholder('Participant or phone number').waitFor({ state: 'visible' });
            await context.screenshot('invite-sent');
            // The notice closes by itself; then the screen's own close button is the one left.
            await invited.waitFor({ state: 'hidden' });
            await frame.getByRole('button', { name: 'Close', exact: true }).click();
            await frame.getByPlaceholder('Participant or phone number').waitFor({ state: 'detached' });
        },
        expectedConsoleErrors: [ /status of 503/, /Error inviting people:/, /Error inviting phone number:/, /invites failed/ ]
    },
    {
        name: 'without the add-people screen, invite opens the share sheet and greys itself until it is shared, dismissed or failed',
        async run(context) {
            const { page } = context;
            const room = `share${Date.now()}`;
            const frame = await openMeeting(page, context.previewUrl, room, { flags: { ...WITHOUT_PREJOIN, 'add-people.enabled': false } });
            const invite = frame.getByRole('button', { name: INVITE_OTHERS });
            const sheet = frame.getByRole('dialog', { name: 'Share sheet' });

            await invite.waitFor();
            await closeCrmNotice(frame);
            for (const answer of [ 'Share', 'Dismiss', 'Fail' ]) {
                await invite.click();
                await sheet.waitFor();
                await sheet.getByText(room, { exact: false }).waitFor();
                if (await invite.getAttribute('aria-disabled') !== 'true') {
                    throw new Error(`the invite button is not disabled while the share sheet is open (before ${answer})`);
                }
                await context.screenshot(`share-sheet-open-before-${answer.toLowerCase()}`);
                await sheet.getByRole('button', { name: answer, exact: true }).click();
                await sheet.waitFor({ state: 'detached' });
                await frame.waitForFunction(() => !document.querySelector('[aria-label="Invite others"][aria-disabled="true"]'));
            }
            await context.screenshot('share-sheet-answered-invite-free');
        },
        expectedConsoleErrors: [ /Failed to share conference\/room URL/ ]
    },
    {
        name: 'the CRM link: the notice on joining opens the link screen; search, pick, note, link; the overflow entry, a failing CRM shows its error',
        async run(context) {
            const { page } = context;
            const room = `crm${Date.now()}`;
            const frame = await openMeeting(page, context.previewUrl, room);
            const toolbar = frame.getByRole('toolbar');

            await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            await sliceOnceReady(page, 'features/invite', slice => slice.numbersFetched === true);
            // Joining offers the link: the notice's action opens the link screen.
            await frame.getByText('You can link the meeting summary to a Salesforce object.').waitFor();
            await context.screenshot('crm-notice-on-joining');
            await frame.getByRole('button', { name: 'Link this meeting' }).click();
            await frame.getByText('Your recently used objects').waitFor();
            await context.screenshot('crm-recent-records');

            await frame.getByPlaceholder('Search Salesforce').fill('renewal');
            await frame.getByText('Search results (1)').waitFor();
            await frame.getByText('Acme renewal').click();
            await frame.getByText('Omar Owner').waitFor();
            await frame.getByPlaceholder('Add a note about this meeting').fill('Renewal call with Acme');
            await context.screenshot('crm-record-picked');
            await frame.getByText('Link meeting', { exact: true }).click();
            await frame.getByText('The meeting was linked to Salesforce').filter({ visible: true }).first().waitFor();
            await context.screenshot('crm-linked');

            // The launcher makes the services fail: the CRM's error replaces the list.
            await page.getByLabel('Services fail').check();
            await page.getByRole('button', { name: 'Apply to the services' }).click();
            await page.locator('.phone').scrollIntoViewIfNeeded();
            await toolbar.getByLabel('More actions').click();
            await frame.getByText('Link to Salesforce').last().click();
            await frame.getByText('Something went wrong while fetching the data.').waitFor();
            await context.screenshot('crm-service-failing');
            await page.getByLabel('Services fail').uncheck();
            await page.getByRole('button', { name: 'Apply to the services' }).click();
        },
        expectedConsoleErrors: [ /status of 503/ ]
    },
    {
        name: 'the welcome page\'s recent entry opens the dial-in page with its numbers and PIN',
        async run(context) {
            const { page } = context;
            const room = `dialin${Date.now()}`;
            // As the welcome page's own test does: its room field joins, hang-up comes back to the recent list.
            await page.goto(context.previewUrl);
            const frame = await launchModule(page, { address: '', flags: WELCOME_PAGE });
            const field = frame.getByLabel('Enter the meeting name').filter({ visible: true });

            await field.waitFor({ state: 'visible' });
            await field.click();
            await field.fill(`${context.previewUrl}${room}`);
            await field.press('Enter');
            await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });
            await page.getByRole('button', { name: 'HANG_UP', exact: true }).click();
            // The screen under the meeting shows the recent entry before the meeting screen has gone, and hides
            // it as it goes: a press before then would wait on that entry for good.
            await frame.getByTestId('conference.screen').waitFor({ state: 'hidden' });
            const entry = frame.getByText(room, { exact: true }).filter({ visible: true });

            await entry.waitFor({ state: 'visible' });
            // While the room field's hint still shows (it fades once the field lets go of its focus), the list
            // is disabled and is drawn anew as it comes back: a long press then is lost.
            await frame.getByText(/^Enter the name or URL of the meeting you want to join/).waitFor({ state: 'hidden' });
            await entry.click({ delay: 900 });
            await frame.getByText('Info', { exact: false }).filter({ visible: true }).first().click();
            const dialIn = frame.frameLocator('iframe[title="dial-in"]');

            await dialIn.getByText('+1 555 0100').waitFor();
            await dialIn.getByText(/PIN: /).waitFor();
            await context.screenshot('dial-in-page');
        }
    }
];
