import type { Frame } from 'playwright-core';

import { Routes } from '../hybrid/src/navigation/Routes';
import { pickDuration } from './exception-approval.e2e';
import { expectClosed, holdCloseNotice } from './duty-approvals.e2e';
import type { E2eContext, E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

const DAY = '2027-04-06';
/** 周婷, the approver of 王晓明's posts; the launcher's own credential is 王晓明's. */
const APPROVER = { Authorization: 'Bearer lnv-dev-7d1e3b5a90c2f468' };

interface FiledAppeal {
    applyId: string;
    approveId: string;
}

async function newestAppeal(context: E2eContext): Promise<FiledAppeal> {
    const data = await control(context, 'GET', '/data') as { appeals: FiledAppeal[] };
    const appeal = data.appeals[data.appeals.length - 1];

    if (!appeal) {
        throw new Error('no appeal was filed');
    }
    return appeal;
}

/** Whether the element lies wholly inside the phone frame as the user sees it. */
async function inView(context: E2eContext, frame: Frame, text: string): Promise<boolean> {
    const element = frame.getByText(text, { exact: true }).first();
    const box = await element.boundingBox();
    const phone = await context.page.locator('iframe[data-module="hybrid"]').boundingBox();

    return box !== null && phone !== null && box.y >= phone.y && box.y + box.height <= phone.y + phone.height;
}

/** Twelve days of two periods each: far longer than the phone's screen. */
function longApproval(): object {
    const periods = Array.from({ length: 24 }, (_, index) => ({
        applyId: 7801, scheduleId: 97000 + index, attendDate: `2027-05-${String(10 + Math.floor(index / 2)).padStart(2, '0')}`,
        weekDate: '星期一', holidayName: '', attendModelId: 1, startTime: index % 2 ? '13:00' : '08:00', endTime: index % 2 ? '18:00' : '12:00',
        planMinute: index % 2 ? 300 : 240, startLocationName: '上海市徐汇区漕溪北路88号圣爱大厦', status: 0, comments: '', reMark: ''
    }));

    return {
        approveId: '1801', kind: 'schedule', approverId: '100286', state: 'pending',
        list: { portraitUrl: '', userName: '赵磊', orgName: '澜沃科技', departmentName: '华东运营中心', postName: '巡检员',
            attendApplyInfoUIDTOS: [ { createTime: '2027-05-01 09:00:00', remark: '五月排班', attendApplyScheduleDetailUIDTOS: periods } ] }
    };
}

export const tests: E2eTest[] = [
    {
        name: '异常申诉 round: the applicant appeals, the approver decides, and the applicant\'s history shows the decision',
        async run(context) {
            await control(context, 'POST', '/reset');
            const applicant = await launchHybrid(context.page, context, 'android', Routes.applyAbnormal.name, { userId: '100286', date: DAY });

            await applicant.getByText('华东公司/运维部/巡检员', { exact: true }).click();
            await applicant.getByText('旷工1小时30分钟', { exact: true }).waitFor();
            await applicant.getByRole('checkbox', { name: '选择时段' }).nth(1).click();
            await pickDuration(applicant, '申请确认出勤时长', '01', '10');
            await applicant.getByPlaceholder('请输入').fill('门禁故障，已在岗');
            await holdCloseNotice(applicant);
            await applicant.getByRole('button', { name: '提交', exact: true }).click();
            await applicant.getByText('发起异常申诉成功', { exact: true }).waitFor();
            await expectClosed(context.page);
            const { applyId, approveId } = await newestAppeal(context);

            const approver = await launchHybrid(context.page, context, 'android', Routes.approveAbnormal.name, { id: approveId }, APPROVER);

            await approver.getByText('王晓明', { exact: true }).waitFor();
            await approver.getByText('1小时10分钟', { exact: true }).first().waitFor();
            await context.screenshot('workflow-appeal-approver');
            await pickDuration(approver, '核准出勤时长', '01', '00');
            await holdCloseNotice(approver);
            await approver.getByRole('button', { name: '提交', exact: true }).click();
            await approver.getByText('审批异常申诉成功', { exact: true }).waitFor();
            await expectClosed(context.page);

            const history = await launchHybrid(context.page, context, 'android', Routes.historyAbnormal.name, { id: applyId });

            await history.getByText('王晓明发起的异常申诉', { exact: true }).waitFor();
            await history.getByText('已修改', { exact: true }).waitFor();
            await history.getByText('门禁故障，已在岗', { exact: true }).waitFor();
            await context.screenshot('workflow-appeal-history');
            expectNoConsoleErrors(context);
        }
    },
    {
        name: '排班审批 of a long task: scrolled to its end, the title bar and "提交" stay in view',
        async run(context) {
            await control(context, 'POST', '/reset');
            const seeded = await control(context, 'GET', '/data') as { approvals: object[] };

            await control(context, 'POST', '/data', { approvals: [ ...seeded.approvals, longApproval() ] });
            const frame = await launchHybrid(context.page, context, 'android', Routes.approveSchedule.name, { id: '1801' });

            await frame.getByText('赵磊', { exact: true }).waitFor();
            await context.screenshot('workflow-long-approval-open');
            if (!await inView(context, frame, '提交')) {
                throw new Error('"提交" is off screen when the approval opens');
            }
            await frame.getByText('五月排班', { exact: true }).scrollIntoViewIfNeeded();
            await context.screenshot('workflow-long-approval-end');
            for (const shown of [ '排班审批', '提交', '五月排班' ]) {
                if (!await inView(context, frame, shown)) {
                    throw new Error(`"${shown}" is out of view at the end of the list`);
                }
            }
            expectNoConsoleErrors(context);
        }
    }
];
