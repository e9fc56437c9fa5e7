/*
 * Puts a GIF on one participant's tile in the grid and checks that this tile shows nothing else
 * while another tile stays unchanged. Both checks read tiles through the same content summary,
 * taken inside the page. The second participant's summary is saved before the GIF is sent and
 * compared afterwards, so the polling for name and video has to finish first.
 */
import type { Frame, Locator } from 'playwright-core';

import { type E2eContext, type E2eTest, until } from './harness';
import { addParticipant, startMeeting } from './meeting-room';

/** A person's tile in the grid, by the name it is labelled with. */
const tileOf = (frame: Frame, name: string): Locator => frame.locator(`[data-testid^="thumbnail."][aria-label="${name}"]`);

/** What a tile draws: its text, its icons (badges), its videos and whether it holds a loaded GIF. */
function contentOf(tile: Locator) {
    // A failed image also counts as complete, but its natural width is 0, so both conditions are
    // needed to tell a loaded GIF from a broken one.
    return tile.evaluate(box => ({
        text: (box as HTMLElement).innerText.trim(),
        icons: box.querySelectorAll('svg').length,
        videos: box.querySelectorAll('video').length,
        gif: [ ...box.querySelectorAll('[data-testid^="thumbnail.gif."] img') ]
            .some(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
    }));
}

export const tests: E2eTest[] = [
    {
        name: 'GIF on a tile: in a meeting of three, the sender\'s tile holds the GIF alone, the others stay as they were',
        async run(context: E2eContext) {
            const { page } = context;
            const frame = await startMeeting(page, context.previewUrl, `giftile${Date.now()}`);

            await addParticipant(page, 'Gus');
            await addParticipant(page, 'Hal');

            // From three people on, the meeting shows the tile grid, each tile with its name and its video.
            await frame.getByTestId('tile-grid').waitFor();
            for (const name of [ 'Gus', 'Hal' ]) {
                await until(`${name}'s tile shows the name and the video`, async () => {
                    const { text, videos } = await contentOf(tileOf(frame, name));

                    return text.includes(name) && videos > 0;
                });
            }
            // Taken only after the name and a video have appeared; an earlier snapshot could
            // differ later merely because the tile was still filling in.
            const otherBefore = await contentOf(tileOf(frame, 'Hal'));

            await context.screenshot('gif-tile-before');

            await page.getByLabel('GIF search').fill('party');
            await page.locator('[data-participant="Gus"]').getByRole('button', { name: 'Send a GIF' }).click();
            await until('the GIF loads on Gus\'s tile', async () => (await contentOf(tileOf(frame, 'Gus'))).gif);
            await context.screenshot('gif-tile-sender');

            const sender = await contentOf(tileOf(frame, 'Gus'));
            const other = await contentOf(tileOf(frame, 'Hal'));

            if (sender.text !== '' || sender.icons !== 0 || sender.videos !== 0) {
                throw new Error(`the sender's tile draws more than the GIF: ${JSON.stringify(sender)}`);
            }
            // Comparing JSON text works because both summaries list the same keys in the same
            // order. The name check also rejects a tile that lost its name before the first
            // snapshot, which equality alone would accept.
            if (JSON.stringify(other) !== JSON.stringify(otherBefore) || !other.text.includes('Hal')) {
                throw new Error(`another tile changed with the GIF: ${JSON.stringify(otherBefore)} became ${JSON.stringify(other)}`);
            }
        }
    }
];
