/*
 * Drives the feedback list, detail and form screens through the real root navigator, with the
 * request layer, media picker and file transfer replaced by fakes. Each test calls start to render
 * a route with prepared replies, then works through visible texts and labels. It checks what is
 * shown, what the request mock received and which calls the shell recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { hybridShell } from '../../../shell/native-modules/hybrid';
import { EnvConfig } from '../env/EnvConfig';
import { Endpoints } from '../http/endpoints';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { Routes } from '../navigation/Routes';
import { createRootNavigator } from '../root/RootNavigator';
import { installScreenTestHooks } from '../root/screenTestHooks';
import { pickMedia } from '../upload/mediaPicker';
import type { FeedbackRecord } from './FeedbackRecord';

// By default a pick resolves to undefined, meaning no file; a test queues a real one with
// mockResolvedValueOnce. Jest hoists these mocks above the imports, so the screens load with the
// fakes in place.
jest.mock('../upload/mediaPicker', () => ({ pickMedia: jest.fn(() => Promise.resolve(undefined)) }));
// The object store takes every file under the key it was sent.
jest.mock('../upload/formTransfer', () => ({
    sendForm: jest.fn((_url: string, parts: [ string, unknown ][]) =>
        Promise.resolve({ status: 200, body: JSON.stringify({ key: parts[0][1] }) }))
}));

const DOC = 'http://127.0.0.1:15080';
/**
 * Months count from zero, so 2 is March, and the time is built from local parts to match the
 * expected "2026-03-08 09:05". The URLs end in three different MIME types, so both JPEG and other
 * kinds occur.
 */
const RECORD: FeedbackRecord = {
    module: '勤务',
    path: '/home/duty',
    feedbackTime: new Date(2026, 2, 8, 9, 5).getTime(),
    content: '打卡定位偏移',
    attachments: [
        { name: 'a.jpg', url: `${DOC}/${'1'.repeat(32)}.image/jpeg` },
        { name: 'b.png', url: `${DOC}/${'2'.repeat(32)}.image/png` },
        { name: 'c.mp4', url: `${DOC}/${'3'.repeat(32)}.video/mp4` }
    ]
};

/** A request layer answering each endpoint as the test says; the upload token always. */
function fakeRequest(answers: Partial<Record<string, RequestResult<unknown>>>): jest.Mock {
    // An endpoint without a prepared answer succeeds with the text "tok", so a forgotten answer
    // shows up as odd data and not as an error.
    return jest.fn((endpoint: { path: string }) => Promise.resolve(answers[endpoint.path] ?? { kind: 'success', data: 'tok' }));
}

/**
 * Answers are keyed by endpoint path, and props reach the root as launch properties.
 */
function start(path: string, answers: Partial<Record<string, RequestResult<unknown>>> = {}, props: object = {},
        held?: () => Promise<RequestResult<unknown>>) {
    const request = fakeRequest(answers);

    if (held) {
        // Replaces the first request only; later ones fall back to the prepared answers. It must
        // be set before rendering, which sets off the list request.
        request.mockImplementationOnce(held);
    }
    const Root = createRootNavigator(request as unknown as RequestLayer);

    render(<Root path={path} {...props} />);

    // Returned so that a test can check which endpoints were called and with what.
    return request;
}

installScreenTestHooks();

// EnvConfig is a shared object, so the storage addresses are set again for each test.
beforeEach(() => {
    EnvConfig.OBJECT_STORAGE = { uploadUrl: `${DOC}/upload`, docDomain: DOC };
});

