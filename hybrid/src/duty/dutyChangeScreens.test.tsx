/*
 * Tests the attendance change editor and its widgets, the received-change screen, and the
 * overtime-cancel and core working time screens. Screen tests start the real root navigator with
 * launch properties and a fake request layer, so routing, model and drawing run together. They
 * then check the visible texts, the requests the layer recorded and the calls that reached the
 * fake shell. The widget tests render one component or call one function directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { hybridShell } from '../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../http/endpoints';
import type { RequestResult } from '../http/requestEndpoint';
import { Routes } from '../navigation/Routes';
import type { HostProps } from '../root/HostProps';
import { createRootNavigator } from '../root/RootNavigator';
import { installScreenTestHooks } from '../root/screenTestHooks';
import { changeDurationText } from './attendChangeReceive/changeDetail';
import { AttendMode } from './dutyCodes';
import { BottomSheetList } from './modifySchedule/widgets/BottomSheetList';
import { ChangeConfirmDialog } from './modifySchedule/widgets/ChangeConfirmDialog';
import { timeGrid } from './modifySchedule/widgets/timeGrid';
import { fakeRequestLayer } from './testSupport/fakeRequest';
import { allowedHours, allowedMinutes, twoDigits } from '../widgets/hourMinutePicker/pickerLists';

installScreenTestHooks();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The answers map endpoints to results, and a test leaves an endpoint out to see its load fail.
 * Waiting for the pending timers inside act lets the first request settle and the screen redraw
 * before the test looks at it. The returned layer holds the requests sent so far.
 */
async function open(props: HostProps, answers: [ Endpoint, RequestResult<unknown> ][] = []) {
    const layer = fakeRequestLayer(new Map(answers));
    const RootNavigator = createRootNavigator(layer.request);

    render(<RootNavigator {...props} />);
    await act(() => jest.runOnlyPendingTimersAsync());

    return layer;
}

/**
 * Pressing alone does not wait for what follows. Running the pending timers lets an asynchronous
 * handler finish, but it also moves the fake clock, which matters where a test looks for something
 * short-lived.
 */
async function press(text: string): Promise<void> {
    fireEvent.press(screen.getByText(text));
    await act(() => jest.runOnlyPendingTimersAsync());
}

/** What a time row offers, as "HH:mm" texts. */
function offered(bounds: Parameters<typeof timeGrid>[0]): string[] {
    const { disabledHours, disabledMinutes } = timeGrid(bounds);

    // The grid states what is disabled, so the offered times are found by asking for what remains.
    // Minutes are asked for hour by hour because the limits differ: between 08:10 and 09:00, hour
    // 08 starts at 10 and hour 09 offers only 00.
    return allowedHours(disabledHours).flatMap(hour =>
        allowedMinutes(hour, disabledMinutes).map(minute => `${twoDigits(hour)}:${twoDigits(minute)}`));
}

