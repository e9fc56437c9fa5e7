/*
 * Covers the approval view-model over its whole course, from loading a task to submitting the
 * decision, and then the two functions that limit the approved durations. Tests script one reply
 * per endpoint and compare the exact JSON sent, the callbacks run and whether submitting is
 * possible. Loading fills the approved durations from the applied ones, the records are then
 * edited in place, and submission reads them back. Several cases turn on timing, so they use
 * replies that stay pending until the test answers them.
 */
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import type { AbnormalApproveData } from '../exceptionAppeal/exceptionRecords';
import { fakeRequestLayer, heldReply } from '../testSupport/fakeRequest';
import { absenceBound, ApproveAbnormalVM, attendanceBound } from './ApproveAbnormalVM';

/**
 * Built anew for each call because loading and approving write into these records. The periods
 * cover the varied inputs: with and without a to-absence duration, and a comment that is missing,
 * null or filled. The last day has no period list at all.
 */
function reply(): AbnormalApproveData {
    return {
        orgName: '澜沃科技', departmentName: '华东运营中心', postName: '门店值班主管', userName: '李静', portraitUrl: null,
        exceptionAppScheduleListDTOS: [
            { createTime: '2027-03-09 18:20:41', remark: '外出巡店', scheduleList: [ { localDate: '2027-03-08', exceptionAppScheduleDTOList: [
                { scheduleId: 1, applyScheduleId: 11, scheduleType: 3, attendModelId: 3, applyMinute: 60, absenteeismToAbsenceMinute: 30 },
                { scheduleId: 2, applyScheduleId: 12, scheduleType: 1, attendModelId: 0, applyMinute: 45, comments: null }
            ] } ] },
            { createTime: '2027-03-11 09:03:12', remark: '', scheduleList: [ { localDate: '2027-03-10', exceptionAppScheduleDTOList: [
                { scheduleId: 3, applyScheduleId: 13, scheduleType: 1, attendModelId: 5, applyMinute: 20, comments: '已核实' }
            ] }, { localDate: '2027-03-11' } ] }
        ]
    };
}

function approveVm(answers: [ Endpoint, RequestResult<unknown> ][]) {
    const layer = fakeRequestLayer(new Map(answers));

    return { vm: new ApproveAbnormalVM(layer.request), ...layer };
}

