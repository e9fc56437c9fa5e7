/*
 * Drives overtime cancellation, attendance changes and core working time through HTTP, and reads
 * the stored records to confirm what a request left behind. Some endpoints take a multipart form
 * through postForm, others signed JSON, and the assigned change is called with its id outside the
 * signed text. Several cases repeat an action to show that the first request settles the matter
 * and a later one is refused, so the order of calls within them matters.
 */
import { describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../hybrid/src/http/endpoints';
import { signedGet, signedHeaders, signedPost, startTestBackend } from './testSupport';

const started = startTestBackend();

/**
 * Covers both reply shapes: some endpoints answer with a numeric code, others with a success flag,
 * so neither is required.
 */
interface Reply {
    code?: number;
    success?: boolean;
    desc: string;
    data: unknown;
}

/** A multipart form as the request layer sends it: the phone writes the boundary, and `mID` stays empty. */
async function postForm(path: string, fields: Record<string, string>): Promise<Reply> {
    const form = new FormData();

    Object.entries(fields).forEach(([ name, value ]) => form.append(name, value));
    // The content type is dropped so that fetch can set its own with the generated boundary; a
    // fixed one would leave the form unreadable.
    const { 'content-type': _, ...headers } = signedHeaders('');
    const reply = await fetch(started.base + path, { method: 'POST', headers: { ...headers, mID: '' }, body: form });

    return reply.json() as Promise<Reply>;
}

/**
 * The cast merely satisfies the type; the name is passed on as given, and an unknown one yields an
 * empty list.
 */
const stored = (name: string) => started.backend.state.data.collection(name as 'applications');

describe('overtime cancellation', () => {
    it('lists the day\'s cancellable periods, cancels the ticked ones once, and stores the application', async () => {
        // Two query members: signed as the client signs them, sorted by name.
        const reply = await fetch(`${started.base}${Endpoints.getCancelApplyList.path}?attendDate=2027-04-10&userId=100286`,
            { headers: signedHeaders('attendDate=2027-04-10&userId=100286&') }).then(response => response.json() as Promise<Reply>);

        expect((reply.data as { scheduleList: { scheduleId: number }[] }).scheduleList.map(period => period.scheduleId))
            .toEqual([ 94001, 94002, 94003 ]);
        // 94001 is cancelled here, which is why asking for it again just below is refused.
        expect(await postForm(Endpoints.cancelOverTime.path, { remark: '项目提前完成', scheduleIds: '[94003,94001]' }))
            .toMatchObject({ code: 200 });
        expect(await postForm(Endpoints.cancelOverTime.path, { remark: '', scheduleIds: '[94001]' }))
            .toMatchObject({ code: 500, desc: '该时段不可取消' });
        // toMatchObject compares arrays by length too, so the untouched 94002 may not appear, and
        // the order 94003, 94001 is that of the request.
        expect(stored('histories').slice(-1)).toMatchObject([ { kind: 'overtimeCancel', userId: '100286', detail: {
            cancelReMark: '项目提前完成', attendApplyScheduleDetailDTOS: [ { scheduleId: 94003, status: 0 }, { scheduleId: 94001, status: 0 } ]
        } } ]);
    });

    // The text 94001 parses as a plain number, not a list, and is refused like an empty choice.
    it.each([
        [ 'no period', '[]', '请选择要取消的时段' ],
        [ 'ids that are not JSON', '94001', '请选择要取消的时段' ],
        [ 'another user\'s period', '[90001]', '该时段不可取消' ]
    ])('refuses %s', async (_, scheduleIds, desc) => {
        expect(await postForm(Endpoints.cancelOverTime.path, { remark: '', scheduleIds })).toMatchObject({ code: 500, desc });
    });
});

describe('attendance change', () => {
    const block = (startTime: string, endTime: string, extra: object = {}) =>
        ({ attendModelId: 1, startLocationName: '漕溪北路88号', startLocationLongitude: 121.4, startLocationLatitude: 31.1, startTime, endTime, ...extra });

    // Blocks may touch, as at 12:00, but 11:00 inside 08:00 to 12:00 is an overlap. Model 3 is
    // refused for lacking an end address, while model 4 passes with the same fields.
    it.each([
        [ 'blocks inside the schedule, in order', [ block('08:00', '12:00'), block('12:00', '18:00', { attendModelId: 4 }) ], true, '' ],
        [ 'a block past the schedule\'s end', [ block('08:00', '18:30') ], false, '考勤时间不在当前考勤内' ],
        [ 'overlapping blocks', [ block('08:00', '12:00'), block('11:00', '13:00') ], false, '考勤时间段重叠' ],
        [ 'field work without its end address', [ block('08:00', '12:00', { attendModelId: 3 }) ], false, '请选择考勤地址' ]
    ])('takes or refuses %s', async (_, changeScheduleDTOS, success, desc) => {
        const reply = await signedPost<Reply>(started.base, Endpoints.modifySchedule.path,
            { reMark: '门店盘点', scheduleId: 93001, userId: '100286', changeScheduleDTOS });

        // desc is compared for refusals alone; the empty text in the accepted row is not used.
        expect(reply).toMatchObject(success ? { success } : { success, desc });
    });

    it('serves an assigned change by the id in its address, unsigned, and takes the agreement once', async () => {
        const detail = await fetch(`${started.base}${Endpoints.changeSubDetail.path}?applyId=5001`, { headers: signedHeaders('') })
            .then(response => response.json() as Promise<Reply>);
        const confirm = () => fetch(`${started.base}${Endpoints.changeSubConfirm.path}?applyId=5001`,
            { method: 'POST', headers: signedHeaders('') }).then(response => response.json() as Promise<Reply>);

        expect(detail).toMatchObject({ success: true, data: { changeUserName: '李静' } });
        expect(await confirm()).toMatchObject({ success: true });
        expect(await confirm()).toMatchObject({ success: false, desc: '该变更已确认' });
    });
});

describe('core working time', () => {
    it('lists the organisation\'s posts and takes one decision: a confirmation names an offered post', async () => {
        const list = await signedGet<Reply>(started.base, Endpoints.getCoreWorkTimeList.path, 'orgId', '3001');

        expect((list.data as { postId: string }[]).map(post => post.postId)).toEqual([ '310201', '310202', '310203', '310204' ]);
        expect(await postForm(Endpoints.checkCoreWorkPost.path, { type: '1', postId: '999', bizId: '7001' }))
            .toMatchObject({ code: 500, desc: '请选择岗位' });
        // The attempt with 999 left the matter open, so this one succeeds and closes it; the next
        // decision is then refused although its type differs.
        expect(await postForm(Endpoints.checkCoreWorkPost.path, { type: '1', postId: '310202', bizId: '7001' })).toMatchObject({ code: 200 });
        expect(await postForm(Endpoints.checkCoreWorkPost.path, { type: '2', postId: '', bizId: '7001' }))
            .toMatchObject({ code: 500, desc: '该事项不存在或已处理' });
        expect(stored('coreWorkMatters')[0]).toMatchObject({ state: 'confirmed', postId: '310202' });
    });
});
