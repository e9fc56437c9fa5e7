/*
 * Tests the approval view models without a screen, using a fake request layer that answers by
 * endpoint and records what was sent, and overlays that record toasts and dialogs. Most tests load
 * a list, submit, and then compare the sent bodies, the toasts and the calls of the success
 * callback. The groups cover the building of sections, the exact submission bodies, the outcomes
 * of a submission, the overtime check, and the change from one approval id to another. Bodies are
 * compared as JSON text, so the order of keys counts.
 */
import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestLayer, RequestResult } from '../../http/requestEndpoint';
import { recordOverlays } from '../testSupport/fakeOverlays';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import {
    ApproveDispatchCancelVm,
    ApproveOvertimeCancelVm,
    ApproveOvertimeVm,
    ApproveScheduleCancelVm,
    ApproveScheduleVm,
    approvalSections
} from './scheduleApproveVms';
import type { ApproveListData, ScheduleDetail } from './scheduleRecords';

const A = '2027-03-01';
const B = '2027-03-02';

/**
 * Without a status argument the key is present but undefined; `toEqual` ignores it and JSON leaves
 * it out.
 */
function period(scheduleId: number, attendDate: string, status?: number): ScheduleDetail {
    return { applyId: 71, scheduleId, attendDate, weekDate: '星期一', startTime: '09:00', endTime: '18:00', planMinute: 480, status };
}

/** Two applications: dates A A B B A in the first (its first period sent as rejected), then A. */
function listData(): ApproveListData {
    // The outer `remark`, `ifCheck` and `status` are expected again in the overtime body and in no
    // other. The two applications spell their remark differently, as `remark` and `reMark`.
    return {
        userName: '李静',
        remark: '春节保障',
        ifCheck: 1,
        status: 0,
        attendApplyInfoUIDTOS: [
            {
                createTime: '2027-02-20 10:00',
                remark: '门店值守',
                attendApplyScheduleDetailUIDTOS: [ period(1, A, 2), period(2, A, 0), period(3, B, 2), period(4, B), period(5, A) ]
            },
            { createTime: '2027-02-21 09:30', reMark: '补班', attendApplyScheduleDetailUIDTOS: [ period(6, A, 0) ] }
        ]
    };
}

let overlays: ReturnType<typeof recordOverlays>;

// Fresh records for each test, so toasts and dialogs are counted from zero.
beforeEach(() => {
    overlays = recordOverlays();
});

const success = (data: unknown): RequestResult<unknown> => ({ kind: 'success', data });
/**
 * A piece of the expected JSON, with its keys in the order they are sent. The name differs from
 * the applicant's in the list, so a mix-up of the two would show.
 */
const APPROVER = '"userName":"王晓明","userId":"100286"';

describe('approvalSections', () => {
    it('starts later periods as pass and shows a date line once per run within an application', () => {
        const sections = approvalSections(listData());
        const first = sections[0].data;

        // The sent statuses are 2, 0, 2, none, none. The first period keeps its 2; the others
        // become 1 whatever was sent.
        expect(first.map(({ status }) => status)).toEqual([ 2, 1, 1, 1, 1 ]);
        // The flag compares a period with the one just before it: A after A is hidden, B after A
        // shown, B after B hidden. The last A is shown again although A occurred earlier.
        expect(first.map(({ hidenWeek }) => hidenWeek)).toEqual([ undefined, true, false, true, false ]);
        // The next application's first period keeps its line and its status, whatever the date before it.
        expect(sections[1].data[0]).toEqual(period(6, A, 0));
        // The periods move to `data`; the key they arrived under must not stay on the section.
        expect(sections[1]).not.toHaveProperty('attendApplyScheduleDetailUIDTOS');
    });

    it.each([
        [ 'no applications member', { userName: '李静' } ],
        [ 'no data', null ]
    ])('gives no sections for %s', (_, data) => {
        expect(approvalSections(data)).toEqual([]);
    });

    it('gives a section without periods to an application without them', () => {
        // The empty `data` array matters because SectionList needs one in every section.
        expect(approvalSections({ attendApplyInfoUIDTOS: [ { createTime: 't' } ] })).toEqual([ { createTime: 't', data: [] } ]);
    });
});

/** Loads the list, then writes what the cells would: period 2 rejected with a comment, period 1 passed. */
async function decided<Vm extends { getListInfo(id: number): Promise<void>; list: { data: ScheduleDetail[] }[] }>(vm: Vm)
        : Promise<Vm> {
    // The load has to come first, since the periods are taken from the list it fills. They are
    // then changed in place, so a submission shows the decisions only if it reads these same
    // objects.
    await vm.getListInfo(9);
    const [ first, second ] = vm.list[0].data;

    first.status = 1;
    // A comment is written under both `comments` and `reMark`, and the bodies with whole periods
    // carry both.
    Object.assign(second, { status: 2, comments: '人手已足', reMark: '人手已足' });

    return vm;
}

