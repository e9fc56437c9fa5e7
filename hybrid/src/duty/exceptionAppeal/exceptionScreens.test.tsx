/*
 * Tests the approval and the history screen of exception appeals through the real root navigator,
 * with a fake request layer answering by endpoint. The approval tests follow a task from its load
 * through the duration pickers and comments to the exact JSON sent, then check the toast and the
 * calls to the shell. The history tests check how statuses, durations and comments are worded for
 * each period. Both groups also cover a load that fails.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { Routes } from '../../navigation/Routes';
import { createRootNavigator } from '../../root/RootNavigator';
import { installScreenTestHooks } from '../../root/screenTestHooks';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { offered, pick } from '../testSupport/pickerDriver';
import type { AbnormalApproveData, AbnormalHistoryData } from './exceptionRecords';

installScreenTestHooks();
// The stack navigator warns once that it still uses an interaction API.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The launch id is always 2001, which is the `approveId` expected in the agree body. An endpoint
 * without an answer makes its request fail, and the wait lets the first load settle before the
 * test goes on.
 */
async function open(path: string, answers: [ Endpoint, RequestResult<unknown> ][]) {
    const layer = fakeRequestLayer(new Map(answers));
    const RootNavigator = createRootNavigator(layer.request);

    render(<RootNavigator id={2001} path={path} />);
    await act(() => jest.runOnlyPendingTimersAsync());

    return layer;
}

/**
 * Day headings and comment lines contain two spaces in a row. The default normalizer treats such a
 * run as one space, so a wrong gap would go unnoticed; this one still trims the ends.
 */
const KEEP_SPACES = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

