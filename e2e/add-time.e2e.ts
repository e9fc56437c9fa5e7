/*
 * Takes an extra-time application and a free-mode approval through the hybrid pages in a browser,
 * then compares the request bodies recorded by the control server with the exact ones expected.
 * The application passes between two users: one applies, the other approves fewer minutes, and the
 * first reads the history. The ids linking these steps come from the stored data, not from the
 * screen. Both tests start with a reset, which the checks for a single recorded body count on.
 */
import type { Frame } from 'playwright-core';

import { Endpoints } from '../hybrid/src/http/endpoints';
import { Routes } from '../hybrid/src/navigation/Routes';
import { defaultDeviceConstants } from '../shell/native-modules/DeviceModule';
import { expectClosed, holdCloseNotice } from './duty-approvals.e2e';
import { expectEqual, offeredUpTo, pickDuration } from './exception-approval.e2e';
import { jpegPicture } from './feedback.e2e';
import type { E2eContext, E2eTest } from './harness';
import { control, expectNoConsoleErrors, launchHybrid } from './hybrid.e2e';

/**
 * The body is kept as raw JSON text; sentBodies parses it.
 */
interface RecordedRequest {
    path: string;
    body: string;
}

/**
 * One application carries two ids: approveId opens the approval page and returns in the agree
 * body, while applyId opens the history page.
 */
interface StoredApplication {
    applyId: string;
    approveId: string;
    scheduleList: { appendApproveScheduleNewDTOS: { scheduleId: number; approveMinute: number | null; status: number; comments: string }[] }[];
}

/**
 * Given to the chosen file as its name, then looked for as text or label on the apply, approval
 * and history pages, so all three steps have to share it.
 */
const PROOF = 'overtime-proof.jpg';

/**
 * Returns the parsed bodies in the order the server lists them. Filtering comes before parsing, so
 * a request to another path with an empty or non-JSON body does no harm; on a matching path it
 * would throw.
 */
async function sentBodies(context: E2eContext, path: string): Promise<unknown[]> {
    const requests = await control(context, 'GET', '/requests') as RecordedRequest[];

    return requests.filter(request => request.path === path).map(request => JSON.parse(request.body) as unknown);
}

async function addTimeApplications(context: E2eContext): Promise<StoredApplication[]> {
    return (await control(context, 'GET', '/data') as { addTimeApplications: StoredApplication[] }).addTimeApplications;
}

/** The phone's credential signs in this user from now on (周婷 approves 王晓明's posts). */
async function signInAs(context: E2eContext, userId: string, userName: string): Promise<void> {
    // The credential stays the same and only the user behind it changes, so call this before
    // launching the page that should act as that user.
    await control(context, 'POST', '/data', { users: [ { userId, userName, authorization: defaultDeviceConstants.Authorization } ] });
}

/** Applies for extra time on the first post with a picked duration and a proof picture; the module closes. */
async function apply(context: E2eContext): Promise<void> {
    const { page } = context;
    // This id is the organisation's: it comes back as orgId '31' in the sent body.
    const frame = await launchHybrid(page, context, 'android', Routes.applyAddTime.name, { id: '31' });

    // The chooser opens by itself with the user's posts in the organisation.
    await frame.getByText('选择当前岗位', { exact: true }).waitFor();
    // The single line joins organisation, department and post, which the request later carries as
    // separate names and ids.
    await frame.getByText('华东公司/运维部/巡检员', { exact: true }).click();
    await frame.getByText('2027-04-12  周一', { exact: true }).waitFor();
    // The offer ends at 01:30. The 01:00 picked next goes out as appendMinutes 60 for schedule
    // 8301, while the second period, whose duration is not touched, goes out with 45.
    expectEqual('the first period\'s offer', await offeredUpTo(frame, '加时时长', context, 'duty-apply-add-time-picker'), '01:30');
    await pickDuration(frame, '加时时长', '01', '00');
    await frame.getByText('1小时', { exact: true }).waitFor();
    // The next day's period is left out.
    await frame.getByRole('checkbox', { name: '选择时段' }).nth(2).click();
    await frame.getByPlaceholder('请输入').fill('设备抢修，夜间延时');

    // The wait for the file chooser starts before the click; started afterwards, it could miss the
    // event and time out.
    const [ chooser ] = await Promise.all([
        page.waitForEvent('filechooser'),
        frame.getByRole('button', { name: '添加证明' }).click()
    ]);

    // The picture is handed over from memory, so no file has to exist on disk. Waiting for its
    // name then makes sure the page has taken it before the form is submitted.
    await chooser.setFiles({ name: PROOF, mimeType: 'image/jpeg', buffer: await jpegPicture(page) });
    await frame.getByText(PROOF, { exact: true }).waitFor();
    await context.screenshot('duty-apply-add-time');

    // Has to come before the submit click: the success text appears only after that click and the
    // module closes by itself, so a hold set later could miss the text.
    await holdCloseNotice(frame);
    await frame.getByRole('button', { name: '提交', exact: true }).click();
    await frame.getByText('发起加时申请成功', { exact: true }).waitFor();
    await expectClosed(page);
}

