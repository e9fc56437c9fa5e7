import type { Frame, Page } from 'playwright-core';

import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, launchModule, shootPhone, WITHOUT_PREJOIN } from './meeting-room';

/** Gives the launcher's phone another width, so that the module lays its toolbox out again. */
async function phoneWidth(page: Page, width: number): Promise<void> {
    await page.addStyleTag({ content: `.phone { width: ${width}px !important; }` });
}

/** The English texts of the overflow sheet's entries, in their order. */
async function sheetEntries(frame: Frame): Promise<string[]> {
    const menu = frame.getByRole('menu');

    await menu.waitFor({ state: 'visible' });

    return (await menu.getByRole('button').allTextContents()).filter(text => text !== '');
}

export const tests: E2eTest[] = [
    {
        name: 'the stage and the toolbox: tile view at three, a remote share on the stage, the microphone, the overflow sheet',
        async run(context) {
            const { page } = context;

            // A room and people of its own: the deployment keeps the people other tests left in theirs.
            const room = `stage${Date.now()}`;

            await page.goto(context.previewUrl);
            await phoneWidth(page, 600);
            const frame = await launchModule(page, { address: `${context.previewUrl}${room}`, room, flags: WITHOUT_PREJOIN });
            const toolbar = frame.getByRole('toolbar');
            // The room panel's buttons scroll the page: each picture brings the phone back first.
            const shoot = (name: string) => shootPhone(context, name);

            await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            // Alone, the toolbox shows; wide, every optional button fits into the bar.
            await toolbar.waitFor({ state: 'visible' });
            await toolbar.getByLabel('Enter tile view').waitFor();
            await shoot('stage-alone-wide-toolbox');

            await addParticipant(page, 'Stage Dana');
            await sliceOnceReady(page, 'features/base/participants', slice => JSON.stringify(slice).includes('Stage Dana'));
            if (await frame.getByTestId('tile-grid').isVisible()) {
                throw new Error('two people already show the tile grid');
            }
            await addParticipant(page, 'Stage Eve');
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            await addParticipant(page, 'Stage Finn');
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            await shoot('stage-four-people-tile-view');

            // A remote screen share is pinned and takes the stage.
            await page.locator('[data-participant="Stage Dana"]').getByRole('button', { name: 'Share screen' }).click();
            const stage = await sliceOnceReady(page, 'features/large-video',
                slice => typeof slice.participantId === 'string' && slice.participantId.endsWith('-v1'));

            await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });
            await sliceOnceReady(page, 'features/base/participants', slice => slice.pinnedParticipant === stage.participantId);
            await shoot('stage-remote-screen-share');

            // With others in the meeting, a tap on the stage shows the toolbox; its microphone mutes.
            await frame.getByTestId('uitest.app.LargeVideo').click();
            await toolbar.getByLabel('Mute', { exact: true }).click();
            await toolbar.getByLabel('Unmute', { exact: true }).waitFor();
            await page.locator('.log-entry[data-name="AUDIO_MUTED_CHANGED"]').filter({ hasText: '"muted":true' }).first()
                .waitFor({ state: 'attached' });
            await shoot('stage-microphone-muted');

            // Wide, the sheet holds neither the tile-view nor the screen-share entry.
            await toolbar.getByLabel('More actions').click();
            const wide = await sheetEntries(frame);

            for (const entry of [ 'Car mode', 'Turn on low-bandwidth mode', 'Settings' ]) {
                if (!wide.includes(entry)) {
                    throw new Error(`the overflow sheet lacks "${entry}": ${JSON.stringify(wide)}`);
                }
            }
            if (wide.includes('Enter tile view') || wide.includes('Exit tile view')) {
                throw new Error(`the wide overflow sheet repeats the bar's tile-view button: ${JSON.stringify(wide)}`);
            }
            await shoot('overflow-sheet-wide');
            await frame.getByText('Turn on low-bandwidth mode').click();
            await frame.getByRole('menu').waitFor({ state: 'detached' });

            // A narrow phone drops the tile-view button from the bar into the sheet.
            await phoneWidth(page, 390);
            await toolbar.getByLabel('Enter tile view').waitFor({ state: 'detached' });
            await toolbar.getByLabel('More actions').click();
            const narrow = await sheetEntries(frame);

            if (!narrow.some(entry => entry.endsWith('tile view'))) {
                throw new Error(`the narrow overflow sheet lacks the tile-view entry: ${JSON.stringify(narrow)}`);
            }
            await shoot('overflow-sheet-narrow');
        }
    }
];
