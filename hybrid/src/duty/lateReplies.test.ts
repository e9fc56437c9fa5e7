/*
 * Checks one rule on five view-models: when two loads overlap, the reply to the earlier one must
 * not replace the later one's data. shownAfterLateReply plays the same sequence for each, and a
 * table row supplies what differs: how to build the view-model, its endpoint, a reply, a load and
 * the field to read. Each reply carries a name, "first" or "second", in a field that the row's
 * shown reads back.
 */
import { type Endpoint, Endpoints } from '../http/endpoints';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { ApplyHistoryVm } from './applyHistory/historyVms';
import { ApplyOvertimeCancelVm } from './applyOvertimeCancel/ApplyOvertimeCancelVm';
import { ApproveFreedomVM } from './approveFreedom/ApproveFreedomVM';
import { HistoryAddTimeVM } from './historyAddTime/HistoryAddTimeVM';
import { fakeRequestLayer, heldReply } from './testSupport/fakeRequest';
import { WorkTimeConfirmVm } from './workTimeConfirm/WorkTimeConfirmVm';

/** A view-model that loads what the shell names, and where its screen shows whose reply it holds. */
interface LoadsById<VM> {
    create: (request: RequestLayer) => VM;
    endpoint: Endpoint;

    /** The reply for the matter that is named so. */
    reply: (name: string) => unknown;
    /**
     * Each row turns the 1 or 2 into its own kind of id, so the two loads differ in that last
     * digit.
     */
    load: (vm: VM, matter: 1 | 2) => Promise<void>;
    shown: (vm: VM) => unknown;
}

/**
 * Asks for matter 1, whose reply is held back, then for matter 2, answered at once; then matter 1's
 * reply arrives. Resolves with the name of the matter the view-model shows at the end.
 */
async function shownAfterLateReply<VM>({ create, endpoint, reply, load, shown }: LoadsById<VM>): Promise<unknown> {
    const held = heldReply();
    const answers = new Map<Endpoint, RequestResult<unknown> | Promise<RequestResult<unknown>>>([ [ endpoint, held.reply ] ]);
    const vm = create(fakeRequestLayer(answers).request);
    // Not awaited, since its reply is released further down and waiting here would never end. It
    // has to start before the map entry is exchanged, so that it picks up the held reply.
    const first = load(vm, 1);

    answers.set(endpoint, { kind: 'success', data: reply('second') });
    await load(vm, 2);
    held.answer({ kind: 'success', data: reply('first') });
    // Lets the first load finish handling its late reply; reading the view-model sooner could miss
    // an overwrite.
    await first;

    return shown(vm);
}

describe('a view-model that loads by id', () => {
    it.each<[ string, () => Promise<unknown> ]>([
        [ 'the free-mode approval', () => shownAfterLateReply({
            create: request => new ApproveFreedomVM(request),
            endpoint: Endpoints.freeApplyList,
            // The name travels in attendDate, which shown reads from the first section, so it need
            // not be a real date.
            reply: name => ({ freeApplyDetailInfoDTOS: [ { scheduleId: 1, attendDate: name, weekDate: '周四', planMinute: 60 } ] }),
            load: (vm, matter) => vm.getFreedomApproveList(`230${matter}`),
            shown: vm => vm.dataArray[0]?.attendDate
        }) ],
        [ 'an application history', () => shownAfterLateReply({
            create: request => new ApplyHistoryVm(request),
            endpoint: Endpoints.historyAttendApplyList,
            reply: name => ({ userName: name, attendApplyScheduleDetailDTOS: [] }),
            load: (vm, matter) => vm.getListInfo(`500${matter}`),
            shown: vm => vm.list[0]?.userName
        }) ],
        [ 'the add-time history', () => shownAfterLateReply({
            create: request => new HistoryAddTimeVM(request),
            endpoint: Endpoints.addTimeHistoryDetail,
            reply: name => ({ userName: name }),
            // The loads ask for '6001' and then '6002'. When the reply named "first" arrives, the
            // remembered id is '6002', so getAddTimeHistory returns before it writes userName.
            load: (vm, matter) => vm.getAddTimeHistory(`600${matter}`),
            shown: vm => vm.userName
        }) ],
        [ 'the overtime-cancel application, by day', () => shownAfterLateReply({
            create: request => new ApplyOvertimeCancelVm(request),
            endpoint: Endpoints.getCancelApplyList,
            reply: name => ({ holidayName: name, scheduleList: [] }),
            // Here the id is a day: matter 1 asks for 2027-04-11 and matter 2 for 2027-04-12.
            load: (vm, matter) => vm.getListInfo(`2027-04-1${matter}`),
            shown: vm => vm.list[0]?.holidayName
        }) ],
        [ 'the core working time confirmation, by organisation', () => shownAfterLateReply({
            create: request => new WorkTimeConfirmVm(request),
            endpoint: Endpoints.getCoreWorkTimeList,
            reply: name => [ { postId: name, postName: '巡检员' } ],
            // This load takes no id, so setMatter has to name the matter first. The second
            // argument stays '7001', which leaves '3001' against '3002' as the sole difference.
            load: (vm, matter) => {
                vm.setMatter(`300${matter}`, '7001');

                return vm.getCoreWorkTimeList();
            },
            shown: vm => vm.list[0]?.postId
        }) ]
    ])('%s drops the reply for a matter the screen has left, which answers after the next one', async (_, run) => {
        // "first" would mean the late reply was taken, and undefined that nothing is shown; both
        // fail.
        expect(await run()).toBe('second');
    });
});