describe('change editor widgets', () => {
    // The steps count from the start, not from the full hour, and the end is offered even when no
    // step lands on it. In the first row 09:30 plus 30 would pass 09:50, so 09:50 closes the list;
    // in the second 08:55 plus 15 would pass 09:00, so 09:00 does. Without a start hour nothing is
    // offered.
    it.each([
        [ 'a 30-minute grid that ends off it', { minHour: 8, minMinute: 0, maxHour: 9, maxMinute: 50, minuteInterval: 30 },
            [ '08:00', '08:30', '09:00', '09:30', '09:50' ] ],
        [ 'the default grid of 15 from an odd start', { minHour: 8, minMinute: 10, maxHour: 9, maxMinute: 0 },
            [ '08:10', '08:25', '08:40', '08:55', '09:00' ] ],
        [ 'a row without bounds', { minHour: undefined, maxHour: 9 }, [] ]
    ])('a time row offers %s', (_, bounds, times) => {
        expect(offered(bounds)).toEqual(times);
    });

    // Both cases come to 51 per text: 4 × 51 = 204 and 2 × 51 = 102.
    it.each([ [ 4, 204 ], [ 2, 102 ] ])('a bottom sheet of %i texts is %i high', (count, height) => {
        const ref = React.createRef<{ open(): void; close(): void }>();

        render(<BottomSheetList data={[ 'a', 'b', 'c', 'd' ].slice(0, count)} onItemPress={() => undefined} ref={ref} />);
        // The sheet is opened through its ref, and act applies that state change before the height
        // is read.
        act(() => ref.current?.open());

        expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({ height });
    });

    it.each([ [ 1, 0 ], [ 3, 2 ] ])('the confirm dialog of %i blocks parts them with %i lines', (count, lines) => {
        // Keys have to differ across blocks as well as inside one, hence the step of ten: the
        // blocks hold 0 and 1, then 10 and 11, then 20 and 21.
        const blocks = Array.from({ length: count }, (_, index) => ({
            key: index, title: '变更考勤', section: index + 1, attendModelId: AttendMode.FREE,
            data: [ { key: 10 * index, title: '选择考勤模式' }, { key: 10 * index + 1, title: '选择考勤时间', startTime: '08:00', endTime: '09:00' } ]
        }));

        render(<ChangeConfirmDialog onCancel={() => undefined} onConfirm={() => undefined} sections={blocks} />);

        // Lines stand only between blocks, so three blocks have two and a single block none. The
        // query form is needed for that zero, since getAllByTestId throws when it finds nothing.
        expect(screen.queryAllByTestId('confirm-separator')).toHaveLength(lines);
        expect(screen.getAllByText('08:00~09:00')).toHaveLength(count);
    });

    // 90 minutes split into 1 hour and a rest of 30. A part that is zero is left out, so 60 shows
    // no minutes and 45 no hours. Zero and undefined return early, as they would otherwise give an
    // empty or a meaningless text.
    it.each([ [ 0, '0小时' ], [ 90, '1小时30分钟' ], [ 60, '1小时' ], [ 45, '45分钟' ], [ undefined, '0小时' ] ])(
        'a received period of %p minutes lasts %s', (minutes, text) => {
            expect(changeDurationText(minutes)).toBe(text);
        });
});

/**
 * The editor receives its schedule as JSON text in a launch property, not through a request, which
 * is why the editor tests pass no answers.
 */
const SCHEDULE = JSON.stringify({
    scheduleId: 93001, userInfo: { userId: '100286' }, attendDate: '2027-04-08', startTime: '08:00', endTime: '18:00',
    positionIntervalMinute: 30, attendModelId: 1, planMinute: 540, startLocationName: '漕溪北路88号', validRange: 300
});

describe('attendance change editor screen', () => {
    it('draws the current schedule, one block without 删除, and later blocks with it', async () => {
        await open({ path: Routes.modifySchedule.name, scheduleData: SCHEDULE });

        expect(screen.getByText('新的考勤')).toBeTruthy();
        expect(screen.getByText('漕溪北路88号(300米)')).toBeTruthy();
        expect(screen.queryByText('删除')).toBeNull();

        // The first block gets a mode, a start and an end before a second one is added. Two blocks
        // with a single "删除" then show that the first cannot be removed.
        fireEvent.press(screen.getByRole('button', { name: '选择考勤模式' }));
        await press('自由模式');
        fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
        fireEvent.press(screen.getByTestId('picker-hours-08'));
        await press('确定');
        fireEvent.press(screen.getByRole('button', { name: '结束时间' }));
        fireEvent.press(screen.getByTestId('picker-hours-10'));
        await press('确定');
        await press('添加考勤');

        expect(screen.getAllByText('变更考勤')).toHaveLength(2);
        expect(screen.getAllByText('删除')).toHaveLength(1);
    });

    it('opens the map picker for the row pressed and shows the answer', async () => {
        await open({ path: Routes.modifySchedule.name, scheduleData: SCHEDULE });

        fireEvent.press(screen.getByRole('button', { name: '考勤地址' }));
        // The answer names the same section and index that the shell was called with, and these
        // tell the editor which row gets the address. The event comes from outside any press, so
        // act is needed to apply its state change.
        act(() => hybridShell().sendAddressSelected({ section: 1, index: 2, address: '世纪大道100号', longitude: 121.5, latitude: 31.2 }));

        expect(hybridShell().calls).toContainEqual({ name: 'gotoMapSelectVC', args: [ 1, 2 ] });
        expect(screen.getByText('世纪大道100号')).toBeTruthy();
    });

    it('shows 添加地址 under a field-work block only once it has middle points', async () => {
        await open({ path: Routes.modifySchedule.name, scheduleData: SCHEDULE });

        fireEvent.press(screen.getByRole('button', { name: '选择考勤模式' }));
        await press('外勤模式');
        expect(screen.queryByText('添加地址')).toBeNull();
        // A new field-work block starts at "不设置" and offers no further address. Choosing "设置"
        // turns the kind into "不计时", and only then does "添加地址" appear.
        await press('不设置');
        await press('设置');

        expect(screen.getByText('不计时')).toBeTruthy();
        expect(screen.getByText('添加地址')).toBeTruthy();
    });

    it('says there is nothing to change when the launch data is not a schedule', async () => {
        // The text breaks off in the middle of an object and cannot be parsed, so the editor has
        // to draw its empty message instead of throwing.
        await open({ path: Routes.modifySchedule.name, scheduleData: '{"scheduleId":' });

        expect(screen.getByText('没有可变更的考勤')).toBeTruthy();
    });
});

