/*
 * Puts two pages of one browser into the same meeting and moves the second user between breakout
 * rooms, checking after each move that both participants panes show the right titles and member
 * counts. Those checks also pace the test: a step starts only once both sides have caught up with
 * the one before. The steps build on each other, so the rooms and counts left by one are the
 * starting point of the next.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest } from './harness';
import { clickWithToolbox, shootPhone, startMeeting } from './meeting-room';

/** A room's title row in the pane, e.g. "Breakout room #1 (1)". */
function roomTitle(frame: Frame, title: string) {
    // The title may be a button or plain text depending on who looks at it, and both locators can
    // match at once; taking the first avoids Playwright's error for several matches.
    return frame.getByRole('button', { name: title, exact: true }).or(frame.getByText(title, { exact: true })).first();
}

async function openPane(frame: Frame): Promise<void> {
    await clickWithToolbox(frame, frame.getByLabel('Open the participants pane'));
    // Either heading proves that the pane is open: the main room's with both users, or a breakout
    // room's title such as "Breakout room #1 (0)".
    await frame.getByText('Meeting participants (2)').or(frame.getByText(/^Breakout room #\d \(\d\)$/)).first().waitFor();
}

/** Both panes show these texts (each a room's title as that page sees it); on a failure, both pages are shot. */
async function bothSee(context: E2eContext, pages: Page[], frames: Frame[], texts: string[][]): Promise<void> {
    // Frames and texts are paired by index, so both lists must be in the same order. Within one
    // page the order of texts does not matter, as each is waited for separately with its own ten
    // seconds.
    try {
        await Promise.all(frames.map((frame, index) => Promise.all(texts[index].map(text => frame.getByText(text, { exact: true }).first()
            .waitFor({ timeout: 10_000 })))));
    } catch (error) {
        // The pictures are taken before the error is thrown again, while the pages still show the
        // state that failed; the test still ends with the original error.
        await Promise.all(pages.map((page, index) => context.screenshot(`failed-breakout-rooms-page-${index + 1}`, { page })));
        throw error;
    }
}

export const tests: E2eTest[] = [
    {
        name: 'breakout rooms in the participants pane: add, send from a row, join, leave, close and remove, both panes agreeing',
        async run(context: E2eContext) {
            const { page } = context;
            // The time in the name gives each run a room of its own, without members or breakout
            // rooms left from an earlier one.
            const room = `breakout${Date.now()}`;
            const shoot = (target: Page, name: string) => shootPhone(context, name, target);

            // The first page is in the room first: its user is the moderator.
            const moderator = await startMeeting(page, context.previewUrl, room);

            await page.getByText(`${room}: 1 in the room`).waitFor();
            const second = await page.context().newPage();
            const participant = await startMeeting(second, context.previewUrl, room);

            // Both users must be in the meeting before the panes are opened, because the main
            // room's heading is expected to count two.
            await page.getByText(`${room}: 2 in the room`).waitFor();
            const pages = [ page, second ];
            await openPane(moderator);
            await openPane(participant);

            // Two rooms, named from the counter, in both panes.
            await moderator.getByRole('button', { name: 'Add breakout room' }).click();
            // Waits for the first room to show up before asking for another, so that the two are
            // numbered one after the other.
            await moderator.getByText('Breakout room #1 (0)').waitFor();
            await moderator.getByRole('button', { name: 'Add breakout room' }).click();
            await bothSee(context, pages, [ moderator, participant ], [
                [ 'Breakout room #1 (0)', 'Breakout room #2 (0)' ], [ 'Breakout room #1 (0)', 'Breakout room #2 (0)' ]
            ]);
            await shoot(page, 'breakout-rooms-added-moderator');
            await shoot(second, 'breakout-rooms-added-participant');

            // The moderator sends the second user to room 1 from its row's sheet.
            await moderator.getByTestId(/^participantRow\./).filter({ hasNotText: '(You)' }).first().click();
            await moderator.getByText('Send participant to:').waitFor();
            await shoot(page, 'breakout-rooms-send-from-the-row');
            // The sheet names rooms without a member count, unlike the titles in the pane.
            await moderator.getByRole('menu').getByText('Breakout room #1', { exact: true }).click();
            // The two panes differ now: the participant sits in room 1 and sees the moderator as
            // "Main room (1)", a title not expected in the moderator's own pane.
            await bothSee(context, pages, [ moderator, participant ], [
                [ 'Breakout room #1 (1)', 'Breakout room #2 (0)' ], [ 'Breakout room #1 (1)', 'Main room (1)', 'Breakout room #2 (0)' ]
            ]);
            // This is read from the surrounding page rather than the meeting frame, so it confirms
            // the move outside the panes as well.
            await page.locator('[data-room="Breakout room #1"]').filter({ hasText: 'Breakout room #1: 1' }).waitFor();
            await shoot(second, 'breakout-rooms-sent-to-room-1');

            // The second user joins room 2 with a long press on its title and Join.
            await roomTitle(participant, 'Breakout room #2 (0)').click({ delay: 900 });
            await participant.getByRole('menu').getByRole('button', { name: 'Join' }).click();
            // Joining room 2 directly also takes the user out of room 1: its count falls from 1 to
            // 0 while room 2 rises from 0 to 1.
            await bothSee(context, pages, [ moderator, participant ], [
                [ 'Breakout room #1 (0)', 'Breakout room #2 (1)' ], [ 'Breakout room #2 (1)', 'Main room (1)', 'Breakout room #1 (0)' ]
            ]);
            await shoot(second, 'breakout-rooms-joined-room-2');

            // And returns to the main room.
            await participant.getByRole('button', { name: 'Leave breakout room' }).click();
            // An emptied room stays listed with (0), and the main room counts both users again.
            await bothSee(context, pages, [ moderator, participant ], [
                [ 'Meeting participants (2)', 'Breakout room #1 (0)', 'Breakout room #2 (0)' ],
                [ 'Meeting participants (2)', 'Breakout room #1 (0)', 'Breakout room #2 (0)' ]
            ]);
            await shoot(second, 'breakout-rooms-back-in-the-main-room');

            // The moderator closes a room with members: its member comes back; then removes an empty room.
            await moderator.getByTestId(/^participantRow\./).filter({ hasNotText: '(You)' }).first().click();
            await moderator.getByRole('menu').getByText('Breakout room #2', { exact: true }).click();
            // Room 2 must have its member before it is closed, otherwise the next step would not
            // show anyone being sent back.
            await bothSee(context, pages, [ moderator, participant ], [ [ 'Breakout room #2 (1)' ], [ 'Breakout room #2 (1)' ] ]);
            // The button is held for 900 ms between press and release, which makes this a long
            // press that opens the menu instead of a plain tap.
            await roomTitle(moderator, 'Breakout room #2 (1)').click({ delay: 900 });
            await shoot(page, 'breakout-rooms-close-menu');
            await moderator.getByRole('menu').getByRole('button', { name: 'Close' }).click();
            // Close only sends the member back and leaves the room listed with (0); taking it off
            // the list is the separate Remove below.
            await bothSee(context, pages, [ moderator, participant ], [
                [ 'Meeting participants (2)', 'Breakout room #2 (0)' ], [ 'Meeting participants (2)', 'Breakout room #2 (0)' ]
            ]);
            await roomTitle(moderator, 'Breakout room #1 (0)').click({ delay: 900 });
            await moderator.getByRole('menu').getByRole('button', { name: 'Remove' }).click();
            // Both panes must lose room 1 before the last check, which shows that room 2 keeps its
            // number.
            await participant.getByText('Breakout room #1 (0)').waitFor({ state: 'detached' });
            await moderator.getByText('Breakout room #1 (0)').waitFor({ state: 'detached' });
            await bothSee(context, pages, [ moderator, participant ], [ [ 'Breakout room #2 (0)' ], [ 'Breakout room #2 (0)' ] ]);
            await shoot(page, 'breakout-rooms-closed-and-removed-moderator');
            await shoot(second, 'breakout-rooms-closed-and-removed-participant');

            await second.close();
        }
    }
];
