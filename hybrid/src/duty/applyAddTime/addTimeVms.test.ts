/*
 * Checks the add-time application, approval and history code and the free-mode approval against
 * canned replies. View-model tests give a fake request layer a map from endpoint to answer, drive
 * the methods in the order they depend on (pick a post or load first, then submit), and compare
 * the bodies collected in `sent` and the arguments the ok and fail callbacks got. Bodies are
 * compared as JSON text, so key order is part of what is expected. The size text, approval body
 * and history sections come from plain functions and need no request layer.
 */
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { agreeBody, approveSections } from '../approveAddTime/ApproveAddTimeVM';
import { ApproveFreedomVM, freeDays } from '../approveFreedom/ApproveFreedomVM';
import type { FreeItem } from '../approveFreedom/freeRecords';
import { historySections } from '../historyAddTime/HistoryAddTimeVM';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { type AppendDay, getSizeStr, type ProofImage } from './addTimeRecords';
import { type AppendSection, ApplyAddTimeVM } from './ApplyAddTimeVM';

/**
 * The list request takes only `orgId` and `postId` from this post, while the submit body takes
 * everything except `orgShortName`. The displayed name is built from `orgName`, not the short
 * name.
 */
const POST = {
    userId: '100286', userName: '王晓明', orgId: '31', orgName: '华东公司', orgShortName: '华东',
    departmentId: '3102', departmentName: '运维部', postId: '310201', postName: '巡检员'
};

/**
 * A function and not a constant, because the view-model puts its sections on these very arrays and
 * tests then edit the periods; a shared fixture would leak changes from one test to the next. The
 * period open for 0 minutes lets a test reach the zero-minute refusal without preparing anything.
 */
const days = (): AppendDay[] => [
    { localDate: '2027-04-12', weekDate: '周一', appendCanApplyDateScheduleDTOList: [
        { applyScheduleId: 8301, startTime: '18:00', endTime: '19:30', appendMinute: 90 },
        { applyScheduleId: 8302, startTime: '20:00', endTime: '20:45', appendMinute: 45 }
    ] },
    { localDate: '2027-04-13', weekDate: '周二', appendCanApplyDateScheduleDTOList: [
        { applyScheduleId: 8303, startTime: '06:30', endTime: '08:00', appendMinute: 0 }
    ] }
];

/**
 * Only `fileName`, `fileSize` and `url` reach the submit body, the last under the key `fileUrl`;
 * `uri` and `type` stay behind.
 */
const PROOF: ProofImage = { uri: 'file:///p.jpg', fileSize: 204800, fileName: 'p.jpg', type: 'image/jpeg', url: 'http://doc/k.image/jpeg' };

/**
 * An endpoint left out of `answers` ends as a failed request with the network text, which the
 * failed-load test uses by passing an empty list.
 */
function applyVm(answers: [ Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>> ][]) {
    const layer = fakeRequestLayer(new Map(answers));

    return { vm: new ApplyAddTimeVM(layer.request), ...layer };
}

/**
 * The load made here is request 0, so a later submit is found at `sent[1]`. Extra answers come
 * after the default one, and as the last entry for a key wins in a Map, a caller could also
 * replace the list reply.
 */
async function loaded(answers: [ Endpoint, RequestResult<unknown> ][] = []) {
    const setup = applyVm([ [ Endpoints.canApplyAppendList, { kind: 'success', data: days() } ], ...answers ]);

    setup.vm.init();
    await setup.vm.selectPostGetAddTimeList(POST);

    return setup;
}

/**
 * Flattens the sections but keeps the same period objects, so setting `select` or `applyMinute` on
 * a result changes what the view-model will submit.
 */
const periods = (sections: readonly AppendSection[]) => sections.flatMap(section => section.data);

