import { describe, expect, it } from '@jest/globals';

import { type Endpoint, Endpoints } from '../../hybrid/src/http/endpoints';
import { expectedMid, signedHeaders, startTestBackend } from './testSupport';

const served = startTestBackend();

/** 周婷, who decides 王晓明's applications; the phone's own credential is 王晓明's. */
const APPROVER = 'Bearer lnv-dev-7d1e3b5a90c2f468';

interface Reply {
    success?: boolean;
    code?: number;
    desc: string;
    data: unknown;
}

const as = (authorization: string | undefined, canonical: string, contentType?: string) =>
    ({ ...signedHeaders(canonical, contentType), ...authorization ? { Authorization: authorization } : {} });

function get(endpoint: Endpoint, name: string, value: string, authorization?: string): Promise<Reply> {
    return fetch(`${served.base}${endpoint.path}?${name}=${value}`, { headers: as(authorization, `${name}=${value}&`) })
        .then(reply => reply.json() as Promise<Reply>);
}

function post(endpoint: Endpoint, body: object, authorization?: string): Promise<Reply> {
    const text = JSON.stringify(body);

    return fetch(served.base + endpoint.path, { method: 'POST', headers: as(authorization, `${text}&`), body: text })
        .then(reply => reply.json() as Promise<Reply>);
}

function postForm(endpoint: Endpoint, fields: Record<string, string>): Promise<Reply> {
    const form = new FormData();

    Object.entries(fields).forEach(([ name, value ]) => form.append(name, value));
    const { 'content-type': _, ...headers } = signedHeaders('');

    return fetch(served.base + endpoint.path, { method: 'POST', headers: { ...headers, mID: '' }, body: form })
        .then(reply => reply.json() as Promise<Reply>);
}

/** The ids the new records got: the approver's task and the applicant's history. */
function newest(collection: 'appeals' | 'histories' | 'approvals', member: 'applyId' | 'approveId'): string {
    return String(served.backend.state.data.collection(collection).slice(-1)[0][member]);
}

