/*
 * Checks the overtime-cancel view-model from load to submission with scripted replies and recorded
 * toasts. A test loads a day, ticks periods by writing `checked` into the records or through
 * setAllChecked, then cancels and inspects the request body, the toasts and the success callback.
 * Ticks have no store of their own, so what is sent depends entirely on the records that the load
 * put in the list.
 */
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { recordOverlays } from '../testSupport/fakeOverlays';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { ApplyOvertimeCancelVm } from './ApplyOvertimeCancelVm';
import type { CancelableOvertimeDay } from './overtimeCancelRecords';

/**
 * Three ids, so that ticking the outer two leaves a gap a wrong filter would reveal. Calling it
 * again also gives an unticked copy to compare with.
 */
const DAY = (): CancelableOvertimeDay => ({
    attendDate: '2027-04-10',
    holidayName: '清明节',
    scheduleList: [ { scheduleId: 'A' }, { scheduleId: 'B' }, { scheduleId: 'C' } ]
});

/**
 * `sent` and `toasts` keep filling while the view-model works, so they are read after the awaited
 * call.
 */
function vmWith(answers: [ Endpoint, RequestResult<unknown> ][]) {
    const layer = fakeRequestLayer(new Map(answers));

    return { vm: new ApplyOvertimeCancelVm(layer.request), sent: layer.sent, toasts: recordOverlays().toasts };
}

// A fresh day each time: the ticks are written into the records.
const LOADED = (): [ Endpoint, RequestResult<unknown> ] => [ Endpoints.getCancelApplyList, { kind: 'success', data: DAY() } ];

describe('overtime-cancel application', () => {
    it('asks for the day as the shell passed it and the signed-in user, and lists the periods under data', async () => {
        const { vm, sent } = vmWith([ LOADED() ]);

        await vm.getListInfo('2027-04-10');

        // The caller passes only the day; the view-model adds the user id from the device module.
        expect(sent[0].json).toBe('{"attendDate":"2027-04-10","userId":"100286"}');
        expect(vm.list).toEqual([ { attendDate: '2027-04-10', holidayName: '清明节', data: DAY().scheduleList } ]);
    });

    it('sends the ticked ids in list order as one JSON field, with the explanation, and toasts its success', async () => {
        const onSuccess = jest.fn();
        const { vm, sent, toasts } = vmWith([ LOADED(), [ Endpoints.cancelOverTime, { kind: 'success', data: null } ] ]);

        await vm.getListInfo('2027-04-10');
        // Ticked in reverse, C before A, yet sent as A, C: the ids come from filtering the list,
        // not from the order of taps.
        vm.list[0].data[2].checked = true;
        vm.list[0].data[0].checked = true;
        await vm.cancelOverTime(onSuccess);

        // The id array is turned into JSON text first and then encoded again as part of the body,
        // hence the escaped quotes. An untouched explanation is still sent, as an empty string.
        expect(sent[1]).toEqual({ endpoint: Endpoints.cancelOverTime, json: '{"remark":"","scheduleIds":"[\\"A\\",\\"C\\"]"}' });
        expect(toasts).toEqual([ '取消成功' ]);
        expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it.each<[ string, [ Endpoint, RequestResult<unknown> ][], boolean, string[] ]>([
        [ 'before any load', [], false, [ '请选择要取消的时段' ] ],
        [ 'with nothing ticked', [ LOADED() ], false, [ '请选择要取消的时段' ] ],
        [ 'refused', [ LOADED(), [ Endpoints.cancelOverTime, { kind: 'refused', desc: '该时段不可取消' } ] ], true, [ '该时段不可取消' ] ]
    ])('keeps the screen %s', async (_, answers, tick, toastsShown) => {
        const onSuccess = jest.fn();
        const { vm, toasts } = vmWith(answers);

        await vm.getListInfo('2027-04-10');
        // Only the refused case needs a tick: without one the view-model shows its own toast and
        // returns before any cancellation request.
        if (tick) {
            vm.setAllChecked(true);
        }
        await vm.cancelOverTime(onSuccess);

        expect(toasts).toEqual(toastsShown);
        expect(onSuccess).not.toHaveBeenCalled();
    });

    it('ticks all or none, and says so only when there is a period', async () => {
        const { vm } = vmWith([ [ Endpoints.getCancelApplyList, { kind: 'success', data: null } ] ]);

        await vm.getListInfo('2027-04-11');
        // A null reply still yields one section, with no periods in it, so setAllChecked finds
        // nothing to write and returns false.
        expect(vm.list).toEqual([ { data: [] } ]);
        expect(vm.setAllChecked(true)).toBe(false);
    });

    it('forgets the last day\'s periods, ticks and explanation when asked for another day', async () => {
        const { vm, sent } = vmWith([ LOADED() ]);

        await vm.getListInfo('2027-04-10');
        vm.setAllChecked(true);
        vm.setRemark('项目提前完成');
        // Not awaited, because the forgetting happens before the request goes out: list and
        // explanation must be empty while the next day is still loading. The ticks disappear with
        // the records that held them.
        const next = vm.getListInfo('2027-04-17');

        expect(vm.list).toEqual([]);
        expect(vm.remark).toBe('');
        await next;
        expect(sent).toHaveLength(2);
    });
});
