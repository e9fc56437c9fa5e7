/*
 * Runs the exception-appeal history view-model against a fake request layer and checks the
 * sections it builds, the callbacks it calls and what it forgets. Most tests get their view-model
 * from historyVm, which answers the detail endpoint with one chosen result. The last test builds
 * its own with a reply it can hold back, to check which of two overlapping loads wins.
 */
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { HistoryAbnormalVM } from './HistoryAbnormalVM';

const item = (scheduleId: number, approveStatus: number): ExceptionItem => ({ scheduleId, approveStatus, applyMinute: 30 });
const points = [ { appPonitTime: '2027-03-01 08:58:12', address: '漕溪北路88号', type: 1 } ];
/**
 * Two periods on the first day and one on the second must give three sections. Status 9 stands for
 * a code without a text, which has to end as an empty status name.
 */
const data = {
    userName: '王晓明',
    remark: '门店断电',
    scheduleList: [
        { localDate: '2027-03-01', weekDate: '周一', exceptionPointList: points, exceptionAppScheduleDTOList: [ item(1, 0), item(2, 5) ] },
        { localDate: '2027-03-02', weekDate: '周二', exceptionPointList: [], exceptionAppScheduleDTOList: [ item(3, 9) ] }
    ]
};

/**
 * Hands back the answers map along with the view-model, so a test can exchange the reply between
 * two loads of the same instance.
 */
function historyVm(answer: RequestResult<unknown>) {
    const answers = new Map<Endpoint, RequestResult<unknown>>([ [ Endpoints.abnormalHistoryDetail, answer ] ]);
    const layer = fakeRequestLayer(answers);

    return { vm: new HistoryAbnormalVM(layer.request), answers, ...layer };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('exception-appeal history view-model', () => {
    it('makes one section per period, with its day and the name of its status', async () => {
        const { vm, sent } = historyVm({ kind: 'success', data });
        const ok = jest.fn();

        await vm.getAbnormalHistory(6001, ok);

        expect(sent.map(({ endpoint, json }) => [ endpoint, json ])).toEqual([ [ Endpoints.abnormalHistoryDetail, '{"applyId":6001}' ] ]);
        // Both sections of 2027-03-01 repeat that day's date and track points; what tells them
        // apart is the period and its status name.
        expect(vm.dataArray.map(({ localDate, weekDate, exceptionPointList, statusName, data: [ period ] }) =>
            [ localDate, weekDate, exceptionPointList, statusName, period.scheduleId ])).toEqual([
            [ '2027-03-01', '周一', points, '审核中', 1 ],
            [ '2027-03-01', '周一', points, '已修改', 2 ],
            [ '2027-03-02', '周二', [], '', 3 ]
        ]);
        expect(ok).toHaveBeenCalledWith(vm.dataArray);
        expect([ vm.userName, vm.remark ]).toEqual([ '王晓明', '门店断电' ]);
    });

    // All three replies count as successes, so ok must still be called, with an empty list. They
    // leave out, in turn, the whole data, scheduleList, and a day's periods, once missing and once
    // null.
    it.each([
        [ 'no data', null ],
        [ 'no days', { userName: '王晓明' } ],
        [ 'days without periods', { scheduleList: [ { localDate: '2027-03-01' }, { exceptionAppScheduleDTOList: null } ] } ]
    ])('gives no sections for a reply with %s', async (_, reply) => {
        const { vm } = historyVm({ kind: 'success', data: reply });
        const ok = jest.fn();

        await vm.getAbnormalHistory(1, ok);
        expect(ok).toHaveBeenCalledWith([]);
    });

    it.each([
        [ 'a refusal passes its desc', { kind: 'refused', desc: '申请不存在或无权查看' } as const, '申请不存在或无权查看' ],
        [ 'a failed request passes the network text', { kind: 'failed' } as const, '网络异常，请重试' ]
    ])('%s', async (_, answer, text) => {
        const { vm } = historyVm(answer);
        const fail = jest.fn();

        await vm.getAbnormalHistory(1, undefined, fail);
        expect(fail).toHaveBeenCalledWith(text);
        // Either callback may be absent.
        await expect(vm.getAbnormalHistory(1)).resolves.toBeUndefined();
    });

    it('init empties the sections but keeps the name; another application forgets the name too', async () => {
        const { vm, answers } = historyVm({ kind: 'success', data });

        await vm.getAbnormalHistory(6001);
        vm.init();
        expect([ vm.dataArray, vm.userName ]).toEqual([ [], '王晓明' ]);

        answers.set(Endpoints.abnormalHistoryDetail, { kind: 'refused', desc: '无权查看' });
        // The id is now a string where the first load passed a number. The name survives because
        // sameId takes the two as equal, and because a refused reply writes none of the fields.
        await vm.getAbnormalHistory('6001');
        expect(vm.userName).toBe('王晓明');
        // A different id clears all three fields before the request goes out, and the refusal that
        // follows does not fill them again.
        await vm.getAbnormalHistory(6002);
        expect([ vm.dataArray, vm.userName, vm.remark ]).toEqual([ [], undefined, undefined ]);
    });

    it('drops the reply for an application it was asked for before the last one', async () => {
        // The no-op only satisfies the type until the Promise executor, which runs synchronously,
        // puts the real resolver here.
        let answerFirst: (result: RequestResult<unknown>) => void = () => undefined;
        const vm = new HistoryAbnormalVM(fakeRequestLayer(new Map([ [ Endpoints.abnormalHistoryDetail,
            new Promise<RequestResult<unknown>>(resolve => {
                answerFirst = resolve;
            }) ] ])).request);
        const stale = jest.fn();
        const current = jest.fn();
        // Neither load is awaited yet: the second call must change the remembered id to 2 while
        // the first is still waiting for its reply.
        const first = vm.getAbnormalHistory(1, stale);
        const second = vm.getAbnormalHistory(2, current);

        // Both loads wait on this one promise, so they receive the same data; the id alone decides
        // that stale is not called and current is called once.
        answerFirst({ kind: 'success', data });
        await Promise.all([ first, second ]);
        expect([ stale.mock.calls.length, current.mock.calls.length ]).toEqual([ 0, 1 ]);
    });
});