describe('my feedback', () => {
    // A refusal shows the reply's own desc, while a failed request shows a fixed text whatever its
    // status.
    it.each<[ string, RequestResult<unknown>, string ]>([
        [ 'a refusal', { kind: 'refused', desc: '服务繁忙' }, '服务繁忙' ],
        [ 'a failed request', { kind: 'failed', status: 500 }, '网络异常，请重试' ]
    ])('%s is toasted and told in place of the list, never as "暂无反馈"', async (_, result, told) => {
        const request = start(Routes.feedbackList.name, { [Endpoints.myFeedbackList.path]: result });

        // Checked straight after rendering, before the fake's promise has been handled.
        expect(screen.getByLabelText('加载中')).toBeTruthy();
        expect(screen.queryByText('暂无反馈')).toBeNull();
        // Two matches are expected: the toast and the message standing in place of the list.
        expect(await screen.findAllByText(told)).toHaveLength(2);
        expect(request).toHaveBeenCalledWith(Endpoints.myFeedbackList, { currentPage: 1, pageSize: 8888 });
        expect(screen.queryByText('暂无反馈')).toBeNull();
    });

    // Both replies end as an empty array in the model, which replaces anything that is not an
    // array.
    it.each<[ string, RequestResult<unknown> ]>([
        [ 'a reply without a list', { kind: 'success', data: {} } ],
        [ 'an empty list', { kind: 'success', data: { list: [] } } ]
    ])('%s shows "暂无反馈" once it has come, a loading sign before', async (_, result) => {
        // The placeholder satisfies the compiler's check for use before assignment. The promise's
        // executor runs at once, so answer is the real resolver by the time it is called.
        let answer: (reply: RequestResult<unknown>) => void = () => undefined;
        const held = new Promise<RequestResult<unknown>>(resolve => {
            answer = resolve;
        });

        start(Routes.feedbackList.name, {}, {}, () => held);
        expect(screen.getByLabelText('加载中')).toBeTruthy();
        expect(screen.queryByText('暂无反馈')).toBeNull();
        // The async act lets the updates that follow the reply finish before the next checks.
        await act(async () => answer(result));
        expect(screen.getByText('暂无反馈')).toBeTruthy();
        expect(screen.queryByLabelText('加载中')).toBeNull();
    });

    it('lists each feedback by title and date and opens its detail, whose cells open by the URL\'s kind', async () => {
        // The rows cover a title with both parts, one with the module name only, and one with the
        // path only and no time.
        const list = [ RECORD, { module: '消息', feedbackTime: 0, content: '通知延迟' }, { path: '/mine' } ];

        start(Routes.feedbackList.name, { [Endpoints.myFeedbackList.path]: { kind: 'success', data: { list } } });
        expect(await screen.findByText('勤务//home/duty')).toBeTruthy();
        expect(screen.getByText('消息')).toBeTruthy();
        expect(screen.getByText('/mine')).toBeTruthy();
        expect(screen.getByText('2026-03-08 09:05')).toBeTruthy();
        expect(screen.queryByText('暂无反馈')).toBeNull();

        fireEvent.press(screen.getByText('勤务//home/duty'));
        expect(await screen.findByText('反馈详情')).toBeTruthy();
        expect(screen.getByText('打卡定位偏移')).toBeTruthy();

        // A PNG is not shown as a picture: it opens in the player, as any kind but JPEG does.
        fireEvent.press(screen.getByRole('button', { name: 'b.png' }));
        expect(await screen.findByText('视频')).toBeTruthy();
        // The screens below stay mounted in the stack, so several back buttons match; the last
        // belongs to the screen on top.
        fireEvent.press(screen.getAllByRole('button', { name: '返回' }).slice(-1)[0]);
        // Runs the timers waiting at this moment but not those they schedule, so a repeating timer
        // cannot keep the test going forever.
        act(() => jest.runOnlyPendingTimers());
        fireEvent.press(screen.getByRole('button', { name: 'a.jpg' }));
        expect(await screen.findByText('图片预览')).toBeTruthy();
        expect(screen.getByLabelText('预览图片').props.source).toEqual({ uri: RECORD.attachments?.[0].url });
    });
});

