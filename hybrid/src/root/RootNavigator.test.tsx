/*
 * Tests the root as a whole: real screens, navigation and view-models are rendered over a fake
 * request layer. The cases cover how the launch path picks the first screen and which parameters
 * it receives, how the overlay host shows a refusal, and what the title bar's back button does.
 * The last group checks the view-model registry and its context lookup without any navigation.
 * Fake timers run throughout, so a test must advance them itself to finish a toast or a card
 * transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { hybridShell } from '../../../shell/native-modules/hybrid';
import { ApplyHistoryVm } from '../duty/applyHistory/historyVms';
import { Endpoints } from '../http/endpoints';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { navigationRef } from '../navigation/NavigationService';
import { ROUTE_LIST, Routes } from '../navigation/Routes';
import { GlobalOverlays } from '../overlay/GlobalOverlays';
import { createRootNavigator } from './RootNavigator';
import { useViewModel, ViewModelProvider } from './ViewModelContext';
import { createViewModels } from './ViewModelRegistry';

/** A request layer that answers every call with `result` and records what was asked. */
function fakeRequest(result: RequestResult<unknown> = { kind: 'success', data: null }): jest.MockedFunction<RequestLayer> {
    // Each call gives a new promise settled with the same result object, so a screen that asks
    // several endpoints gets the same answer from each.
    return jest.fn(() => Promise.resolve(result)) as unknown as jest.MockedFunction<RequestLayer>;
}

/**
 * Shared by the cases that need no particular answer. View-models are created when the root
 * mounts, so sharing this component does not carry their state from one render to the next.
 */
const RootNavigator = createRootNavigator(fakeRequest());

beforeEach(() => {
    // Toast timers and card transitions would otherwise outlive the test.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
});

/**
 * Finds the button by its accessible name, then runs the pending timers inside act, so the
 * transition is over before the caller looks at the screen.
 */
function pressBack(): void {
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => jest.runOnlyPendingTimers());
}

describe('RootNavigator', () => {
    // The two names differ on purpose: the heading must show the one from the answer, not the
    // launch property. The launch id 42 must also reach the endpoint as applyId 42.
    it('opens the route named by path with the launch properties as its parameters', async () => {
        const request = fakeRequest({ kind: 'success', data: { userName: '李静', appendApplyInfoNewDTOS: [] } });
        const Root = createRootNavigator(request);

        render(<Root id={42} path={Routes.historyAddTime.name} userName='张三' />);

        expect(await screen.findByText('李静发起的加时申请')).toBeTruthy();
        // The path itself is among the parameters, as the screen gets a copy of all the launch
        // properties.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42, path: Routes.historyAddTime.name, userName: '张三' });
        expect(request).toHaveBeenCalledWith(Endpoints.addTimeHistoryDetail, { applyId: 42 });
    });

    // Launched with id 7, yet pressing the confirm button must send nothing, since the id is not
    // passed to this screen.
    it('gives the give-up screen none of the launch properties, so it has no period to give up', async () => {
        const request = fakeRequest();
        const Root = createRootNavigator(request);

        render(<Root id={7} path='/home/duty/apply/apply-abnormal/abandon-apply-abnormal' />);
        expect(await screen.findByText('放弃申诉')).toBeTruthy();
        fireEvent.press(screen.getByText('确定'));

        expect(request).not.toHaveBeenCalled();
    });

    // Some registered names begin with a slash and some do not, so a path must be compared as it
    // stands, with no trimming.
    it.each([
        [ 'home/duty/approve-abnormal', '异常申诉审批' ],
        [ 'path/feedback/video', '视频' ],
        [ '/todo/workTimeConfirm', '核心工作时间确认' ]
    ])('matches %p exactly: %s', async (path, title) => {
        render(<RootNavigator path={path} />);

        expect(await screen.findByText(title)).toBeTruthy();
    });

    // With the added slash the name is unknown, so no initial route is given and the stack opens
    // its first one. The title expected is a prefix of the approval screen's title, but the text
    // query matches whole strings, so the two cannot be confused.
    it('does not take a leading slash as the same route, and starts on the first route instead', async () => {
        render(<RootNavigator path='/home/duty/approve-abnormal' />);

        expect(await screen.findByText('异常申诉')).toBeTruthy();
        expect(screen.queryByText('异常申诉审批')).toBeNull();
    });

    it('draws the overlay host above the screens and reaches the back end', async () => {
        const request = fakeRequest({ kind: 'refused', desc: '反馈服务维护中' });
        const Root = createRootNavigator(request);

        render(<Root path={Routes.feedbackList.name} />);

        // The toast, and the reason in place of the list.
        expect(await screen.findAllByText('反馈服务维护中')).toHaveLength(2);
        expect(screen.getByText('我的反馈')).toBeTruthy();
        expect(request).toHaveBeenCalledWith(Endpoints.myFeedbackList, expect.anything());
        // Running the timers hides the toast, which leaves only the reason drawn by the screen
        // itself.
        act(() => jest.runOnlyPendingTimers());
        expect(screen.getAllByText('反馈服务维护中')).toHaveLength(1);
    });
});