/**
 * The expected periods of both applications in one flat array of six, with the decisions of
 * `decided` applied to the first two. The spread keeps `status` in its place and appends the
 * comment keys, the same key order that `Object.assign` gives.
 */
const WHOLE_PERIODS = JSON.stringify(approvalSections(listData()).flatMap(section => section.data)
    .map((record, index) => (index === 0 ? { ...record, status: 1 } : index === 1
        ? { ...record, status: 2, comments: '人手已足', reMark: '人手已足' } : record)));

/**
 * Cuts each expected period down to the given keys, in the given order. A key the period lacks is
 * left out, such as `comments` on an undecided one. `applyScheduleId` is the exception: it is
 * written always, with the value of `scheduleId`, so period 2 gets 2 for both.
 */
function trimmed(keys: readonly string[]): string {
    return JSON.stringify(JSON.parse(WHOLE_PERIODS).map((record: Record<string, unknown>) =>
        Object.fromEntries(keys.filter(key => key in record || key === 'applyScheduleId')
            .map(key => [ key, key === 'applyScheduleId' ? record.scheduleId : record[key] ]))));
}

describe('submissions', () => {
    // Each case holds a name, the list endpoint, the submit endpoint, a function that loads and
    // decides, and the expected body. That function returns the submission as a second function,
    // so the test chooses when it is sent.
    const cases: [ string, Endpoint, Endpoint, (request: RequestLayer) => Promise<() => Promise<void>>, string ][] = [
        [ 'schedule', Endpoints.approveListAPP, Endpoints.approveWithUpdate, async request => {
            const vm = await decided(new ApproveScheduleVm(request));

            return () => vm.approve(9, () => undefined);
        }, `{"approveId":9,${APPROVER},"attendApplyApproveScheduleDTOS":${WHOLE_PERIODS}}` ],
        [ 'overtime', Endpoints.approveWorkOvertimeList, Endpoints.workOvertimeApprove, async request => {
            // This submission goes through the check first. The check is answered with empty text
            // below, so the approval follows without a dialog.
            const vm = await decided(new ApproveOvertimeVm(request));

            return () => vm.checkWorkOvertimes(9, () => undefined);
        }, `{"approveId":9,"remark":"春节保障","ifCheck":1,"status":0,${APPROVER},"attendApplyApproveScheduleDTOS":${WHOLE_PERIODS}}` ],
        [ 'dispatch cancellation', Endpoints.cancelApplyApproveListUI, Endpoints.approveDispatchCancel, async request => {
            // The three cancellations load from the same list endpoint but differ in their bodies:
            // this one sends five keys per period, the schedule cancellation adds
            // `applyScheduleId`, and the overtime cancellation sends whole periods.
            const vm = await decided(new ApproveDispatchCancelVm(request));

            return () => vm.commit(9, () => undefined);
        }, `{"approveId":9,${APPROVER},"attendApplyApproveScheduleDTOS":${
            trimmed([ 'applyId', 'attendDate', 'scheduleId', 'comments', 'status' ])}}` ],
        [ 'schedule cancellation', Endpoints.cancelApplyApproveListUI, Endpoints.cancelApprove, async request => {
            const vm = await decided(new ApproveScheduleCancelVm(request));

            return () => vm.cancelApprove(9);
        }, `{"approveId":9,${APPROVER},"attendApplyApproveScheduleDTOS":${
            trimmed([ 'applyId', 'applyScheduleId', 'attendDate', 'scheduleId', 'comments', 'status' ])}}` ],
        [ 'overtime cancellation', Endpoints.cancelApplyApproveListUI, Endpoints.cancelApprove, async request => {
            const vm = await decided(new ApproveOvertimeCancelVm(request));

            return () => vm.approve(9, () => undefined);
        }, `{"approveId":9,${APPROVER},"attendApplyApproveScheduleDTOS":${WHOLE_PERIODS}}` ]
    ];

    it.each(cases)('the %s approval sends every period with the decisions the cells wrote', async (_, list, submit, open, body) => {
        // The answer for the check is there for the overtime case; the other cases never ask for
        // it.
        const { request, sent } = fakeRequestLayer(new Map([
            [ list, success(listData()) ], [ submit, success(null) ], [ Endpoints.checkWorkOvertimes, success('') ]
        ]));
        const press = await open(request);

        await press();

        expect(sent[0]).toEqual({ endpoint: list, json: '{"approveId":9}' });
        // The last request is taken rather than the second, because overtime sends three: the
        // list, the check and the approval.
        expect(sent[sent.length - 1]).toEqual({ endpoint: submit, json: body });
    });

    it('sends the dispatch and schedule-cancel elements with a comment left from a period switched back to pass', async () => {
        const { request, sent } = fakeRequestLayer(new Map([ [ Endpoints.cancelApplyApproveListUI, success(listData()) ] ]));
        const vm = await decided(new ApproveScheduleCancelVm(request));

        // Only the status goes back to 1, so the comment written by `decided` is still on the
        // period.
        vm.list[0].data[1].status = 1;
        await vm.cancelApprove(9);

        // No answer is set up for the submission, as only the sent body is of interest. Index 1 is
        // period 2.
        expect(JSON.parse(sent[1].json).attendApplyApproveScheduleDTOS[1])
            .toEqual({ applyId: 71, applyScheduleId: 2, attendDate: A, scheduleId: 2, comments: '人手已足', status: 1 });
    });
});

