/*
 * Drives shared video, follow-me and the shared document through the preview's user interface. The
 * first test joins one room from two pages of the same browser context and checks that what the
 * owner does shows up at the follower; the second keeps one page and lets simulated participants
 * act through the room panel. Steps build on each other, so their order matters: participants have
 * to be there before they are chosen, and a video has to play before it is paused or stopped. Most
 * steps wait for a visible result or a state slice before the next one begins.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eTest, neutralImage, sliceOnceReady } from './harness';
import { clickToolbarButton, shootPhone, startMeeting } from './meeting-room';

const VIDEO_ID = 'M7lc1UVf-VE';

/** The video participant's picture is the video's thumbnail on YouTube: a grey picture stands in for it. */
const THUMBNAILS = neutralImage('https://img.youtube.com/vi/');

/** Opens the overflow sheet; with others in the meeting a tap on the stage brings the toolbox first. */
async function openOverflow(frame: Frame): Promise<void> {
    await clickToolbarButton(frame, 'More actions');
    await frame.getByRole('menu').waitFor({ state: 'visible' });
}

/**
 * Polls until the element's text equals the expected text exactly, since a change made on one page
 * takes time to reach another.
 */
async function textOnceIs(frame: Frame, testId: string, expected: string): Promise<void> {
    const deadline = Date.now() + 15_000;
    let last: string | null = null;

    while (Date.now() < deadline) {
        // textContent itself waits for an element that is not there yet, under the default timeout
        // runTest sets (20 s). The 15 s deadline is looked at only between reads, so a missing
        // element can outlast it.
        last = await frame.getByTestId(testId).textContent();
        if (last === expected) {
            return;
        }
        await frame.waitForTimeout(100);
    }
    // The message carries the text of the last read, which tells a wrong value from a late one.
    throw new Error(`${testId} shows "${String(last)}", not "${expected}"`);
}

async function addParticipant(page: Page, name: string, moderator = false): Promise<void> {
    await page.getByLabel('New participant').fill(name);
    // Set on each call, in both directions: a box still ticked from adding a moderator is cleared
    // for the next person.
    await page.getByLabel('As a moderator').setChecked(moderator);
    await page.getByRole('button', { name: 'Add participant' }).click();
    // Later steps choose people by name, so the new entry has to be on the page before this
    // returns.
    await page.locator(`[data-participant="${name}"]`).waitFor();
}

async function choose(page: Page, label: string, option: string): Promise<void> {
    const select = page.getByLabel(label);

    // Waits for attached, not visible, because Playwright does not count the options of a closed
    // select as visible. hasText accepts a part of the text, while selectOption then needs the
    // whole label.
    await select.locator('option', { hasText: option }).waitFor({ state: 'attached' });
    await select.selectOption({ label: option });
}

