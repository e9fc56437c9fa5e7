/*
 * Exercises add-time applications and free-mode approvals over HTTP against a test back end, and
 * checks the stored records directly where a reply alone proves too little. Requests are signed
 * with one device credential, and signInAs changes which user that credential stands for, so a
 * single case can act as applicant and then as approver. Bodies come from builders that give a
 * valid request with chosen fields replaced, which ties a refusal to one change. The cases count
 * on starting from the seeded records: one ends signed in as 100999, while the next group expects
 * 100286.
 */
import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { defaultDeviceConstants as device } from '../native-modules/DeviceModule';
import { type StoredRecord } from './data/DataStore';
import { signedGet, signedPost, startTestBackend } from './testSupport';

const started = startTestBackend();

interface SuccessReply<Data = unknown> {
    success: boolean;
    desc: string;
    data: Data;
}

/**
 * Takes a single name=value pair. Splitting at the equals signs keeps the first two parts, so
 * orgId=31&postId=310201 would come out as orgId and 31&postId; queries with two parameters call
 * signedGet directly.
 */
const get = <Data>(path: string, query: string) => {
    const [ name, value ] = query.split('=');

    return signedGet<SuccessReply<Data>>(started.base, path, name, value);
};
const post = (path: string, body: object) => signedPost<SuccessReply>(started.base, path, body);

/** The phone's credential now signs in this user (周婷 approves 王晓明's posts). */
function signInAs(userId: string): void {
    // load swaps the whole users collection and leaves the others alone, so an application filed
    // before the switch is still there for the approver.
    started.backend.state.data.load({ users: [ { userId, authorization: device.Authorization } ] });
}

/**
 * Has exactly the three fields that are stored for a proof, so a reply can be compared with it
 * whole. The URL needs an http or https scheme to be accepted.
 */
const PROOF = { fileName: 'scan.jpg', fileSize: 2048, fileUrl: `http://127.0.0.1:15080/${'a'.repeat(32)}.image/jpeg` };

/**
 * A valid body asking for 60 of the 90 open minutes of period 8301 and all 45 of period 8302. The
 * change is spread last and replaces whole top-level fields: a new scheduleSelectedS drops both
 * periods rather than merging with them.
 */
function application(change: Record<string, unknown> = {}) {
    return {
        remark: '设备抢修', userName: '王晓明', userId: '100286', departmentId: '3102', departmentName: '运维部',
        orgId: '31', orgName: '华东公司', postId: '310201', postName: '巡检员',
        attachmentList: [ PROOF ],
        scheduleSelectedS: [ { appendMinutes: 60, applyScheduleId: 8301 }, { appendMinutes: 45, applyScheduleId: 8302 } ],
        ...change
    };
}

const stored = (name: 'addTimeApplications' | 'addTimeApprovals' | 'freeApprovals') =>
    started.backend.state.data.collection(name) as StoredRecord[];

