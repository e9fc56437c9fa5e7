/*
 * Browser tests of the feedback screens, from writing a feedback with a picture to finding it
 * again in the list. The first test follows one picture all the way: drawn in the browser,
 * attached through the file chooser, stored under a URL, fetched from that URL, and shown again in
 * detail and preview. The second makes the upload fail and checks that nothing is attached. Both
 * reset the back end before starting a screen, and the second resets it again at the end to remove
 * the fault it set.
 */
import type { Frame, Page } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import type { E2eContext, E2eTest } from './harness';
import { control, launchHybrid } from './hybrid.e2e';

const TEXT = '外勤打卡时定位一直显示不在范围内，截图附上，请帮忙核实。';
const PLACEHOLDER = '(必填)请描述您使用Lanvoraapp时遇到的问题和意见';

interface StoredFeedback {
    module?: string;
    content?: string;
    attachments?: { name: string; url: string }[];
}

/** Starts a hybrid route on iOS (whose close the shell logs) and waits for the title its screen shows. */
async function startHybrid(page: Page, context: E2eContext, route: string, title: string,
        props: Record<string, string> = {}): Promise<Frame> {
    // Does not reset the back end: the first test starts a second screen through here and needs
    // the feedback it has just stored.
    const frame = await launchHybrid(page, context, 'ios', route, props);

    await frame.getByText(title, { exact: true }).waitFor();

    return frame;
}

