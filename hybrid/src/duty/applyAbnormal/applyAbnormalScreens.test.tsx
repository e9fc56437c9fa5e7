/*
 * Drives the appeal screen through the real root navigator, with fake replies and the shell's
 * recorded calls as the observable ends. Each test first opens the screen and chooses the only
 * post, then acts on the two loaded periods by pressing what the user would press. The first
 * follows an appeal from the pickers to the request body and the closing of the screen. The others
 * give periods up, once accepted and once refused by the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { Routes } from '../../navigation/Routes';
import { createRootNavigator } from '../../root/RootNavigator';
import { installScreenTestHooks } from '../../root/screenTestHooks';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import type { ExceptionItem } from './exceptionRecords';

installScreenTestHooks();

const POSTS = {
    attendDate: '2027-04-06',
    postExceptionScheduleLists: [ { userInfoDTO: { orgId: 31, orgName: '华东公司', departmentName: '运维部', postId: 5, postName: '巡检员' } } ]
};
/**
 * One absenteeism period of 90 minutes and one absence of 45. Neither carries `select` or
 * `applyMinute`, because loading sets them to true and 0.
 */
const PERIODS: ExceptionItem[] = [
    { scheduleId: 1, applyScheduleId: 11, startTime: '09:00', endTime: '10:30', exceptionMinute: 90, scheduleType: 3,
        absenteeismToAbsenceMinute: 0 },
    { scheduleId: 2, applyScheduleId: 12, startTime: '14:00', endTime: '14:45', exceptionMinute: 45, scheduleType: 1 }
];

/**
 * Runs the timers pending now, along with the promises they release. A toast's timer may run out
 * here too, so a test that must still see a toast waits with `replies` instead.
 */
async function settle(): Promise<void> {
    await act(() => jest.runOnlyPendingTimersAsync());
}

// Lets the fake replies arrive without running the toast timers out.
async function replies(): Promise<void> {
    await act(() => Promise.resolve());
}

/**
 * Later entries of a Map replace earlier ones with the same key, so a test can override a default
 * answer as well as add one.
 */
async function openWithPost(answers: [ Endpoint, RequestResult<unknown> ][] = []) {
    const layer = fakeRequestLayer(new Map([
        [ Endpoints.getMyExceptionList, { kind: 'success', data: POSTS } ],
        [ Endpoints.exceptionScheduleList, { kind: 'success', data: PERIODS } ],
        ...answers
    ]));
    const RootNavigator = createRootNavigator(layer.request);

    render(<RootNavigator date='2027-04-06' path={Routes.applyAbnormal.name} userId='100286' />);
    await settle();
    // The posts have arrived but no post is chosen, so the list is still empty while the chooser
    // is open.
    expect(screen.getByText('暂无可申诉时段')).toBeTruthy();
    fireEvent.press(screen.getByText('华东公司/运维部/巡检员'));
    await settle();

    return layer;
}

/** Opens a duration row's picker and confirms hour and minute. */
async function pick(row: string, index: number, hour: string, minute: string): Promise<void> {
    fireEvent.press(screen.getAllByLabelText(row)[index]);
    fireEvent.press(screen.getByTestId(`picker-hours-${hour}`));
    fireEvent.press(screen.getByTestId(`picker-minutes-${minute}`));
    fireEvent.press(screen.getByText('确定'));
    await settle();
}

const bodies = (layer: { sent: { endpoint: Endpoint; json: string }[] }, endpoint: Endpoint) =>
    layer.sent.filter(request => request.endpoint === endpoint).map(request => request.json);

