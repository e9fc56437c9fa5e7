/*
 * Browser tests of the approval and history screens for attendance appeals. The main test changes
 * two durations of one period, checks after each change what the other picker still offers,
 * submits, and compares both the logged request and the decisions the back end stored. The other
 * tests open a refused task and a history. The two picker helpers share the same test ids: one
 * confirms a duration, the other only reads the latest time on offer and cancels. They and the
 * comparison helper are exported.
 */
import type { Frame } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import { expectClosed, holdCloseNotice } from './duty-approvals.e2e';
import type { E2eContext, E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

interface RecordedRequest {
    path: string;
    body: string;
}

/**
 * The fields of a stored period as the back end returns them; of these, only `approveStatus` is
 * compared below.
 */
interface StoredPeriod {
    scheduleId: number;
    approveStatus: number;
    approveMinute: number | null;
    approveToAbsenceMinute: number | null;
    comments: string;
}

/**
 * Waits for the screen's title alone, because the refused-task test uses it too and must not
 * depend on task data being shown.
 */
async function openApproval(context: E2eContext, id: string): Promise<Frame> {
    await control(context, 'POST', '/reset');
    const frame = await launchHybrid(context.page, context, 'android', Routes.approveAbnormal.name, { id });

    await frame.getByText('异常申诉审批', { exact: true }).waitFor();

    return frame;
}

/** Opens a duration box's picker and confirms hour and minute. */
export async function pickDuration(frame: Frame, box: string, hour: string, minute: string): Promise<void> {
    await frame.getByRole('button', { name: box }).first().click();
    await frame.getByTestId(`picker-hours-${hour}`).click();
    await frame.getByTestId(`picker-minutes-${minute}`).click();
    await frame.getByRole('button', { name: '确定', exact: true }).click();
    // The next step may open another picker with the same test ids, so this one must have left the
    // page first.
    await frame.getByTestId('picker-hours').waitFor({ state: 'detached' });
}

/** The last minute the open picker offers, as "HH:mm"; closes it with "取消", after a screenshot when named. */
export async function offeredUpTo(frame: Frame, box: string, context?: E2eContext, screenshot?: string): Promise<string> {
    await frame.getByRole('button', { name: box }).first().click();
    const hours = await frame.locator('[data-testid^="picker-hours-"]').evaluateAll(nodes => nodes.map(node => node.dataset.testid));
    // The test id ends in the two-digit value, so "picker-hours-00" gives "00". This relies on the
    // cells standing in ascending order in the document.
    const lastHour = String(hours[hours.length - 1]).slice(-2);

    // The last hour is chosen before the minutes are read, so that the minutes belong to that
    // hour.
    await frame.getByTestId(`picker-hours-${lastHour}`).click();
    const minutes = await frame.locator('[data-testid^="picker-minutes-"]').evaluateAll(nodes => nodes.map(node => node.dataset.testid));

    if (context && screenshot) {
        await context.screenshot(screenshot);
    }
    // Cancelling leaves the duration as it was, so reading the offer does not disturb the values
    // set by `pickDuration`.
    await frame.getByRole('button', { name: '取消', exact: true }).click();

    return `${lastHour}:${String(minutes[minutes.length - 1]).slice(-2)}`;
}

async function storedPeriods(context: E2eContext, approveId: string): Promise<StoredPeriod[]> {
    const data = await control(context, 'GET', '/data') as {
        appeals: { approveId: string; scheduleList: { exceptionAppScheduleDTOList: StoredPeriod[] }[] }[];
    };

    // Flattens appeal, day and period into one list and keeps the stored order, which the status
    // check relies on. An unknown id gives an empty list.
    return data.appeals.filter(appeal => appeal.approveId === approveId)
        .flatMap(appeal => appeal.scheduleList.flatMap(day => day.exceptionAppScheduleDTOList));
}

export function expectEqual(what: string, actual: unknown, expected: unknown): void {
    // Compares JSON text: key order matters, and a property set to undefined counts the same as a
    // missing one.
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
    }
}