/**
 * Needs the approver to be signed in already. It cuts the first period from 60 to 30 minutes and
 * leaves the second as it was applied for, so the agree body shows one changed and one unchanged
 * period.
 */
async function approve(context: E2eContext, approveId: string): Promise<void> {
    const { page } = context;
    const frame: Frame = await launchHybrid(page, context, 'android', Routes.approveAddTime.name, { id: approveId });

    await frame.getByText('加时审批', { exact: true }).waitFor();
    await frame.getByText('王晓明', { exact: true }).waitFor();
    await frame.getByText('设备抢修，夜间延时', { exact: true }).waitFor();

    // The proof opens full page, and back leaves the approval as it was.
    await frame.getByLabel(PROOF).click();
    await frame.getByText('图片预览', { exact: true }).waitFor();
    await frame.getByLabel('预览图片').waitFor();
    await frame.getByRole('button', { name: '返回' }).click();
    // Waits until the preview is really gone, so that the steps below act on the approval page
    // again.
    await frame.getByText('图片预览', { exact: true }).waitFor({ state: 'detached' });

    // The limit here is the hour applied for, not the 01:30 that the application page offered.
    expectEqual('the approved-minutes offer', await offeredUpTo(frame, '核准时长'), '01:00');
    await pickDuration(frame, '核准时长', '00', '30');
    // Two separate comments are filled in: this one belongs to the period and is sent in its
    // comments field, the next covers the whole approval and is sent as remark.
    await frame.getByPlaceholder('可输入批改意见').fill('20:00后无作业记录');
    await frame.getByPlaceholder('请输入审批意见').fill('部分同意');
    await context.screenshot('duty-approve-add-time');

    await holdCloseNotice(frame);
    await frame.getByRole('button', { name: '提交', exact: true }).click();
    await frame.getByText('审批加时成功', { exact: true }).waitFor();
    await expectClosed(page);
}