describe('add-time application view-model', () => {
    it('opens the chooser on the posts of the organisation', async () => {
        const { vm, sent } = applyVm([ [ Endpoints.myIdentity, { kind: 'success', data: [ POST ] } ] ]);
        const ok = jest.fn();

        vm.init();
        // The chooser flag is raised by the successful reply, together with the filled list,
        // before the awaited call returns.
        await vm.getMyIdentityList('31', ok);
        expect([ sent[0].json, vm.postList, vm.isShowPostChoose, ok.mock.calls.length ]).toEqual([ '{"orgId":"31"}', [ POST ], true, 1 ]);
    });

    it('names the post, and selects every period asking its whole open time', async () => {
        const { vm, sent } = await loaded();

        expect(sent[0].json).toBe('{"orgId":"31","postId":"310201"}');
        expect(vm.postName).toBe('华东公司/运维部/巡检员');
        // `toBe` compares identity: the section's `data` is the day's own schedule array and not a
        // copy, so an edit made through either one is seen through both.
        expect(vm.dataArray[0].data).toBe(vm.dataArray[0].appendCanApplyDateScheduleDTOList);
        // `applyMinute` starts as `appendMinute`, even when that is 0. The third period is
        // therefore selected at 0 minutes, and tests that want a submit to go out must deselect it
        // first.
        expect(periods(vm.dataArray).map(({ select, applyMinute }) => [ select, applyMinute ])).toEqual([ [ true, 90 ], [ true, 45 ], [ true, 0 ] ]);
    });

    it('clears the old post\'s periods as soon as another is picked, so a failed load sends none of them under the new post', async () => {
        const { vm } = applyVm([]);
        const fail = jest.fn();

        // Periods are borrowed from a second view-model because this one has no answer for the
        // list request and could not load any itself.
        vm.dataArray = (await loaded()).vm.dataArray;
        await vm.selectPostGetAddTimeList({ ...POST, postId: '310305', postName: '值班长' }, undefined, fail);
        expect([ vm.dataArray, vm.postItem?.postId, vm.postName, fail.mock.calls ])
            .toEqual([ [], '310305', '华东公司/运维部/值班长', [ [ '网络异常，请重试' ] ] ]);
    });

    it('drops the reply for an earlier pick that answers after a later one', async () => {
        // The no-op only gives the variable a value for the type checker. A Promise runs its
        // executor at once, so the real resolver is in place as soon as the map is built.
        let answerFirst: (result: RequestResult<unknown>) => void = () => undefined;
        const answers = new Map<Endpoint, Promise<RequestResult<unknown>>>([
            [ Endpoints.canApplyAppendList, new Promise(resolve => { answerFirst = resolve; }) ]
        ]);
        // Built directly and not through `applyVm`, which copies its answers into a new Map; here
        // the test must keep hold of the map to change the answer between two requests.
        const vm = new ApplyAddTimeVM(fakeRequestLayer(answers).request);
        // Not awaited, since its reply is still pending. The test relies on this call having taken
        // the pending promise before the next statement swaps the map entry.
        const first = vm.selectPostGetAddTimeList(POST);

        answers.set(Endpoints.canApplyAppendList, Promise.resolve({ kind: 'success', data: [] }));
        await vm.selectPostGetAddTimeList({ ...POST, postId: '310305' });
        // The first reply arrives only after the second pick has finished. Were it applied,
        // `dataArray` would hold two days for a post that has none.
        answerFirst({ kind: 'success', data: days() });
        await first;
        expect([ vm.dataArray, vm.postItem?.postId ]).toEqual([ [], '310305' ]);
    });

    // The rows fix the order of the checks: selection, then remark, then minutes. With nothing
    // selected and no remark, the selection message wins; with no remark and a period at 0
    // minutes, the remark message wins. A remark of two spaces counts as given, so that row gets
    // as far as the minutes check.
    it.each([
        // [ case, change to the loaded periods, remark, message ]
        [ 'nothing selected, even without a remark', (items: ReturnType<typeof periods>) => items.forEach(item => { item.select = false; }),
            undefined, '请选择需要加时申请的时段' ],
        [ 'no remark, even with a period at 0 minutes', () => undefined, undefined, '请输入加时说明' ],
        [ 'an empty remark', () => undefined, '', '请输入加时说明' ],
        [ 'a selected period at 0 minutes', () => undefined, '  ', '加时时长不能为0分钟' ],
        [ 'a selected period without minutes', (items: ReturnType<typeof periods>) => {
            // With the 0-minute period deselected, the one at index 1 is the only possible cause
            // of the refusal, which shows that missing minutes are treated like 0.
            items[2].select = false;
            delete items[1].applyMinute;
        }, '抢修', '加时时长不能为0分钟' ]
    ])('refuses before sending: %s', async (_, change, remark, message) => {
        const { vm, sent } = await loaded();
        const fail = jest.fn();

        change(periods(vm.dataArray));
        await vm.applyAddTimeList(vm.dataArray, remark, [], jest.fn(), fail);
        // The single request is the list load from `loaded`; a submit that slipped through would
        // make it 2.
        expect([ fail.mock.calls, sent.length ]).toEqual([ [ [ message ] ], 1 ]);
    });

    it('sends the post\'s identity, the proofs and the selected periods in order, a deselected 0-minute period left out', async () => {
        const { vm, sent } = await loaded([ [ Endpoints.appendApply, { kind: 'success', data: null } ] ]);
        const ok = jest.fn();
        const [ first, , last ] = periods(vm.dataArray);

        // 75 of the 90 open minutes, so the body shows whether the edited value is sent or the
        // open time.
        first.applyMinute = 75;
        // While selected, this 0-minute period would block the whole submit; deselected, it is
        // neither checked nor sent.
        last.select = false;
        await vm.applyAddTimeList(vm.dataArray, '设备抢修', [ PROOF, { ...PROOF, fileName: 'q.jpg', fileSize: 512, url: 'http://doc/q' } ], ok);

        expect(sent[1]).toEqual({ endpoint: Endpoints.appendApply, json: '{"remark":"设备抢修","userName":"王晓明","userId":"100286",'
            + '"departmentId":"3102","departmentName":"运维部","orgId":"31","orgName":"华东公司","postId":"310201","postName":"巡检员",'
            + '"attachmentList":[{"fileName":"p.jpg","fileSize":204800,"fileUrl":"http://doc/k.image/jpeg"},'
            + '{"fileName":"q.jpg","fileSize":512,"fileUrl":"http://doc/q"}],'
            + '"scheduleSelectedS":[{"appendMinutes":75,"applyScheduleId":8301},{"appendMinutes":45,"applyScheduleId":8302}]}' });
        expect(ok).toHaveBeenCalledTimes(1);
    });

    // `as const` keeps `kind` a literal type, which the result union needs. A refusal's own text
    // reaches `fail` unchanged, whereas the status 500 does not show in the message.
    it.each([
        [ 'a refusal passes its desc', { kind: 'refused', desc: '该时段不可申请加时' } as const, '该时段不可申请加时' ],
        [ 'a failed request passes the network text', { kind: 'failed', status: 500 } as const, '网络异常，请重试' ]
    ])('submit: %s; no proofs send an empty list', async (_, answer, text) => {
        const { vm, sent } = await loaded([ [ Endpoints.appendApply, answer ] ]);
        const fail = jest.fn();

        // Without this the 0-minute period would be refused locally and the request under test
        // would never be made.
        periods(vm.dataArray)[2].select = false;
        await vm.applyAddTimeList(vm.dataArray, '抢修', [], undefined, fail);
        expect(sent[1].json).toContain('"attachmentList":[],');
        expect(fail.mock.calls).toEqual([ [ text ] ]);
    });
});