export const tests: E2eTest[] = [
    {
        name: '异常申诉审批: approve an absenteeism period with changed durations, submit, and the module closes',
        async run(context) {
            const frame = await openApproval(context, '2001');

            await frame.getByText('李静', { exact: true }).waitFor();
            await frame.getByText('发起时间：2027-03-09 18:20', { exact: true }).waitFor();
            // The two durations share 90 minutes. With 40 approved as attendance, 90 − 40 = 50
            // remain for absence, so that picker ends at 00:50. Once those 50 are set, the
            // attendance picker ends at 90 − 50 = 40, which shows that its own current value is
            // not subtracted.
            await pickDuration(frame, '核准出勤时长', '00', '40');
            expectEqual('the to-absence offer after 40 approved minutes',
                await offeredUpTo(frame, '核准转为缺勤时长', context, 'duty-approve-abnormal-picker'), '00:50');
            await pickDuration(frame, '核准转为缺勤时长', '00', '50');
            expectEqual('the attendance offer after 50 minutes into absence', await offeredUpTo(frame, '核准出勤时长'), '00:40');
            // Both kinds of comment box have the same placeholder. The last is the remark on the
            // whole appeal and the first belongs to the first period, as the body below shows.
            await frame.getByPlaceholder('可输入审批意见').last().fill('情况属实');
            await frame.getByPlaceholder('可输入审批意见').first().fill('中间点未到，按实际核准');
            await frame.getByText('发起时间：2027-03-09 18:20', { exact: true }).scrollIntoViewIfNeeded();
            await context.screenshot('duty-approve-abnormal');

            await holdCloseNotice(frame);
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await frame.getByText('审批异常申诉成功', { exact: true }).waitFor();
            await expectClosed(context.page);

            const requests = await control(context, 'GET', '/requests') as RecordedRequest[];
            const sent = requests.filter(request => request.path === Endpoints.abnormalApproveAgree.path);

            // Parsing first makes spacing irrelevant, but key order still counts. Untouched
            // periods are sent too, with their own minutes and an empty comment, and without the
            // `approveToAbsenceMinute` key.
            expectEqual('the agree body', sent.map(request => JSON.parse(request.body) as unknown), [ {
                approveId: '2001',
                remark: '情况属实',
                scheduleList: [
                    { scheduleId: 92001, applyScheduleId: 82001, approveMinute: 40, approveToAbsenceMinute: 50, comments: '中间点未到，按实际核准' },
                    { scheduleId: 92002, applyScheduleId: 82002, approveMinute: 45, comments: '' },
                    { scheduleId: 92003, applyScheduleId: 82003, approveMinute: 20, comments: '' }
                ]
            } ]);
            // The period with changed durations is stored as 5, the two left as they were as 1.
            expectEqual('the stored decisions', (await storedPeriods(context, '2001')).map(period => period.approveStatus), [ 5, 1, 1 ]);
            expectNoConsoleErrors(context);
        }
    },
    {
        name: '异常申诉审批: another approver\'s task is refused and shows nothing of it',
        async run(context) {
            const frame = await openApproval(context, '2002');

            await frame.getByRole('button', { name: '提交', exact: true }).waitFor();
            // `count()` does not wait, so the submit button is awaited first. The pattern catches
            // a start time with any date.
            if (await frame.getByText('孙悦').count() !== 0 || await frame.getByText(/发起时间/).count() !== 0) {
                throw new Error('the refused task was shown');
            }
        }
    },
    {
        name: '王晓明发起的异常申诉: the history shows a section per period with its status',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.historyAbnormal.name, { applyId: '', id: '6001' });

            await frame.getByText('王晓明发起的异常申诉', { exact: true }).waitFor();
            for (const text of [ '已同意', '已修改', '审核中', '拒绝', '申诉说明', '门店断电，考勤机无法打卡，已在群内报备' ]) {
                await frame.getByText(text, { exact: true }).first().waitFor();
            }
            await frame.getByText('审批意见  下午有两小时未在岗', { exact: true }).waitFor();
            await context.screenshot('duty-history-abnormal');
            expectNoConsoleErrors(context);
        }
    }
];