/** A small JPEG drawn by the browser itself: a photo-like picture the page can show. */
export async function jpegPicture(page: Page): Promise<Buffer> {
    // The callback runs inside the page, where `document` exists, so the picture comes back as a
    // data URL string, which can cross to the test process.
    const dataUrl = await page.evaluate(() => {
        const canvas = document.createElement('canvas');

        // The preview check in the first test looks for a natural width of 120, so the two must
        // change together.
        canvas.width = 120;
        canvas.height = 90;
        const pen = canvas.getContext('2d');

        if (pen) {
            pen.fillStyle = '#2b78f6';
            pen.fillRect(0, 0, 120, 90);
            pen.fillStyle = '#ffffff';
            pen.fillRect(20, 20, 80, 50);
        }
        return canvas.toDataURL('image/jpeg', 0.9);
    });

    // Everything up to the first comma is the data URL's header; only the part after it is base64.
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function attach(page: Page, frame: Frame, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    // The listener has to be waiting before the click opens the chooser. Clicking first and
    // waiting afterwards could miss the event and hang until the timeout.
    const [ chooser ] = await Promise.all([
        page.waitForEvent('filechooser'),
        frame.getByRole('button', { name: '添加附件' }).click()
    ]);

    await chooser.setFiles(file);
}

/** The stack's card slides in for a moment: a screenshot waits until it has come to rest. */
function cardAtRest(frame: Frame): Promise<void> {
    return frame.waitForTimeout(700);
}

function expectNoConsoleErrors(context: E2eContext): void {
    const errors = context.consoleErrors();

    if (errors.length > 0) {
        throw new Error(`console errors:\n${errors.join('\n')}`);
    }
}

export const tests: E2eTest[] = [
    {
        name: 'feedback with an attached picture is stored, listed in my feedback and opened with its picture',
        async run(context) {
            const { page } = context;

            await control(context, 'POST', '/reset');
            let frame = await startHybrid(page, context, Routes.feedbackCommit.name, '我要反馈',
                { moduleName: '勤务', modulePath: '/home/duty/sign' });

            await frame.getByPlaceholder(PLACEHOLDER).fill(TEXT);
            // The counter must agree with the string's length in JavaScript, so it follows `TEXT`
            // when that changes.
            await frame.getByText(`${TEXT.length}/200`, { exact: true }).waitFor();
            await attach(page, frame, { name: 'sign-in.jpg', mimeType: 'image/jpeg', buffer: await jpegPicture(page) });
            await frame.getByRole('button', { name: 'sign-in.jpg' }).waitFor();
            await frame.locator('img').first().waitFor();
            await context.screenshot('feedback-commit');

            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await page.getByText('The hybrid module closed its screen.').waitFor();
            const { feedback } = await control(context, 'GET', '/data') as { feedback: StoredFeedback[] };
            // Takes the first entry, which after the reset must be the feedback just sent.
            const [ stored ] = feedback;
            const url = stored.attachments?.[0]?.url ?? '';

            // The stored name is 32 hexadecimal digits followed by the full MIME type, slash
            // included, so the URL ends in ".image/jpeg". A feedback stored without its attachment
            // fails this pattern too.
            if (stored.content !== TEXT || stored.module !== '勤务' || !/\/[0-9a-f]{32}\.image\/jpeg$/.test(url)) {
                throw new Error(`the feedback was not stored as sent: ${JSON.stringify(stored)}`);
            }
            // Fetched from the test process, not from the page, so it checks the document host
            // itself apart from how the screen shows the picture.
            const served = await fetch(url);

            if (served.headers.get('content-type') !== 'image/jpeg') {
                throw new Error(`the document host served ${served.status} ${served.headers.get('content-type')}`);
            }
            const requests = await control(context, 'GET', '/requests') as { path: string; body: string }[];

            // Ties both ends together: the URL found in storage must also be in the body the
            // module submitted.
            if (!requests.some(request => request.path === Endpoints.feedbackCommit.path && request.body.includes(url))) {
                throw new Error('the feedback did not carry the document URL');
            }

            // The first frame went away when the module closed, so the variable takes the frame of
            // the newly started screen.
            frame = await startHybrid(page, context, Routes.feedbackList.name, '我的反馈');
            // The row joins module name and path with a slash, and the path starts with one
            // itself: "勤务" + "/" + "/home/duty/sign" gives the double slash.
            await frame.getByRole('button').filter({ hasText: '勤务//home/duty/sign' }).first().click();
            await frame.getByText(TEXT, { exact: true }).waitFor();
            await frame.getByRole('button', { name: 'sign-in.jpg' }).locator('img').waitFor();
            await cardAtRest(frame);
            await context.screenshot('feedback-detail');

            await frame.getByRole('button', { name: 'sign-in.jpg' }).click();
            await frame.getByText('图片预览', { exact: true }).waitFor();
            const preview = frame.getByLabel('预览图片').locator('img');

            await preview.waitFor();
            // An image element can be visible before its data has loaded. `complete` together with
            // the width of 120 shows that the drawn picture was really decoded.
            await frame.waitForFunction(() => [ ...document.images ].some(image => image.complete && image.naturalWidth === 120));
            await cardAtRest(frame);
            await context.screenshot('feedback-image-preview');
            expectNoConsoleErrors(context);
        }
    },
    {
        name: 'a failed upload takes the spinner down and tells the user',
        expectedConsoleErrors: [ /status of 503/ ],
        // The browser logs the 503 as a console error, so this test does not end with
        // `expectNoConsoleErrors`.
        async run(context) {
            const { page } = context;

            await control(context, 'POST', '/reset');
            // Set after the reset, because a reset clears faults; the `finally` block relies on
            // the same effect.
            await control(context, 'POST', '/faults', { path: '/upload', kind: 'status', status: 503 });
            try {
                const frame = await startHybrid(page, context, Routes.feedbackCommit.name, '我要反馈');

                await attach(page, frame, { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpegPicture(page) });
                await frame.getByText('上传失败，请重试', { exact: true }).waitFor();
                // Checked after the failure message on purpose: before the upload starts there is
                // no spinner either, and the wait would pass at once.
                await frame.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
                if (await frame.getByLabel('删除附件').count() !== 0) {
                    throw new Error('a failed upload added an attachment');
                }
            } finally {
                // Runs even when a step above throws, so the failing upload does not carry over
                // into later tests.
                await control(context, 'POST', '/reset');
            }
        }
    }
];
