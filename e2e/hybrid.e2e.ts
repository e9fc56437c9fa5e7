import type { Frame, Page } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import type { E2eContext, E2eTest } from './harness';

const TOKEN_PATH = Endpoints.upToken.path;
// A route that still shows its placeholder, with the placeholder's token button.
const PLACEHOLDER = Routes.historyAddTime;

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
        props: Record<string, string> = {}): Promise<Frame> {
    await page.goto(context.previewUrl);
    await page.getByLabel('Hybrid module').check();
    const panel = page.locator('#hybrid-panel');

    await panel.getByLabel('Route').selectOption(routeName);
    await panel.getByLabel('Environment (runEnv)').selectOption('lnv_dev');
    await panel.getByLabel('Phone system').selectOption(platform);
    for (const [ name, value ] of Object.entries(props)) {
        await panel.getByLabel(name, { exact: true }).fill(value);
    }
    await panel.getByRole('button', { name: 'Start', exact: true }).click();
    const frame = await (await page.waitForSelector('iframe[data-module="hybrid"]')).contentFrame();

    if (!frame) {
        throw new Error('the hybrid frame has no document');
    }

    return frame;
}

/** Starts a placeholder route and returns the module's frame once it has drawn. */
async function startHybrid(page: Page, context: E2eContext, platform: 'android' | 'ios',
        route: { name: string; screen: string } = PLACEHOLDER): Promise<Frame> {
    const frame = await launchHybrid(page, context, platform, route.name);

    await frame.getByText(route.screen, { exact: true }).waitFor();

    return frame;
}

async function requestToken(frame: Frame, toast: string): Promise<void> {
    await frame.getByRole('button', { name: '请求上传凭证' }).click();
    await frame.getByText(toast, { exact: true }).waitFor();
}

export function expectNoConsoleErrors(context: E2eContext): void {
    const errors = context.consoleErrors();

    if (errors.length > 0) {
        throw new Error(`console errors:\n${errors.join('\n')}`);
    }
}

/** Each way the token endpoint can be told to fail, and the toast the user then sees. */
const FAILURES = [
    { name: 'refused', fault: { kind: 'refuse', desc: '上传服务维护中，请稍后再试' }, toast: '上传服务维护中，请稍后再试', consoleErrors: [] },
    { name: 'HTTP 500', fault: { kind: 'status', status: 500 }, toast: '服务端异常(500)', consoleErrors: [ /status of 500/ ] }
];

export const tests: E2eTest[] = [
    {
        name: 'hybrid placeholder route sends a signed upload-token request the back end accepts',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await startHybrid(context.page, context, 'android');

            await requestToken(frame, '请求成功');
            const requests = await control(context, 'GET', '/requests') as RecordedRequest[];
            const sent = requests.find(request => request.path === TOKEN_PATH);
            const header = (name: string) => sent?.headers.find(([ key ]) => key.toLowerCase() === name.toLowerCase())?.[1];

            if (!/^[0-9a-f]{7}$/.test(header('mID') ?? '') || header('Authorization') === undefined) {
                throw new Error(`the token request was not signed: ${JSON.stringify(sent)}`);
            }
            await context.screenshot('hybrid-token-accepted');
            expectNoConsoleErrors(context);
        }
    },
    ...FAILURES.map(({ name, fault, toast, consoleErrors }): E2eTest => ({
        name: `hybrid upload-token endpoint ${name} shows its error toast`,
        expectedConsoleErrors: consoleErrors,
        async run(context) {
            await control(context, 'POST', '/reset');
            await control(context, 'POST', '/faults', { path: TOKEN_PATH, ...fault });
            try {
                await requestToken(await startHybrid(context.page, context, 'android'), toast);
                await context.screenshot(`hybrid-token-${name}`);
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
            const frame = await startHybrid(page, context, 'ios', { name: Routes.feedbackList.name, screen: '我的反馈' });

            await frame.getByRole('button').filter({ hasText: '勤务//home/duty/apply/apply-abnormal' }).click();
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