export const tests: E2eTest[] = [
    {
        name: 'a shared video: an invalid link keeps the dialog, an id plays on both stages, the other\'s button is disabled, a pause follows, the owner stops',
        async run(context) {
            // The time in the name gives a second run of the same test a room of its own, without
            // people or a video left from the first.
            const room = `video${Date.now()}`;
            const ann = context.page;
            const bob = await ann.context().newPage();
            const annFrame = await startMeeting(ann, context.previewUrl, room);
            const bobFrame = await startMeeting(bob, context.previewUrl, room);
            const shootBoth = async (name: string) => {
                await context.screenshot(`${name}-owner`);
                await context.screenshot(`${name}-follower`, { page: bob });
            };

            // Sharing starts only once Ann's page knows exactly one remote participant, so that
            // Bob is there to receive it.
            await sliceOnceReady(ann, 'features/base/participants', slice => Object.keys(slice.remote ?? {}).length === 1);

            // An http link is not played: the dialog stays with its error.
            await openOverflow(annFrame);
            await annFrame.getByText('Share a video').click();
            const field = annFrame.getByTestId('shared-video.dialog.field');

            await field.fill('http://videos.example/clip.mp4');
            // Without exact, getByText ignores case and matches parts of a text, so any text
            // containing "ok" could be hit.
            await annFrame.getByText('OK', { exact: true }).click();
            await annFrame.getByText('Error: invalid URL').waitFor();
            await context.screenshot('shared-video-invalid-link');

            // The dialog is still open after the rejected link, so the same field is used again;
            // fill replaces its content.
            await field.fill(VIDEO_ID);
            await annFrame.getByText('OK', { exact: true }).click();
            await annFrame.getByTestId('shared-video.youtube-player').waitFor({ state: 'visible' });
            await bobFrame.getByTestId('shared-video.youtube-player').waitFor({ state: 'visible' });
            // The player being visible is not enough: the follower's player must also report that
            // it is playing before the pictures and the later pause mean anything.
            await textOnceIs(bobFrame, 'shared-video.youtube-player.state', 'playing');
            // count answers at once without waiting, so it needs the waits above: before the
            // player is drawn it would be 0 for the wrong reason.
            if (await bobFrame.getByTestId('shared-video.youtube-player.toggle').count() > 0) {
                throw new Error('the follower got the player\'s controls');
            }
            await shootBoth('shared-video-on-both-stages');

            // Somebody else's share leaves this participant's button disabled.
            await openOverflow(bobFrame);
            // Looked up inside the open menu, so that a control of the same name elsewhere in the
            // frame cannot match.
            const bobButton = bobFrame.getByRole('menu').getByRole('button', { name: 'Share a video' });

            // The attribute is read as a string, and a button without it gives null, which fails
            // here as well.
            if (await bobButton.getAttribute('aria-disabled') !== 'true') {
                throw new Error('the follower\'s share button is not disabled');
            }
            await context.screenshot('shared-video-owner-sharing');
            await context.screenshot('shared-video-follower-button', { page: bob });

            // The owner pauses; the follower's player pauses too.
            await annFrame.getByTestId('shared-video.youtube-player.toggle').click();
            await textOnceIs(annFrame, 'shared-video.youtube-player.state', 'paused');
            await textOnceIs(bobFrame, 'shared-video.youtube-player.state', 'paused');
            // The text on the stage and the stored state use different words: the player shows
            // "paused", the slice holds "pause".
            await sliceOnceReady(bob, 'features/shared-video', slice => slice.status === 'pause');
            await shootBoth('shared-video-paused');

            // The sheet is opened anew for the owner, whose entry now stops the video instead of
            // sharing one.
            await openOverflow(annFrame);
            await annFrame.getByText('Stop the video').click();
            await annFrame.getByTestId('shared-video.youtube-player').waitFor({ state: 'detached' });
            await bobFrame.getByTestId('shared-video.youtube-player').waitFor({ state: 'detached' });
            // The follower's slice must end up empty. A status left behind after the player has
            // gone would keep this waiting until it fails.
            await sliceOnceReady(bob, 'features/shared-video', slice => Object.keys(slice).length === 0);
            await shootBoth('shared-video-stopped');
        },
        outsideAddresses: [ THUMBNAILS ]
    },
    {
        name: 'the room panel: a simulated person shares, plays, seeks, pauses and stops a video; a simulated moderator '
            + 'with follow-me turns tile view on and pins someone; the deployment\'s document opens',
        async run(context) {
            const { page } = context;
            const room = `follow${Date.now()}`;
            const frame = await startMeeting(page, context.previewUrl, room);
            const shoot = (name: string) => shootPhone(context, name);

            // Lead is the one moderator among the three, and is picked further down under
            // "Moderator who leads".
            await addParticipant(page, 'Lead', true);
            await addParticipant(page, 'Pat');
            await addParticipant(page, 'Quinn');

            // Pat shares a video, then plays it from 1:30, pauses at 1:40 and stops it.
            await choose(page, 'Who shares the video', 'Pat');
            await page.getByRole('button', { name: 'Share video' }).click();
            await frame.getByTestId('shared-video.youtube-player').waitFor({ state: 'visible' });
            await page.getByLabel('Position (s)').fill('90');
            await page.getByRole('button', { name: 'Play at position' }).click();
            // The field takes seconds and the player shows minutes and seconds: 90 is 1 × 60 + 30,
            // so "1:30"; the 100 below becomes "1:40".
            await textOnceIs(frame, 'shared-video.youtube-player.time', '1:30');
            await page.getByLabel('Position (s)').fill('100');
            await page.getByRole('button', { name: 'Pause at position' }).click();
            await textOnceIs(frame, 'shared-video.youtube-player.state', 'paused');
            // Checked besides the state, because pausing at a position also has to move the player
            // there from 1:30.
            await textOnceIs(frame, 'shared-video.youtube-player.time', '1:40');
            await shoot('room-panel-video-paused');
            await page.getByRole('button', { name: 'Stop video' }).click();
            await frame.getByTestId('shared-video.youtube-player').waitFor({ state: 'detached' });
            await choose(page, 'Moderator who leads', 'Lead');

            await page.getByRole('button', { name: 'Tile view on' }).click();
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            // The grid alone could have another cause; a moderator in the follow-me slice shows
            // that somebody is being followed.
            await sliceOnceReady(page, 'features/follow-me', slice => typeof slice.moderator === 'string');
            await shoot('follow-me-tile-view');

            // Chosen while tile view is still on. The wait after the next press then looks for a
            // pinned participant in the state.
            await choose(page, 'Participant to pin', 'Pat');
            await page.getByRole('button', { name: 'Tile view off' }).click();
            const participants = await sliceOnceReady(page, 'features/base/participants',
                slice => typeof slice.pinnedParticipant === 'string');

            if (!JSON.stringify(participants).includes('Pat')) {
                throw new Error(`the pinned participant is not Pat: ${String(participants.pinnedParticipant)}`);
            }
            // Waits for the grid to leave the page, so that the picture does not catch the old
            // layout.
            await frame.getByTestId('tile-grid').waitFor({ state: 'detached' });
            await shoot('follow-me-pinned');

            await page.getByRole('button', { name: 'Follow-me off' }).click();
            // Ends the following before the document part: the slice no longer names a moderator.
            await sliceOnceReady(page, 'features/follow-me', slice => slice.moderator === undefined);

            // The deployment names the meeting's document: the overflow sheet offers it, its screen shows it.
            await page.getByRole('button', { name: 'Share document' }).click();
            // Only the end of the address is compared, since the deployment gets a free port at
            // each start and the beginning differs from run to run.
            await sliceOnceReady(page, 'features/etherpad', slice => typeof slice.documentUrl === 'string'
                && slice.documentUrl.endsWith('/deployment/documents/meeting-notes'));
            // The room panel's buttons scroll the page: the phone comes back into view before its sheet opens.
            await page.locator('.phone').scrollIntoViewIfNeeded();
            await openOverflow(frame);
            await frame.getByText('Open the shared document').click();
            // The document is a page of its own inside the module's frame, so its elements are
            // reached through a second frame level. The locator is resolved at each use, so it may
            // be made before the iframe has loaded.
            const document = frame.frameLocator('iframe[title="shared-document"]');

            await document.getByLabel('Document text').fill('Agenda: shared video, follow-me');
            // Waits for the document's own notice after typing, so that the picture shows the text
            // together with its saved state.
            await document.getByText('Saved').waitFor();
            await shoot('shared-document-screen');
        },
        outsideAddresses: [ THUMBNAILS ]
    }
];