export const tests: E2eTest[] = [
    {
        name: '加时申请: apply with a proof picture, the approver approves less, and the history shows it',
        async run(context) {
            await control(context, 'POST', '/reset');
            await apply(context);

            const [ sent ] = await sentBodies(context, Endpoints.appendApply.path) as { attachmentList: { fileUrl: string }[] }[];

            // The attachment's address differs from run to run, so it is blanked here and matched
            // by pattern below. Two periods are expected because the third checkbox was clicked
            // off.
            expectEqual('the application', { ...sent, attachmentList: undefined }, {
                remark: '设备抢修，夜间延时', userName: '王晓明', userId: '100286', departmentId: '3102', departmentName: '运维部',
                orgId: '31', orgName: '华东公司', postId: '310201', postName: '巡检员',
                scheduleSelectedS: [ { appendMinutes: 60, applyScheduleId: 8301 }, { appendMinutes: 45, applyScheduleId: 8302 } ]
            });
            // The length is tested first, so the index is read only when there is exactly one
            // entry. The address must be on the local machine with some port, and its name is 32
            // lowercase hex digits followed by the MIME type, slash included.
            if (sent.attachmentList.length !== 1 || !/^http:\/\/127\.0\.0\.1:\d+\/[0-9a-f]{32}\.image\/jpeg$/.test(sent.attachmentList[0].fileUrl)) {
                throw new Error(`the proofs sent: ${JSON.stringify(sent.attachmentList)}`);
            }
            // Takes the last stored application as the one just filed; an empty list gives
            // undefined, which the next check turns into a clear error.
            const filed = (await addTimeApplications(context)).at(-1);

            if (!filed) {
                throw new Error('no application was stored');
            }

            await signInAs(context, '100391', '周婷');
            await approve(context, filed.approveId);
            // The whole list of bodies is compared, so a second submit would fail too. The first
            // period keeps applyMinute 60 beside approveMinute 30; the untouched second has 45 in
            // both and an empty comment.
            expectEqual('the agree body', await sentBodies(context, Endpoints.appendApproveAgree.path), [ {
                approveId: filed.approveId,
                scheduleList: [
                    { applyMinute: 60, approveMinute: 30, comments: '20:00后无作业记录', scheduleId: 7301 },
                    { applyMinute: 45, approveMinute: 45, comments: '', scheduleId: 7302 }
                ],
                remark: '部分同意'
            } ]);

            // Back to the applicant, since the history is opened from that side, with applyId.
            await signInAs(context, '100286', '王晓明');
            const frame = await launchHybrid(context.page, context, 'android', Routes.historyAddTime.name, { id: filed.applyId });

            await frame.getByText('王晓明发起的加时申请', { exact: true }).waitFor();
            // The history has to show both the hour asked for and the 30 minutes granted. A text
            // may occur more than once on the page, so the first match is enough.
            for (const text of [ '已修改', '同意', '加时1小时', '30分钟', '审批意见  20:00后无作业记录', '设备抢修，夜间延时', PROOF ]) {
                await frame.getByText(text, { exact: true }).first().waitFor();
            }
            await context.screenshot('duty-history-add-time');
            expectNoConsoleErrors(context);
        }
    },
    {
        name: '自由模式核准审批: approve the periods of two days, and the decision is stored',
        async run(context) {
            await control(context, 'POST', '/reset');
            const frame = await launchHybrid(context.page, context, 'android', Routes.approveFreedom.name,
                { id: '2301', userId: '100286', userName: '王晓明' });

            await frame.getByText('自由模式核准审批', { exact: true }).waitFor();
            // Dates A, B, A give two days, A with both of its periods.
            await frame.getByText('2027-04-08  周四', { exact: true }).waitFor();
            await frame.getByText('2027-04-09  周五', { exact: true }).waitFor();
            // Three hours are offered; the 02:30 picked next is sent as approveMinutes 150.
            expectEqual('the first period\'s offer', await offeredUpTo(frame, '核准时长'), '03:00');
            await pickDuration(frame, '核准时长', '02', '30');
            await frame.getByPlaceholder('可输入审批意见').fill('11:30后离开客户现场');
            await frame.getByRole('button', { name: '辅助信息' }).first().click();
            await frame.getByText('主动签到', { exact: true }).waitFor();
            await context.screenshot('duty-approve-freedom');

            await holdCloseNotice(frame);
            await frame.getByRole('button', { name: '提交', exact: true }).click();
            await frame.getByText('审批自由模式成功', { exact: true }).waitFor();
            await expectClosed(context.page);

            // The periods go out grouped by day, which puts 7403 before 7402. Only the first was
            // edited: the comment on 7403 is not typed by this test, and 7402 carries no comments
            // key.
            expectEqual('the decision', await sentBodies(context, Endpoints.freeApprove.path), [ {
                approveId: '2301', userName: '王晓明', userId: '100286',
                freeApproveScheduleDTOS: [
                    { approveMinutes: 150, comments: '11:30后离开客户现场', scheduleId: 7401 },
                    { approveMinutes: 180, comments: '下午按实际核准', scheduleId: 7403 },
                    { approveMinutes: 135, scheduleId: 7402 }
                ]
            } ]);
            const data = await control(context, 'GET', '/data') as { freeApprovals: { approveId: string; state: string }[] };

            // A missing task gives undefined here and fails the comparison with its label, instead
            // of throwing on the property access.
            expectEqual('the task', data.freeApprovals.find(task => task.approveId === '2301')?.state, 'decided');
            expectNoConsoleErrors(context);
        }
    }
];
