/*
 * Browser tests that put two or three pages into one room and check what each gets from the
 * others. meetingOf fills the room, then untilMedia polls the counters receivedMedia reads, with
 * audioOf or connectedVideoOf choosing which. Tests that read counters call keepPeerConnections
 * before meetingOf, because its script only reaches documents loaded afterwards. The screen share
 * test reads no counters and goes by the page's elements instead.
 */
import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest } from './harness';
import {
    clickToolbarButton, closeCrmNotice, keepPeerConnections, openFromOverflow, receivedMedia, shootPhone, startMeeting
} from './meeting-room';

/** Pages of one room, each a person of its own; the first is in the room first and moderates it. */
async function meetingOf(context: E2eContext, count: number, room: string): Promise<{ pages: Page[]; frames: Frame[] }> {
    const pages = [ context.page ];
    const frames: Frame[] = [];

    // The new pages share the first page's browser context, so an init script added to that
    // context runs in them too.
    while (pages.length < count) {
        pages.push(await context.page.context().newPage());
    }
    // The next page starts only when the first page's launcher has counted the one before, so with
    // three pages it must read 1, 2 and then 3. That keeps the join order equal to the page order.
    for (const [ index, page ] of pages.entries()) {
        frames.push(await startMeeting(page, context.previewUrl, room));
        await context.page.getByText(`${room}: ${index + 1} in the room`).waitFor();
    }

    return { pages, frames };
}

/** Waits until a reading of the page's received media, taken twice a second apart, meets the test. */
async function untilMedia(frame: Frame, what: string, grows: (before: number[], after: number[]) => boolean,
        read: (media: Awaited<ReturnType<typeof receivedMedia>>) => number[], timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    // Only a baseline: each pass compares with the reading just before it. Readings of 100, 100
    // and 480 fail a growth test on the first pass and meet it on the second.
    let after = read(await receivedMedia(frame));

    for (;;) {
        const before = after;

        await frame.page().waitForTimeout(1000);
        after = read(await receivedMedia(frame));
        if (grows(before, after)) {
            return;
        }
        if (Date.now() > deadline) {
            throw new Error(`${what}: ${JSON.stringify(before)} then ${JSON.stringify(after)}`);
        }
    }
}

/**
 * One number per open connection, connected or not, so the length the callers test is also the
 * count of open connections.
 */
const audioOf = (media: Awaited<ReturnType<typeof receivedMedia>>) => media.map(each => each.audioSamples);
/**
 * Connections still being set up are left out, so they do not add to the length the caller tests.
 */
const connectedVideoOf = (media: Awaited<ReturnType<typeof receivedMedia>>) =>
    media.filter(each => each.state === 'connected').map(each => each.videoFrames);

/** Each of the page's videos (its own camera, the others') shows moving pictures. */
async function everyVideoPlays(frame: Frame, expected: number): Promise<void> {
    // Each poll samples the positions half a second apart; a frozen picture keeps its currentTime
    // and fails. The exact count also stops a page without videos from passing, since `every` is
    // true for an empty list.
    await frame.waitForFunction(async count => {
        const videos = [ ...document.querySelectorAll('video') ];
        const times = videos.map(video => video.currentTime);

        await new Promise(resolve => setTimeout(resolve, 500));

        return videos.length === count
            && videos.every((video, index) => video.videoWidth > 0 && !video.paused && video.currentTime > times[index]);
    }, expected, { timeout: 20_000, polling: 500 });
}

async function openPane(frame: Frame): Promise<void> {
    const button = frame.getByLabel('Open the participants pane');

    // The tap is made only when the button is out of sight: with the toolbox already showing, a
    // tap would hide it.
    if (!await button.isVisible()) {
        await frame.getByTestId('tile-grid').or(frame.getByTestId('uitest.app.LargeVideo')).first().click();
    }
    await button.click();
}