describe('feedback form', () => {
    it('counts the text, greys 提交 while empty and refuses a text of spaces', async () => {
        const request = start(Routes.feedbackCommit.name, {}, { moduleName: '勤务', modulePath: '/home/duty' });

        expect(await screen.findByText('勤务//home/duty')).toBeTruthy();
        expect(screen.getByText('0/200')).toBeTruthy();
        fireEvent.changeText(screen.getByPlaceholderText('(必填)请描述您使用Lanvoraapp时遇到的问题和意见'), '   ');
        // Three spaces count as 3 although the commit check strips them: the counter and the check
        // look at the text differently.
        expect(screen.getByText('3/200')).toBeTruthy();
        fireEvent.press(screen.getByText('提交'));
        expect(await screen.findByText('请输入反馈内容')).toBeTruthy();
        expect(request).not.toHaveBeenCalledWith(Endpoints.feedbackCommit, expect.anything());
    });

    it('submits the typed text and closes the module once stored', async () => {
        const request = start(Routes.feedbackCommit.name, { [Endpoints.feedbackCommit.path]: { kind: 'success', data: null } },
            { moduleName: '待办', modulePath: '/todo' });

        fireEvent.changeText(await screen.findByPlaceholderText('(必填)请描述您使用Lanvoraapp时遇到的问题和意见'), '列表加载慢');
        fireEvent.press(screen.getByText('提交'));
        expect(await screen.findByText('提交成功')).toBeTruthy();
        // The module name "待办" maps to 10002. objectContaining leaves the version members and
        // attachments unchecked.
        expect(request).toHaveBeenCalledWith(Endpoints.feedbackCommit, expect.objectContaining({ content: '列表加载慢', moduleId: 10002 }));
        // The exact list also proves that nothing else was asked of the shell.
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('dials the support number from the tip bar, which closes for good', async () => {
        start(Routes.feedbackCommit.name);

        // The trailing space belongs to the displayed text; the number passed to the shell has
        // none.
        fireEvent.press(await screen.findByText('400-820-6618 '));
        expect(hybridShell().calls).toEqual([ { name: 'call', args: [ '400-820-6618' ] } ]);
        fireEvent.press(screen.getByRole('button', { name: '关闭提示' }));
        expect(screen.queryByText('400-820-6618 ')).toBeNull();
        expect(screen.getByText('0/200')).toBeTruthy();
    });

    it('draws the first five cells only, newest first, and the add tile still picks when not drawn', async () => {
        const picked = jest.mocked(pickMedia);

        start(Routes.feedbackCommit.name);
        for (let n = 1; n <= 5; n++) {
            picked.mockResolvedValueOnce({ uri: `/f${n}.jpg`, type: 'image/jpeg', fileName: `f${n}.jpg`, fileSize: 10 });
            // Waiting for each new cell before the next pick fixes the order in which files are
            // added.
            fireEvent.press(await screen.findByRole('button', { name: '添加附件' }));
            expect(await screen.findByRole('button', { name: `f${n}.jpg` })).toBeTruthy();
        }
        // With five files the list has six entries. The add tile is first in the list, so drawing
        // newest first puts it sixth, beyond the five drawn cells.
        expect(screen.getAllByLabelText('删除附件')).toHaveLength(5);
        // The pattern keeps the file cells and drops the other buttons; matches come in tree
        // order, which shows the drawing order.
        expect(screen.getAllByRole('button').filter(button => /^f\d\.jpg$/.test(String(button.props.accessibilityLabel)))
            .map(button => button.props.accessibilityLabel)).toEqual([ 'f5.jpg', 'f4.jpg', 'f3.jpg', 'f2.jpg', 'f1.jpg' ]);

        // The sixth pick finds no queued result and resolves to undefined, so it adds no file.
        fireEvent.press(screen.getByRole('button', { name: '添加附件' }));
        expect(picked).toHaveBeenCalledTimes(6);
        // The first delete mark belongs to the newest file, f5.
        fireEvent.press(screen.getAllByLabelText('删除附件')[0]);
        expect(screen.queryByRole('button', { name: 'f5.jpg' })).toBeNull();
    });
});
