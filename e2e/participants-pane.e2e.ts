import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, clickWithToolbox, launchModule, shootPhone, startMeeting, WITHOUT_PREJOIN } from './meeting-room';

const PEOPLE = [ 'Ann Berg', 'Bob Stone', 'Cleo Hart', 'Dana Wu', 'Eli Moss', 'Fay Lind', 'Gus Orr', 'Hal Pike' ];

/** A scripted participant's button in the room panel. */
function panelButton(page: Page, who: string, name: string) {
    return page.locator(`[data-participant="${who}"]`).getByRole('button', { name, exact: true });
}

/** A second page that opens the room and knocks, its display name being the launcher's. */
async function knock(page: Page, previewUrl: string, room: string): Promise<Frame> {
    await page.goto(previewUrl);
    const frame = await launchModule(page, { address: `${previewUrl}${room}`, flags: WITHOUT_PREJOIN });

    await frame.getByText('Asking to join the meeting…').waitFor({ state: 'visible' });

    return frame;
}

/** Opens the remote participant's sheet from its row in the pane. */
async function openRowSheet(frame: Frame, name: string) {
    await frame.getByTestId('meetingMemberList').getByText(name, { exact: true }).click();
    await frame.getByRole('menu').waitFor();
}

export const tests: E2eTest[] = [
    {
        name: 'participants pane: a raised hand, search, admitting a knocker, a participant\'s menu and mute all',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `pane${Date.now()}`;
            const shoot = (name: string) => shootPhone(context, name);
            const frame = await startMeeting(page, context.previewUrl, room);

            // The panel's buttons act on the room it last showed: wait until that is this one.
            await page.getByText(`${room}: 1 in the room`).waitFor();
            for (const name of PEOPLE) {
                await addParticipant(page, name);
            }
            await panelButton(page, 'Ann Berg', 'Raise hand').click();
            await page.getByRole('button', { name: 'Lobby on', exact: true }).click();
            await page.getByRole('button', { name: 'Lobby off', exact: true }).waitFor();
            const knocker = await page.context().newPage();

            await knock(knocker, context.previewUrl, room);
            await frame.getByText('Wants to join the meeting').waitFor();

            // The title bar's button, shown with the toolbox, opens the pane.
            await clickWithToolbox(frame, frame.getByLabel('Open the participants pane'));
            const members = frame.getByTestId('meetingMemberList');

            await members.getByText('Meeting participants (9)').waitFor();
            await frame.getByTestId('lobbyKnockerList').getByText('Waiting in the lobby (1)').waitFor();
            await frame.getByTestId('participantRow.raisedHand').waitFor();
            await shoot('participants-pane');

            // The search narrows the members, never the knockers.
            await frame.getByPlaceholder('Search participants').fill('da');
            await members.getByText('Dana Wu', { exact: true }).waitFor();
            await members.getByText('Ann Berg', { exact: true }).waitFor({ state: 'detached' });
            await frame.getByTestId('lobbyKnockerList').waitFor();
            await shoot('participants-pane-search');
            await frame.getByPlaceholder('Search participants').fill('');
            await members.getByText('Ann Berg', { exact: true }).waitFor();

            // Admit lets the knocker in.
            await frame.getByTestId('lobbyKnockerList').getByRole('button', { name: 'Admit', exact: true }).click();
            await knocker.locator('.log-entry[data-name="CONFERENCE_JOINED"]').first().waitFor({ state: 'attached' });
            await frame.getByTestId('lobbyKnockerList').waitFor({ state: 'detached' });
            await members.getByText('Meeting participants (10)').waitFor();
            await knocker.close();

            // A remote row's sheet: stop the camera through its dialog.
            await openRowSheet(frame, 'Bob Stone');
            await shoot('participants-pane-remote-sheet');
            await frame.getByRole('menu').getByText('Turn off camera', { exact: true }).click();
            await frame.getByText('Are you sure you want to turn off this participant\'s camera?', { exact: false }).waitFor();
            await shoot('participants-pane-stop-video-dialog');
            await frame.getByRole('button', { name: 'Yes', exact: true }).click();
            await panelButton(page, 'Bob Stone', 'Camera on').waitFor();

            // Make moderator, confirmed.
            await openRowSheet(frame, 'Bob Stone');
            await frame.getByRole('menu').getByText('Grant moderator rights', { exact: true }).click();
            await frame.getByText('Are you sure you want to make Bob Stone a moderator?').waitFor();
            await frame.getByRole('button', { name: 'Yes', exact: true }).click();
            await page.locator('[data-participant="Bob Stone"]').getByText('Bob Stone, moderator').waitFor();
            await members.getByTestId(/^participantRow\..*\.details$/).filter({ hasText: 'Bob Stone' }).getByText('Moderator').waitFor();

            // Connection info with the deployment's live values.
            await openRowSheet(frame, 'Cleo Hart');
            await frame.getByRole('menu').getByText('Connection info', { exact: true }).click();
            await frame.getByRole('menu').getByText(/^\d+(\.\d+)? Kbps$/).waitFor({ timeout: 15_000 });
            // A sheet takes Escape only once it has slid in, when it becomes a dialog; a first report can come sooner.
            await frame.getByRole('dialog').getByRole('menu').waitFor();
            await shoot('participants-pane-connection-info');
            await page.keyboard.press('Escape');
            await frame.getByRole('menu').waitFor({ state: 'detached' });

            // Mute all with the switch off: everybody is muted and may not unmute on their own.
            await frame.getByRole('button', { name: 'Mute all', exact: true }).click();
            await frame.getByText('Mute everyone?').waitFor();
            await frame.getByRole('switch').click();
            await shoot('participants-pane-mute-all-dialog');
            await frame.getByRole('button', { name: 'Mute', exact: true }).click();
            await sliceOnceReady(page, 'features/av-moderation', slice => slice.audioModerationEnabled === true);
            await panelButton(page, 'Dana Wu', 'Unmute').waitFor();
            await panelButton(page, 'Dana Wu', 'Unmute').click();
            await page.waitForTimeout(500);
            await panelButton(page, 'Dana Wu', 'Unmute').waitFor();
            await shoot('participants-pane-unmute-refused');
        }
    }
];
