/*
 * Checks the preview launcher around the module: separate people in separate tabs, the hint and
 * state view, and the welcome page's tab labels. The first test takes two pages of one browser
 * context through the pre-join screen, then restarts one of them to see whose name it shows. The
 * others fill in the launch form, start the module, and read the result from the launcher page or
 * from inside the phone's frame.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { fillLaunch, launchModule, openMeeting, shootPhone, WELCOME_PAGE, WITHOUT_PREJOIN } from './meeting-room';
import { moduleFrame } from './module-frame';

/**
 * Both lookups of the field use this as an exact label, so a change in the English wording has to
 * be made here too.
 */
const NAME_FIELD = 'Please enter your name here';

/** The meeting module on a room through its pre-join screen, as the launcher starts it without flags. */
async function openPrejoin(page: Page, previewUrl: string, room: string): Promise<Frame> {
    const frame = await openMeeting(page, previewUrl, room, {});

    await frame.getByLabel(NAME_FIELD, { exact: true }).filter({ visible: true }).waitFor();

    return frame;
}

const nameField = (frame: Frame) => frame.getByLabel(NAME_FIELD, { exact: true }).filter({ visible: true });

export const tests: E2eTest[] = [
    {
        name: 'two launcher tabs are two people: each keeps its own name, and each tab\'s title names the room',
        async run(context) {
            const { page } = context;
            const room = `twopeople${Date.now()}`;
            const ann = await openPrejoin(page, context.previewUrl, room);

            await nameField(ann).fill('Ann');
            await ann.getByRole('button', { name: 'Join meeting', exact: true }).filter({ visible: true }).click();
            // Ann has to be counted in the room before the second tab opens, so Bob comes into a
            // room that already has someone in it.
            await page.getByText(`${room}: 1 in the room`).waitFor();

            // Pages of one browser context share cookies and local storage. An empty name field in
            // the second tab therefore shows that Ann's name was not picked up from there.
            const other = await page.context().newPage();
            const bob = await openPrejoin(other, context.previewUrl, room);

            if (await nameField(bob).inputValue() !== '') {
                throw new Error(`the second tab's name field holds "${await nameField(bob).inputValue()}"`);
            }
            await nameField(bob).fill('Bob');
            await bob.getByRole('button', { name: 'Join meeting', exact: true }).filter({ visible: true }).click();
            // Both people are looked for on the first page, so Bob's entry there shows that the
            // two tabs share one room.
            await page.locator('[data-participant="Ann"]').waitFor();
            await page.locator('[data-participant="Bob"]').waitFor();
            for (const tab of [ page, other ]) {
                if (await tab.title() !== `${room} · Lanvora preview`) {
                    throw new Error(`a tab is titled "${await tab.title()}"`);
                }
            }

            // A restart in the first tab keeps that tab's person.
            await page.getByRole('button', { name: 'Restart' }).click();
            // The frame is fetched again after the restart instead of reusing ann, which stood for
            // the module before it was restarted.
            const again = await moduleFrame(page, 'meeting');

            await nameField(again).waitFor();
            if (await nameField(again).inputValue() !== 'Ann') {
                throw new Error(`after a restart the first tab's name field holds "${await nameField(again).inputValue()}"`);
            }
            await shootPhone(context, 'preview-second-tab-is-bob', other);
            await other.close();
        }
    },
    {
        name: 'the launcher says what an empty address starts, and its state view shows switches and library objects by kind',
        async run(context) {
            const { page } = context;
            const hint = page.locator('.field-hint.warning');

            await page.goto(context.previewUrl);
            await fillLaunch(page, { address: '', flags: WITHOUT_PREJOIN });
            await hint.getByText('waits on its connecting screen', { exact: false }).waitFor();
            // Only the flags are given this time. Turning the welcome page on must be enough to
            // clear the warning about the empty address.
            await fillLaunch(page, { flags: { 'welcomepage.enabled': true } });
            await hint.waitFor({ state: 'detached' });

            await launchModule(page, { address: `${context.previewUrl}stateview${Date.now()}`, flags: WITHOUT_PREJOIN });
            // The condition holds the test until the slice has a conference; the lobby slice below
            // is taken in whatever state it first appears.
            const conference = await sliceOnceReady(page, 'features/base/conference', slice => slice.conference !== undefined);
            const lobby = await sliceOnceReady(page, 'features/lobby', () => true);

            // A library object reads as its kind in brackets, while a switch stays a real boolean:
            // the text "false" would fail this strict comparison.
            if (conference.conference !== '[SimulatedConference]' || lobby.passwordJoinFailed !== false) {
                throw new Error(`the state view reads conference ${String(conference.conference)}, passwordJoinFailed ${String(lobby.passwordJoinFailed)}`);
            }
        }
    },
    {
        name: 'the welcome page\'s tab labels show whole in the phone',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            const frame = await launchModule(page, { address: '', flags: WELCOME_PAGE });

            // evaluateAll does not wait and accepts zero matches, so without this line a page with
            // no tabs yet would give an empty list and pass.
            await frame.getByRole('tab').first().waitFor();
            // Only innermost, non-empty divs count as labels. One whose text needs 18 pixels in a
            // box 16 high is reported as cut off; equal heights pass.
            const cut = await frame.getByRole('tab').evaluateAll(tabs => tabs.flatMap(tab => [ ...tab.querySelectorAll('div') ]
                .filter(label => label.childElementCount === 0 && label.textContent !== '' && label.scrollHeight > label.clientHeight)
                .map(label => label.textContent)));

            if (cut.length > 0) {
                throw new Error(`tab labels cut off: ${cut.join(', ')}`);
            }
            await shootPhone(context, 'preview-welcome-tabs');
        }
    }
];
