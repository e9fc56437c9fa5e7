/*
 * Walks one attendance appeal from the post chooser to the closed module, then checks the request
 * the back end logged. One of the day's periods is taken out, another gets a duration from the
 * picker, and a reason is typed. The logged body is compared as a whole string, so an extra
 * period, another key order or a second submission fails the test.
 */
import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import { holdCloseNotice } from './duty-approvals.e2e';
import type { E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

interface RecordedRequest {
    path: string;
    body: string;
}

/**
 * Serves as launch parameter and as part of the heading looked for below. The heading's weekday,
 * 周二, is written out there, so another date needs its own weekday.
 */
const DAY = '2027-04-06';

export const tests: E2eTest[] = [
    {
        name: '异常申诉: choose a post, appeal a period with a picked duration, submit, and the module closes',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.applyAbnormal.name,
                { userId: '100286', date: DAY });

            // The chooser opens by itself with the user's posts of the day.
            await frame.getByText('选择当前岗位', { exact: true }).waitFor();
            await frame.getByText('华东公司/运维部/巡检员', { exact: true }).click();
            await frame.getByText(`${DAY}  周二`, { exact: true }).waitFor();
            await frame.getByText('旷工1小时30分钟', { exact: true }).waitFor();

            // The absence period is left out; the absenteeism period asks 1 h 10 min as attendance.
            await frame.getByRole('checkbox', { name: '选择时段' }).nth(1).click();
            await frame.getByRole('button', { name: '申请确认出勤时长' }).first().click();
            await frame.getByTestId('picker-hours-01').click();
            await frame.getByTestId('picker-minutes-10').click();
            await context.screenshot('duty-apply-abnormal-picker');
            await frame.getByRole('button', { name: '确定', exact: true }).click();
            // The picked time must show on the form before going on. It lies within the period's
            // absenteeism of 1 hour 30 minutes.
            await frame.getByText('1小时10分钟', { exact: true }).waitFor();
            await frame.getByPlaceholder('请输入').fill('门禁故障，已在岗');
            await context.screenshot('duty-apply-abnormal');

            await holdCloseNotice(frame);
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await frame.getByText('发起异常申诉成功', { exact: true }).waitFor();
            await context.page.getByText('The hybrid module closed its screen.').waitFor();

            const requests = await control(context, 'GET', '/requests') as RecordedRequest[];
            const sent = requests.filter(request => request.path === Endpoints.exceptionAppealList.path).map(request => request.body);
            // 1 hour 10 minutes is sent as 1 × 60 + 10 = 70 minutes. The list has one item because
            // the second period's box was clicked off.
            const expected = '{"remark":"门禁故障，已在岗","exceptionAppealItemList":'
                + '[{"applyMinute":70,"absenteeismToAbsenceMinute":0,"applyScheduleId":8101,"scheduleId":7101}]}';

            if (sent.length !== 1 || sent[0] !== expected) {
                throw new Error(`the appeal sent ${JSON.stringify(sent)}`);
            }
            expectNoConsoleErrors(context);
        }
    }
];