describe('exception-appeal approval view-model', () => {
    it('loads the applicant and the appeals, each period approved as applied for, with its mode\'s name', async () => {
        const { vm, sent } = approveVm([ [ Endpoints.abnormalApproveInfo, { kind: 'success', data: reply() } ] ]);
        const onSuccess = jest.fn();

        await vm.getabnormalApproveList('2001', onSuccess);

        expect(sent.map(({ json }) => json)).toEqual([ '{"approveId":"2001"}' ]);
        // The null portrait in the reply is kept as an empty string.
        expect([ vm.orgName, vm.departmentName, vm.postName, vm.userName, vm.portraitUrl ])
            .toEqual([ '澜沃科技', '华东运营中心', '门店值班主管', '李静', '' ]);
        expect(onSuccess).toHaveBeenCalledWith(vm.dataArray);
        const [ first, second ] = vm.dataArray;

        // The section list's days are the very list the appeal carries.
        expect(first.data).toBe(first.scheduleList);
        // Approved durations start as the applied ones: 60 and 30 for the first period, then 45
        // and 20 with no to-absence value. Only mode 3 gets a name here; modes 0 and 5 give an
        // empty one. The fallback to an empty array is for the day without a period list.
        expect([ ...first.data, ...second.data ].flatMap(day => day.exceptionAppScheduleDTOList ?? [])
            .map(({ hezhunTime, hezhunChangeTime, attendTypeName }) => [ hezhunTime, hezhunChangeTime, attendTypeName ]))
            .toEqual([ [ 60, 30, '外勤模式' ], [ 45, undefined, '' ], [ 20, undefined, '' ] ]);
    });

    it.each([
        [ 'a refusal passes its desc', { kind: 'refused', desc: '审批不存在或无权查看' } as const, '审批不存在或无权查看' ],
        [ 'a failed request passes the network text', { kind: 'failed' } as const, '网络异常，请重试' ]
    ])('load: %s and keeps nothing', async (_, answer, text) => {
        const { vm } = approveVm([ [ Endpoints.abnormalApproveInfo, answer ] ]);
        const onFailure = jest.fn();

        // Success and failure callbacks are both optional; here only the second is given, and it
        // receives the text as its sole argument.
        await vm.getabnormalApproveList(1, undefined, onFailure);
        expect([ onFailure.mock.calls, vm.dataArray ]).toEqual([ [ [ text ] ], [] ]);
    });

    it('forgets the last task when asked for another, even if that load fails', async () => {
        const answers = new Map<Endpoint, RequestResult<unknown>>([ [ Endpoints.abnormalApproveInfo, { kind: 'success', data: reply() } ] ]);
        const vm = new ApproveAbnormalVM(fakeRequestLayer(answers).request);

        await vm.getabnormalApproveList(2001);
        answers.set(Endpoints.abnormalApproveInfo, { kind: 'failed' });
        // Text '2001' and number 2001 are the same task, so the failed reload leaves the applicant
        // in place.
        await vm.getabnormalApproveList('2001');
        expect(vm.userName).toBe('李静');
        // Another id clears everything first, and as the scripted reply is still a failure,
        // nothing fills the fields again.
        await vm.getabnormalApproveList(2002);
        expect([ vm.dataArray, vm.userName, vm.orgName, vm.portraitUrl ]).toEqual([ [], '', '', '' ]);
    });

    it('drops the reply for a task the screen has left, which answers after the task it went on to', async () => {
        // This reply stays pending until held.answer is called, which lets the second task finish
        // loading before the first one answers.
        const held = heldReply();
        const answers = new Map<Endpoint, Promise<RequestResult<unknown>>>([ [ Endpoints.abnormalApproveInfo, held.reply ] ]);
        const vm = new ApproveAbnormalVM(fakeRequestLayer(answers).request);
        const [ leftTask, shownTask ] = [ jest.fn(), jest.fn() ];
        // One mock serves as both callbacks, so a call of either kind for the abandoned task would
        // be caught. The load has to start before the map entry is replaced below, or it would get
        // the second task's reply.
        const first = vm.getabnormalApproveList(2001, leftTask, leftTask);

        answers.set(Endpoints.abnormalApproveInfo, Promise.resolve({ kind: 'success', data: { ...reply(), userName: '周琳' } }));
        await vm.getabnormalApproveList(2002, shownTask);
        // The late answer is a success with valid data, so only the check on the current task can
        // keep it from replacing what is shown.
        held.answer({ kind: 'success', data: reply() });
        await first;

        expect([ vm.userName, leftTask.mock.calls, shownTask.mock.calls ]).toEqual([ '周琳', [], [ [ vm.dataArray ] ] ]);
    });

    it('sends every period\'s approved durations and comment in list order, unset members left out', async () => {
        const { vm, sent } = approveVm([
            [ Endpoints.abnormalApproveInfo, { kind: 'success', data: reply() } ],
            [ Endpoints.abnormalApproveAgree, { kind: 'success', data: null } ]
        ]);
        const onSuccess = jest.fn();

        vm.init();
        vm.approveId = '2001';
        await vm.getabnormalApproveList('2001');
        const period = vm.dataArray[0].data[0].exceptionAppScheduleDTOList?.[0] as ExceptionItem;

        // Edits the loaded record in place, as the cell does. The values respect the shared total:
        // 40 + 50 equals the 60 + 30 applied for.
        Object.assign(period, { hezhunTime: 40, hezhunChangeTime: 50, comments: '中间点未到' });
        await vm.approveAbnormal(vm.dataArray, '情况属实', onSuccess, jest.fn());

        // Periods are flattened across appeals and days in list order, and the day without a list
        // adds nothing. A null comment goes out as an empty string, while an undefined to-absence
        // duration disappears because JSON encoding leaves out undefined members.
        expect(sent[1]).toEqual({ endpoint: Endpoints.abnormalApproveAgree, json: '{"approveId":"2001","remark":"情况属实","scheduleList":['
            + '{"scheduleId":1,"applyScheduleId":11,"approveMinute":40,"approveToAbsenceMinute":50,"comments":"中间点未到"},'
            + '{"scheduleId":2,"applyScheduleId":12,"approveMinute":45,"comments":""},'
            + '{"scheduleId":3,"applyScheduleId":13,"approveMinute":20,"comments":"已核实"}]}' });
        expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it.each([
        [ 'a refusal passes its desc', { kind: 'refused', desc: '该审批已处理，请勿重复提交' } as const, '该审批已处理，请勿重复提交' ],
        [ 'a failed request passes the network text', { kind: 'failed', status: 500 } as const, '网络异常，请重试' ]
    ])('submit: %s, and "提交" is active again', async (_, answer, text) => {
        const { vm } = approveVm([ [ Endpoints.abnormalApproveInfo, { kind: 'success', data: reply() } ], [ Endpoints.abnormalApproveAgree, answer ] ]);
        const onFailure = jest.fn();

        vm.open('2001', jest.fn());
        // `open` is not awaited, so the test yields through setImmediate, which runs after the
        // pending promise callbacks and thus after the scripted load has settled.
        await new Promise(setImmediate);
        await vm.approveAbnormal(vm.dataArray, '', jest.fn(), onFailure);
        // A rejected decision releases the submission again, so the approver can correct it and
        // retry on the same screen.
        expect([ onFailure.mock.calls, vm.canSubmit ]).toEqual([ [ [ text ] ], true ]);
    });

    it.each([
        [ 'refused', { kind: 'refused', desc: '审批不存在或无权查看' } as const, '审批不存在或无权查看' ],
        [ 'failed', { kind: 'failed' } as const, '网络异常，请重试' ]
    ])('a %s load keeps "提交" inactive: nothing is sent', async (_, answer, failure) => {
        const { vm, sent } = approveVm([ [ Endpoints.abnormalApproveInfo, answer ] ]);

        vm.open('2001', jest.fn());
        // Checked before yielding: the load has begun but not settled, and that alone already
        // blocks submitting.
        expect([ vm.load.phase, vm.canSubmit ]).toEqual([ 'loading', false ]);
        await new Promise(setImmediate);
        await vm.approveAbnormal([], '', jest.fn(), jest.fn());
        // The one request counted is the load itself; the attempted decision never reached the
        // request layer.
        expect([ vm.load.failure, vm.canSubmit, sent.length ]).toEqual([ failure, false, 1 ]);
    });

    it('sends one decision for a double tap, and none after it was accepted', async () => {
        let answer: (result: RequestResult<unknown>) => void = () => undefined;
        // The executor runs at once, so `answer` is the real resolver by the next statement and
        // the decision stays pending until the test calls it.
        const decided = new Promise<RequestResult<unknown>>(resolve => {
            answer = resolve;
        });
        const layer = fakeRequestLayer(new Map<Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>>>([
            [ Endpoints.abnormalApproveInfo, { kind: 'success', data: reply() } ], [ Endpoints.abnormalApproveAgree, decided ]
        ]));
        const twice = new ApproveAbnormalVM(layer.request);
        const onSuccess = jest.fn();

        twice.open('2001', jest.fn());
        await new Promise(setImmediate);
        // Kept unawaited so that its request is still in flight when the second tap follows.
        const first = twice.approveAbnormal(twice.dataArray, '', onSuccess, jest.fn());

        // This await returns although the first decision is unanswered, which shows that the
        // second tap is dropped and not queued.
        await twice.approveAbnormal(twice.dataArray, '', onSuccess, jest.fn());
        answer({ kind: 'success', data: null });
        await first;
        await twice.approveAbnormal(twice.dataArray, '', onSuccess, jest.fn());
        // Two requests are the load and one decision. An accepted decision keeps the submission
        // closed, unlike a refused one, so the third call sends nothing either.
        expect([ layer.sent.length, onSuccess.mock.calls.length, twice.canSubmit ]).toEqual([ 2, 1, false ]);
    });
});

// Both limits come from one total, the applied attendance plus the applied to-absence minutes,
// less what the other duration already takes and never under 0. For the absenteeism period the
// total is 90, so 40 approved as attendance leaves 50 for absence.
describe('the two approved durations bound each other', () => {
    const absenteeism: ExceptionItem = { applyMinute: 60, absenteeismToAbsenceMinute: 30 };

    // The over-approved row shows the floor: with 10 applied, 10 - 15 and 10 - 20 are both
    // negative and both limits become 0. The last row shows that no daily maximum is applied: 1500
    // minutes pass through unchanged.
    it.each([
        // [ case, period, approved attendance, approved to-absence, attendance bound, to-absence bound ]
        [ 'as loaded', absenteeism, 60, 30, 60, 30 ],
        [ '40 attendance confirmed: up to 50 into absence, more than applied', absenteeism, 40, 30, 60, 50 ],
        [ 'then 50 into absence confirmed: up to 40 attendance', absenteeism, 40, 50, 40, 50 ],
        [ 'everything into absence: no attendance left', absenteeism, 0, 90, 0, 90 ],
        [ 'no to-absence member counts as 0', { applyMinute: 45 }, 45, undefined, 45, 0 ],
        [ 'a null to-absence member counts as 0', { applyMinute: 45, absenteeismToAbsenceMinute: null }, 20, null, 45, 25 ],
        [ 'no applied minutes at all', {}, undefined, undefined, 0, 0 ],
        [ 'never below 0', { applyMinute: 10 }, 20, 15, 0, 0 ],
        [ 'past a day (the picker itself stops at 23:59)', { applyMinute: 1500, absenteeismToAbsenceMinute: 0 }, 0, 0, 1500, 1500 ]
    ] as [ string, ExceptionItem, number | undefined, number | null | undefined, number, number ][])('%s', (_, item, attendance,
            toAbsence, attendanceLimit, absenceLimit) => {
        // The arguments cross over: the attendance limit needs the approved absence, and the
        // absence limit needs the approved attendance.
        expect(attendanceBound(item, toAbsence)).toBe(attendanceLimit);
        expect(absenceBound(item, attendance)).toBe(absenceLimit);
    });
});