describe('submission outcomes', () => {
    // One signature for the three view models whose `onSuccess` is under test; the schedule
    // cancellation takes none and has its own test below.
    type Submit = (request: RequestLayer, onSuccess: () => void) => Promise<void>;
    // Loads before submitting, since a view model sends nothing while it has no list.
    const loadedThen = <Vm extends { getListInfo(id: number): Promise<void> }>(vm: Vm, submit: (vm: Vm) => Promise<void>) =>
        vm.getListInfo(9).then(() => submit(vm));
    const schedule: Submit = (request, onSuccess) => loadedThen(new ApproveScheduleVm(request), vm => vm.approve(9, onSuccess));
    const dispatchCancel: Submit = (request, onSuccess) =>
        loadedThen(new ApproveDispatchCancelVm(request), vm => vm.commit(9, onSuccess));
    const overtimeCancel: Submit = (request, onSuccess) =>
        loadedThen(new ApproveOvertimeCancelVm(request), vm => vm.approve(9, onSuccess));
    // A function, so every test gets new list data and no change to a period carries over.
    const lists = (): [ Endpoint, RequestResult<unknown> ][] => [
        [ Endpoints.approveListAPP, success(listData()) ], [ Endpoints.cancelApplyApproveListUI, success(listData()) ]
    ];

    // The columns are the title, the submission, its reply, the expected toasts and the expected
    // calls of `onSuccess`. A refusal shows its `desc`; a failure with an HTTP status adds no
    // toast of its own; a failure with an error shows the network text. Success toasts nothing
    // here, as that is left to the callback.
    it.each<[ string, Submit, RequestResult<unknown>, string[], number ]>([
        [ 'schedule: success', schedule, success(null), [], 1 ],
        [ 'schedule: refused', schedule, { kind: 'refused', desc: '该审批已处理' }, [ '该审批已处理' ], 0 ],
        [ 'schedule: HTTP error, already toasted', schedule, { kind: 'failed', status: 500 }, [], 0 ],
        [ 'schedule: timed out', schedule, { kind: 'failed', error: new Error('no reply within 15000 ms') }, [ '网络异常，请重试' ], 0 ],
        [ 'dispatch cancel: success', dispatchCancel, success(null), [], 1 ],
        [ 'dispatch cancel: refused', dispatchCancel, { kind: 'refused', desc: '不可取消' }, [ '不可取消' ], 0 ],
        [ 'overtime cancel: refused', overtimeCancel, { kind: 'refused', desc: '时段已变更' }, [ '时段已变更' ], 0 ],
        [ 'overtime cancel: no connection', overtimeCancel, { kind: 'failed', error: new Error('offline') }, [ '网络异常，请重试' ], 0 ]
    ])('%s', async (_, submit, reply, toasts, successes) => {
        // All three submit endpoints get the row's reply, so a row need not name its endpoint.
        const { request } = fakeRequestLayer(new Map([
            ...lists(), [ Endpoints.approveWithUpdate, reply ], [ Endpoints.approveDispatchCancel, reply ], [ Endpoints.cancelApprove, reply ]
        ]));
        const onSuccess = jest.fn();

        await submit(request, onSuccess);

        expect(overlays.toasts).toEqual(toasts);
        expect(onSuccess).toHaveBeenCalledTimes(successes);
    });

    it('schedule cancellation toasts and closes the module itself on success, and only toasts a refusal', async () => {
        // Kept in a variable so that the answer can be changed between the two submissions.
        const answers = new Map<Endpoint, RequestResult<unknown>>([ ...lists(), [ Endpoints.cancelApprove, success(null) ] ]);
        const vm = new ApproveScheduleCancelVm(fakeRequestLayer(answers).request);

        await vm.getListInfo(9);
        await vm.cancelApprove(9);
        expect(overlays.toasts).toEqual([ '提交成功' ]);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);

        answers.set(Endpoints.cancelApprove, { kind: 'refused', desc: '审批人已变更' });
        // Loads again before the second submission, because an accepted decision blocks further
        // ones until the list is reloaded.
        await vm.getListInfo(9);
        await vm.cancelApprove(9);
        expect(overlays.toasts).toEqual([ '提交成功', '审批人已变更' ]);
        // Still the one `goBack` from the success: a refusal leaves the module open.
        expect(hybridShell().calls).toHaveLength(1);
    });

    it('sends one decision for a double tap, none before the list or after it was accepted, and again once reopened', async () => {
        let answer: (result: RequestResult<unknown>) => void = () => undefined;
        // Holds the reply back until `answer` is called. The executor runs at once, so `answer` is
        // already the real resolver when the test goes on.
        const pending = new Promise<RequestResult<unknown>>(resolve => {
            answer = resolve;
        });
        const { request, sent } = fakeRequestLayer(new Map<Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>>>([ ...lists(), [ Endpoints.approveWithUpdate, pending ] ]));
        const vm = new ApproveScheduleVm(request);
        const onSuccess = jest.fn();
        // A function, so each use counts the requests sent up to that moment.
        const decisions = () => sent.filter(({ endpoint }) => endpoint === Endpoints.approveWithUpdate);

        // No list has been loaded, so this sends nothing and returns.
        await vm.approve(9, onSuccess);
        expect([ decisions(), vm.canSubmit ]).toEqual([ [], false ]);

        await vm.getListInfo(9);
        expect(vm.canSubmit).toBe(true);
        // Not awaited, to keep the first decision under way while the second tap comes.
        const first = vm.approve(9, onSuccess);

        expect(vm.canSubmit).toBe(false);
        // Awaited before the reply is released, so a second tap that waited for a reply would hang
        // the test instead of passing.
        await vm.approve(9, onSuccess);
        answer(success(null));
        await first;
        // The reply has been accepted by now; the decision stays closed although nothing is under
        // way.
        await vm.approve(9, onSuccess);
        expect([ decisions().length, onSuccess.mock.calls.length, vm.canSubmit ]).toEqual([ 1, 1, false ]);

        await vm.getListInfo(9);
        // The held promise is already resolved, so this decision gets its success straight away
        // and both counts go from 1 to 2.
        await vm.approve(9, onSuccess);
        expect([ decisions().length, onSuccess.mock.calls.length ]).toEqual([ 2, 2 ]);
    });

    it.each<[ string, RequestResult<unknown>, string ]>([
        [ 'refused', { kind: 'refused', desc: '审批不存在或无权查看' }, '审批不存在或无权查看' ],
        [ 'failed', { kind: 'failed', error: new Error('offline') }, '网络异常，请重试' ]
    ])('a %s list says why and keeps "提交" inactive', async (_, reply, failure) => {
        const { request, sent } = fakeRequestLayer(new Map([ [ Endpoints.approveListAPP, reply ] ]));
        const vm = new ApproveScheduleVm(request);
        // Not awaited at first, so that the loading phase can be seen before the reply is handled.
        const load = vm.getListInfo(9);

        expect(vm.load.phase).toBe('loading');
        await load;
        await vm.approve(9, jest.fn());

        // The one request is the list itself; the attempt to approve added none.
        expect([ vm.load.phase, vm.load.failure, vm.canSubmit, sent.length ]).toEqual([ 'failed', failure, false, 1 ]);
    });
});