describe('overlay hosts', () => {
    // Every registered route is opened in turn, so a newly listed one is covered without a change
    // here. A second host would bind itself to the facades as well.
    it.each(ROUTE_LIST.map(route => [ route.name ]))('%s draws none of its own beside the root\'s one', async path => {
        render(<RootNavigator path={path} />);
        // The async form also lets settled promises run, so the count is taken after the first
        // answers have arrived.
        await act(() => jest.runOnlyPendingTimersAsync());

        expect(screen.UNSAFE_getAllByType(GlobalOverlays)).toHaveLength(1);
    });
});

describe('title bar back', () => {
    it('on a pushed screen returns to the screen below, which keeps what it showed', async () => {
        // The size of 2048 bytes is what the screen shows as 2.00KB, which is checked again after
        // the return.
        const task = { userName: '李静', appendApplyInfoNewDTOS: [ { createTime: '2027-05-06 19:02:11', remark: '盘点延时', scheduleList: [],
            attachmentList: [ { fileName: 'proof.jpg', fileSize: 2048, fileUrl: 'http://127.0.0.1:15080/p.image/jpeg' } ] } ] };
        const Root = createRootNavigator(fakeRequest({ kind: 'success', data: task }));

        render(<Root id={5} path={Routes.approveAddTime.name} />);
        fireEvent.press(await screen.findByLabelText('proof.jpg'));
        expect(await screen.findByText('图片预览')).toBeTruthy();

        pressBack();
        expect(screen.queryByText('图片预览')).toBeNull();
        expect(screen.getByText('李静')).toBeTruthy();
        expect(screen.getByText('2.00KB')).toBeTruthy();
        // No call to the shell means the back press was handled inside the stack and the module
        // stayed open.
        expect(hybridShell().calls).toEqual([]);
    });

    it.each([
        { ...Routes.imagePreview, title: '图片预览' },
        { ...Routes.feedbackDetail, title: '反馈详情' },
        { ...Routes.videoPlayer, title: '视频' },
        { ...Routes.abandonApplyAbnormal, title: '放弃申诉' }
    ])('on $screen opened first closes the module, as nothing lies below it', async ({ name, title }) => {
        render(<RootNavigator path={name} />);
        await screen.findByText(title);

        pressBack();
        // Exactly one goBack without arguments is expected, so an extra shell call would fail the
        // case too.
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });
});

describe('view-models', () => {
    it('are separate instances, even where names share a class, each given the request layer', () => {
        const request = fakeRequest();
        const viewModels = createViewModels(request);
        const instances = Object.values(viewModels);

        // A set drops repeated references, so equal sizes prove that no two names hold the same
        // object.
        expect(new Set(instances).size).toBe(instances.length);
        expect(instances.every(viewModel => viewModel.request === request)).toBe(true);
        expect(viewModels.historyOvertimeVm).toBeInstanceOf(ApplyHistoryVm);
        expect(viewModels.historyScheduleVm).toBeInstanceOf(ApplyHistoryVm);
    });

    it('reach a screen by the name it asks for', () => {
        const viewModels = createViewModels(fakeRequest());
        // Assigned while the probe renders, then compared by identity, so a copy of the view-model
        // would not pass.
        let asked: unknown;

        function Probe(): React.JSX.Element {
            asked = useViewModel('historyOvertimeVm');

            return <Text>probe</Text>;
        }
        render(<ViewModelProvider viewModels={viewModels}><Probe /></ViewModelProvider>);

        expect(asked).toBe(viewModels.historyOvertimeVm);
    });
});
