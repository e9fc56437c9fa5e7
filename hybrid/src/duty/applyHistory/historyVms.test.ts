/*
 * Runs both history view-models against a scripted request layer: a test maps an endpoint to one
 * reply, calls getListInfo and compares the section list, the kept reply and the load phase. The
 * two classes inherit the same loading code and differ only in their endpoint, so the first test
 * runs over both and the others use whichever one they need. The reply map is read at request
 * time, so replacing an entry between two calls changes what the next load receives.
 */
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { ApplyHistoryVm, CancelHistoryVm } from './historyVms';

const periods = [ 1, 2, 3 ].map(scheduleId => ({ scheduleId, attendDate: '2027-03-01', status: scheduleId }));
const data = { userName: '王晓明', remark: '值班', attendApplyScheduleDetailDTOS: periods };

describe('history view-models', () => {
    it.each([
        [ 'ApplyHistoryVm', () => ApplyHistoryVm, Endpoints.historyAttendApplyList ],
        [ 'CancelHistoryVm', () => CancelHistoryVm, Endpoints.cancelAttendApplyDetailList ]
    ])('%s makes one section of the application, periods as sent', async (_, vmClass, endpoint) => {
        const { request, sent } = fakeRequestLayer(new Map([ [ endpoint, { kind: 'success', data } ] ]));
        // vmClass is a function that returns the class, hence the call inside the parentheses
        // before `new` applies.
        const vm = new (vmClass())(request);

        expect([ vm.list, vm.result.data ]).toEqual([ [], undefined ]);
        await vm.getListInfo(5001);

        expect(sent).toEqual([ { endpoint, json: '{"applyId":5001}' } ]);
        // The periods move from attendApplyScheduleDetailDTOS to `data`, and the reply's other
        // members stay beside them in the section.
        expect(vm.list).toEqual([ { userName: '王晓明', remark: '值班', data: periods } ]);
        expect(vm.list[0].data.some(period => 'hidenWeek' in period)).toBe(false);
        // Identity, not equality: `result` is observable by reference only, so MobX does not wrap
        // the reply in a copy.
        expect(vm.result.data).toBe(data);
    });

    it.each<[ string, RequestResult<unknown>, string, string ]>([
        [ 'an answer', { kind: 'success', data }, 'loaded', '' ],
        [ 'a refusal', { kind: 'refused', desc: '申请不存在或无权查看' }, 'failed', '申请不存在或无权查看' ],
        [ 'a timed-out request', { kind: 'failed', error: new Error('no reply within 15000 ms') }, 'failed', '网络异常，请重试' ]
    ])('is loading until %s, then %s', async (_, reply, phase, failure) => {
        const vm = new ApplyHistoryVm(fakeRequestLayer(new Map([ [ Endpoints.historyAttendApplyList, reply ] ])).request);
        // Left unawaited on purpose: getListInfo runs synchronously up to its request, so the
        // loading phase can be seen before the reply settles it.
        const load = vm.getListInfo(1);

        expect(vm.load.phase).toBe('loading');
        await load;
        expect([ vm.load.phase, vm.load.failure ]).toEqual([ phase, failure ]);
    });

    it('gives a section without periods for a reply without data, and no title data', async () => {
        const vm = new ApplyHistoryVm(fakeRequestLayer(new Map([
            [ Endpoints.historyAttendApplyList, { kind: 'success', data: null } ]
        ])).request);

        await vm.getListInfo(1);
        expect([ vm.list, vm.result.data ]).toEqual([ [ { data: [] } ], undefined ]);
    });

    it('keeps the application on a failed reload of it, and forgets it when asked for another', async () => {
        const answers = new Map<Endpoint, RequestResult<unknown>>([
            [ Endpoints.cancelAttendApplyDetailList, { kind: 'success', data } ]
        ]);
        const vm = new CancelHistoryVm(fakeRequestLayer(answers).request);

        await vm.getListInfo(7);
        answers.set(Endpoints.cancelAttendApplyDetailList, { kind: 'refused', desc: '无权查看' });
        // The text '7' counts as the same id as the number 7, so nothing is cleared, and the
        // refusal returns before the list is written.
        await vm.getListInfo('7');
        expect(vm.list).toHaveLength(1);

        // The refusal is still in the map, so the empty result shows that the clearing comes from
        // the change of id.
        await vm.getListInfo(8);
        expect([ vm.list, vm.result ]).toEqual([ [], {} ]);
    });

    it('shares nothing between instances of one class', async () => {
        const { request } = fakeRequestLayer(new Map([ [ Endpoints.historyAttendApplyList, { kind: 'success', data } ] ]));
        const overtime = new ApplyHistoryVm(request);
        const schedule = new ApplyHistoryVm(request);

        await overtime.getListInfo(1);
        expect(schedule.list).toEqual([]);
    });
});