// The unit changes at 1024 bytes and again at 104857.6, a tenth of 1048576, not at a full
// megabyte. So 104857 / 1024 rounds to 102.40KB, while 104857.6 / 1048576 already reads 0.10MB.
// Whole bytes carry no decimals, and a missing size reads as 0B.
describe('attachment size text', () => {
    it.each([
        [ 0, '0B' ], [ 512, '512B' ], [ 1023, '1023B' ], [ 1024, '1.00KB' ], [ 2048, '2.00KB' ], [ 104857, '102.40KB' ],
        [ 104857.6, '0.10MB' ], [ 1048576, '1.00MB' ], [ 5 * 1048576 + 524288, '5.50MB' ], [ undefined, '0B' ]
    ])('%p bytes read %p', (bytes, text) => {
        expect(getSizeStr(bytes)).toBe(text);
    });
});

describe('add-time approval body', () => {
    it('approves each period as requested at first and sends every period in order, comments "" when unset or null', () => {
        // The second date has no period list and the second application has no date; neither may
        // break the flattening or add an entry to the body.
        const applications = approveSections({ appendApplyInfoNewDTOS: [
            { createTime: '2027-04-02 19:05:48', scheduleList: [ { localDate: '2027-04-01', appendApproveScheduleNewDTOS: [
                { scheduleId: 7211, applyScheduleId: 8211, applyMinute: 120, comments: null },
                { scheduleId: 7212, applyScheduleId: 8212, applyMinute: 45 }
            ] }, { localDate: '2027-04-02' } ] },
            { createTime: '2027-04-03 08:00:00', scheduleList: [ { appendApproveScheduleNewDTOS: [ { scheduleId: 7213, applyMinute: 90 } ] } ] }
        ] });
        const first = applications[0].data[0].appendApproveScheduleNewDTOS?.[1];

        // Edits the object held inside `applications`, as `agreeBody` reads `hezhunTime` from
        // there. The empty object only satisfies the optional type: if the period were missing,
        // the edit would be lost and the comparison below would fail.
        Object.assign(first ?? {}, { hezhunTime: 30, comments: '按实际' });
        // Periods run across dates and applications as one list: 7211, 7212, 7213. Only the edited
        // one differs between `applyMinute` and `approveMinute`, 45 against 30; the others keep
        // 120 and 90.
        expect(JSON.stringify(agreeBody('2102', applications, ''))).toBe('{"approveId":"2102","scheduleList":['
            + '{"applyMinute":120,"approveMinute":120,"comments":"","scheduleId":7211},'
            + '{"applyMinute":45,"approveMinute":30,"comments":"按实际","scheduleId":7212},'
            + '{"applyMinute":90,"approveMinute":90,"comments":"","scheduleId":7213}],"remark":""}');
        expect(JSON.stringify(agreeBody('2102', approveSections({}), ''))).toBe('{"approveId":"2102","scheduleList":[],"remark":""}');
    });
});