describe('received attendance change screen', () => {
    // The creation time is built from local parts, where month 3 is April, so the expected day
    // does not depend on the time zone of the machine. The second period has an empty end address
    // and no planned minutes, to cover the omitted row and the zero duration.
    const detail = {
        changeUserName: '李静', orgName: '澜沃科技', departmentName: '华东运营中心', userName: '王晓明', remark: '盘点调整',
        createTime: new Date(2027, 3, 5, 10, 30).getTime(),
        attendChangeDetailDTOS: [
            { attendDate: '2027-04-12', attendModelId: AttendMode.FIELD_WORK, startTime: '09:00', endTime: '12:00', planMinute: 180,
                startLocationName: '张江路665号', endLocationName: '世纪大道100号', outsideType: 2,
                attendApplyScheduleOutsideDTOList: [ { startLocationName: '陆家嘴环路1000号', startTime: '10:00', endTime: '10:30' } ] },
            { attendDate: '2027-04-12', attendModelId: AttendMode.CLOCK_IN, startTime: '13:30', endTime: '18:00', planMinute: 0,
                startLocationName: '漕溪北路88号', endLocationName: '' }
        ]
    };

    it('shows who changed what, day by day, and agrees to the change of the launch id', async () => {
        // The id contains "&" and "=", which would split a query string. Both requests must carry
        // it unchanged as one JSON value.
        const layer = await open({ path: Routes.attendChangeReceive.name, applyId: '5001&x=1' }, [
            [ Endpoints.changeSubDetail, { kind: 'success', data: detail } ],
            [ Endpoints.changeSubConfirm, { kind: 'success', data: null } ]
        ]);

        expect(screen.getByText('李静变更了您的考勤')).toBeTruthy();
        expect(screen.getByText('澜沃科技/华东运营中心/王晓明')).toBeTruthy();
        expect(screen.getByText('2027-04-05 周一')).toBeTruthy();
        // The field-work period supplies the one start and the one end address. The clock-in
        // period supplies the one "考勤地址：", and its empty end draws no row.
        expect(screen.getByText('开始地址：')).toBeTruthy();
        expect(screen.getAllByText('结束地址：')).toHaveLength(1);
        expect(screen.getAllByText('考勤地址：')).toHaveLength(1);
        expect(screen.getByText('定时段')).toBeTruthy();
        expect(screen.getByText('10:00-10:30')).toBeTruthy();
        expect(screen.getByText('13:30-18:00 0小时')).toBeTruthy();
        await press('同意');

        expect(layer.sent.map(request => [ request.endpoint, request.json ])).toEqual([
            [ Endpoints.changeSubDetail, '{"applyId":"5001&x=1"}' ], [ Endpoints.changeSubConfirm, '{"applyId":"5001&x=1"}' ]
        ]);
        expect(hybridShell().calls).toContainEqual({ name: 'goBack', args: [] });
    });

    it('keeps 同意 inactive until the detail arrives, and after a failed load says why', async () => {
        // The detail has no answer here, so the load fails. The confirmation does have one, so if
        // the press got through, a second request would show up in the list below.
        const layer = await open({ path: Routes.attendChangeReceive.name, applyId: '5001' },
            [ [ Endpoints.changeSubConfirm, { kind: 'refused', desc: '该变更已确认' } ] ]);

        expect(screen.getByText('变更了您的考勤')).toBeTruthy();
        expect(screen.getByText('网络异常，请重试')).toBeTruthy();
        expect(screen.getByRole('button', { name: '同意' })).toBeDisabled();
        await press('同意');

        expect(layer.sent.map(request => request.endpoint)).toEqual([ Endpoints.changeSubDetail ]);
        expect(hybridShell().calls).toEqual([]);
    });

    it('toasts a refused 同意 and stays', async () => {
        await open({ path: Routes.attendChangeReceive.name, applyId: '5001' }, [
            [ Endpoints.changeSubDetail, { kind: 'success', data: { changeUserName: '李静' } } ],
            [ Endpoints.changeSubConfirm, { kind: 'refused', desc: '该变更已确认' } ]
        ]);
        fireEvent.press(screen.getByText('同意'));
        // Advancing by 0 lets the reply settle while the clock stands still. The press helper
        // would also run timers set for later, and the toast has to be looked for while it is
        // still up.
        await act(() => jest.advanceTimersByTimeAsync(0));

        expect(screen.getAllByText('该变更已确认').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([]);
    });
});

describe('overtime-cancel and core working time screens', () => {
    it('selects all periods of the day, and back to none', async () => {
        // The second period is field work, so only the first is labelled "出勤地址". The answer gives
        // no range, so the 300 metres in the address text are supplied on the app's side.
        await open({ path: Routes.applyOvertimeCancel.name, date: '2027-04-10' }, [ [ Endpoints.getCancelApplyList, {
            kind: 'success',
            data: { attendDate: '2027-04-10', holidayName: '清明节', scheduleList: [
                { scheduleId: 1, attendModelId: 1, startTime: '09:00', endTime: '12:00', planMinute: 180, startLocationName: '漕溪北路88号' },
                { scheduleId: 2, attendModelId: 3, startTime: '13:00', endTime: '17:00', startLocationName: '张江路665号' }
            ] }
        } ] ]);

        expect(screen.getByText('清明节')).toBeTruthy();
        expect(screen.getByText('漕溪北路88号(300米内)')).toBeTruthy();
        expect(screen.getAllByText('出勤地址')).toHaveLength(1);
        await press('全选');
        expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
        await press('取消全选');
        expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
        expect(screen.getByText('全选')).toBeTruthy();
    });

    it('keeps 全选 on a day without periods', async () => {
        await open({ path: Routes.applyOvertimeCancel.name, date: '2027-04-11' },
            [ [ Endpoints.getCancelApplyList, { kind: 'success', data: { attendDate: '2027-04-11', scheduleList: [] } } ] ]);

        // With no periods, "everything is selected" would hold for an empty selection too. The
        // label must not switch to "取消全选" on that ground.
        await press('全选');

        expect(screen.getByText('全选')).toBeTruthy();
    });

    it('shows a field-work post\'s start and end and leaves out an empty place', async () => {
        // The launch has two ids, but the list request may carry only `orgId`. The first post is
        // field work and shows a start and an end; the second has an empty place, so "出勤地址"
        // appears nowhere. Its cycle type 4 with details 1 and 2 reads as the first and second
        // month of each quarter.
        const layer = await open({ path: Routes.workTimeConfirm.name, orgId: '3001', bizId: '7001' }, [ [ Endpoints.getCoreWorkTimeList, {
            kind: 'success',
            data: [
                { postId: 'A', postName: '巡检员', attendModelId: 3, startTime: '09:00', endTime: '17:00', startLocationName: '张江路',
                    endLocationName: '世纪大道', cycleType: 1 },
                { postId: 'B', postName: '仓储协调员', attendModelId: 4, startTime: '10:00', endTime: '16:00', startLocationName: '', cycleType: 4,
                    cycleDetails: [ 1, 2 ] }
            ]
        } ] ]);

        expect(layer.sent[0].json).toBe('{"orgId":"3001"}');
        expect(screen.getByText('出勤起点')).toBeTruthy();
        expect(screen.getByText('出勤终点')).toBeTruthy();
        expect(screen.queryByText('出勤地址')).toBeNull();
        expect(screen.getByText('每季(第一个月、第二个月)')).toBeTruthy();
        await press('仓储协调员');
        expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    });
});
