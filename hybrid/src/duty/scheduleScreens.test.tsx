/*
 * Mounts the history and approval screens through the real root navigator and checks what they
 * show, what they send and how the task ends. `open` renders one route over a fake request layer
 * that answers by endpoint, waits until the replies have been drawn, and hands back the layer,
 * whose `sent` list holds the requests in order. `period` builds the attendance records those
 * replies carry. The waiting relies on the fake timers installed before each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { hybridShell } from '../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../http/endpoints';
import type { RequestResult } from '../http/requestEndpoint';
import { Routes } from '../navigation/Routes';
import { createRootNavigator } from '../root/RootNavigator';
import { Colors } from '../widgets/Colors';
import type { ScheduleDetail } from './scheduleApprove/scheduleRecords';
import { fakeRequestLayer } from './testSupport/fakeRequest';

beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so it overrides any default: `period(3, 0, { attendModelId: 3 })` has
 * model 3, while `period(1, 0)` keeps 1. Records share one date unless `extra` changes it, and the
 * date line counts below depend on that.
 */
function period(scheduleId: number, status: number, extra: ScheduleDetail = {}): ScheduleDetail {
    return {
        scheduleId, applyId: 3, attendDate: '2027-04-05', weekDate: '星期一', holidayName: '清明节', attendModelId: 1,
        startTime: '09:00', endTime: '18:00', planMinute: 480, startLocationName: '漕溪北路88号', status, ...extra
    };
}

/**
 * An endpoint left out of `answers` gets a failed reply, so an empty list stands for a load that
 * fails.
 */
async function open(path: string, answers: [ Endpoint, RequestResult<unknown> ][]) {
    const layer = fakeRequestLayer(new Map(answers));
    const RootNavigator = createRootNavigator(layer.request);

    render(<RootNavigator id={9} path={path} />);
    // Runs inside `act` so that the replies settle and the resulting state is rendered before the
    // caller queries. Only timers already pending are run, so one that re-arms itself cannot loop
    // here.
    await act(() => jest.runOnlyPendingTimersAsync());

    return layer;
}