export const tests: E2eTest[] = [
    {
        name: 'two pages: each plays out the other\'s sound, and stops while the other is muted',
        async run(context) {
            await keepPeerConnections(context.page);
            const { pages: [ , listener ], frames: [ speaker, hearing ] } = await meetingOf(context, 2, `sound${Date.now()}`);
            // Exactly one open connection is required: [48000] then [96000] passes, while two
            // entries fail even if both grow.
            const grows = (before: number[], after: number[]) => after.length === 1 && after[0] > before[0];

            await untilMedia(hearing, 'the listener played out no sound', grows, audioOf);
            await clickToolbarButton(speaker, 'Mute');
            // The samples played out stand still once the mute has reached the listener.
            await untilMedia(hearing, 'the listener still plays out sound of a muted speaker',
                (before, after) => after.length === 1 && after[0] === before[0], audioOf);
            await clickToolbarButton(speaker, 'Unmute');
            await untilMedia(hearing, 'the listener played out no sound after the unmute', grows, audioOf);
            await shootPhone(context, 'meeting-media-sound-heard', listener);
        }
    },
    {
        name: 'a screen share: the sharer\'s toolbar shows it and stops it, the other sees it on the stage and counts it',
        async run(context) {
            const room = `share${Date.now()}`;
            const { pages: [ sharerPage, viewerPage ], frames: [ sharer, viewer ] } = await meetingOf(context, 2, room);
            const pageErrors: string[] = [];

            for (const page of [ sharerPage, viewerPage ]) {
                page.on('pageerror', error => pageErrors.push(error.message));
            }
            await closeCrmNotice(sharer);
            await closeCrmNotice(viewer);
            await openFromOverflow(sharer, 'Start screen sharing');

            // The viewer's stage shows the share, a picture of the sharer's whole screen.
            await viewer.getByTestId('uitest.app.LargeVideo').locator('video').first().waitFor();
            // The shape tells a wide share from a narrower picture: 1920 by 1080 is 1.78 times as
            // wide as high and passes, 640 by 480 is 1.33 and does not.
            await viewer.waitForFunction(() => [ ...document.querySelectorAll('video') ]
                .some(video => video.videoWidth > video.videoHeight * 1.5 && !video.paused), undefined, { timeout: 20_000 });
            await shootPhone(context, 'meeting-media-screen-share-seen', viewerPage);

            // The share is a participant of its own in both panes' lists and counts.
            for (const frame of [ sharer, viewer ]) {
                await openPane(frame);
                await frame.getByText('Meeting participants (3)').waitFor();
                await frame.getByRole('button', { name: 'Close', exact: true }).first().click();
            }

            // The sharer's menu offers to stop, and stopping takes the share away from the other's stage.
            await openFromOverflow(sharer, 'Stop screen sharing');
            await shootPhone(context, 'meeting-media-screen-share-stopped', sharerPage);
            await openPane(viewer);
            await viewer.getByText('Meeting participants (2)').waitFor();
            await viewer.getByRole('button', { name: 'Close', exact: true }).first().click();
            await openFromOverflow(sharer, 'Start screen sharing');
            await openFromOverflow(sharer, 'Stop screen sharing');
            if (pageErrors.length > 0) {
                throw new Error(`a page threw: ${pageErrors.join('; ')}`);
            }
        }
    },
    {
        name: 'three pages: every pair sees the other\'s video again after a breakout room closes',
        async run(context) {
            await keepPeerConnections(context.page);
            const { pages, frames } = await meetingOf(context, 3, `moves${Date.now()}`);
            const [ moderator ] = frames;
            // Here `frames` is a decoded-frame count, not the list of Frame objects above. [10,
            // 20] then [25, 31] passes; [10, 20] then [25, 20] fails, because one of the two
            // videos stands still.
            const bothOthersPlay = (before: number[], after: number[]) =>
                after.length === 2 && before.length === 2 && after.every((frames, index) => frames > before[index]);

            for (const frame of frames) {
                await untilMedia(frame, 'a page did not receive both others\' video', bothOthersPlay, connectedVideoOf);
            }

            // The moderator sends both others to a breakout room, then closes it.
            await openPane(moderator);
            await moderator.getByRole('button', { name: 'Add breakout room' }).click();
            for (const count of [ 1, 2 ]) {
                // Both passes take the first row that is not the moderator's own. Waiting for the
                // room's count before the next pass keeps the same person from being picked again
                // mid-move.
                await moderator.getByTestId('meetingMemberList').getByTestId(/^participantRow\./).filter({ hasNotText: '(You)' }).first().click();
                await moderator.getByRole('menu').getByText('Breakout room #1', { exact: true }).click();
                await moderator.getByText(`Breakout room #1 (${count})`).waitFor();
            }
            // The press is held for 900 ms, a long press, to open the room's menu.
            await moderator.getByText('Breakout room #1 (2)').click({ delay: 900 });
            await moderator.getByRole('menu').getByRole('button', { name: 'Close' }).click();
            await moderator.getByText('Meeting participants (3)').waitFor();
            await moderator.getByRole('button', { name: 'Close', exact: true }).first().click();

            for (const [ index, frame ] of frames.entries()) {
                await untilMedia(frame, `page ${index + 1} did not receive both others' video after the room closed`,
                    bothOthersPlay, connectedVideoOf, 30_000);
                // Three videos: the page's own camera and the two others. The counters show that
                // frames are decoded, this that the elements play them.
                await everyVideoPlays(frame, 3);
            }
            for (const [ index, page ] of pages.entries()) {
                await shootPhone(context, `meeting-media-after-breakout-page-${index + 1}`, page);
            }
        }
    }
];