describe('the exception appeal screen', () => {
    it('appeals the picked durations of the chosen post and closes', async () => {
        const layer = await openWithPost([ [ Endpoints.exceptionAppealList, { kind: 'success', data: null } ] ]);
        const shell = hybridShell();

        expect(screen.getByText('2027-04-06  周二')).toBeTruthy();
        expect(screen.getByText('旷工1小时30分钟')).toBeTruthy();
        // Both periods have an attendance row and the first also has a to-absence row, which makes
        // three durations starting at 0.
        expect(screen.getAllByText('0分钟')).toHaveLength(3);
        // The absence period has no to-absence row.
        expect(screen.getAllByLabelText('申请转为缺勤时长')).toHaveLength(1);

        fireEvent.press(screen.getAllByLabelText('申请确认出勤时长')[0]);
        // For 90 abnormal minutes the picker offers just the hours 00 and 01.
        expect(screen.getAllByTestId(/^picker-hours-\d\d$/).map(entry => entry.props.testID)).toEqual([ 'picker-hours-00', 'picker-hours-01' ]);
        fireEvent.press(screen.getByText('取消'));
        // Together the two picks make 60 + 30 = 90 minutes, exactly the abnormal time, which the
        // check still allows.
        await pick('申请确认出勤时长', 0, '01', '00');
        await pick('申请转为缺勤时长', 0, '00', '30');
        expect(screen.getByText('1小时')).toBeTruthy();

        fireEvent.press(screen.getByText('提交'));
        // The second period still has 0 minutes, but the missing explanation is reported first
        // because it is tested before any single period.
        expect(screen.getByText('请输入申诉说明')).toBeTruthy();
        fireEvent.changeText(screen.getByPlaceholderText('请输入'), '系统故障未能打卡');
        fireEvent.press(screen.getByText('提交'));
        // The first period now passes, and the untouched absence stops the appeal.
        expect(screen.getByText('申诉时长不能为0分钟')).toBeTruthy();
        // A deselected period is neither tested nor sent.
        fireEvent.press(screen.getAllByLabelText('选择时段')[1]);
        fireEvent.press(screen.getByText('提交'));
        await settle();

        // The number is 2027-04-06 at 00:00 UTC, in milliseconds.
        expect(bodies(layer, Endpoints.exceptionScheduleList)).toEqual([ '{"orgId":31,"postId":5,"attendDate":1806969600000}' ]);
        // The button was pressed three times, yet there is one body: the first two presses ended
        // in the checks and sent nothing.
        expect(bodies(layer, Endpoints.exceptionAppealList)).toEqual([ '{"remark":"系统故障未能打卡","exceptionAppealItemList":'
            + '[{"applyMinute":60,"absenteeismToAbsenceMinute":30,"applyScheduleId":11,"scheduleId":1}]}' ]);
        // The screen closes through the shell's `goBack`, once, and only after the successful
        // reply.
        expect(shell.calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('gives a period up after the confirmation, and shows the empty state when none is left', async () => {
        const layer = await openWithPost([ [ Endpoints.exceptionGiveUp, { kind: 'success', data: null } ] ]);

        // The second button belongs to the absence period, so the request must carry `scheduleId`
        // 2 and not its `applyScheduleId` 12.
        fireEvent.press(screen.getAllByText('放弃申诉')[1]);
        expect(screen.getByText('放弃的时长将不能再进行申诉，确认放弃吗？')).toBeTruthy();
        fireEvent.press(screen.getByText('确定'));
        await replies();
        expect(bodies(layer, Endpoints.exceptionGiveUp)).toEqual([ '{"scheduleId":2}' ]);
        expect(screen.getByText('已放弃异常申诉')).toBeTruthy();
        expect(screen.queryByText('缺勤45分钟')).toBeNull();
        expect(screen.getByText('旷工1小时30分钟')).toBeTruthy();

        // A second give-up is possible because the view model leaves that gate open after each
        // one, unlike a gate meant for a single submission.
        fireEvent.press(screen.getByText('放弃申诉'));
        fireEvent.press(screen.getByText('确定'));
        await replies();
        expect(screen.getByText('暂无可申诉时段')).toBeTruthy();
        // Removing the last period also takes the submit button away, while the chosen post's name
        // stays, as only the list has changed.
        expect(screen.queryByText('提交')).toBeNull();
        expect(screen.getByText('华东公司/运维部/巡检员')).toBeTruthy();
    });

    it('keeps every card when the server refuses a give-up', async () => {
        await openWithPost([ [ Endpoints.exceptionGiveUp, { kind: 'refused', desc: '已过申诉期限' } ] ]);

        fireEvent.press(screen.getAllByText('放弃申诉')[0]);
        fireEvent.press(screen.getByText('确定'));
        await replies();

        expect(screen.getByText('已过申诉期限')).toBeTruthy();
        // Both buttons are still there, so a card may leave the list only after the server has
        // accepted the give-up.
        expect(screen.getAllByText('放弃申诉')).toHaveLength(2);
    });
});