// The spaces between the parts of a line are part of what is shown.
const KEEP_SPACES = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * `getByText` throws unless exactly one node matches, so this works only for a text shown once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('history screens', () => {
    // The schedule id is the status plus one, giving 1 to 7 and 10. Only status 1 has a comment,
    // so of the eight periods one shows "同意" and seven show "--".
    const periods = [ 0, 1, 2, 3, 4, 5, 6, 9 ].map(status => period(status + 1, status, { comments: status === 1 ? '同意' : '' }));

    // Columns: route, title, colour of "已修改", footer label, and whether the periods show the
    // holiday name.
    it.each([
        [ Routes.historyOvertime.name, '王晓明发起的加班申请', Colors.alertText, '加班说明', true ],
        [ Routes.historySchedule.name, '王晓明发起的排班申请', Colors.accent, '排班说明', false ],
        [ Routes.historyOvertimeCancel.name, '王晓明发起的取消加班申请', Colors.accent, '取消加班说明', true ]
    ])('%s: title, every status by name, the footer', async (path, title, modifiedColour, footer, holiday) => {
        // Both history endpoints are answered, so one body serves every row whichever of them its
        // route loads. Only `reMark` holds "补充说明", so the footer text must come from there.
        await open(path, [ [ Endpoints.historyAttendApplyList, { kind: 'success', data: {
            userName: '王晓明', remark: '', reMark: '补充说明', cancelReMark: '', attendApplyScheduleDetailDTOS: periods
        } } ], [ Endpoints.cancelAttendApplyDetailList, { kind: 'success', data: {
            userName: '王晓明', cancelReMark: '', reMark: '补充说明', attendApplyScheduleDetailDTOS: periods
        } } ] ]);

        expect(screen.getByText(title)).toBeTruthy();
        [ '审核中', '已同意', '未同意', '无效', '已撤回', '部分同意', '已修改' ].forEach(name => expect(screen.getByText(name)).toBeTruthy());
        expect(colourOf('已同意')).toBe(Colors.accent);
        expect(colourOf('未同意')).toBe(Colors.alertText);
        expect(colourOf('已修改')).toBe(modifiedColour);
        // Every period has its own date line; a status outside the table shows no text.
        expect(screen.getAllByText(/^2027-04-05 {3}星期一/, KEEP_SPACES)).toHaveLength(periods.length);
        // `queryAllByText` returns an empty array where `getAllByText` would throw, which the
        // expected count of 0 needs.
        expect(screen.queryAllByText(/清明节/)).toHaveLength(holiday ? periods.length : 0);
        expect(screen.getAllByText('审批意见  --', KEEP_SPACES)).toHaveLength(periods.length - 1);
        expect(screen.getByText('审批意见  同意', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText(footer)).toBeTruthy();
        expect(screen.getByText('补充说明')).toBeTruthy();
    });

    it.each([
        [ Routes.historyDispatchCancel.name, '取消派班说明' ],
        [ Routes.historyScheduleCancel.name, '取消排班说明' ]
    ])('%s shows each period\'s cancel explanation and no footer', async (path, label) => {
        await open(path, [ [ Endpoints.cancelAttendApplyDetailList, { kind: 'success', data: {
            userName: '王晓明', attendApplyScheduleDetailDTOS: [ period(1, 6, { reMark: '客户改期' }), period(2, 0) ]
        } } ] ]);

        expect(screen.getByText(`${label}  客户改期`, KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText(`${label}  --`, KEEP_SPACES)).toBeTruthy();
        // Only the changed period's time is green.
        expect(screen.getAllByText('09:00~18:00').map(node => StyleSheet.flatten(node.props.style).color === Colors.modifiedPeriod))
            .toEqual([ true, false ]);
        // A string matches a node's whole text, so the period lines that merely begin with the
        // label do not count.
        expect(screen.queryByText(label)).toBeNull();
    });

    it('keeps the title empty and shows no periods when the load fails', async () => {
        await open(Routes.historySchedule.name, []);

        expect(screen.queryByText(/发起的/)).toBeNull();
        expect(screen.queryByText('审批意见  --', KEEP_SPACES)).toBeNull();
    });
});

describe('approval screens', () => {
    // The three periods share a date, so `approvalSections` hides the date lines of the second and
    // third and starts both as pass.
    const list = {
        userName: '李静', orgName: '澜沃科技', departmentName: '华东运营中心', postName: '门店值班主管',
        attendApplyInfoUIDTOS: [ {
            createTime: '2027-02-26 09:12:35', remark: '', reMark: '门店盘点',
            attendApplyScheduleDetailUIDTOS: [ period(1, 0), period(2, 0), period(3, 0, { attendModelId: 3, endLocationName: '人民大道200号' }) ]
        } ]
    };

    it('rejects a period with a comment and submits it, then toasts and closes', async () => {
        const { sent } = await open(Routes.approveSchedule.name, [
            [ Endpoints.approveListAPP, { kind: 'success', data: list } ], [ Endpoints.approveWithUpdate, { kind: 'success', data: null } ]
        ]);

        expect(screen.getByText('李静')).toBeTruthy();
        expect(screen.getByText('澜沃科技/华东运营中心/门店值班主管')).toBeTruthy();
        expect(screen.getByText('发起时间：2027-02-26 09:12:35')).toBeTruthy();
        expect(screen.getByText('门店盘点')).toBeTruthy();
        // One date line for the run of one date; the field-work period shows its points, not an address.
        expect(screen.getAllByText(/^2027-04-05/)).toHaveLength(1);
        expect(screen.getAllByText('漕溪北路88号(300米内)')).toHaveLength(2);
        expect(screen.getByText('人民大道200号')).toBeTruthy();

        // Index 1 is the second period. The placeholder query after it also requires that exactly
        // one comment input is on screen.
        fireEvent.press(screen.getAllByRole('button', { name: '不通过' })[1]);
        fireEvent.changeText(screen.getByPlaceholderText('可输入审批意见'), '人手已足');
        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        // Advancing by 0 lets the submission's promises settle without moving the clock, so the
        // toast is still there to be found.
        await act(() => jest.advanceTimersByTimeAsync(0));

        // `sent[0]` is the list request, `sent[1]` the submission.
        const decisions = JSON.parse(sent[1].json).attendApplyApproveScheduleDTOS as ScheduleDetail[];

        expect(decisions.map(({ status, comments }) => [ status, comments ])).toEqual([
            [ 1, undefined ], [ 2, '人手已足' ], [ 1, undefined ]
        ]);
        expect(screen.getAllByText('提交成功').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('asks before a cancellation is sent; "取消" sends nothing', async () => {
        const { sent } = await open(Routes.approveDispatchCancel.name, [
            [ Endpoints.cancelApplyApproveListUI, { kind: 'success', data: list } ],
            [ Endpoints.approveDispatchCancel, { kind: 'success', data: null } ]
        ]);

        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        expect(screen.getAllByText('确定提交？').length).toBeGreaterThan(0);
        fireEvent.press(screen.getAllByRole('button', { name: '取消' })[0]);
        // Gives a submission the chance to go out, so the count below would be 2 if "取消" had sent
        // one; the 1 is the list request.
        await act(() => jest.runOnlyPendingTimersAsync());
        expect(sent).toHaveLength(1);
    });
});