describe('each workflow round, applicant to approver and back', () => {
    it('an exception appeal: the approver\'s task, the decision, and the applicant\'s history showing it', async () => {
        expect(await post(Endpoints.exceptionAppealList, { remark: '门禁故障', exceptionAppealItemList: [
            { applyMinute: 60, absenteeismToAbsenceMinute: 30, applyScheduleId: 8101, scheduleId: 7101 }
        ] })).toMatchObject({ success: true });
        const applyId = newest('appeals', 'applyId');
        const approveId = newest('appeals', 'approveId');

        // Only the approver sees the task.
        expect(await get(Endpoints.abnormalApproveInfo, 'approveId', approveId)).toMatchObject({ success: false });
        const task = await get(Endpoints.abnormalApproveInfo, 'approveId', approveId, APPROVER);

        expect(task).toMatchObject({ success: true, data: { userName: '王晓明', postName: '巡检员', exceptionAppScheduleListDTOS: [
            { remark: '门禁故障', scheduleList: [ { localDate: '2027-04-06', exceptionAppScheduleDTOList: [ { scheduleId: 7101, applyMinute: 60 } ] } ] }
        ] } });
        expect(await get(Endpoints.abnormalHistoryDetail, 'applyId', applyId)).toMatchObject({ success: true, data: {
            userName: '王晓明', remark: '门禁故障', scheduleList: [ { exceptionAppScheduleDTOList: [ { approveStatus: 0 } ] } ]
        } });

        expect(await post(Endpoints.abnormalApproveAgree, { approveId, remark: '属实', scheduleList: [
            { scheduleId: 7101, applyScheduleId: 8101, approveMinute: 40, approveToAbsenceMinute: 50, comments: '部分核准' }
        ] }, APPROVER)).toMatchObject({ success: true });
        expect(await get(Endpoints.abnormalHistoryDetail, 'applyId', applyId)).toMatchObject({ data: { scheduleList: [
            { exceptionAppScheduleDTOList: [ { approveStatus: 5, approveMinute: 40, comments: '部分核准' } ] }
        ] } });
    });

    it('an overtime cancellation: the approver\'s task and the applicant\'s cancellation history', async () => {
        expect(await postForm(Endpoints.cancelOverTime, { remark: '项目提前完成', scheduleIds: '[94001]' })).toMatchObject({ code: 200 });
        const applyId = newest('histories', 'applyId');
        const approveId = newest('approvals', 'approveId');
        const task = await get(Endpoints.cancelApplyApproveListUI, 'approveId', approveId, APPROVER);

        expect(task).toMatchObject({ code: 200, data: { userName: '王晓明', attendApplyInfoUIDTOS: [
            { reMark: '项目提前完成', attendApplyScheduleDetailUIDTOS: [ { scheduleId: 94001, attendDate: '2027-04-10', holidayName: '清明节' } ] }
        ] } });
        expect(await post(Endpoints.cancelApprove, { approveId, attendApplyApproveScheduleDTOS: [
            { scheduleId: 94001, status: 1, comments: '同意取消' }
        ] }, APPROVER)).toMatchObject({ code: 200 });
        expect(await get(Endpoints.cancelAttendApplyDetailList, 'applyId', applyId)).toMatchObject({ code: 200, data: {
            cancelReMark: '项目提前完成', attendApplyScheduleDetailDTOS: [ { scheduleId: 94001, status: 1, comments: '同意取消' } ]
        } });
    });

    it('an attendance change: a schedule task for the approver and the applicant\'s schedule history', async () => {
        expect(await post(Endpoints.modifySchedule, { reMark: '门店盘点', scheduleId: 93001, userId: '100286', changeScheduleDTOS: [
            { attendModelId: 1, startLocationName: '漕溪北路88号', startTime: '08:00', endTime: '12:00' },
            { attendModelId: 4, startTime: '13:00', endTime: '18:00' }
        ] })).toMatchObject({ success: true });
        const applyId = newest('histories', 'applyId');
        const approveId = newest('approvals', 'approveId');
        const task = await get(Endpoints.approveListAPP, 'approveId', approveId, APPROVER);
        const periods = (task.data as { attendApplyInfoUIDTOS: { attendApplyScheduleDetailUIDTOS: { scheduleId: number }[] }[] })
            .attendApplyInfoUIDTOS[0].attendApplyScheduleDetailUIDTOS;

        expect(task).toMatchObject({ code: 200, data: { attendApplyInfoUIDTOS: [ { remark: '门店盘点', attendApplyScheduleDetailUIDTOS: [
            { startTime: '08:00', endTime: '12:00', planMinute: 240, weekDate: '周四' }, { startTime: '13:00', endTime: '18:00', planMinute: 300 }
        ] } ] } });
        expect(await post(Endpoints.approveWithUpdate, { approveId, attendApplyApproveScheduleDTOS: periods.map((period, index) =>
            ({ scheduleId: period.scheduleId, status: index === 0 ? 1 : 2, comments: index === 0 ? '' : '下午需在岗' })) }, APPROVER))
            .toMatchObject({ code: 200 });
        expect(await get(Endpoints.historyAttendApplyList, 'applyId', applyId)).toMatchObject({ code: 200, data: {
            userName: '王晓明', remark: '门店盘点', attendApplyScheduleDetailDTOS: [ { status: 1 }, { status: 2, comments: '下午需在岗' } ]
        } });
    });
});

describe('credentials', () => {
    it('takes every seeded user\'s own credential, each acting as that user, and refuses one nobody holds', async () => {
        expect(await get(Endpoints.approveListAPP, 'approveId', '1099', APPROVER)).toMatchObject({ code: 200 });
        expect(await get(Endpoints.approveListAPP, 'approveId', '1099')).toMatchObject({ desc: '审批不存在或无权查看' });
        const stranger = await fetch(`${served.base}${Endpoints.approveListAPP.path}?approveId=1099`,
            { headers: { ...signedHeaders('approveId=1099&'), Authorization: 'Bearer nobody', mID: expectedMid('approveId=1099&') } });

        expect(stranger.status).toBe(401);
    });
});
