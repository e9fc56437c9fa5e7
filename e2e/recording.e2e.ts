/*
 * Walks one meeting through the whole life of a recording and then a live stream, in a single test
 * whose steps build on each other. The launcher page's selectors decide how the recorder and the
 * sign-ins answer, and the frame shows what the user gets. A second page joins midway to show that
 * the recording's label reaches others in the room. Each recording is stopped before the next
 * session starts, so the order of the blocks has to stay as it is.
 */
import { type E2eTest, sliceOnceReady } from './harness';
import { openFromOverflow, shootPhone, startMeeting } from './meeting-room';

export const tests: E2eTest[] = [
    {
        name: 'recording: a refusal when busy, PENDING then ON on two pages, expanded, a highlight, the stop dialog, once through Dropbox; a live stream after the Google sign-in',
        // The Dropbox stand-in and the Google sign-in refuse the first sign-in on purpose.
        expectedConsoleErrors: [
            /403 \(Forbidden\).*\/deployment\/dropbox\/oauth2\/authorize/, /Cannot authorize dropbox/,
            /Google API error\. Possible cause: bad config\./
        ],
        async run(context) {
            const { page } = context;
            const room = `recording${Date.now()}`;
            const shoot = (name: string) => shootPhone(context, name);
            const frame = await startMeeting(page, context.previewUrl, room);
            const summary = page.locator('.room-summary');

            // A busy recorder refuses, and the user is told.
            await page.getByLabel('Recorder', { exact: true }).selectOption('busy');
            // The room must appear in the summary before the recording is asked for, so that the
            // launcher already knows the room the request belongs to.
            await summary.filter({ hasText: room }).waitFor();
            await openFromOverflow(frame, 'Start recording');
            await frame.getByText('Your recording will be saved by the recording service').waitFor();
            await frame.getByRole('button', { name: 'Start', exact: true }).click();
            await frame.getByText('All recorders are currently busy').waitFor();
            await shoot('recording-busy');

            // A second page joins the room: everyone sees the recording's label.
            const other = await page.context().newPage();
            const otherFrame = await startMeeting(other, context.previewUrl, room);

            // The new page opened in front, so the first is brought forward again before it is
            // worked with.
            await page.bringToFront();

            // The moderator (the first in the room) records through the recording service.
            await page.getByLabel('Recorder', { exact: true }).selectOption('available');
            await openFromOverflow(frame, 'Start recording');
            await frame.getByRole('button', { name: 'Start', exact: true }).click();
            // Both pages are watched at the same time because the pending label gives way to the
            // next one. Waiting for one page after the other could miss it on the second.
            await Promise.all([ frame, otherFrame ].map(f => f.getByTestId('recording.label.file.in_progress').waitFor()));
            await Promise.all([ frame, otherFrame ].map(f => f.getByTestId('recording.label.file.on').waitFor()));
            // The label is opened on the second page first, which shows that someone who did not
            // start the recording can read its notice as well.
            await otherFrame.getByTestId('recording.label.file.on').click();
            await otherFrame.getByText('The meeting is currently being recorded.').waitFor();
            await context.screenshot('recording-on-first-page');
            await context.screenshot('recording-on-second-page', { page: other });
            // The summary stands on the launcher page, so this confirms the session outside the
            // phone's own labels.
            await summary.filter({ hasText: 'file session on' }).waitFor();
            await frame.getByTestId('recording.label.file.on').click();
            await frame.getByText('The meeting is currently being recorded.').waitFor();
            await shoot('recording-on-expanded');

            // A highlight is confirmed on its sheet and reaches the recorder.
            await frame.getByTestId('recording.highlight').click();
            await frame.getByText('Highlight moment?').waitFor();
            await shoot('recording-highlight-sheet');
            await frame.getByRole('button', { name: 'Highlight', exact: true }).click();
            await frame.getByText('Moment highlighted').waitFor();
            // The confirmation in the phone is not enough by itself; the count in the summary
            // shows that the highlight arrived at the recorder.
            await summary.filter({ hasText: '1 highlighted' }).waitFor();

            // The overflow entry now stops, after the confirmation.
            await openFromOverflow(frame, 'Stop recording');
            await frame.getByText('Are you sure you want to stop the recording?').waitFor();
            await frame.getByRole('button', { name: 'Yes', exact: true }).click();
            await frame.getByTestId('recording.label.file.on').waitFor({ state: 'detached' });
            // The label disappearing says nothing about the stored session. This waits until the
            // recording slice holds a session whose status is off.
            await sliceOnceReady(page, 'features/recording', slice =>
                JSON.stringify(slice.sessionDatas).includes('"status": "off"') || JSON.stringify(slice.sessionDatas).includes('"status":"off"'));
            await shoot('recording-stopped');

            // Once through Dropbox: a refused sign-in first, then the stand-in approves; Start waits for the account.
            await page.getByLabel('Dropbox sign-in').selectOption('refuse');
            await openFromOverflow(frame, 'Start recording');
            const dropbox = frame.getByTestId('recording.dropbox');

            await dropbox.getByRole('switch').click();
            // The absence of a sign-in cannot be waited for, so the test gives a wrongly accepted
            // one half a second to show before it looks.
            await page.waitForTimeout(500);
            if (await frame.getByText('Logged in as Preview Dropbox user').isVisible()) {
                throw new Error('a refused Dropbox sign-in signed in');
            }
            await page.getByLabel('Dropbox sign-in').selectOption('approve');
            // The refused try already used one click on this switch. The first click here takes it
            // back, and the second asks for the sign-in again, now with approval selected.
            await dropbox.getByRole('switch').click();
            await dropbox.getByRole('switch').click();
            await frame.getByText('Logged in as Preview Dropbox user').waitFor();
            // The pattern is tied to the start only, so whatever follows the 1536 MB in the same
            // text does not matter.
            await frame.getByText(/^Available space: 1536 MB/).waitFor();
            await shoot('recording-dropbox-signed-in');
            await frame.getByRole('button', { name: 'Start', exact: true }).click();
            await frame.getByTestId('recording.label.file.on').waitFor();
            // The state view shows a mask in place of the token. Matching the mask proves that a
            // token is stored without its value appearing in the test.
            await sliceOnceReady(page, 'features/dropbox', slice => slice.token === '••• masked');
            // This second recording is ended too, and its label must be gone before the live
            // stream is started.
            await openFromOverflow(frame, 'Stop recording');
            await frame.getByRole('button', { name: 'Yes', exact: true }).click();
            await frame.getByTestId('recording.label.file.on').waitFor({ state: 'detached' });

            // A live stream: a typed key is checked; after the Google sign-in the broadcasts are listed and one is picked.
            await openFromOverflow(frame, 'Start live stream');
            const key = frame.getByPlaceholder('Enter your YouTube live stream key here.');

            await frame.getByText('Sign in or enter your live stream key from YouTube.').waitFor();
            // The typed key is meant to raise the warning on the next line, which later serves as
            // the sign that another key has taken its place.
            await key.fill('abcd-1234');
            await frame.getByText('The live stream key may be incorrect.').waitFor();
            await page.getByLabel('Google sign-in').selectOption('refuse');
            await frame.getByRole('button', { name: 'Sign in with Google' }).click();
            // As with Dropbox, a short fixed wait gives a broadcast list that should not appear
            // the time to do so.
            await page.waitForTimeout(300);
            if (await frame.getByTestId('liveStreaming.broadcasts').isVisible()) {
                throw new Error('a refused Google sign-in listed broadcasts');
            }
            await page.getByLabel('Google sign-in').selectOption('signed-out');
            await frame.getByRole('button', { name: 'Sign in with Google' }).click();
            await frame.getByText('You are currently signed in as: preview.user@lanvora.test').waitFor();
            await frame.getByText('Lanvora weekly').click();
            // Picking the broadcast has to replace the typed key, and the warning going away is
            // what shows it. Start is clicked only after that.
            await frame.getByText('The live stream key may be incorrect.').waitFor({ state: 'detached' });
            await shoot('live-stream-broadcasts');
            await frame.getByRole('button', { name: 'Start', exact: true }).click();
            // The stream has a label id of its own, so a leftover file recording label could not
            // satisfy this wait.
            await frame.getByTestId('recording.label.stream.on').waitFor();
            await shoot('live-stream-on');
        }
    }
];
