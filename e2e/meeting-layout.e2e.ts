/*
 * Checks where things are drawn in a running meeting, by measuring boxes and asking what lies on
 * top. Each test starts a meeting in a room of its own, adds a participant from the launcher page,
 * and waits for the module's state to reach the wanted point before it acts or measures. The
 * launcher page makes the other participant speak or send, and the module's frame shows the
 * result.
 */
import type { Frame, Locator } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, closeCrmNotice, localId, openFromOverflow, shootPhone, showToolbox, startMeeting } from './meeting-room';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns a missing box into an error that names the locator, so callers can calculate without
 * checking for null.
 */
async function boxOf(locator: Locator): Promise<Box> {
    const box = await locator.boundingBox();

    if (!box) {
        throw new Error(`${locator.toString()} has no box on the screen`);
    }

    return box;
}

/** Whether what the user sees at the middle of the element is the element itself, nothing drawn over it. */
function isOnTop(frame: Frame, testId: string): Promise<boolean> {
    return frame.evaluate(id => {
        const element = document.querySelector(`[data-testid="${id}"]`);

        if (!element) {
            return false;
        }
        const box = element.getBoundingClientRect();

        // The middle of a box at x 20 with a width of 100 is 70. A child found there counts as the
        // element itself; a point outside the viewport finds nothing and gives false.
        return element.contains(document.elementFromPoint(box.x + (box.width / 2), box.y + (box.height / 2)));
    }, testId);
}

export const tests: E2eTest[] = [
    {
        name: 'in tile view with the toolbox shown, a caption stands above the toolbox, in sight',
        async run(context) {
            const { page } = context;
            const frame = await startMeeting(page, context.previewUrl, `tilecaptions${Date.now()}`);

            await closeCrmNotice(frame);
            await addParticipant(page, 'Tia Tiles');
            await page.getByRole('button', { name: 'Add transcriber', exact: true }).click();
            await sliceOnceReady(page, 'features/transcribing', slice => slice.isTranscribing === true);

            await openFromOverflow(frame, 'Start subtitles');
            await frame.getByText('English', { exact: true }).click();
            await sliceOnceReady(page, 'features/subtitles', slice => slice._requestingSubtitles === true);
            await openFromOverflow(frame, 'Enter tile view');
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            // Shown before the line is said, so that the toolbox is already up when the caption
            // appears.
            const toolbar = await showToolbox(frame);

            await page.getByLabel('Line to say').fill('The tiles are all in a row');
            await page.locator('[data-participant="Tia Tiles"]').getByRole('button', { name: 'Say the line' }).click();
            const caption = frame.getByText(/The tiles are all in a row/);

            await caption.waitFor({ state: 'visible', timeout: 5000 });
            await shootPhone(context, 'tile-view-caption-above-toolbox');

            // Both boxes are taken together, so that they describe the same moment as nearly as
            // possible.
            const [ captions, bar ] = await Promise.all([ boxOf(frame.getByTestId('captions')), boxOf(toolbar) ]);

            // One pixel of overlap is allowed for rounding: a caption ending at 580 passes with
            // the toolbox at 579 and fails at 578. Position alone would miss something drawn over
            // the caption, hence the second check.
            if (captions.y + captions.height > bar.y + 1 || !await isOnTop(frame, 'captions')) {
                throw new Error(`the caption (${captions.y}-${captions.y + captions.height}) is not above the toolbox (from ${bar.y})`);
            }
        }
    },
    {
        name: 'in a meeting of two, a GIF the other sends shows on the stage, where that participant is',
        async run(context) {
            const { page } = context;
            const frame = await startMeeting(page, context.previewUrl, `stagegif${Date.now()}`);

            // The local id is needed to tell that the stage has moved on to the other participant.
            const me = await localId(page);

            await addParticipant(page, 'Gus Gif');
            // The other is on the stage; the filmstrip holds only the local tile.
            await sliceOnceReady(page, 'features/large-video', slice => typeof slice.participantId === 'string'
                && slice.participantId !== me);
            await page.locator('[data-participant="Gus Gif"]').getByRole('button', { name: 'Send a GIF' }).click();
            // Looked up inside the stage, so the same GIF shown elsewhere would not satisfy the
            // test.
            const gif = frame.getByTestId('uitest.app.LargeVideo').getByTestId('large-video.gif');

            await gif.waitFor({ state: 'visible' });
            await shootPhone(context, 'stage-gif-of-the-other');
            // The GIF also has to go away by itself, within eight seconds.
            await gif.waitFor({ state: 'detached', timeout: 8000 });
        }
    }
];
