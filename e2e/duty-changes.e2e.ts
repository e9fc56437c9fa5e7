/*
 * Browser tests of four duty screens: changing one's own schedule, agreeing to a received change,
 * confirming a post's core working time, and cancelling overtime. Each test resets the back end,
 * opens the screen in the launcher, works it as a user would, and waits for the module to close.
 * Only then does it compare the request log for one endpoint with the exact data expected. The
 * comparisons are made on JSON text, so the order of keys, fields and requests counts as much as
 * their values.
 */
import type { Frame } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import { expectClosed, holdCloseNotice } from './duty-approvals.e2e';
import type { E2eContext, E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

/**
 * Query and form fields are lists of name-value pairs, not objects, so their order and any
 * repeated name survive and can be compared.
 */
interface RecordedRequest {
    path: string;
    query: [ string, string ][];
    body: string;
    fields: [ string, string ][];
}

/**
 * Gives an empty list when nothing reached the path, which is why callers check the number of
 * requests as well as their content.
 */
async function sentTo(context: E2eContext, path: string): Promise<RecordedRequest[]> {
    const requests = await control(context, 'GET', '/requests') as RecordedRequest[];

    return requests.filter(request => request.path === path);
}

/** Picks a time on the row's field: the hour given, then the first minute its grid offers there. */
async function pickTime(frame: Frame, field: '开始时间' | '结束时间', hour: string, nth: number): Promise<void> {
    // `nth` counts the fields with this label from 0, so the second block's start time is number
    // 1. No minute is clicked: confirming takes the one the picker has set for the hour, so "08"
    // becomes 08:00 and "18" becomes 18:00 in the body checked below.
    await frame.getByRole('button', { name: field, exact: true }).nth(nth).click();
    await frame.getByTestId(`picker-hours-${hour}`).click();
    await frame.getByRole('button', { name: '确定', exact: true }).click();
}

async function chooseMode(frame: Frame, nth: number, mode: string): Promise<void> {
    // The index counts all blocks, including those whose mode is already chosen: the second block
    // is still number 1 after the first has been set.
    await frame.getByRole('button', { name: '选择考勤模式', exact: true }).nth(nth).click();
    await frame.getByRole('button', { name: mode, exact: true }).click();
}

/** Presses "提交", sees the toast and the module close, and checks the one multipart form the back end got. */
async function submitForm(context: E2eContext, frame: Frame, toast: string, path: string, fields: [ string, string ][])
        : Promise<void> {
    // The wrapper must be installed before the click; otherwise the launcher could remove the
    // frame before the toast is seen.
    await holdCloseNotice(frame);
    await frame.getByRole('button', { name: '提交', exact: true }).click();
    await frame.getByText(toast, { exact: true }).waitFor();
    await expectClosed(context.page);

    const sent = (await sentTo(context, path)).map(request => request.fields);

    // Wrapping the expected fields in a one-element list checks count and content together: a form
    // sent twice gives two equal entries and fails, and so does a form never sent.
    if (JSON.stringify(sent) !== JSON.stringify([ fields ])) {
        throw new Error(`${path} received ${JSON.stringify(sent)}`);
    }
    expectNoConsoleErrors(context);
}

const TYPED_ADDRESS = '上海市静安区南京西路1266号';

export const tests: E2eTest[] = [
    {
        name: '新的考勤: two blocks, an address typed into the shell\'s map picker, confirm, submit, and the module closes',
        async run(context) {
            await control(context, 'POST', '/reset');
            // The launcher's sample schedule: 08:00 to 18:00 on a grid of 30 minutes. iOS answers through its emitter.
            const frame = await launchHybrid(context.page, context, 'ios', Routes.modifySchedule.name);

            await frame.getByText('当前考勤', { exact: true }).waitFor();
            await chooseMode(frame, 0, '打卡模式');
            await pickTime(frame, '开始时间', '08', 0);
            await pickTime(frame, '结束时间', '12', 0);
            await frame.getByRole('button', { name: '考勤地址', exact: true }).click();
            await frame.getByLabel('输入地址').fill(TYPED_ADDRESS);
            await context.screenshot('duty-modify-map-picker');
            await frame.getByRole('button', { name: '使用输入的地址', exact: true }).click();
            // The address must be back on the form before the next block is added; this shows that
            // the picker has handed over its result.
            await frame.getByText(TYPED_ADDRESS, { exact: true }).waitFor();

            await frame.getByText('添加考勤', { exact: true }).click();
            await chooseMode(frame, 1, '自由模式');
            // The second block starts at 12:00, where the first ends, so the two together fill the
            // sample schedule from 08:00 to 18:00.
            await pickTime(frame, '开始时间', '12', 1);
            await pickTime(frame, '结束时间', '18', 1);
            await frame.getByLabel('填写更改事由').fill('四月盘点，下午自由安排');
            await frame.getByRole('button', { name: '提 交', exact: true }).click();
            // The first press only opens this confirmation. Without the wait, `last()` below could
            // still find the form's own button.
            await frame.getByText('您更换了新的考勤', { exact: true }).waitFor();
            await context.screenshot('duty-modify-confirm');

            await holdCloseNotice(frame);
            // The form and the dialog both have a button of this name; the dialog's comes later in
            // the document, so `last()` picks it.
            await frame.getByRole('button', { name: '提 交', exact: true }).last().click();
            await frame.getByText('修改成功', { exact: true }).waitFor();
            await expectClosed(context.page);

            const sent = (await sentTo(context, Endpoints.modifySchedule.path)).map(request => request.body);
            // The key order here is part of the expectation. The typed address has to be sent with
            // coordinates, while the free-mode block must carry no location keys at all, not even
            // null ones.
            const expected = JSON.stringify({
                reMark: '四月盘点，下午自由安排', scheduleId: 93001, userId: '100286', changeScheduleDTOS: [
                    { attendModelId: 1, startLocationName: TYPED_ADDRESS, startLocationLongitude: 121.4737, startLocationLatitude: 31.2304,
                        startTime: '08:00', endTime: '12:00' },
                    { attendModelId: 4, startTime: '12:00', endTime: '18:00' }
                ]
            });

            if (sent.length !== 1 || sent[0] !== expected) {
                throw new Error(`the change sent ${JSON.stringify(sent)}`);
            }
            expectNoConsoleErrors(context);
        }
    },
    {
        name: '变更了您的考勤: the received change shows its periods, 同意 confirms it and the module closes',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.attendChangeReceive.name, { applyId: '5001' });

            await frame.getByText('李静变更了您的考勤', { exact: true }).waitFor();
            await frame.getByText('澜沃科技/华东运营中心/王晓明', { exact: true }).waitFor();
            await frame.getByText('09:00-12:00 3小时', { exact: true }).waitFor();
            await frame.getByText('定时段', { exact: true }).waitFor();
            await context.screenshot('duty-attend-change-receive');
            await frame.getByRole('button', { name: '同意', exact: true }).click();
            // This flow looks for no toast, so the close notice is not held back.
            await expectClosed(context.page);

            const confirmed = await sentTo(context, Endpoints.changeSubConfirm.path);

            // The agreement carries its data in the query, so that is what is compared, as ordered
            // pairs.
            if (confirmed.length !== 1 || JSON.stringify(confirmed[0].query) !== '[["applyId","5001"]]') {
                throw new Error(`the agreement sent ${JSON.stringify(confirmed.map(request => request.query))}`);
            }
            expectNoConsoleErrors(context);
        }
    },
    {
        name: '核心工作时间确认: tick a post, the tick moves with the next tap, submit, and the module closes',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.workTimeConfirm.name,
                { orgId: '3001', bizId: '7001' });

            await frame.getByText('每周(周一、周三、周五/不含法定假日)', { exact: true }).waitFor();
            // Submitting with no post ticked must only bring up the prompt. `submitForm` later
            // expects exactly one request, so it would also catch one sent by this early press.
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await frame.getByText('请选择岗位', { exact: true }).waitFor();
            await frame.getByText('巡检员', { exact: true }).click();
            // The second tap has to replace the first choice; the form expected below holds a
            // single `postId`.
            await frame.getByText('门店值班主管', { exact: true }).click();
            await context.screenshot('duty-work-time-confirm');
            await submitForm(context, frame, '提交成功', Endpoints.checkCoreWorkPost.path,
                [ [ 'type', '1' ], [ 'postId', '310202' ], [ 'bizId', '7001' ] ]);
        }
    },
    {
        name: '取消加班申请: select all, explain, submit, and the module closes',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.applyOvertimeCancel.name, { date: '2027-04-10' });

            await frame.getByText('清明节', { exact: true }).waitFor();
            // The exact match matters: a loose one would also accept "取消全选", the label the button
            // takes once everything is selected.
            await frame.getByRole('button', { name: '全选', exact: true }).click();
            await frame.getByText('取消全选', { exact: true }).waitFor();
            await frame.getByLabel('取消加班说明').fill('项目提前完成');
            await context.screenshot('duty-apply-overtime-cancel');
            // The selected ids travel as one form field holding a JSON array as text, not as a
            // repeated field.
            await submitForm(context, frame, '取消成功', Endpoints.cancelOverTime.path,
                [ [ 'remark', '项目提前完成' ], [ 'scheduleIds', '[94001,94002,94003]' ] ]);
        }
    }
];
