/*
 * Checks the repeat-cycle text, then the confirmation of core working time against a fake request
 * layer that answers by endpoint. The view-model tests start from `loaded`, which sets the matter,
 * fetches two posts and hands back the view model with the sent requests and the toasts. The list
 * request is therefore already the first entry of `sent` before a test ticks or decides anything.
 */
import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { recordOverlays } from '../testSupport/fakeOverlays';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { type CoreWorkPost, getWorkCircle } from './coreWorkPost';
import { WorkTimeConfirmVm } from './WorkTimeConfirmVm';

const POSTS = (): CoreWorkPost[] => [ { postId: 'A', postName: '巡检员' }, { postId: 'B', postName: '值班主管' } ];

async function loaded(decision?: RequestResult<unknown>) {
    const answers: [ Endpoint, RequestResult<unknown> ][] = [ [ Endpoints.getCoreWorkTimeList, { kind: 'success', data: POSTS() } ] ];

    // The tick test sends no decision, so it registers no answer for one.
    if (decision) {
        answers.push([ Endpoints.checkCoreWorkPost, decision ]);
    }
    const layer = fakeRequestLayer(new Map(answers));
    const vm = new WorkTimeConfirmVm(layer.request);
    const { toasts } = recordOverlays();

    // The matter comes first: the list request carries its `orgId`, and a reply is dropped if
    // `orgId` has changed since the request started.
    vm.setMatter('3001', '7001');
    await vm.getCoreWorkTimeList();

    return { vm, sent: layer.sent, toasts };
}

const ticked = (vm: WorkTimeConfirmVm) => vm.list.filter(post => post.checked).map(post => post.postId);

describe('core working time', () => {
    it.each<[ string, CoreWorkPost, string ]>([
        [ 'daily, no flags', { cycleType: 1 }, '每日' ],
        [ 'daily without weekends', { cycleType: 1, notSaturday: true, notSunday: true }, '每日(/不含周六/不含周日)' ],
        [ 'weekdays without holidays', { cycleType: 2, cycleDetails: [ 1, 3, 5 ], notHoliday: true }, '每周(周一、周三、周五/不含法定假日)' ],
        [ 'the weekend', { cycleType: 2, cycleDetails: [ 6, 7 ] }, '每周(周六、周日)' ],
        [ 'weekly without days', { cycleType: 2, cycleDetails: [] }, '每周' ],
        [ 'monthly days', { cycleType: 3, cycleDetails: [ 1, 15 ], notSaturday: true }, '每月(1、15/不含周六)' ],
        [ 'quarter months', { cycleType: 4, cycleDetails: [ 1, 2 ] }, '每季(第一个月、第二个月)' ],
        [ 'a cycle outside the table', { cycleType: 9, cycleDetails: null }, '' ]
    ])('writes the cycle: %s', (_, post, text) => {
        // The weekday row first becomes 每周(周一,周三,周五,/不含法定假日); the comma before the slash is then
        // dropped and the others become 、. Cycle 9 has no name and no details, so it leaves only
        // () and ends up empty.
        expect(getWorkCircle(post)).toBe(text);
    });

    it('ticks at most one post: another tap moves the tick, a second tap takes it away', async () => {
        const { vm } = await loaded();

        // Two posts are needed here, because with a single post `tick` toggles it whatever the
        // position.
        vm.tick(0);
        vm.tick(1);
        expect(ticked(vm)).toEqual([ 'B' ]);
        vm.tick(1);
        expect(ticked(vm)).toEqual([]);
    });

    it.each<[ string, boolean, number | undefined, string | undefined ]>([
        [ 'confirms the ticked post', false, 1, '{"type":1,"postId":"B","bizId":"7001"}' ],
        [ 'rejects all with nothing ticked', true, undefined, '{"type":2,"postId":"","bizId":"7001"}' ],
        [ 'rejects all naming the ticked post', true, 0, '{"type":2,"postId":"A","bizId":"7001"}' ],
        [ 'sends nothing to confirm without a tick', false, undefined, undefined ]
    ])('%s', async (_, rejectAll, tick, body) => {
        const { vm, sent, toasts } = await loaded({ kind: 'success', data: null });

        // Compared with undefined because 0 is a real position, used by the third row.
        if (tick !== undefined) {
            vm.tick(tick);
        }
        await vm.checkCoreWorkPost(rejectAll);

        // The first request is the list fetched by `loaded`. Comparing the raw JSON also pins the
        // order of the keys.
        expect(sent.slice(1).map(request => request.json)).toEqual(body === undefined ? [] : [ body ]);
        expect(toasts).toEqual([ body === undefined ? '请选择岗位' : '提交成功' ]);
        expect(hybridShell().calls.map(call => call.name)).toEqual(body === undefined ? [] : [ 'goBack' ]);
    });

    it('stays with its ticks when the decision is refused', async () => {
        const { vm, toasts } = await loaded({ kind: 'refused', desc: '该事项已处理' });

        // A refusal must neither close the module nor touch the list, so the user can decide again
        // with the same tick.
        vm.tick(0);
        await vm.checkCoreWorkPost(false);

        expect(toasts).toEqual([ '该事项已处理' ]);
        expect(ticked(vm)).toEqual([ 'A' ]);
        expect(hybridShell().calls).toEqual([]);
    });
});
