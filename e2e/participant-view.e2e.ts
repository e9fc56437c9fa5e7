import type { Frame, Locator, Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, launchModule, WITHOUT_PREJOIN } from './meeting-room';

/** A room of this test's own, so that the participants other tests add stay out of it. */
const ROOM = 'participantview';

/** Waits until the tile's video element shows frames; gives its frame size. */
async function playingVideoSize(tile: Locator): Promise<[ number, number ]> {
    const video = tile.locator('video');

    await video.waitFor({ state: 'attached' });
    await video.evaluate(async element => {
        const player = element as HTMLVideoElement;
        const deadline = Date.now() + 20_000;

        while (player.videoWidth === 0) {
            if (Date.now() > deadline) {
                throw new Error('the video element shows no frames');
            }
            await new Promise(resolve => setTimeout(resolve, 100));
        }
    });

    return video.evaluate(element => [ (element as HTMLVideoElement).videoWidth, (element as HTMLVideoElement).videoHeight ]);
}

function tileOf(frame: Frame, displayName: string): Locator {
    return frame.getByTestId('tile-grid').getByLabel(displayName, { exact: true });
}

/** A mouse held on the tile's middle for longer than a long press takes, then let go. */
async function holdOn(page: Page, tile: Locator): Promise<void> {
    const box = await tile.boundingBox();

    if (!box) {
        throw new Error('the tile is not drawn');
    }
    await page.mouse.move(box.x + (box.width / 2), box.y + (box.height / 2));
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
}

export const tests: E2eTest[] = [
    {
        name: 'the meeting shows one simulated participant\'s video playing and the other, camera off, as initials',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);

            // Two scripted participants wait in the room; the room panel turns Eli's camera off.
            await page.locator('section.room').getByLabel('Room', { exact: true }).fill(ROOM);
            for (const name of [ 'Dana', 'Eli' ]) {
                await addParticipant(page, name);
            }
            await page.locator('[data-participant="Eli"]').getByRole('button', { name: 'Camera off' }).click();
            await page.locator('[data-participant="Eli"]').getByRole('button', { name: 'Camera on' }).waitFor();

            const frame = await launchModule(page, { address: `${context.previewUrl}${ROOM}`, flags: WITHOUT_PREJOIN });

            await frame.getByText('Connecting you to your meeting…').first().waitFor({ state: 'attached' });
            await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });

            const dana = tileOf(frame, 'Dana');
            const eli = tileOf(frame, 'Eli');
            const [ width, height ] = await playingVideoSize(dana);

            if (width <= 0 || height <= 0) {
                throw new Error(`Dana's video has no size: ${width}x${height}`);
            }
            // The local camera (chromium's fake one) plays beside Dana's.
            await frame.waitForFunction(() => {
                const videos = [ ...document.querySelectorAll('[data-testid="tile-grid"] video') ];

                return videos.length === 2 && videos.every(video => (video as HTMLVideoElement).videoWidth > 0);
            });
            await eli.getByText('E', { exact: true }).waitFor();
            if (await eli.locator('video').count() !== 0) {
                throw new Error('Eli\'s camera is off, yet the tile draws a video');
            }
            await context.screenshot('meeting-participant-video-and-avatar');

            // A long press on a remote tile, video or avatar, opens that participant's menu; a tap outside closes it.
            for (const [ name, tile ] of [ [ 'Dana', dana ], [ 'Eli', eli ] ] as const) {
                await holdOn(page, tile);
                const menu = frame.getByRole('menu');

                await menu.getByText(name, { exact: true }).waitFor({ state: 'visible' });
                await menu.getByText('Mute everyone else', { exact: true }).waitFor({ state: 'visible' });
                await sliceOnceReady(page, 'features/base/dialog', slice =>
                    (slice.sheetProps as { participantId?: string } | undefined)?.participantId !== undefined);
                await context.screenshot(`meeting-tile-long-press-${name.toLowerCase()}`);

                // The sheet's frame covers the screen; its top is the area outside the sheet.
                const cover = await menu.boundingBox();

                await page.mouse.click((cover?.x ?? 0) + 20, (cover?.y ?? 0) + 20);
                await menu.waitFor({ state: 'detached' });
                await sliceOnceReady(page, 'features/base/dialog', slice => slice.sheetProps === undefined);
            }
        }
    }
];