describe('add-time history sections', () => {
    it('gives every period its own section, with "同意" for an agreed one and nothing for an unknown status', () => {
        // Two records share 2027-03-18 and must stay two sections, because each carries its own
        // status; the free-mode approval below merges periods of one date instead.
        const sections = historySections({ attendApplyScheduleDetailDTOS: [
            { attendDate: '2027-03-18', weekDate: '周四', status: 1 },
            { attendDate: '2027-03-18', weekDate: '周四', status: 5 },
            { attendDate: '2027-03-19', weekDate: '周五', status: 4 },
            { attendDate: '2027-03-20', status: 9 }
        ] });

        expect(sections.map(({ attendDate, statusName, data }) => [ attendDate, statusName, data.length ])).toEqual([
            [ '2027-03-18', '同意', 1 ], [ '2027-03-18', '已修改', 1 ], [ '2027-03-19', '已撤回', 1 ], [ '2027-03-20', '', 1 ]
        ]);
        expect(historySections(null)).toEqual([]);
    });
});

describe('free-mode approval', () => {
    // The point's address contains the schedule id, so an assertion on the address tells which
    // period supplied the points.
    const item = (scheduleId: number, attendDate: string, weekDate: string, planMinute: number, extra: Partial<FreeItem> = {}): FreeItem =>
        ({ scheduleId, attendDate, weekDate, planMinute, exceptionPointList: [ { address: `点${scheduleId}` } ], ...extra });

    // Period 3 repeats the first date with another spelling of the weekday and its own point, so a
    // group that took either from its last period would be caught.
    it('groups periods by date in first-seen order; a day takes the weekday and points of its first period', () => {
        const grouped = freeDays({ freeApplyDetailInfoDTOS: [
            item(1, '2027-04-08', '周四', 180), item(2, '2027-04-09', '周五', 135), item(3, '2027-04-08', '星期四', 60)
        ] });

        expect(grouped.map(day => [ day.attendDate, day.weekDate, day.trackList?.[0].address, day.data.map(period => period.scheduleId) ]))
            .toEqual([ [ '2027-04-08', '周四', '点1', [ 1, 3 ] ], [ '2027-04-09', '周五', '点2', [ 2 ] ] ]);
        // `hezhunTime` starts as `planMinute`. The order is 180, 60, 135 and not the reply's 180,
        // 135, 60, because period 3 has moved up into the first date's group.
        expect(grouped.flatMap(day => day.data.map(period => period.hezhunTime))).toEqual([ 180, 60, 135 ]);
        expect(freeDays({})).toEqual([]);
    });

    it('sends the launch identity and every period with its approved minutes, a comment only where there is one', async () => {
        const reply = { freeApplyDetailInfoDTOS: [
            item(1, '2027-04-08', '周四', 180, { comments: '已核实' }), item(2, '2027-04-09', '周五', 135, { comments: null }),
            item(3, '2027-04-08', '周四', 60)
        ] };
        const { request, sent } = fakeRequestLayer(new Map<Endpoint, RequestResult<unknown>>([
            [ Endpoints.freeApplyList, { kind: 'success', data: reply } ], [ Endpoints.freeApprove, { kind: 'success', data: null } ]
        ]));
        const vm = new ApproveFreedomVM(request);
        const ok = jest.fn();

        // The decision body takes its `approveId` and user from here, not from the loaded reply.
        vm.setLaunch('2301', '100286', '王晓明');
        await vm.getFreedomApproveList('2301', ok);
        const [ shown ] = ok.mock.calls[0] as [ ReturnType<typeof freeDays> ];

        // This is period 3, second in the first group. Zero is a real decision here and must be
        // sent as 0, not replaced by the planned 60 minutes.
        Object.assign(shown[0].data[1], { hezhunTime: 0, comments: '未到岗' });
        await vm.approveFreedom(shown, ok);
        // Periods go out in group order, 1, 3, 2. Period 2 has a null comment, so its `comments`
        // key is left out, whereas the add-time body sends an empty string in that case.
        expect(sent.map(({ json }) => json)).toEqual([ '{"approveId":"2301"}', '{"approveId":"2301","userName":"王晓明","userId":"100286",'
            + '"freeApproveScheduleDTOS":[{"approveMinutes":180,"comments":"已核实","scheduleId":1},'
            + '{"approveMinutes":0,"comments":"未到岗","scheduleId":3},{"approveMinutes":135,"scheduleId":2}]}' ]);
        expect(ok).toHaveBeenCalledTimes(2);
    });

    it.each([
        [ 'a refusal passes its desc', { kind: 'refused', desc: '该审批已处理，请勿重复提交' } as const, '该审批已处理，请勿重复提交' ],
        [ 'a failed request passes the network text', { kind: 'failed' } as const, '网络异常，请重试' ]
    ])('%s, on the load and on the decision', async (_, answer, text) => {
        const answers = new Map<Endpoint, RequestResult<unknown>>([ [ Endpoints.freeApplyList, answer ], [ Endpoints.freeApprove, answer ] ]);
        const vm = new ApproveFreedomVM(fakeRequestLayer(answers).request);
        const fail = jest.fn();

        await vm.getFreedomApproveList(1, undefined, fail);
        await vm.approveFreedom([], undefined, fail);
        // The decision of an application that never loaded is not sent.
        expect([ fail.mock.calls, vm.dataArray, vm.load.failure, vm.canSubmit ]).toEqual([ [ [ text ] ], [], text, false ]);

        // Changing the map changes the answer for the same view-model, so a retry of the load can
        // succeed. An empty list counts as loaded and makes submitting possible.
        answers.set(Endpoints.freeApplyList, { kind: 'success', data: { freeApplyDetailInfoDTOS: [] } });
        await vm.getFreedomApproveList(1, undefined, fail);
        await vm.approveFreedom([], undefined, fail);
        // The second text comes from the decision, which is now sent and fails. `canSubmit`
        // remains true afterwards, so the user can try again.
        expect([ fail.mock.calls, vm.canSubmit ]).toEqual([ [ [ text ], [ text ] ], true ]);
    });
});