describe('exception-appeal approval screen', () => {
    // Each call builds a new task, so nothing one test does to the data can reach another. The
    // first period is field-work absenteeism with 60 minutes applied for and 30 to be turned into
    // absence; the second is a plain absence of 45.
    const task = (): AbnormalApproveData => ({
        orgName: '澜沃科技', departmentName: '华东运营中心', postName: '门店值班主管', userName: '李静', portraitUrl: null,
        exceptionAppScheduleListDTOS: [ {
            createTime: '2027-03-09 18:20:41',
            remark: '外出巡店，定位异常',
            scheduleList: [ { localDate: '2027-03-08', weekDate: '周一', exceptionPointList: [
                { appPonitTime: '2027-03-08 09:01:05', address: '漕溪北路88号', type: 2 }
            ], exceptionAppScheduleDTOList: [
                {
                    scheduleId: 1, applyScheduleId: 11, startTime: '09:00', endTime: '11:00', exceptionMinute: 120, scheduleType: 3,
                    attendModelId: 3, applyMinute: 60, absenteeismToAbsenceMinute: 30,
                    attendApplyScheduleOutsideMissedList: [ { startLocationName: '淮海中路300号' }, { startLocationName: '威海路511号' } ]
                },
                { scheduleId: 2, applyScheduleId: 12, startTime: '13:00', endTime: '13:45', exceptionMinute: 45, scheduleType: 1,
                    attendModelId: 5, applyMinute: 45 }
            ] } ]
        } ]
    });
    // The load always succeeds, and each test chooses only how the agreement is answered.
    const answers = (agree: RequestResult<unknown>): [ Endpoint, RequestResult<unknown> ][] => [
        [ Endpoints.abnormalApproveInfo, { kind: 'success', data: task() } ], [ Endpoints.abnormalApproveAgree, agree ]
    ];

    it('shows the task: applicant, filing time without seconds, periods with their modes, missed points and explanation', async () => {
        await open(Routes.approveAbnormal.name, answers({ kind: 'success', data: null }));

        expect(screen.getByText('异常申诉审批')).toBeTruthy();
        expect(screen.getByText('澜沃科技/华东运营中心/门店值班主管')).toBeTruthy();
        expect(screen.getByText('发起时间：2027-03-09 18:20')).toBeTruthy();
        expect(screen.getByText('2027-03-08  周一', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('外勤模式')).toBeTruthy();
        expect(screen.getByText('旷工2小时')).toBeTruthy();
        expect(screen.getByText('缺勤45分钟')).toBeTruthy();
        // Only the field-work period names its missed points, one per line; only absenteeism has a second duration.
        expect(screen.getAllByText('有中间点未到达：')).toHaveLength(1);
        expect([ screen.getByText('淮海中路300号'), screen.getByText('威海路511号') ]).toHaveLength(2);
        // Absenteeism has two approved durations and the absence has one, which makes three.
        expect(screen.getAllByText('核准时长')).toHaveLength(3);
        expect(screen.getByText('外出巡店，定位异常')).toBeTruthy();
        // The day's track points sit behind its closed assist panel.
        expect(screen.getAllByText('辅助信息')).toHaveLength(1);
        expect(screen.queryByText('异常足迹')).toBeNull();
        fireEvent.press(screen.getByText('辅助信息'));
        expect(screen.getByText('异常足迹')).toBeTruthy();
        expect(screen.getByText('漕溪北路88号')).toBeTruthy();
        // This query throws on more than one match, so it also shows that only the overall remark
        // has an input box while no period's comment is revealed.
        expect(screen.queryByPlaceholderText('可输入审批意见')).toBeTruthy();
    });

    it('bounds each approved duration by the other, reveals the comment on a confirmation, and sends what was chosen', async () => {
        const { sent } = await open(Routes.approveAbnormal.name, answers({ kind: 'success', data: null }));
        // Both periods have a button of this name, and index 0 is the absenteeism one. The button
        // for the time turned into absence exists only there, so it needs no index.
        const attendance = () => fireEvent.press(screen.getAllByRole('button', { name: '核准出勤时长' })[0]);
        const toAbsence = () => fireEvent.press(screen.getByRole('button', { name: '核准转为缺勤时长' }));

        // At first up to the 60 applied minutes; "取消" changes nothing and reveals no comment.
        attendance();
        expect(offered()).toBe('01:00');
        fireEvent.press(screen.getByText('取消'));
        expect(screen.getAllByPlaceholderText('可输入审批意见')).toHaveLength(1);

        attendance();
        pick('00', '40');
        expect(screen.getByText('40分钟')).toBeTruthy();
        toAbsence();
        // The two durations share 90 minutes here, the 60 applied for plus the 30 for absence.
        // Approving 40 leaves up to 50 for absence, and once 50 is chosen, attendance may reach 40
        // at most.
        expect(offered()).toBe('00:50');
        pick('00', '50');
        expect(screen.getByText('50分钟')).toBeTruthy();
        attendance();
        expect(offered()).toBe('00:40');
        fireEvent.press(screen.getByText('取消'));

        // The first box is the comment of the period whose duration was confirmed, the last one
        // the overall remark. The second period was never confirmed, so it adds none.
        const comments = screen.getAllByPlaceholderText('可输入审批意见');

        expect(comments).toHaveLength(2);
        fireEvent.changeText(comments[0], '中间点未到');
        fireEvent.changeText(comments[1], '情况属实');
        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        await act(() => jest.advanceTimersByTimeAsync(0));

        // Entry 0 is the load, entry 1 the agreement. The untouched second period is sent with its
        // applied 45 minutes and an empty comment, and its unset absence time drops out of the
        // JSON. Comparing text also fixes the order of the members.
        expect(sent[1]).toEqual({ endpoint: Endpoints.abnormalApproveAgree, json: '{"approveId":2001,"remark":"情况属实","scheduleList":['
            + '{"scheduleId":1,"applyScheduleId":11,"approveMinute":40,"approveToAbsenceMinute":50,"comments":"中间点未到"},'
            + '{"scheduleId":2,"applyScheduleId":12,"approveMinute":45,"comments":""}]}' });
        expect(screen.getAllByText('审批异常申诉成功').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('toasts a refusal and stays open for another try', async () => {
        await open(Routes.approveAbnormal.name, answers({ kind: 'refused', desc: '该审批已处理，请勿重复提交' }));

        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        // Advancing by 0 settles the reply without moving the clock, so the toast is checked
        // before any later timer runs.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.getAllByText('该审批已处理，请勿重复提交').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([]);
        expect(screen.getByText('李静')).toBeTruthy();
    });

    it('says why a task did not load, with "提交" inactive, and sends nothing', async () => {
        // Only the agreement has an answer, so the load fails while a press that got through would
        // still be recorded as a second request.
        const { sent } = await open(Routes.approveAbnormal.name, [ [ Endpoints.abnormalApproveAgree, { kind: 'success', data: null } ] ]);

        expect(screen.queryByText(/发起时间/)).toBeNull();
        // The post line joins three names with slashes, so "//" is what it would show if it were
        // drawn without a task.
        expect(screen.queryByText('//')).toBeNull();
        expect(screen.getByText('网络异常，请重试')).toBeTruthy();
        expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(sent).toHaveLength(1);
    });

});

describe('exception-appeal history screen', () => {
    // The shared numbers give every period the same two texts: 135 minutes read "异常2小时15分钟" and
    // 120 read "2小时". Only the status, the approved minutes and the comment vary.
    const item = (scheduleId: number, approveStatus: number, approveMinute: number | null, comments = '') => ({
        scheduleId, startTime: '09:00', endTime: '11:15', exceptionMinute: 135, applyMinute: 120, approveMinute, approveStatus, comments
    });
    // The three periods are an agreed one without a comment, a withdrawn one that has both minutes
    // and a comment, and one with status 8, beyond the last code 5. The second day leaves out its
    // track points, which has to read like an empty list.
    const history: AbnormalHistoryData = {
        userName: '王晓明',
        remark: '门店断电，考勤机无法打卡',
        scheduleList: [
            { localDate: '2023-05-06', weekDate: '周六', exceptionPointList: [], exceptionAppScheduleDTOList: [
                item(1, 1, 45), item(2, 4, 30, '申请人已撤回')
            ] },
            { localDate: '2023-05-07', weekDate: '周日', exceptionAppScheduleDTOList: [ item(3, 8, 100, '下午未在岗') ] }
        ]
    };

    it('shows a section per period with its day, status, durations and comment, and the explanation', async () => {
        await open(Routes.historyAbnormal.name, [ [ Endpoints.abnormalHistoryDetail, { kind: 'success', data: history } ] ]);

        expect(screen.getByText('王晓明发起的异常申诉')).toBeTruthy();
        // The day is repeated for each of its periods, so the first day's two periods show it
        // twice.
        expect(screen.getAllByText('2023-05-06  周六', KEEP_SPACES)).toHaveLength(2);
        expect(screen.getAllByText('2023-05-07  周日', KEEP_SPACES)).toHaveLength(1);
        // A status outside the table names nothing.
        expect([ '已同意', '已撤回' ].map(status => screen.getAllByText(status).length)).toEqual([ 1, 1 ]);
        expect(screen.queryAllByText(/^(审核中|拒绝|无效|已修改)$/)).toHaveLength(0);
        expect(screen.getAllByText('异常2小时15分钟')).toHaveLength(3);
        expect(screen.getAllByText('2小时')).toHaveLength(3);
        // Agreed without a comment: "--"; withdrawn: approved "--" and no comment at all.
        expect(screen.getByText('45分钟')).toBeTruthy();
        // The withdrawn period carries 30 approved minutes, but they must not appear; "--" stands
        // in their place.
        expect(screen.queryByText('30分钟')).toBeNull();
        expect(screen.getAllByText('--')).toHaveLength(1);
        expect(screen.getByText('审批意见  --', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('审批意见  ', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('审批意见  下午未在岗', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('1小时40分钟')).toBeTruthy();
        expect(screen.getByText('门店断电，考勤机无法打卡')).toBeTruthy();
        // Each period repeats its day's track panel.
        expect(screen.getAllByText('辅助信息')).toHaveLength(3);
    });

    it('keeps the bare title and says why when the load fails', async () => {
        // With no answers the load fails, so the title lacks the applicant's name and no period
        // section is drawn.
        await open(Routes.historyAbnormal.name, []);

        expect(screen.getByText('发起的异常申诉')).toBeTruthy();
        expect(screen.queryByText(/审批意见/)).toBeNull();
        expect(screen.getByText('网络异常，请重试')).toBeTruthy();
    });
});