describe('the overtime check', () => {
    // Loads the list and runs the check with the given reply, with an approval that would succeed.
    // What happens after the check is left to each test.
    async function checked(check: RequestResult<unknown>) {
        const { request, sent } = fakeRequestLayer(new Map([
            [ Endpoints.approveWorkOvertimeList, success(listData()) ],
            [ Endpoints.checkWorkOvertimes, check ],
            [ Endpoints.workOvertimeApprove, success(null) ]
        ]));
        const vm = new ApproveOvertimeVm(request);
        const onSuccess = jest.fn();

        await vm.getListInfo(9);
        await vm.checkWorkOvertimes(9, onSuccess);

        // A function, unlike `checks`, because a test may press "确定" after this helper has
        // returned and then count the approvals again.
        const approvals = () => sent.filter(({ endpoint }) => endpoint === Endpoints.workOvertimeApprove);
        const checks = sent.filter(({ endpoint }) => endpoint === Endpoints.checkWorkOvertimes);

        return { onSuccess, approvals, checks };
    }

    it.each([ [ 'empty text', '' ], [ 'no data', null ] ])('answered with %s sends the approval at once', async (_, data) => {
        const { onSuccess, approvals, checks } = await checked(success(data));

        expect(overlays.dialogs).toEqual([]);
        // Besides comparing the bodies, this shows that exactly as many approvals as checks were
        // sent.
        expect(approvals().map(({ json }) => json)).toEqual(checks.map(({ json }) => json));
        expect(overlays.toasts).toEqual([ '审核成功' ]);
        expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('answered with a text asks first; "取消" sends nothing, "确定" sends the body the check received', async () => {
        const { onSuccess, approvals, checks } = await checked(success('3月1日已有加班记录，是否继续审批？'));

        expect(overlays.dialogs).toMatchObject([ { title: '审批', message: '3月1日已有加班记录，是否继续审批？', left: '取消', right: '确定' } ]);
        // Without a handler, "取消" can send nothing.
        expect(overlays.dialogs[0].onLeft).toBeUndefined();
        expect(approvals()).toEqual([]);

        overlays.dialogs[0].onRight?.();
        // The dialog's handler gives no promise to wait for; `setImmediate` lets the pending
        // promise steps finish before the approvals are read.
        await new Promise(setImmediate);
        expect(approvals().map(({ json }) => json)).toEqual(checks.map(({ json }) => json));
        expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it('refused toasts its desc and sends no approval', async () => {
        const { approvals } = await checked({ kind: 'refused', desc: '加班时长超限' });

        expect([ overlays.toasts, overlays.dialogs, approvals() ]).toEqual([ [ '加班时长超限' ], [], [] ]);
    });

    it('sends nothing before a list has arrived', async () => {
        const { request, sent } = fakeRequestLayer(new Map());

        // The map of answers is empty, and not even the check may be sent.
        await new ApproveOvertimeVm(request).checkWorkOvertimes(9, jest.fn());
        expect(sent).toEqual([]);
    });
});

describe('another approval id', () => {
    it('forgets the last approval, so nothing of it is shown or submitted under the new id', async () => {
        const answers = new Map<Endpoint, RequestResult<unknown>>([ [ Endpoints.approveListAPP, success(listData()) ] ]);
        const { request, sent } = fakeRequestLayer(answers);
        const vm = new ApproveScheduleVm(request);

        await vm.getListInfo(9);
        answers.set(Endpoints.approveListAPP, { kind: 'failed', status: 500 });
        // The load under id 10 fails, yet the data of id 9 must be gone: it is cleared because the
        // id changed, not because new data replaced it.
        await vm.getListInfo(10);
        expect([ vm.list, vm.result ]).toEqual([ [], {} ]);

        // The new approval never loaded, so nothing is sent under it.
        await vm.approve(10, jest.fn());
        expect(sent.map(({ endpoint }) => endpoint)).toEqual([ Endpoints.approveListAPP, Endpoints.approveListAPP ]);
    });

    it('keeps what it holds when the same approval is asked for again and that load fails', async () => {
        const answers = new Map<Endpoint, RequestResult<unknown>>([ [ Endpoints.approveListAPP, success(listData()) ] ]);
        const vm = new ApproveScheduleVm(fakeRequestLayer(answers).request);

        await vm.getListInfo(9);
        answers.set(Endpoints.approveListAPP, { kind: 'refused', desc: 'x' });
        // The text '9' counts as the same approval as the number 9, so the failed reload leaves
        // both sections in place.
        await vm.getListInfo('9');
        expect(vm.list).toHaveLength(2);
    });

    it('drops a late reply for the approval it was asked for before', async () => {
        let answer: (result: RequestResult<unknown>) => void = () => undefined;
        const late = new Promise<RequestResult<unknown>>(resolve => {
            answer = resolve;
        });
        const answers = new Map<Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>>>([
            [ Endpoints.approveWorkOvertimeList, late ]
        ]);
        const vm = new ApproveOvertimeVm(fakeRequestLayer(answers).request);
        const first = vm.getListInfo(9);

        // Changes the answer for the second request only; the first one already waits on the held
        // promise.
        answers.set(Endpoints.approveWorkOvertimeList, { kind: 'refused' });
        await vm.getListInfo(10);
        // The reply for id 9 arrives when id 10 is the current one, so its list must not be
        // stored.
        answer(success(listData()));
        await first;

        expect([ vm.list, vm.result ]).toEqual([ [], {} ]);
    });
});
