import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { NativeModules, Text } from 'react-native';

import { EnvConfig } from '../env/EnvConfig';
import { ToastService } from '../overlay/OverlayServices';
import { RootNavigator } from './RootNavigator';
import { SCREEN_ROUTES } from './screenRoutes';
import { ApplyHistoryVm } from '../duty/applyHistory/historyVms';
import { useViewModel, ViewModelProvider } from './ViewModelContext';
import { ViewModelRegistry } from './ViewModelRegistry';

// The safe-area provider draws nothing under Jest without window metrics; the package's own mock has them.
jest.mock('react-native-safe-area-context',
    () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

const originalFetch = globalThis.fetch;
const originalDevice: unknown = NativeModules.DeviceModule;

beforeEach(() => {
    // Toast timers and card transitions would otherwise outlive the test.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NativeModules.DeviceModule = { tID: 't', versionCode: '1', Authorization: 'a' };
});

afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    globalThis.fetch = originalFetch;
    NativeModules.DeviceModule = originalDevice;
});

function launchParams(): unknown {
    return JSON.parse(String(screen.getByTestId('launch-params').props.children));
}

describe('RootNavigator', () => {
    it('holds the 27 screens in order under their exact route names', () => {
        expect(SCREEN_ROUTES.map(({ name, screenName }) => `${name} ${screenName}`)).toEqual([
            '/home/duty/apply/apply-abnormal ApplyAbnormalScreen',
            'home/duty/apply/apply-add-time ApplyAddTimeScreen',
            '/home/duty/apply/apply-abnormal/abandon-apply-abnormal AbandonApplyAbnormalScreen',
            'home/duty/approve-abnormal ApproveAbnormalScreen',
            'home/duty/approve-add-time ApproveAddTimeScreen',
            '/home/duty/history/history_add_time HistoryAddTimeScreen',
            '/home/duty/history/history_abnormal HistoryAbnormalScreen',
            'home/duty/approve-freedom ApproveFreedomScreen',
            '/duty/approve/schedule ApproveScheduleScreen',
            '/duty/approve/dispatchCancel ApproveDispatchCancelScreen',
            '/duty/approve/overtime ApproveOvertimeScreen',
            '/duty/approve/overtimeCancel ApproveOvertimeCancelScreen',
            '/duty/approve/scheduleCancel ApproveScheduleCancelScreen',
            '/duty/apply/overtimeCancel ApplyOvertimeCancelScreen',
            '/duty/history/overtime HistoryOvertimeScreen',
            '/duty/attendChangeReceive AttendChangeReceiveScreen',
            '/duty/history/schedule HistoryScheduleScreen',
            '/duty/history/overtimeCancel HistoryOvertimeCancelScreen',
            '/home/duty/modify ModifyScheduleScreen',
            '/duty/history/scheduleCancel HistoryScheduleCancelScreen',
            '/duty/history/dispatchCancel HistoryDispatchCancelScreen',
            '/home/duty/approve-add-time/image-show ImagePreviewScreen',
            '/feedback/commit FeedbackCommitScreen',
            '/home/feedback/feedback-mine/feedback-detail FeedbackDetailScreen',
            '/home/feedback/feedback-mine/feedback-list FeedbackListScreen',
            'path/feedback/video VideoPlayerScreen',
            '/todo/workTimeConfirm WorkTimeConfirmScreen'
        ]);
        expect(SCREEN_ROUTES.filter(({ hostParams }) => !hostParams).map(({ screenName }) => screenName))
            .toEqual([ 'AbandonApplyAbnormalScreen' ]);
    });

    it('opens the route named by path with the launch properties as its parameters', async () => {
        render(<RootNavigator id={42} path='/duty/approve/schedule' userName='张三' />);

        expect(await screen.findByText('ApproveScheduleScreen')).toBeTruthy();
        expect(launchParams()).toEqual({ id: 42, path: '/duty/approve/schedule', userName: '张三' });
    });

    it('gives the give-up screen none of the launch properties', async () => {
        render(<RootNavigator id={7} path='/home/duty/apply/apply-abnormal/abandon-apply-abnormal' />);

        expect(await screen.findByText('AbandonApplyAbnormalScreen')).toBeTruthy();
        expect(launchParams()).toEqual({});
    });

    it.each([
        [ 'home/duty/approve-abnormal', 'ApproveAbnormalScreen' ],
        [ 'path/feedback/video', 'VideoPlayerScreen' ],
        [ '/todo/workTimeConfirm', 'WorkTimeConfirmScreen' ]
    ])('matches %p exactly: %s', async (path, title) => {
        render(<RootNavigator path={path} />);

        expect(await screen.findByText(title)).toBeTruthy();
    });

    it('does not take a leading slash as the same route, and starts on the first route instead', async () => {
        render(<RootNavigator path='/home/duty/approve-abnormal' />);

        expect(await screen.findByText('ApplyAbnormalScreen')).toBeTruthy();
        expect(screen.queryByText('ApproveAbnormalScreen')).toBeNull();
    });

    it('draws the overlay host above the screens and reaches the back end from the placeholder', async () => {
        EnvConfig.BASE_URL = 'http://127.0.0.1:15080';
        globalThis.fetch = jest.fn(() => Promise.resolve({
            status: 200,
            text: () => Promise.resolve('{"success":true,"data":"tok"}')
        } as Response));
        render(<RootNavigator path='/feedback/commit' />);
        await screen.findByText('FeedbackCommitScreen');

        expect(ToastService.ref).toBeDefined();
        fireEvent.press(screen.getByText('请求上传凭证'));
        expect(await screen.findByText('请求成功')).toBeTruthy();
        expect(jest.mocked(globalThis.fetch).mock.calls[0][0])
            .toBe('http://127.0.0.1:15080/vetra-new-common/api/public/qiniu/getUpToken');
        act(() => jest.runOnlyPendingTimers());
        expect(screen.queryByText('请求成功')).toBeNull();
    });
});

describe('ViewModelRegistry', () => {
    it('holds the 21 names in order, one instance each', () => {
        expect(Object.keys(ViewModelRegistry)).toEqual([
            'applyAbnormalVM', 'approveScheduleVm', 'applyAddTimeVM', 'approveAbnormalVM', 'approveAddTimeVM',
            'applyOvertimeCancelVm', 'approveOvertimeVm', 'historyScheduleVm', 'approveDispatchCancelVm',
            'approveScheduleCancelVm', 'approveOvertimeCancelVm', 'historyOvertimeVm', 'historyOvertimeCancelVm',
            'historyAbnormalVM', 'historyAddTimeVM', 'historyScheduleCancelVm', 'historyDispatchCancelVm',
            'ApproveFreedomVM', 'modifyScheduleVM', 'feedbackCommitVm', 'workTimeConfirmVm'
        ]);
        expect(new Set(Object.values(ViewModelRegistry)).size).toBe(21);
        for (const [ name, viewModel ] of Object.entries(ViewModelRegistry)) {
            expect(viewModel.registeredName).toBe(name);
        }
        expect(ViewModelRegistry.historyOvertimeVm).toBeInstanceOf(ApplyHistoryVm);
        expect(ViewModelRegistry.historyScheduleVm).toBeInstanceOf(ApplyHistoryVm);
    });

    it('hands a screen the instance registered under the name it asks for', () => {
        function Probe(): React.JSX.Element {
            return <Text>{useViewModel('historyOvertimeVm').registeredName}</Text>;
        }
        render(<ViewModelProvider viewModels={ViewModelRegistry}><Probe /></ViewModelProvider>);

        expect(screen.getByText('historyOvertimeVm')).toBeTruthy();
    });
});
