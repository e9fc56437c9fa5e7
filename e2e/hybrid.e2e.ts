import type { Frame, Page } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import type { E2eContext, E2eTest } from './harness';

/** A screen the shell opens, the title it draws at once and the endpoint it loads from as it opens. */
interface LoadingScreen {
    name: string;
    title: string;
    path: string;
}

// Asks for the user's feedback with a signed GET, and toasts a refusal's `desc`.
const FEEDBACK_LIST: LoadingScreen = { name: Routes.feedbackList.name, title: '我的反馈', path: Endpoints.myFeedbackList.path };
// A duty load has no failure toast of its own, so the request layer's toast of an HTTP error stays in view.
const ADD_TIME_HISTORY: LoadingScreen = {
    name: Routes.historyAddTime.name, title: '发起的加时申请', path: Endpoints.addTimeHistoryDetail.path
};
/** A row of the back end's seeded feedback, which the list shows once the request was accepted. */
const SEEDED_ROW = '勤务//home/duty/apply/apply-abnormal';

interface RecordedRequest {
    path: string;
    headers: [ string, string ][];
}

export async function control(context: E2eContext, method: string, path: string, body?: object): Promise<unknown> {
    const reply = await fetch(`${context.backendUrl}/__control${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body && JSON.stringify(body)
    });

    if (!reply.ok) {
        throw new Error(`control ${method} ${path} answered ${reply.status}: ${await reply.text()}`);
    }

    return reply.json();
}

/** Starts a route from the launcher's hybrid panel, with launch properties besides the panel's, and returns its frame. */
export async function launchHybrid(page: Page, context: E2eContext, platform: 'android' | 'ios', routeName: string,
        props: Record<string, string> = {}, device: Record<string, string> = {}): Promise<Frame> {
    await page.goto(context.previewUrl);
    await page.getByLabel('Hybrid module').check();
    const panel = page.locator('#hybrid-panel');

    await panel.getByLabel('Route').selectOption(routeName);
    await panel.getByLabel('Environment (runEnv)').selectOption('lnv_dev');
    await panel.getByLabel('Phone system').selectOption(platform);
    for (const [ name, value ] of Object.entries(props)) {
        await panel.getByLabel(name, { exact: true }).fill(value);
    }
    if (Object.keys(device).length > 0) {
        await panel.getByText('DeviceModule constants', { exact: true }).click();
    }
    for (const [ name, value ] of Object.entries(device)) {
        await panel.getByLabel(name, { exact: true }).fill(value);
    }
    await panel.getByRole('button', { name: 'Start', exact: true }).click();
    const frame = await (await page.waitForSelector('iframe[data-module="hybrid"]')).contentFrame();

    if (!frame) {
        throw new Error('the hybrid frame has no document');
    }

    return frame;
}

/** Starts a screen (the feedback list unless told otherwise) and returns the module's frame once its title has drawn. */
async function startHybrid(page: Page, context: E2eContext, platform: 'android' | 'ios',
        screen: LoadingScreen = FEEDBACK_LIST): Promise<Frame> {
    const frame = await launchHybrid(page, context, platform, screen.name);

    await frame.getByText(screen.title, { exact: true }).waitFor();

    return frame;
}

export function expectNoConsoleErrors(context: E2eContext): void {
    const errors = context.consoleErrors();

    if (errors.length > 0) {
        throw new Error(`console errors:\n${errors.join('\n')}`);
    }
}

/** Each way an endpoint can be told to fail, the screen that loads from it, and the toast the user then sees. */
const FAILURES = [
    { name: 'refused', screen: FEEDBACK_LIST, fault: { kind: 'refuse', desc: '反馈服务维护中，请稍后再试' }, toast: '反馈服务维护中，请稍后再试',
        consoleErrors: [] },
    { name: 'HTTP 500', screen: ADD_TIME_HISTORY, fault: { kind: 'status', status: 500 }, toast: '服务端异常(500)',
        consoleErrors: [ /status of 500/ ] }
];

export const tests: E2eTest[] = [
    {
        name: 'hybrid feedback list sends a signed request the back end accepts',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await startHybrid(context.page, context, 'android');

            await frame.getByText(SEEDED_ROW, { exact: true }).waitFor();
            const requests = await control(context, 'GET', '/requests') as RecordedRequest[];
            const sent = requests.find(request => request.path === FEEDBACK_LIST.path);
            const header = (name: string) => sent?.headers.find(([ key ]) => key.toLowerCase() === name.toLowerCase())?.[1];

            if (!/^[0-9a-f]{7}$/.test(header('mID') ?? '') || header('Authorization') === undefined) {
                throw new Error(`the list request was not signed: ${JSON.stringify(sent)}`);
            }
            await context.screenshot('hybrid-list-accepted');
            expectNoConsoleErrors(context);
        }
    },
    ...FAILURES.map(({ name, screen, fault, toast, consoleErrors }): E2eTest => ({
        name: `hybrid ${screen.name} endpoint ${name} shows its error toast`,
        expectedConsoleErrors: consoleErrors,
        async run(context) {
            await control(context, 'POST', '/reset');
            await control(context, 'POST', '/faults', { path: screen.path, ...fault });
            try {
                const frame = await startHybrid(context.page, context, 'android', screen);

                // The toast, in its overlay; the page says why it has nothing beneath.
                await frame.getByRole('dialog').getByText(toast, { exact: true }).waitFor();
                await frame.getByRole('alert').waitFor();
                await context.screenshot(`hybrid-load-${name}`);
            } finally {
                await control(context, 'POST', '/reset');
            }
        }
    })),
    {
        name: 'hybrid title bar back on a pushed route returns to the route below',
        async run(context) {
            const { page } = context;

            await control(context, 'POST', '/reset');
            const frame = await startHybrid(page, context, 'ios');

            await frame.getByRole('button').filter({ hasText: SEEDED_ROW }).click();
            await frame.getByText('反馈详情', { exact: true }).waitFor();
            await frame.getByRole('button', { name: '返回' }).last().click();
            await frame.getByText('反馈详情', { exact: true }).waitFor({ state: 'detached' });
            await frame.getByText('我的反馈', { exact: true }).waitFor();
            if (await page.locator('.log-entry.event[data-name="goBack"]').count() !== 0) {
                throw new Error('back on the pushed route closed the module');
            }
            await context.screenshot('hybrid-pushed-back');
            expectNoConsoleErrors(context);
        }
    },
    ...([ 'ios', 'android' ] as const).map((platform): E2eTest => ({
        name: `hybrid title bar back on ${platform} closes the module back to the shell`,
        async run(context) {
            const { page } = context;
            const frame = await startHybrid(page, context, platform);

            await frame.getByRole('button', { name: '返回' }).click();
            await page.getByText('The hybrid module closed its screen.').waitFor();
            const goBackLogged = await page.locator('.log-entry.event[data-name="goBack"]').count();

            // iOS asks the shell to close the page; Android exits it without a shell call.
            if (goBackLogged !== (platform === 'ios' ? 1 : 0)) {
                throw new Error(`goBack was logged ${goBackLogged} times on ${platform}`);
            }
            await context.screenshot(`hybrid-closed-${platform}`);
            expectNoConsoleErrors(context);
        }
    }))
];
