import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { signedGet, signedPost, startTestBackend } from './testSupport';

const started = startTestBackend();

interface Period {
    scheduleId: number;
    applyScheduleId: number;
    applyMinute: number;
    absenteeismToAbsenceMinute?: number;
    approveStatus: number;
    approveMinute?: number | null;
    approveToAbsenceMinute?: number | null;
    comments?: string;
}

interface Day {
    localDate: string;
    exceptionAppScheduleDTOList: Period[];
}

interface SuccessReply {
    success: boolean;
    desc: string;
    data: {
        userName?: string;
        remark?: string;
        scheduleList?: Day[];
        exceptionAppScheduleListDTOS?: { createTime: string; scheduleList: Day[] }[];
    } | null;
}

const get = (path: string, name: string, id: string) => signedGet<SuccessReply>(started.base, path, name, id);
const post = (body: object) => signedPost<SuccessReply>(started.base, Endpoints.abnormalApproveAgree.path, body);

const periodsOf = (days: Day[] = []) => days.flatMap(day => day.exceptionAppScheduleDTOList);

/** The agree body for task 2001 that approves what was applied for, changed as the test says. */
async function agreeBody(change: (entries: Record<string, unknown>[]) => void = () => undefined) {
    const reply = await get(Endpoints.abnormalApproveInfo.path, 'approveId', '2001');
    const entries: Record<string, unknown>[] = (reply.data?.exceptionAppScheduleListDTOS ?? [])
        .flatMap(application => periodsOf(application.scheduleList))
        .map(period => ({
            scheduleId: period.scheduleId,
            applyScheduleId: period.applyScheduleId,
            approveMinute: period.applyMinute,
            approveToAbsenceMinute: period.absenteeismToAbsenceMinute,
            comments: ''
        }));

    change(entries);

    return { approveId: '2001', remark: '情况属实', scheduleList: entries };
}

describe('exception-appeal approval', () => {
    it('serves a task to its approver: the applicant and each appeal with its days', async () => {
        const reply = await get(Endpoints.abnormalApproveInfo.path, 'approveId', '2001');

        expect(reply.success).toBe(true);
        expect(reply.data).toMatchObject({ userName: '李静', orgName: '澜沃科技', portraitUrl: null });
        expect(reply.data?.exceptionAppScheduleListDTOS?.map(application => application.createTime))
            .toEqual([ '2027-03-09 18:20:41', '2027-03-11 09:03:12' ]);
    });

    it.each([ [ 'another approver\'s task', '2002' ], [ 'an unknown task', '4040' ] ])('refuses to show %s', async (_, id) => {
        expect(await get(Endpoints.abnormalApproveInfo.path, 'approveId', id))
            .toEqual({ success: false, desc: '审批不存在或无权查看', data: null });
    });

    it('stores the approved durations once; the appeal\'s history then shows them', async () => {
        const body = await agreeBody(entries => {
            // The absenteeism period: 40 of 60 minutes as attendance, 50 turned into absence.
            Object.assign(entries[0], { approveMinute: 40, approveToAbsenceMinute: 50, comments: '中间点未到' });
        });

        expect((await post(body)).success).toBe(true);
        expect(started.backend.state.data.collection('appealApprovals').find(record => record.approveId === '2001'))
            .toMatchObject({ state: 'decided', decision: { decidedBy: '100286', remark: '情况属实' } });
        const stored = started.backend.state.data.collection('appeals').filter(appeal => appeal.approveId === '2001')
            .flatMap(appeal => periodsOf(appeal.scheduleList as Day[]));

        expect(stored.map(({ approveStatus, approveMinute, approveToAbsenceMinute, comments }) =>
            [ approveStatus, approveMinute, approveToAbsenceMinute, comments ])).toEqual([
            [ 5, 40, 50, '中间点未到' ], [ 1, 45, null, '' ], [ 1, 20, null, '' ]
        ]);
        expect(await post(body)).toEqual({ success: false, desc: '该审批已处理，请勿重复提交', data: null });
    });

    it.each([
        [ 'more attendance than applied for', (entries: Record<string, unknown>[]) => {
            entries[1].approveMinute = 46;
        }, '核准时长不能超过申请确认出勤时长' ],
        [ 'more than the two applied durations together', (entries: Record<string, unknown>[]) => {
            Object.assign(entries[0], { approveMinute: 40, approveToAbsenceMinute: 51 });
        }, '核准时长合计不能超过申请时长合计' ],
        [ 'a duration that is no minute count', (entries: Record<string, unknown>[]) => {
            entries[2].approveMinute = '20';
        }, '核准时长不能超过申请确认出勤时长' ],
        [ 'a period of another task', (entries: Record<string, unknown>[]) => {
            entries[0].scheduleId = 92004;
        }, '审批时段与该审批不符' ],
        [ 'a missing period', (entries: Record<string, unknown>[]) => {
            entries.pop();
        }, '请对每个时段给出核准时长' ],
        [ 'a period twice', (entries: Record<string, unknown>[]) => {
            entries[2] = entries[1];
        }, '请对每个时段给出核准时长' ]
    ])('refuses %s', async (_, change, desc) => {
        expect(await post(await agreeBody(change))).toEqual({ success: false, desc, data: null });
        expect(started.backend.state.data.collection('appealApprovals').find(record => record.approveId === '2001')?.state).toBe('pending');
    });

    it('refuses to decide another approver\'s task', async () => {
        expect((await post({ ...await agreeBody(), approveId: '2002' })).desc).toBe('审批不存在或无权查看');
    });
});

describe('exception-appeal history', () => {
    it('serves an appeal to its applicant, with periods in every status', async () => {
        const reply = await get(Endpoints.abnormalHistoryDetail.path, 'applyId', '6001');

        expect(reply.data).toMatchObject({ userName: '王晓明', remark: '门店断电，考勤机无法打卡，已在群内报备' });
        expect(periodsOf(reply.data?.scheduleList).map(period => period.approveStatus)).toEqual([ 1, 5, 0, 2, 3, 4 ]);
    });

    it('serves an appeal to its approver, and nobody else', async () => {
        expect((await get(Endpoints.abnormalHistoryDetail.path, 'applyId', '6101')).data?.userName).toBe('李静');
        expect(await get(Endpoints.abnormalHistoryDetail.path, 'applyId', '6103'))
            .toEqual({ success: false, desc: '申请不存在或无权查看', data: null });
    });
});
