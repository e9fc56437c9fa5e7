import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, openFromOverflow, shootPhone, showToolbox, startMeeting } from './meeting-room';

export const tests: E2eTest[] = [
    {
        name: 'transcription: the transcriber recognised, German subtitles shown and gone 3 s after the last result, the label expanded',
        async run(context) {
            const { page } = context;
            const room = `captions${Date.now()}`;
            const shoot = (name: string) => shootPhone(context, name);

            const frame = await startMeeting(page, context.previewUrl, room);
            await addParticipant(page, 'Cora Caption');

            // The header labels sit in the title bar, which shows with the toolbox.
            await showToolbox(frame);

            // A hidden participant that takes the transcriber's name later is recognised on the rename.
            await page.getByRole('button', { name: 'Add transcriber, named later' }).click();
            await page.locator('[data-participant="Starting transcriber"]').waitFor();
            await sliceOnceReady(page, 'features/transcribing',
                slice => Array.isArray(slice.potentialTranscriberJIDs) && slice.potentialTranscriberJIDs.length === 1);
            if (await frame.getByTestId('transcribing.label').isVisible()) {
                throw new Error('the transcribing label shows before the transcriber is recognised');
            }
            await page.locator('[data-participant="Starting transcriber"]').getByRole('button', { name: 'Name it Transcriber' }).click();
            await frame.getByTestId('transcribing.label').waitFor({ state: 'visible' });

            // The label expands on a press.
            await frame.getByTestId('transcribing.label').click();
            await frame.getByText('Transcription is on').waitFor();
            await shoot('transcription-label-expanded');

            // German on "Subtitles": the screen closes and the request is published.
            await openFromOverflow(frame, 'Start subtitles');
            await frame.getByText('German', { exact: true }).click();
            await frame.getByText('German', { exact: true }).waitFor({ state: 'detached' });
            await sliceOnceReady(page, 'features/subtitles', slice => slice._requestingSubtitles === true
                && slice._language === 'translation-languages:de');

            await page.getByLabel('Line to say').fill('Good morning everyone');
            await page.locator('[data-participant="Cora Caption"]').getByRole('button', { name: 'Say the line' }).click();
            const caption = frame.getByText('Cora Caption: [de] Good morning everyone');

            await caption.waitFor({ state: 'visible', timeout: 5000 });
            const shownAt = Date.now();

            await shoot('transcription-german-caption');
            // The caption is the last result of its passage: it stays 3 s, then goes.
            await page.waitForTimeout(2500 - (Date.now() - shownAt));
            if (!await caption.isVisible()) {
                throw new Error('the caption went before 3 s had passed');
            }
            await caption.waitFor({ state: 'detached', timeout: 1500 });
            await shoot('transcription-caption-gone');
        }
    },
    {
        name: 'speaker statistics: ticking every second with the speaker marked, and "." matching only a dot',
        async run(context) {
            const { page } = context;
            const room = `stats${Date.now()}`;

            const frame = await startMeeting(page, context.previewUrl, room);
            await addParticipant(page, 'Dora Stats');
            await page.locator('[data-participant="Dora Stats"]').getByRole('button', { name: 'Speak' }).click();

            // Names of their own: the room panel may still show another room's list for a moment.
            // A third person would turn the stage into the tile grid: J.R. Stats joins once the statistics are open.
            await openFromOverflow(frame, 'Speaker statistics');
            const list = frame.getByTestId('speakerStats.list');

            await addParticipant(page, 'J.R. Stats');
            await list.getByText('J.R. Stats').waitFor();
            // Dora speaks: her time is the marked one.
            const dominant = list.locator('[data-testid^="speakerStats.row."]', { hasText: 'Dora Stats' })
                .getByTestId('speakerStats.dominantTime');

            await dominant.waitFor({ state: 'visible' });
            const seconds = async () => Number((await dominant.textContent() ?? '').replace(/\D/g, ''));
            const first = await seconds();

            await page.waitForTimeout(2100);
            const later = await seconds();

            if (later < first + 2) {
                throw new Error(`the dominant speaker's time went from ${first}s to ${later}s in 2 s`);
            }
            await shootPhone(context, 'speaker-stats-ticking');

            await frame.getByPlaceholder('Search').fill('.');
            await list.getByText('Dora Stats').waitFor({ state: 'detached' });
            await list.getByText('J.R. Stats').waitFor();
            await context.screenshot('speaker-stats-dot-search');
        }
    }
];
