import { catalogueText } from './catalogues';
import { type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, openMeeting, shootPhone, WITHOUT_PREJOIN } from './meeting-room';

function meetingScreenTest(locale: string, file: string): E2eTest {
    return {
        name: `in ${locale}, the meeting screen: the speaker on the stage under the title bar, tile view, hang-up`,
        async run(context) {
            const { page } = context;
            const room = `screen${locale.replace(/\W/g, '').toLowerCase()}${Date.now()}`;
            // A room of its own, in the phone's locale.
            const frame = await openMeeting(page, context.previewUrl, room, { flags: WITHOUT_PREJOIN, locale });
            const text = (key: string) => catalogueText(file, key);
            const toolbar = frame.getByRole('toolbar');
            const shoot = (name: string) => shootPhone(context, `${name}-${locale}`);

            await frame.getByTestId('conference.screen').waitFor({ state: 'visible' });
            // Alone, the meeting says so and offers to invite others.
            await frame.getByText(await text('lonelyMeetingExperience.youAreAlone'), { exact: true }).waitFor();
            await frame.getByText(await text('lonelyMeetingExperience.button'), { exact: true }).waitFor();
            await shoot('meeting-alone');

            await addParticipant(page, 'Dana');
            await sliceOnceReady(page, 'features/base/participants', slice => JSON.stringify(slice).includes('Dana'));
            await frame.getByText(await text('lonelyMeetingExperience.youAreAlone'), { exact: true })
                .waitFor({ state: 'detached' });

            // Dana speaks: the stage shows her, the filmstrip the local thumbnail.
            await page.locator('[data-participant="Dana"]').getByRole('button', { name: 'Speak' }).click();
            const participants = await sliceOnceReady(page, 'features/base/participants',
                slice => typeof slice.dominantSpeaker === 'string');

            await sliceOnceReady(page, 'features/large-video', slice => slice.participantId === participants.dominantSpeaker);
            await frame.getByTestId('filmstrip').waitFor({ state: 'visible' });

            // A tap on the stage brings the toolbox and with it the title bar: the timer ticks beside the
            // meeting's name (the preview deployment's subject).
            await frame.getByTestId('uitest.app.LargeVideo').click();
            await toolbar.waitFor({ state: 'visible' });
            await frame.getByText('Lanvora preview', { exact: true }).waitFor();
            await frame.getByText(/^\d\d:\d\d$/).waitFor();
            await shoot('meeting-stage-speaker');

            // The phone is narrow: the tile-view button waits in the overflow sheet.
            await toolbar.getByLabel(await text('toolbar.accessibilityLabel.moreActions')).click();
            await frame.getByRole('menu').getByText(await text('toolbar.enterTileView'), { exact: true }).click();
            await frame.getByTestId('tile-grid').waitFor({ state: 'visible' });
            await frame.getByTestId('filmstrip').waitFor({ state: 'detached' });
            await shoot('meeting-tile-view');

            // The moderator's leave menu: leave, and let the others go on.
            await toolbar.getByLabel(await text('toolbar.accessibilityLabel.hangup')).click();
            const leave = frame.getByText(await text('toolbar.leaveConference'), { exact: true });

            await leave.waitFor();
            await shoot('meeting-leave-menu');
            await leave.click();
            await page.locator('.log-entry.event[data-name="READY_TO_CLOSE"]').waitFor();
            await page.locator('.log').scrollIntoViewIfNeeded();
            await context.screenshot(`meeting-hung-up-${locale}`);
        }
    };
}

export const tests: E2eTest[] = [
    meetingScreenTest('en-US', 'main-en.json'),
    meetingScreenTest('zh-Hans-CN', 'main-zhCN.json')
];
