/*
 * Browser tests of the approval and history screens of the hybrid module, which runs in a frame
 * inside a launcher page. Two tables drive most cases: an approval row becomes a reject-and-submit
 * test, a history row a test that looks for a title and texts. An approval test resets the back
 * end, opens the screen, rejects one period, delays the close notice, submits, and then reads the
 * back end's request log. That check counts submissions, so requests left from an earlier test
 * would fail it. The two helpers about closing are exported because other duty tests go through
 * the same closing step.
 */
import type { Frame, Page } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import type { E2eContext, E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

interface RecordedRequest {
    path: string;
    body: string;
}

interface Approval {
    route: { name: string };
    id: string;
    title: string;
    applicant: string;
    submitPath: string;
    /** The cancellations ask "确定提交？" first. */
    confirm: boolean;
    /** The success toast; the dispatch cancellation closes without one. */
    toast?: string;
}

/**
 * The two last rows submit to the same path, so only a log emptied between tests can tell their
 * submissions apart. The overtime test further down takes its row by position, `APPROVALS[2]`, so
 * a row inserted before it would change which screen that test opens.
 */
const APPROVALS: Approval[] = [
    {
        route: Routes.approveSchedule, id: '1001', title: '排班审批', applicant: '李静',
        submitPath: Endpoints.approveWithUpdate.path, confirm: false, toast: '提交成功'
    },
    {
        route: Routes.approveDispatchCancel, id: '1002', title: '取消派班审批', applicant: '张伟',
        submitPath: Endpoints.approveDispatchCancel.path, confirm: true
    },
    {
        route: Routes.approveOvertime, id: '1003', title: '加班审批', applicant: '陈敏',
        submitPath: Endpoints.workOvertimeApprove.path, confirm: false, toast: '审核成功'
    },
    {
        route: Routes.approveScheduleCancel, id: '1005', title: '取消排班审批', applicant: '赵磊',
        submitPath: Endpoints.cancelApprove.path, confirm: true, toast: '提交成功'
    },
    {
        route: Routes.approveOvertimeCancel, id: '1004', title: '取消加班审批', applicant: '刘洋',
        submitPath: Endpoints.cancelApprove.path, confirm: true, toast: '提交成功'
    }
];

const COMMENT = '人手已足，不予安排';

/**
 * Returns once both the title and the applicant are visible. The title can stand on a screen
 * without task data, as the refused-task test shows, so it is the applicant's name that tells the
 * task has arrived.
 */
async function openApproval(context: E2eContext, approval: Approval): Promise<Frame> {
    await control(context, 'POST', '/reset');
    const frame = await launchHybrid(context.page, context, 'android', approval.route.name, { id: approval.id });

    await frame.getByText(approval.title, { exact: true }).waitFor();
    await frame.getByText(approval.applicant, { exact: true }).waitFor();

    return frame;
}

async function rejectFirstPeriod(frame: Frame): Promise<void> {
    // Every period can carry this button, hence `first()`. The comment box below is located
    // without it, and Playwright refuses to fill when several elements match, so exactly one such
    // box may be on the screen after this click.
    await frame.getByRole('button', { name: '不通过' }).first().click();
    await frame.getByPlaceholder('可输入审批意见').fill(COMMENT);
}

async function confirmDialog(frame: Frame, message: string): Promise<void> {
    // Waiting for the message first ties the click to this dialog and not to another "确定" button
    // shown earlier.
    await frame.getByText(message, { exact: true }).waitFor();
    await frame.getByRole('button', { name: '确定', exact: true }).click();
}

/**
 * Holds the module's "closed" notice to the launcher back for a moment: the launcher takes the module's
 * frame away at once, and the toast shown just before closing would never be drawn. The delay runs in the
 * module's frame, so the notice still comes from that frame.
 */
export async function holdCloseNotice(frame: Frame, ms = 1000): Promise<void> {
    await frame.evaluate(delay => {
        const launcher = window.parent;
        // Keeps the real function, bound to the launcher window, before the property is replaced.
        // Looking it up again inside the wrapper would find the wrapper and recurse.
        const post = launcher.postMessage.bind(launcher) as (message: unknown, origin: string) => void;

        // Replacing a property of the parent window works only while frame and launcher share an
        // origin; otherwise the browser throws. The wrapper stays on the launcher window, so a
        // second call wraps the first, and two calls of 1000 ms delay the notice by 2000 ms.
        launcher.postMessage = ((message: unknown, origin: string) => {
            if ((message as { kind?: string } | null)?.kind === 'closed') {
                setTimeout(() => post(message, origin), delay);
            } else {
                post(message, origin);
            }
        }) as typeof launcher.postMessage;
    }, ms);
}

/**
 * Looks in the launcher's page, not in the module's frame, because the frame is taken away when
 * the module closes.
 */
export async function expectClosed(page: Page): Promise<void> {
    await page.getByText('The hybrid module closed its screen.').waitFor();
}

/** The decisions the back end received: the first period rejected with the comment, the others passed. */
async function expectDecision(context: E2eContext, path: string): Promise<void> {
    const requests = await control(context, 'GET', '/requests') as RecordedRequest[];
    const sent = requests.filter(request => request.path === path);
    // With no submission the fallback yields an empty list, so the check below throws its own
    // readable error and not a parse error.
    const periods = (JSON.parse(sent[sent.length - 1]?.body ?? '{}') as {
        attendApplyApproveScheduleDTOS?: { status: number; comments?: string }[];
    }).attendApplyApproveScheduleDTOS ?? [];

    // Status 2 is a rejection and 1 a pass. Statuses [2, 1, 1] with the comment on the first are
    // accepted, [2, 2, 1] is not, and a task with a single period needs only the rejection, since
    // `slice(1)` is then empty.
    if (sent.length !== 1 || periods[0]?.status !== 2 || periods[0].comments !== COMMENT
            || periods.slice(1).some(period => period.status !== 1)) {
        throw new Error(`${path} received ${sent.length} submissions: ${JSON.stringify(periods)}`);
    }
}

const HISTORIES = [
    { route: Routes.historySchedule, id: '5001', title: '王晓明发起的排班申请', texts: [ '审核中', '已同意', '已修改', '未同意', '排班说明' ] },
    { route: Routes.historyOvertime, id: '5002', title: '王晓明发起的加班申请', texts: [ '部分同意', '无效', '加班说明', '季度结算加班' ] },
    {
        route: Routes.historyOvertimeCancel, id: '5003', title: '王晓明发起的取消加班申请',
        texts: [ '已撤回', '取消加班说明', '项目提前完成，取消周末加班' ]
    },
    {
        route: Routes.historyDispatchCancel, id: '5004', title: '王晓明发起的取消派班申请',
        texts: [ '取消派班说明  客户现场改期', '取消派班说明  --', '审批意见  客户已确认到场' ]
    },
    { route: Routes.historyScheduleCancel, id: '5005', title: '王晓明发起的取消排班申请', texts: [ '取消排班说明  仓库盘点改期', '审批意见  --' ] }
];

export const tests: E2eTest[] = [
    ...APPROVALS.map((approval): E2eTest => ({
        name: `${approval.title}: reject one period with a comment, submit, and the module closes`,
        async run(context) {
            const frame = await openApproval(context, approval);

            await rejectFirstPeriod(frame);
            // Compares object identity, which works because the table row holds the very same
            // `Routes` entry.
            if (approval.route === Routes.approveSchedule) {
                await context.screenshot('duty-approve-schedule');
            }
            // Has to be in place before the submit click, since the module may post its notice
            // soon after.
            await holdCloseNotice(frame);
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            if (approval.confirm) {
                await confirmDialog(frame, '确定提交？');
            }
            if (approval.toast) {
                await frame.getByText(approval.toast, { exact: true }).waitFor();
            }
            await expectClosed(context.page);
            // The log is read only after the module has closed; right after the click the request
            // could still be under way.
            await expectDecision(context, approval.submitPath);
            expectNoConsoleErrors(context);
        }
    })),
    {
        name: '加班审批: the check\'s question is confirmed before the approval is sent',
        async run(context) {
            // Reuses the overtime row's title and applicant with another task, so task 1006 must
            // show the same applicant. The row's `confirm` flag is not read here; the test answers
            // the question itself.
            const frame = await openApproval(context, { ...APPROVALS[2], id: '1006' });

            await rejectFirstPeriod(frame);
            await holdCloseNotice(frame);
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await confirmDialog(frame, '该员工本月加班已超过36小时，确定继续审批？');
            await frame.getByText('审核成功', { exact: true }).waitFor();
            await expectClosed(context.page);
            await expectDecision(context, Endpoints.workOvertimeApprove.path);
        }
    },
    {
        name: '排班审批: another approver\'s task is refused and shows nothing of it',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.approveSchedule.name, { id: '1099' });

            await frame.getByText('排班审批', { exact: true }).waitFor();
            await frame.getByRole('button', { name: '提交', exact: true }).waitFor();
            // `count()` answers at once without waiting, so the two waits above make sure there is
            // a drawn screen to ask.
            if (await frame.getByText('孙悦').count() !== 0) {
                throw new Error('the refused task was shown');
            }
        }
    },
    ...HISTORIES.map(({ route, id, title, texts }): E2eTest => ({
        name: `${title}: the history shows its periods and their statuses`,
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', route.name, { applyId: '', id });

            await frame.getByText(title, { exact: true }).waitFor();
            for (const text of texts) {
                // Several periods may share a status, and waiting on a locator with more than one
                // match would fail without `first()`.
                await frame.getByText(text, { exact: true }).first().waitFor();
            }
            if (route === Routes.historyDispatchCancel) {
                await context.screenshot('duty-history-dispatch-cancel');
            }
            expectNoConsoleErrors(context);
        }
    }))
];