describe('add-time application', () => {
    it('lists the signed-in user\'s posts of an organisation and the open periods of one of them', async () => {
        const posts = await get<{ postId: string; postName: string }[]>(Endpoints.myIdentity.path, 'orgId=31');
        // An organisation where the user has no post gives an empty list, not a refusal.
        const other = await get<unknown[]>(Endpoints.myIdentity.path, 'orgId=99');
        const days = await signedGet<SuccessReply<{ localDate: string; appendCanApplyDateScheduleDTOList: { appendMinute: number }[] }[]>>(
            started.base, `${Endpoints.canApplyAppendList.path}`, 'orgId', '31&postId=310201');

        expect(posts.data.map(({ postId, postName }) => [ postId, postName ])).toEqual([ [ '310201', '巡检员' ], [ '310305', '值班长' ] ]);
        expect(other.data).toEqual([]);
        expect(days.data.map(day => [ day.localDate, day.appendCanApplyDateScheduleDTOList.map(period => period.appendMinute) ]))
            .toEqual([ [ '2027-04-12', [ 90, 45 ] ], [ '2027-04-13', [ 90 ] ] ]);
    });

    // Each row breaks a rule of a valid application. The repeated period asks for 5 and 5 minutes,
    // well under the 90 open, so the per-period limit passes and the duplicate check is what
    // refuses it. The identity row keeps the user's own post and changes just userId, yet meets
    // the same text as a foreign post.
    it.each([
        [ 'no remark', { remark: '' }, '加时申请内容不完整' ],
        [ 'no period', { scheduleSelectedS: [] }, '加时申请内容不完整' ],
        [ 'someone else\'s identity', { userId: '100391' }, '岗位不存在或无权申请' ],
        [ 'a post that is not the user\'s', { postId: '990001' }, '岗位不存在或无权申请' ],
        [ 'a period of another post', { scheduleSelectedS: [ { appendMinutes: 30, applyScheduleId: 8311 } ] }, '该时段不可申请加时' ],
        [ 'more than the open time', { scheduleSelectedS: [ { appendMinutes: 91, applyScheduleId: 8301 } ] }, '加时时长不正确' ],
        [ 'no minutes', { scheduleSelectedS: [ { appendMinutes: 0, applyScheduleId: 8301 } ] }, '加时时长不正确' ],
        [ 'a period twice', { scheduleSelectedS: [ { appendMinutes: 5, applyScheduleId: 8301 }, { appendMinutes: 5, applyScheduleId: 8301 } ] },
            '加时时段重复' ],
        [ 'a proof that is not a stored file', { attachmentList: [ { ...PROOF, fileUrl: 'javascript:alert(1)' } ] }, '加时证明不正确' ]
    ])('refuses %s and stores nothing', async (_, change, desc) => {
        const reply = await post(Endpoints.appendApply.path, application(change));

        // The seed holds two applications, so a count of 2 means the refused one was not added.
        expect([ reply.success, reply.desc, stored('addTimeApplications').length ]).toEqual([ false, desc, 2 ]);
    });

    it('files an application for its approver, who approves it; the history then shows the decision to the applicant', async () => {
        const filed = await post(Endpoints.appendApply.path, application());
        // Skips the two seeded applications. With those two stored the new one is number 3, giving
        // applyId 6203 and approveId 2203.
        const [ , , added ] = stored('addTimeApplications');
        const approveId = String(added.approveId);
        const open = await signedGet<SuccessReply<{ appendCanApplyDateScheduleDTOList: unknown[] }[]>>(started.base,
            Endpoints.canApplyAppendList.path, 'orgId', '31&postId=310201');

        expect(filed.success).toBe(true);
        // The periods applied for are no longer open; the applicant cannot see the task.
        expect(open.data.map(day => day.appendCanApplyDateScheduleDTOList.length)).toEqual([ 1 ]);
        expect((await get(Endpoints.appendApproveInfo.path, `approveId=${approveId}`)).desc).toBe('审批不存在或无权查看');

        signInAs('100391');
        const task = await get<{ userName: string; appendApplyInfoNewDTOS: { attachmentList: unknown[]; scheduleList: {
            appendApproveScheduleNewDTOS: { scheduleId: number; applyMinute: number }[];
        }[] }[] }>(Endpoints.appendApproveInfo.path, `approveId=${approveId}`);
        const periods = task.data.appendApplyInfoNewDTOS.flatMap(entry => entry.scheduleList.flatMap(day => day.appendApproveScheduleNewDTOS));

        expect([ task.data.userName, task.data.appendApplyInfoNewDTOS[0].attachmentList ]).toEqual([ '王晓明', [ PROOF ] ]);
        // The approver sees scheduleId 7301 and 7302 where the applicant named applyScheduleId
        // 8301 and 8302; the decisions below must use the former.
        expect(periods.map(({ scheduleId, applyMinute }) => [ scheduleId, applyMinute ])).toEqual([ [ 7301, 60 ], [ 7302, 45 ] ]);

        // 61 minutes against 60 requested is refused. The refusals must leave the task pending and
        // its periods untouched, or the valid decision after them would fail.
        const over = await post(Endpoints.appendApproveAgree.path, { approveId, remark: '', scheduleList: [
            { applyMinute: 60, approveMinute: 61, comments: '', scheduleId: 7301 }, { applyMinute: 45, approveMinute: 45, comments: '', scheduleId: 7302 }
        ] });
        // Names one of the two periods, which is not enough: a decision covers the whole task.
        const partial = await post(Endpoints.appendApproveAgree.path, { approveId, remark: '', scheduleList: [
            { applyMinute: 60, approveMinute: 60, comments: '', scheduleId: 7301 }
        ] });
        // 30 of 60 minutes counts as modified and 45 of 45 as agreed, which the history later
        // shows as statuses 5 and 1.
        const agreed = await post(Endpoints.appendApproveAgree.path, { approveId, remark: '同意', scheduleList: [
            { applyMinute: 60, approveMinute: 30, comments: '按实际', scheduleId: 7301 }, { applyMinute: 45, approveMinute: 45, comments: '', scheduleId: 7302 }
        ] });
        // An empty list is enough here, because the task's state is checked before the periods.
        const again = await post(Endpoints.appendApproveAgree.path, { approveId, scheduleList: [] });

        expect([ over.desc, partial.desc, agreed.success, again.desc ])
            .toEqual([ '核准时长不能超过申请加时时长', '请对每个时段给出核准时长', true, '该审批已处理，请勿重复提交' ]);

        signInAs('100286');
        const history = await get<{ userName: string; reMark: string; appendScheduleAttachmentDTOS: unknown[];
            attendApplyScheduleDetailDTOS: { attendDate: string; planMinute: number; actualMinute: number | null; status: number; comments: string }[];
        }>(Endpoints.addTimeHistoryDetail.path, `applyId=${String(added.applyId)}`);

        expect([ history.data.userName, history.data.reMark, history.data.appendScheduleAttachmentDTOS ]).toEqual([ '王晓明', '设备抢修', [ PROOF ] ]);
        expect(history.data.attendApplyScheduleDetailDTOS.map(({ attendDate, planMinute, actualMinute, status, comments }) =>
            [ attendDate, planMinute, actualMinute, status, comments ]))
            .toEqual([ [ '2027-04-12', 60, 30, 5, '按实际' ], [ '2027-04-12', 45, 45, 1, '' ] ]);
    });

    it('shows a history to its applicant and approver only', async () => {
        const own = await get(Endpoints.addTimeHistoryDetail.path, 'applyId=6101');
        const approved = await get(Endpoints.addTimeHistoryDetail.path, 'applyId=6102');

        signInAs('100999');
        const stranger = await get(Endpoints.addTimeHistoryDetail.path, 'applyId=6101');

        expect([ own.success, approved.success, stranger.desc ]).toEqual([ true, true, '申请不存在或无权查看' ]);
    });
});

