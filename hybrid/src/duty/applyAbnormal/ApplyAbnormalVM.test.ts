/*
 * Exercises the appeal view model without rendering anything, by giving it a fake request layer
 * that answers per endpoint and records what was sent. The appeal tests feed sections straight
 * into `applyAbnormalList` and compare the reported message or the exact JSON body. The post tests
 * cover copying identities, loading a day and ignoring replies that come too late. The last group
 * covers the give-up request and the list operation that removes a period.
 */
import { Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { ApplyAbnormalVM, withoutPeriod } from './ApplyAbnormalVM';
import type { ExceptionItem, ExceptionSection } from './exceptionRecords';

const ok = <Data>(data: Data): RequestResult<Data> => ({ kind: 'success', data });

/**
 * An endpoint left out of `answers` ends as a failed request, which the test of cleared periods
 * relies on by passing no answers at all.
 */
function vmWith(answers: [ unknown, RequestResult<unknown> ][] = []) {
    const layer = fakeRequestLayer(new Map(answers as never));

    return { vm: new ApplyAbnormalVM(layer.request), sent: layer.sent };
}

/**
 * Valid as it stands: selected, with 30 minutes applied. It has no to-absence member, and a test
 * changes only the member it is about through `extra`.
 */
const absence = (extra: ExceptionItem = {}): ExceptionItem =>
    ({ scheduleId: 11, applyScheduleId: 21, exceptionMinute: 90, scheduleType: 1, select: true, applyMinute: 30, ...extra });
/**
 * Sits exactly on the limit: 60 applied plus 60 to-absence equals the 120 abnormal minutes, and
 * the check refuses only a larger sum. One more minute is enough to make it fail.
 */
const absenteeism = (extra: ExceptionItem = {}): ExceptionItem =>
    ({ scheduleId: 12, applyScheduleId: 22, exceptionMinute: 120, scheduleType: 3, select: true, applyMinute: 60,
        absenteeismToAbsenceMinute: 60, ...extra });
const day = (...data: ExceptionItem[]): ExceptionSection[] => [ { localDate: '2023-05-06', weekDate: '周六', data } ];

/**
 * Success and failure write to the same list, so `outcome` is either "ok" or the message shown to
 * the user. `bodies` stays empty when a check stops the appeal before the request.
 */
async function appeal(sections: ExceptionSection[], remark: string | undefined) {
    const { vm, sent } = vmWith([ [ Endpoints.exceptionAppealList, ok(null) ] ]);
    const outcome: string[] = [];

    await vm.applyAbnormalList(sections, remark, () => outcome.push('ok'), message => outcome.push(message));

    return { outcome: outcome[0], bodies: sent.map(request => request.json) };
}

describe('the appeal', () => {
    // The order of the checks matters where several would fail: the first row lacks both a
    // selection and a remark and must report the selection. In the absenteeism rows, 61 + 60 = 121
    // exceeds 120, and with null counted as 0, 121 + 0 exceeds it too. The row with two periods
    // shows that one bad period stops the whole appeal, even after a valid one.
    it.each([
        [ 'nothing selected, no remark: selection is tested first', day(absence({ select: false })), '', '请选择需要异常申诉的时段' ],
        [ 'an empty day', day(), '说明', '请选择需要异常申诉的时段' ],
        [ 'no remark', day(absence()), '', '请输入申诉说明' ],
        [ 'an absent remark', day(absence()), undefined, '请输入申诉说明' ],
        [ 'absenteeism over its abnormal time', day(absenteeism({ applyMinute: 61 })), '说明', '申诉总时长不能大于异常时长' ],
        [ 'an absence of 0 minutes', day(absence({ applyMinute: 0 })), '说明', '申诉时长不能为0分钟' ],
        [ 'the second period fails', day(absence(), absence({ scheduleId: 13, applyMinute: 0 })), '说明', '申诉时长不能为0分钟' ],
        [ 'null to-absence counts as 0', day(absenteeism({ applyMinute: 121, absenteeismToAbsenceMinute: null })), '说明',
            '申诉总时长不能大于异常时长' ]
    ])('%s: the message, and nothing is sent', async (_, sections, remark, message) => {
        const { outcome, bodies } = await appeal(sections, remark);

        expect(outcome).toBe(message);
        expect(bodies).toEqual([]);
    });

    it('sends the selected periods in order, the to-absence minutes only for absenteeism', async () => {
        // Taking the member out by destructuring removes the key itself, which differs from
        // setting it to null because the check uses `in`. Without the key the limit is not tested,
        // so 200 applied minutes pass against 120 abnormal ones.
        const { absenteeismToAbsenceMinute: _, ...neverPicked } = absenteeism({ scheduleId: 14, applyScheduleId: 24, applyMinute: 200 });
        const sections = [
            ...day(absenteeism(), absence({ select: false, applyMinute: 0 }), absenteeism({ scheduleId: 15, applyScheduleId: 25,
                applyMinute: 0, absenteeismToAbsenceMinute: 30 })),
            { localDate: '2023-05-07', data: [ absence(), neverPicked, absenteeism({ scheduleId: 16, applyScheduleId: 26,
                applyMinute: 10, absenteeismToAbsenceMinute: null }) ] }
        ];
        // A single space is accepted as a remark, since only undefined and the empty string are
        // refused, and it is sent untrimmed.
        const { outcome, bodies } = await appeal(sections, ' ');

        expect(outcome).toBe('ok');
        // Comparing the JSON text pins the member order and the difference between null and
        // absent: period 16 sends its null, while period 14 has undefined, which JSON leaves out.
        // Period 15 passes with 0 applied minutes because the zero check applies only to periods
        // that are not absenteeism.
        expect(bodies).toEqual([ '{"remark":" ","exceptionAppealItemList":['
            + '{"applyMinute":60,"absenteeismToAbsenceMinute":60,"applyScheduleId":22,"scheduleId":12},'
            + '{"applyMinute":0,"absenteeismToAbsenceMinute":30,"applyScheduleId":25,"scheduleId":15},'
            + '{"applyMinute":30,"applyScheduleId":21,"scheduleId":11},'
            + '{"applyMinute":200,"applyScheduleId":24,"scheduleId":14},'
            + '{"applyMinute":10,"absenteeismToAbsenceMinute":null,"applyScheduleId":26,"scheduleId":16}]}' ]);
    });

    // A refusal carries the server's own text, which is passed on unchanged; a failed request has
    // none, so the general network message takes its place.
    it.each([
        [ 'refused', { kind: 'refused', desc: '申诉已提交' } as RequestResult<unknown>, '申诉已提交' ],
        [ 'failed', { kind: 'failed' } as RequestResult<unknown>, '网络异常，请重试' ]
    ])('a %s appeal reports its text', async (_, answer, message) => {
        const { vm } = vmWith([ [ Endpoints.exceptionAppealList, answer ] ]);
        const fail = jest.fn();

        await vm.applyAbnormalList(day(absence()), '说明', undefined, fail);

        expect(fail).toHaveBeenCalledWith(message);
    });
});

describe('posts and periods', () => {
    // `extra` stands for a member the client does not know; it must survive when the identity is
    // copied onto the post.
    const POSTS = {
        attendDate: '2023-05-06',
        postExceptionScheduleLists: [ {
            extra: 'kept',
            userInfoDTO: { userId: 7, userName: '王晓明', orgId: 1, orgName: '华东公司', orgShortName: '华东', postId: 3,
                postName: '巡检员', departmentId: 2, departmentName: '运维部' }
        } ]
    };

    it('copies each post\'s identity out and opens the chooser; no posts opens it empty', async () => {
        const { vm, sent } = vmWith([ [ Endpoints.getMyExceptionList, ok(POSTS) ] ]);

        await vm.getMyExceptionList('7', '2023-05-06');
        expect(sent[0].json).toBe('{"userId":"7","attendDate":"2023-05-06"}');
        expect(vm.isShowPostChoose).toBe(true);
        // `userInfoDTO` stays on the post beside the copied fields, and `localDate` comes from the
        // reply's `attendDate`, not from the argument.
        expect(vm.postList).toEqual([ {
            ...POSTS.postExceptionScheduleLists[0], userId: 7, userName: '王晓明', orgId: 1, orgName: '华东公司',
            orgShortName: '华东', postId: 3, postName: '巡检员', departmentId: 2, departmentName: '运维部', localDate: '2023-05-06'
        } ]);

        // A reply without the list counts as an empty list and still as a success, so the chooser
        // opens with nothing in it.
        const empty = vmWith([ [ Endpoints.getMyExceptionList, ok({ attendDate: '2023-05-06' }) ] ]).vm;
        await empty.getMyExceptionList('7', '2023-05-06');
        expect([ empty.isShowPostChoose, empty.postList ]).toEqual([ true, [] ]);
    });

    // The reply deliberately carries a deselected period with 50 applied minutes, to show that
    // both values are overwritten on arrival.
    it('loads a post\'s day as 00:00 UTC, selects every period and resets its applied time', async () => {
        const { vm, sent } = vmWith([ [ Endpoints.exceptionScheduleList, ok([ absence({ select: false, applyMinute: 50 }),
            absenteeism({ absenteeismToAbsenceMinute: 20 }) ]) ] ]);
        const post = { orgId: 1, postId: 3, orgName: '华东公司', departmentName: '运维部', postName: '巡检员', localDate: '2023-05-06' };

        await vm.selectPost(post);

        // A date without a time is parsed as UTC midnight, so the number is the same in every time
        // zone of the machine running the test.
        expect(sent[0].json).toBe('{"orgId":1,"postId":3,"attendDate":1683331200000}');
        expect(vm.postName).toBe('华东公司/运维部/巡检员');
        expect(vm.dataArray).toHaveLength(1);
        // 2023-05-06 is a Saturday wherever the phone is.
        expect(vm.dataArray[0]).toMatchObject({ localDate: '2023-05-06', weekDate: '周六' });
        // The to-absence minutes are left as the reply had them: 20 stays 20, and the absence
        // period still has none.
        expect(vm.dataArray[0].data.map(item => [ item.select, item.applyMinute, item.absenteeismToAbsenceMinute ]))
            .toEqual([ [ true, 0, undefined ], [ true, 0, 20 ] ]);
    });

    it('clears the old post\'s periods at once and keeps them cleared when the new ones fail', async () => {
        const { vm } = vmWith();
        vm.setDataArray(day(absence()));
        vm.setShowPostChoose(true);
        const fail = jest.fn();

        // Not awaited yet: `selectPost` runs synchronously up to its request, so the next line
        // sees the state before any reply. That is the moment when old periods could otherwise
        // show under the new post's name.
        const loading = vm.selectPost({ orgName: 'A', departmentName: 'B', postName: 'C', localDate: '2023-05-06' }, undefined, fail);
        expect([ vm.isShowPostChoose, vm.postName, vm.dataArray ]).toEqual([ false, 'A/B/C', [] ]);
        await loading;

        expect(fail).toHaveBeenCalledWith('网络异常，请重试');
        expect(vm.dataArray).toEqual([]);
    });

    it('drops the periods of an earlier pick that answer late', async () => {
        // Holds the first reply back until the test releases it, so the second pick can finish
        // before the first.
        let answerFirst: (result: RequestResult<unknown>) => void = () => undefined;
        const replies = [ new Promise<RequestResult<unknown>>(resolve => { answerFirst = resolve; }),
            Promise.resolve(ok([ absence({ scheduleId: 2 }) ])) ];
        // Each call takes the next promise from the queue, so the replies belong to the picks in
        // call order, whatever the endpoint.
        const vm = new ApplyAbnormalVM((() => replies.shift()) as never);

        const first = vm.selectPost({ postName: 'A' });
        await vm.selectPost({ postName: 'B' });
        // By now the pick counter is 2 while this call remembers 1, so it returns before touching
        // the load state or the periods.
        answerFirst(ok([ absence({ scheduleId: 1 }) ]));
        await first;

        expect(vm.dataArray[0].data.map(item => item.scheduleId)).toEqual([ 2 ]);
    });
});

describe('giving up', () => {
    it('sends the period as a form field and reports a refusal', async () => {
        const { vm, sent } = vmWith([ [ Endpoints.exceptionGiveUp, { kind: 'refused', desc: '已过申诉期' } ] ]);
        const fail = jest.fn();

        await vm.abandomApplyAbnormal(11, undefined, fail);

        // The fake layer records the parameters as JSON whatever the content type, so the form
        // encoding is checked on the endpoint definition instead.
        expect(sent.map(request => [ request.endpoint, request.json ])).toEqual([ [ Endpoints.exceptionGiveUp, '{"scheduleId":11}' ] ]);
        expect(Endpoints.exceptionGiveUp.contentType).toBe('application/x-www-form-urlencoded');
        expect(fail).toHaveBeenCalledWith('已过申诉期');
    });

    it('removes that very period, dropping or keeping a section it leaves empty', () => {
        // Three records with equal contents, so only a comparison by identity can remove the right
        // one; comparing `scheduleId` would remove all of them.
        const [ only, first, second ] = [ absence(), absence(), absence() ];
        const sections = [ { data: [ only ] }, { data: [ first, second ] } ];

        expect(withoutPeriod(sections, only, true)).toEqual([ { data: [ first, second ] } ]);
        expect(withoutPeriod(sections, only, false)).toEqual([ { data: [] }, { data: [ first, second ] } ]);
        expect(withoutPeriod(sections, first, true)[1].data).toEqual([ second ]);
        // `toBe` demands the same object: the cards write selection and durations onto the
        // records, so a copy would cut a card off from its period.
        expect(withoutPeriod(sections, first, true)[1].data[0]).toBe(second);
    });
});
