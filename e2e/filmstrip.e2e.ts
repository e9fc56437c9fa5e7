import type { Frame, Locator } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, launchModule, shootPhone, WITHOUT_PREJOIN } from './meeting-room';

const PEOPLE = Array.from({ length: 12 }, (_, index) => `Grid ${String(index + 1).padStart(2, '0')}`);

function tileOf(frame: Frame, displayName: string): Locator {
    return frame.getByTestId('tile-grid').getByLabel(displayName, { exact: true });
}

/** Whether the whole tile lies inside the grid's box: scrolled into view, not only drawn. */
async function inView(frame: Frame, displayName: string): Promise<boolean> {
    const [ grid, tile ] = await Promise.all([
        frame.getByTestId('tile-grid').boundingBox(), tileOf(frame, displayName).boundingBox().catch(() => null)
    ]);

    return Boolean(grid && tile && tile.y >= grid.y - 1 && tile.y + tile.height <= grid.y + grid.height + 1);
}

/** The distinct left edges of the tiles drawn on screen now: one per column. */
async function columnsOnScreen(frame: Frame): Promise<number> {
    return frame.evaluate(() => {
        const edges = [ ...document.querySelectorAll('[data-testid^="thumbnail."]') ]
            .map(tile => tile.getBoundingClientRect())
            .filter(box => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight)
            .map(box => Math.round(box.left));

        return new Set(edges).size;
    });
}

export const tests: E2eTest[] = [
    {
        name: 'the tile grid of a meeting of twelve: two columns on the phone, scrolling, a degraded participant\'s badge',
        async run(context) {
            const { page } = context;
            const room = `grid${Date.now()}`;
            const shoot = (name: string) => shootPhone(context, name);

            await page.goto(context.previewUrl);
            await page.locator('section.room').getByLabel('Room', { exact: true }).fill(room);
            for (const name of PEOPLE) {
                await addParticipant(page, name);
            }
            const frame = await launchModule(page, { address: `${context.previewUrl}${room}`, flags: WITHOUT_PREJOIN });

            // Thirteen people: the tile grid, two tiles to a row on the narrow phone.
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            await tileOf(frame, 'Grid 01').waitFor({ state: 'visible' });
            const columns = await columnsOnScreen(frame);

            if (columns !== 2) {
                throw new Error(`the phone's tile grid has ${columns} columns, not 2`);
            }
            await sliceOnceReady(page, 'features/filmstrip', slice =>
                (slice.tileViewDimensions as { columns?: number }).columns === 2
                && (slice.tileViewDimensions as { hasScroll?: boolean }).hasScroll === true);
            await shoot('filmstrip-tile-grid-two-columns');

            // Scrolled to its end, the grid draws the last tiles and reports the window that shows.
            const last = PEOPLE[PEOPLE.length - 1];

            if (await inView(frame, last)) {
                throw new Error(`${last}'s tile is in view before the grid scrolls`);
            }
            await tileOf(frame, 'Grid 01').hover();
            for (let step = 0; step < 20 && !await inView(frame, last); step++) {
                await page.mouse.wheel(0, 300);
                await page.waitForTimeout(200);
            }
            if (!await inView(frame, last)) {
                throw new Error(`the grid does not scroll ${last}'s tile into view`);
            }
            // Once the scroll has settled for the viewability time, the window ends at the last tile.
            await sliceOnceReady(page, 'features/filmstrip', slice => {
                const order = slice.remoteParticipants as string[];
                const shown = slice.visibleRemoteParticipants as string[];

                return Number(slice.visibleParticipantsStartIndex) > 0 && shown.includes(order[order.length - 1]);
            });
            await shoot('filmstrip-tile-grid-scrolled');

            // The room panel degrades the last participant's connection: its tile shows the badge.
            await page.locator(`[data-participant="${last}"]`).getByRole('button', { name: 'Degrade connection' }).click();
            await tileOf(frame, last).getByLabel('Not optimal', { exact: true }).waitFor({ state: 'visible' });
            if (await frame.getByLabel('Not optimal', { exact: true }).count() !== 1) {
                throw new Error('a participant whose connection is good shows a connection badge');
            }
            await shoot('filmstrip-degraded-connection-badge');

            // Restored, the badge goes a few seconds after the first good report.
            await page.locator(`[data-participant="${last}"]`).getByRole('button', { name: 'Restore connection' }).click();
            await tileOf(frame, last).getByLabel('Good', { exact: true }).waitFor({ state: 'visible' });
            await tileOf(frame, last).getByLabel('Good', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
        }
    }
];
