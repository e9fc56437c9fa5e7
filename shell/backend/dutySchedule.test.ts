/*
 * Checks schedule-type approvals and application histories over HTTP as the user the seed signs
 * in. Decisions are built from what the back end serves: decisionBody reads a task, and the cases
 * post the result unchanged, altered, or under another task's id. Approval 1001 is decided in one
 * case and must be undecided again in later ones, so the cases depend on the records being
 * restored between them.
 */
import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { signedGet, signedPost, startTestBackend } from './testSupport';

const started = startTestBackend();

/**
 * Fits successful reads: a refusal answers data as null, and the overtime check answers it as a
 * text.
 */
interface CodeReply {
    code: number;
    desc: string;
    data: Record<string, unknown> & { attendApplyInfoUIDTOS?: { attendApplyScheduleDetailUIDTOS: { scheduleId: number }[] }[] };
}

const get = (path: string, name: string, id: string) => signedGet<CodeReply>(started.base, path, name, id);
const post = (path: string, body: object) => signedPost<CodeReply>(started.base, path, body);

/**
 * Reads the task and copies its periods, giving the first status 2 with a comment and the rest
 * status 1, so three periods yield 2, 1, 1. The signed-in user must be able to read the task: on a
 * refusal data is null and the property access throws.
 */
async function decisionBody(approveId: string, path = Endpoints.approveListAPP.path) {
    const periods = (await get(path, 'approveId', approveId)).data.attendApplyInfoUIDTOS
        ?.flatMap(application => application.attendApplyScheduleDetailUIDTOS) ?? [];

    return {
        approveId,
        userName: '王晓明',
        userId: '100286',
        attendApplyApproveScheduleDTOS: periods.map((period, index) => ({ ...period, status: index === 0 ? 2 : 1, comments: index === 0 ? '人手已足' : '' }))
    };
}

describe('schedule-type approvals', () => {
    it.each([
        [ Endpoints.approveListAPP.path, '1001', '李静' ],
        [ Endpoints.cancelApplyApproveListUI.path, '1002', '张伟' ],
        [ Endpoints.approveWorkOvertimeList.path, '1003', '陈敏' ],
        [ Endpoints.cancelApplyApproveListUI.path, '1004', '刘洋' ],
        [ Endpoints.cancelApplyApproveListUI.path, '1005', '赵磊' ]
    ])('%s serves approval %s to its approver', async (path, id, applicant) => {
        const reply = await get(path, 'approveId', id);

        expect(reply.code).toBe(200);
        expect(reply.data.userName).toBe(applicant);
        expect(reply.data.attendApplyInfoUIDTOS?.length).toBeGreaterThan(0);
    });

    // A foreign task, a task of another kind and an unknown id get the same answer, so the reply
    // does not tell which it was.
    it.each([
        [ 'another approver\'s task', Endpoints.approveListAPP.path, '1099' ],
        [ 'a task of another kind', Endpoints.approveListAPP.path, '1002' ],
        [ 'an unknown task', Endpoints.cancelApplyApproveListUI.path, '4040' ]
    ])('refuses to show %s', async (_, path, id) => {
        expect(await get(path, 'approveId', id)).toEqual({ code: 500, desc: '审批不存在或无权查看', data: null });
    });

    it('records a decision once', async () => {
        // Built before the decision and sent twice, so the second refusal comes from the task's
        // state, not from different content.
        const body = await decisionBody('1001');

        expect((await post(Endpoints.approveWithUpdate.path, body)).code).toBe(200);
        const approval = started.backend.state.data.collection('approvals').find(record => record.approveId === '1001');

        expect(approval).toMatchObject({ state: 'decided', decision: { decidedBy: '100286' } });
        expect(await post(Endpoints.approveWithUpdate.path, body))
            .toEqual({ code: 500, desc: '该审批已处理，请勿重复提交', data: null });
    });

    // The change functions alter the freshly built body in place. Both need a task with at least
    // one period.
    it.each([
        [ 'a period of another task', (body: Awaited<ReturnType<typeof decisionBody>>) => {
            body.attendApplyApproveScheduleDTOS[0].scheduleId = 79991;
        }, '审批时段与该审批不符' ],
        [ 'a missing period', (body: Awaited<ReturnType<typeof decisionBody>>) => {
            body.attendApplyApproveScheduleDTOS.pop();
        }, '请对每个时段给出审批结果' ]
    ])('refuses a decision with %s', async (_, change, desc) => {
        const body = await decisionBody('1001');

        change(body);
        expect(await post(Endpoints.approveWithUpdate.path, body)).toEqual({ code: 500, desc, data: null });
    });

    it('refuses to decide another approver\'s task', async () => {
        // approveId follows the spread, so it overrides 1001 while the periods stay those of 1001.
        // The expected text shows that the task is looked up before its periods are matched.
        const body = { ...await decisionBody('1001'), approveId: '1099' };

        expect((await post(Endpoints.approveWithUpdate.path, body)).desc).toBe('审批不存在或无权查看');
    });

    it('answers the overtime check with the task\'s text, or nothing', async () => {
        // Passed to decisionBody as well, because its default path refuses tasks of another kind.
        const path = Endpoints.approveWorkOvertimeList.path;

        expect((await post(Endpoints.checkWorkOvertimes.path, await decisionBody('1003', path))).data).toBe('');
        expect((await post(Endpoints.checkWorkOvertimes.path, await decisionBody('1006', path))).data)
            .toBe('该员工本月加班已超过36小时，确定继续审批？');
    });
});

describe('application histories', () => {
    it.each([
        [ Endpoints.historyAttendApplyList.path, '5001' ],
        [ Endpoints.historyAttendApplyList.path, '5002' ],
        [ Endpoints.cancelAttendApplyDetailList.path, '5003' ],
        [ Endpoints.cancelAttendApplyDetailList.path, '5004' ],
        [ Endpoints.cancelAttendApplyDetailList.path, '5005' ]
    ])('%s serves application %s to its applicant', async (path, id) => {
        const reply = await get(path, 'applyId', id);

        expect(reply.code).toBe(200);
        expect(reply.data.userName).toBe('王晓明');
    });

    it('holds periods in every status between them', () => {
        const statuses = new Set(started.backend.state.data.collection('histories')
            .flatMap(history => (history.detail as { attendApplyScheduleDetailDTOS: { status: number }[] }).attendApplyScheduleDetailDTOS)
            .map(period => period.status));

        // The default sort compares as text, which gives the right order for single digits.
        expect([ ...statuses ].sort()).toEqual([ 0, 1, 2, 3, 4, 5, 6 ]);
    });

    it('refuses someone else\'s application', async () => {
        expect((await get(Endpoints.historyAttendApplyList.path, 'applyId', '5099')).desc).toBe('申请不存在或无权查看');
    });
});