describe('free-mode approval', () => {
    // A valid decision for the three periods of task 2301. Zero minutes is an allowed answer for a
    // period, and comments may be left out, as in the last two.
    const decision = (change: Record<string, unknown> = {}) => ({
        approveId: '2301', userName: '王晓明', userId: '100286',
        freeApproveScheduleDTOS: [ { approveMinutes: 150, comments: '按实际', scheduleId: 7401 }, { approveMinutes: 135, scheduleId: 7402 },
            { approveMinutes: 0, scheduleId: 7403 } ],
        ...change
    });

    it('serves a task to its approver only', async () => {
        const own = await get<{ freeApplyDetailInfoDTOS: { attendDate: string }[] }>(Endpoints.freeApplyList.path, 'approveId=2301');
        const other = await get(Endpoints.freeApplyList.path, 'approveId=2302');

        expect(own.data.freeApplyDetailInfoDTOS.map(item => item.attendDate)).toEqual([ '2027-04-08', '2027-04-09', '2027-04-08' ]);
        expect(other.desc).toBe('审批不存在或无权查看');
    });

    // 181 minutes on period 7401 is over the limit, while the valid body's 150 is within it; the
    // other two periods are set to 0 and so cannot cause the refusal.
    it.each([
        [ 'in another approver\'s name', { userId: '100391' }, '审批人与当前账号不符' ],
        [ 'more than the planned time', { freeApproveScheduleDTOS: [ { approveMinutes: 181, scheduleId: 7401 }, { approveMinutes: 0, scheduleId: 7402 },
            { approveMinutes: 0, scheduleId: 7403 } ] }, '核准时长不能超过出勤时长' ],
        [ 'a period left out', { freeApproveScheduleDTOS: [ { approveMinutes: 0, scheduleId: 7401 } ] }, '请对每个时段给出核准时长' ],
        [ 'someone else\'s task', { approveId: '2302' }, '审批不存在或无权查看' ]
    ])('refuses a decision %s', async (_, change, desc) => {
        const reply = await post(Endpoints.freeApprove.path, decision(change));

        expect([ reply.success, reply.desc ]).toEqual([ false, desc ]);
    });

    it('stores the approved minutes and comments, once', async () => {
        const first = await post(Endpoints.freeApprove.path, decision());
        const second = await post(Endpoints.freeApprove.path, decision());
        const [ task ] = stored('freeApprovals') as { state: string; freeApplyDetailInfoDTOS: { approveMinutes: number; comments?: string }[] }[];

        expect([ first.success, second.desc, task.state ]).toEqual([ true, '该审批已处理，请勿重复提交', 'decided' ]);
        // Left-out comments are stored as an empty text, not as undefined.
        expect(task.freeApplyDetailInfoDTOS.map(({ approveMinutes, comments }) => [ approveMinutes, comments ]))
            .toEqual([ [ 150, '按实际' ], [ 135, '' ], [ 0, '' ] ]);
    });
});
