import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { signedHeaders, startTestBackend } from './testSupport';

const served = startTestBackend();

interface SuccessReply {
    success: boolean;
    desc: string;
    data: unknown;
}

const DAY = '2027-04-06';
const DAY_EPOCH = String(Date.parse(DAY));

/** Pairs in the order given; the signature runs over them sorted by name. */
async function get(path: string, pairs: [ string, string ][]): Promise<SuccessReply> {
    const canonical = [ ...pairs ].sort(([ a ], [ b ]) => a.localeCompare(b)).map(([ k, v ]) => `${k}=${v}&`).join('');
    const reply = await fetch(`${served.base}${path}?${new URLSearchParams(pairs)}`, { headers: signedHeaders(canonical) });

    return reply.json() as Promise<SuccessReply>;
}

async function appeal(body: object): Promise<SuccessReply> {
    const text = JSON.stringify(body);
    const reply = await fetch(served.base + Endpoints.exceptionAppealList.path,
        { method: 'POST', headers: signedHeaders(`${text}&`), body: text });

    return reply.json() as Promise<SuccessReply>;
}

async function giveUp(scheduleId: string): Promise<SuccessReply> {
    const reply = await fetch(served.base + Endpoints.exceptionGiveUp.path, {
        method: 'POST',
        headers: signedHeaders(`scheduleId=${scheduleId}&`, 'application/x-www-form-urlencoded'),
        body: `scheduleId=${scheduleId}`
    });

    return reply.json() as Promise<SuccessReply>;
}

const periodIds = async (postId: string) => ((await get(Endpoints.exceptionScheduleList.path,
    [ [ 'orgId', '31' ], [ 'postId', postId ], [ 'attendDate', DAY_EPOCH ] ])).data as { scheduleId: number }[])
    .map(period => period.scheduleId);

describe('exception appeal', () => {
    it('lists the signed-in user\'s posts of the day, and refuses another user\'s', async () => {
        const own = await get(Endpoints.getMyExceptionList.path, [ [ 'userId', '100286' ], [ 'attendDate', DAY ] ]);
        const other = await get(Endpoints.getMyExceptionList.path, [ [ 'userId', '100391' ], [ 'attendDate', DAY ] ]);

        expect(own.success).toBe(true);
        expect((own.data as { postExceptionScheduleLists: { userInfoDTO: { postName: string } }[] }).postExceptionScheduleLists
            .map(post => post.userInfoDTO.postName)).toEqual([ '巡检员', '值班员' ]);
        expect(other).toMatchObject({ success: false, desc: '无权查看他人的异常' });
        expect(await periodIds('310201')).toEqual([ 7101, 7102 ]);
    });

    it('takes an appeal within each period\'s abnormal time and closes those periods to another', async () => {
        const item = { applyMinute: 60, absenteeismToAbsenceMinute: 30, applyScheduleId: 8101, scheduleId: 7101 };

        expect(await appeal({ remark: '门禁故障', exceptionAppealItemList: [ { ...item, applyMinute: 61 } ] }))
            .toMatchObject({ success: false, desc: '申诉时长不正确' });
        expect(await appeal({ remark: '门禁故障', exceptionAppealItemList: [ { ...item, scheduleId: 7104 } ] }))
            .toMatchObject({ success: false, desc: '该时段不可申诉' });
        expect((await appeal({ remark: '门禁故障', exceptionAppealItemList: [ item ] })).success).toBe(true);

        expect(await periodIds('310201')).toEqual([ 7102 ]);
        expect(await appeal({ remark: '门禁故障', exceptionAppealItemList: [ item ] })).toMatchObject({ success: false });
        expect(served.backend.state.data.collection('appeals').slice(-1)).toMatchObject([ {
            userId: '100286', approverId: '100391', remark: '门禁故障', scheduleList: [
                { localDate: DAY, weekDate: '周二', exceptionAppScheduleDTOList: [ { scheduleId: 7101, applyMinute: 60, approveStatus: 0 } ] }
            ]
        } ]);
    });

    it('gives up a period once; a post without open periods leaves the day\'s list', async () => {
        expect((await giveUp('7103')).success).toBe(true);
        expect(await giveUp('7103')).toMatchObject({ success: false, desc: '该时段不可申诉' });

        const posts = await get(Endpoints.getMyExceptionList.path, [ [ 'userId', '100286' ], [ 'attendDate', DAY ] ]);
        expect((posts.data as { postExceptionScheduleLists: unknown[] }).postExceptionScheduleLists).toHaveLength(1);
    });
});
