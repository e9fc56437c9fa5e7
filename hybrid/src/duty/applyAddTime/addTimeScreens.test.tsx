/*
 * Drives the add-time application, approval and history screens and the free-mode approval screen
 * through the real root navigator. A fake request layer answers by endpoint and records what was
 * sent, while the picture picker and the form upload are mocked. A test opens a route, lets the
 * first load finish, acts through visible text and roles, then checks the display, the JSON sent
 * and the calls that reached the native shell. A successful submit is expected to end in a single
 * `goBack`, a refused one in no shell call.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { EnvConfig } from '../../env/EnvConfig';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { Routes } from '../../navigation/Routes';
import type { HostProps } from '../../root/HostProps';
import { createRootNavigator } from '../../root/RootNavigator';
import { installScreenTestHooks } from '../../root/screenTestHooks';
import { pickPicture } from '../../upload/mediaPicker';
import type { FreeApproveData } from '../approveFreedom/freeRecords';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import { offered, pick } from '../testSupport/pickerDriver';
import type { AddTimeApproveData, AddTimeHistoryData, AppendDay } from './addTimeRecords';

// By default a pick resolves to undefined, as a cancelled one does; tests that need a picture
// queue it with `mockResolvedValueOnce`.
jest.mock('../../upload/mediaPicker', () => ({ pickPicture: jest.fn(() => Promise.resolve(undefined)) }));
// The object store takes every file under the key it was sent.
jest.mock('../../upload/formTransfer', () => ({
    sendForm: jest.fn((_url: string, parts: [ string, unknown ][]) =>
        Promise.resolve({ status: 200, body: JSON.stringify({ key: parts[0][1] }) }))
}));

installScreenTestHooks();
// The stack navigator warns once that it still uses an interaction API.
beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `docDomain` is the prefix expected later in the `fileUrl` of an uploaded proof.
    EnvConfig.OBJECT_STORAGE = { uploadUrl: 'http://127.0.0.1:15080/upload', docDomain: 'http://127.0.0.1:15080' };
});

/**
 * Pairs rather than a Map, so a test can spread the usual answers and append its own: when the Map
 * is built, the last pair for an endpoint wins.
 */
type Answers = [ Endpoint, RequestResult<unknown> ][];

/**
 * Returns the fake layer so that tests can read `sent`, which goes on growing as the screen makes
 * requests. The default id is a number and the application tests pass a string; the JSON checks
 * depend on that difference.
 */
async function open(path: string, answers: Answers, props: HostProps = { id: 2001 }) {
    const layer = fakeRequestLayer(new Map(answers));
    const RootNavigator = createRootNavigator(layer.request);

    render(<RootNavigator path={path} {...props} />);
    // Lets the screen's first request be answered and drawn before the test looks at it.
    await settle();

    return layer;
}

async function settle(): Promise<void> {
    // Runs the timers pending now, not those they set in turn, so a repeating timer cannot loop
    // without end. The async form also lets promise steps run, and `act` applies the state updates
    // they cause.
    await act(() => jest.runOnlyPendingTimersAsync());
}

/**
 * The default normaliser folds runs of whitespace into one space; this one leaves the double
 * spaces in the day, period and opinion texts to be compared as they are.
 */
const KEEP_SPACES = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

async function submit(): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // Advancing by zero lets the reply through without firing timers set for later, which `settle`
    // would run before the toast and shell checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('add-time application screen', () => {
    // These fields reappear one by one in the expected application body, and the organisation,
    // department and post names joined by slashes are the text tapped in the chooser.
    const POST = { userId: '100286', userName: '王晓明', orgId: '31', orgName: '华东公司', departmentId: '3102', departmentName: '运维部',
        postId: '310201', postName: '巡检员' };
    // A function, because the view model writes `select` and `applyMinute` into the reply's own
    // records; a shared constant would carry one test's picks into the next.
    const days = (): AppendDay[] => [ { localDate: '2027-04-12', weekDate: '周一', appendCanApplyDateScheduleDTOList: [
        { applyScheduleId: 8301, startTime: '18:00', endTime: '19:30', appendMinute: 90 },
        { applyScheduleId: 8302, startTime: '20:00', endTime: '20:45', appendMinute: 45 }
    ] } ];
    // Covers a whole successful run, upload token included. A test can swap the periods or the
    // reply to the submit without repeating the rest.
    const answers = (periods: AppendDay[] = days(), apply: RequestResult<unknown> = { kind: 'success', data: null }): Answers => [
        [ Endpoints.myIdentity, { kind: 'success', data: [ POST ] } ],
        [ Endpoints.canApplyAppendList, { kind: 'success', data: periods } ],
        [ Endpoints.upToken, { kind: 'success', data: 'tok' } ],
        [ Endpoints.appendApply, apply ]
    ];

    // Needs the chooser open, as the identity reply leaves it. Before the pick the post row has no
    // name, so the text matches once; afterwards the row shows the same text.
    async function choosePost(): Promise<void> {
        fireEvent.press(screen.getByText('华东公司/运维部/巡检员'));
        await settle();
    }

    it('opens the chooser by itself, and shows the chosen post\'s periods, each asking its whole open time', async () => {
        const { sent } = await open(Routes.applyAddTime.name, answers(), { id: '31' });

        // The launch id stays a string on its way into the request.
        expect(sent[0].json).toBe('{"orgId":"31"}');
        expect(screen.getByText('加时只能在可考勤时间段内且在该时段内有排班才能申请加时')).toBeTruthy();
        // The posts have loaded but no post is chosen, so the empty text already stands behind the
        // chooser.
        expect(screen.getByText('暂无可申请时段')).toBeTruthy();
        expect(screen.getByText('选择当前岗位')).toBeTruthy();
        await choosePost();

        expect(screen.getByText('2027-04-12  周一', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('出勤时段  18:00~19:30', KEEP_SPACES)).toBeTruthy();
        // `getByText` compares the whole text and throws unless exactly one element matches, so
        // the lookups are the real check. The open time "可加时1小时30分钟" and the requested "1小时30分钟"
        // are separate texts, both from 90 minutes.
        expect([ screen.getByText('可加时1小时30分钟'), screen.getByText('1小时30分钟'), screen.getByText('45分钟') ]).toHaveLength(3);
        // The post row now names the post, and the chooser has gone.
        expect(screen.getByText('华东公司/运维部/巡检员')).toBeTruthy();
        expect(screen.queryByText('选择当前岗位')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: '关闭提示' }));
        expect(screen.queryByText(/加时只能在可考勤时间段内/)).toBeNull();
    });

    it('shows only the empty text, without explanation, proof or submit rows, when the post has no periods', async () => {
        // An empty list is still a successful load, so the missing button comes from the lack of
        // periods and not from a failure.
        await open(Routes.applyAddTime.name, answers([]), { id: '31' });
        await choosePost();

        expect(screen.getByText('暂无可申请时段')).toBeTruthy();
        expect([ screen.queryByText('加时说明'), screen.queryByText('加时证明'), screen.queryByRole('button', { name: '提交' }) ])
            .toEqual([ null, null, null ]);
    });

    it('bounds the picker by the open time, checks in order, and sends the picked minutes with the uploaded proof', async () => {
        const { sent } = await open(Routes.applyAddTime.name, answers(), { id: '31' });

        await choosePost();
        fireEvent.press(screen.getAllByRole('button', { name: '加时时长' })[0]);
        // The first period's 90 open minutes appear as 01:30, the picker's upper bound.
        expect(offered()).toBe('01:30');
        pick('01', '15');
        expect(screen.getByText('1小时15分钟')).toBeTruthy();

        // Fetched once and pressed again later, which works because a press redraws the card
        // instead of replacing it.
        const circles = screen.getAllByRole('checkbox', { name: '选择时段' });

        // Periods start selected, so one press on each circle leaves none selected and the first
        // check fails.
        circles.forEach(circle => fireEvent.press(circle));
        await submit();
        expect(screen.getAllByText('请选择需要加时申请的时段').length).toBeGreaterThan(0);
        // Selects period 8301 again. The selection check now passes, and the untouched explanation
        // is the next thing refused.
        fireEvent.press(circles[0]);
        await submit();
        expect(screen.getAllByText('请输入加时说明').length).toBeGreaterThan(0);

        // Queued answers are used in the order of the presses: two pictures, then a cancelled
        // pick.
        jest.mocked(pickPicture).mockResolvedValueOnce({ uri: 'file:///proof.jpg', type: 'image/jpeg', fileName: 'proof.jpg', fileSize: 2048 })
            .mockResolvedValueOnce({ uri: 'file:///extra.jpg', type: 'image/jpeg', fileName: 'extra.jpg', fileSize: 512 })
            .mockResolvedValueOnce(undefined);
        for (const name of [ 'proof.jpg', 'extra.jpg' ]) {
            fireEvent.press(screen.getByRole('button', { name: '添加证明' }));
            // Waiting for the row inside the loop ensures the first upload has ended before the
            // second begins, which fixes the order of the proofs.
            expect(await screen.findByText(name)).toBeTruthy();
        }
        // 2048 bytes divided by 1024 gives 2.00KB; 512 is below a kilobyte and stays in bytes.
        expect([ screen.getByText('2.00KB'), screen.getByText('512B') ]).toHaveLength(2);
        // A cancelled pick adds nothing; a deleted proof is not sent.
        fireEvent.press(screen.getByRole('button', { name: '添加证明' }));
        // Nothing is expected to appear after a cancelled pick, so there is no text to wait for.
        await settle();
        // Proofs are appended, so index 1 is extra.jpg and proof.jpg remains to be sent.
        fireEvent.press(screen.getAllByRole('button', { name: '删除证明' })[1]);
        expect(screen.queryByText('extra.jpg')).toBeNull();

        fireEvent.changeText(screen.getByPlaceholderText('请输入'), '设备抢修');
        await submit();
        // Taken from the end, because the loads and the uploads made requests before the
        // application.
        const body = JSON.parse(sent[sent.length - 1].json) as { attachmentList: { fileUrl: string }[] };

        expect(sent[sent.length - 1].endpoint).toBe(Endpoints.appendApply);
        // The picked 01:15 is sent as 75 minutes, and 8302 is absent because it is still
        // deselected. The file URL is copied from the body itself so that the other fields can be
        // compared exactly; its form is checked separately.
        expect(body).toEqual({ remark: '设备抢修', userName: '王晓明', userId: '100286', departmentId: '3102', departmentName: '运维部',
            orgId: '31', orgName: '华东公司', postId: '310201', postName: '巡检员',
            attachmentList: [ { fileName: 'proof.jpg', fileSize: 2048, fileUrl: body.attachmentList[0]?.fileUrl } ],
            scheduleSelectedS: [ { appendMinutes: 75, applyScheduleId: 8301 } ] });
        // The name is 32 hex digits followed by a dot and the whole MIME type, which is why a
        // slash stands inside the extension.
        expect(body.attachmentList[0].fileUrl).toMatch(/^http:\/\/127\.0\.0\.1:15080\/[0-9a-f]{32}\.image\/jpeg$/);
        expect(screen.getAllByText('发起加时申请成功').length).toBeGreaterThan(0);
        // One call in all: the two submits stopped by the checks did not close the screen.
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('takes the spinner down and says so when an upload fails, adding no proof', async () => {
        // The appended pair replaces the token answer from `answers()`, so the upload fails before
        // any file is sent.
        await open(Routes.applyAddTime.name, [ ...answers(), [ Endpoints.upToken, { kind: 'refused', desc: '上传服务维护中' } ] ], { id: '31' });
        await choosePost();

        jest.mocked(pickPicture).mockResolvedValueOnce({ uri: 'file:///proof.jpg', type: 'image/jpeg', fileName: 'proof.jpg', fileSize: 2048 });
        fireEvent.press(screen.getByRole('button', { name: '添加证明' }));
        expect((await screen.findAllByText('上传服务维护中')).length).toBeGreaterThan(0);
        expect([ screen.queryByText('加载中'), screen.queryByText('proof.jpg') ]).toEqual([ null, null ]);
    });

    it('a selected period at 0 minutes stops the submit; a refusal is toasted and the module stays', async () => {
        await open(Routes.applyAddTime.name, answers(days(), { kind: 'refused', desc: '该时段不可申请加时' }), { id: '31' });
        await choosePost();
        fireEvent.press(screen.getAllByRole('button', { name: '加时时长' })[1]);
        // Sets period 8302 to zero minutes while leaving it selected.
        pick('00', '00');
        // The explanation is checked before the minutes, so it has to be filled in for the
        // zero-minute message to be reached.
        fireEvent.changeText(screen.getByPlaceholderText('请输入'), '抢修');
        await submit();
        expect(screen.getAllByText('加时时长不能为0分钟').length).toBeGreaterThan(0);

        // Deselecting the zero-minute period is enough to pass, since the checks look at selected
        // periods alone; 8301 goes out with its 90 minutes and meets the server's refusal.
        fireEvent.press(screen.getAllByRole('checkbox', { name: '选择时段' })[1]);
        await submit();
        expect(screen.getAllByText('该时段不可申请加时').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([]);
    });
});

describe('add-time approval screen', () => {
    // The first application has a period with an earlier comment and one without; the second has
    // an empty explanation, no periods and no attachment list, so the screen must cope with
    // missing parts.
    const task = (): AddTimeApproveData => ({
        orgName: '澜沃科技', departmentName: '华东运营中心', postName: '门店值班主管', userName: '李静', portraitUrl: null,
        appendApplyInfoNewDTOS: [
            { createTime: '2027-04-02 19:05:48', remark: '月末盘点', attachmentList: [
                { fileName: 'scan.jpg', fileSize: 204800, fileUrl: 'http://127.0.0.1:15080/k.image/jpeg' }
            ], scheduleList: [ { localDate: '2027-04-01', weekDate: '周四', appendApproveScheduleNewDTOS: [
                { scheduleId: 7211, applyScheduleId: 8211, startTime: '18:00', endTime: '19:30', applyMinute: 90, comments: '旧意见' },
                { scheduleId: 7212, applyScheduleId: 8212, startTime: '20:30', endTime: '21:15', applyMinute: 45 }
            ] } ] },
            { createTime: '2027-04-03 08:00:00', remark: '', scheduleList: [] }
        ]
    });
    const answers: Answers = [
        [ Endpoints.appendApproveInfo, { kind: 'success', data: task() } ], [ Endpoints.appendApproveAgree, { kind: 'success', data: null } ]
    ];

    it('shows the applicant, each application\'s filing time, periods, explanation and proofs', async () => {
        const { sent } = await open(Routes.approveAddTime.name, answers);

        // The numeric launch id goes out unquoted, as `approveId`.
        expect(sent[0].json).toBe('{"approveId":2001}');
        expect(screen.getByText('加时审批')).toBeTruthy();
        expect(screen.getByText('澜沃科技/华东运营中心/门店值班主管')).toBeTruthy();
        // The filing time is cut to the minute: 19:05:48 shows as 19:05.
        expect([ screen.getByText('发起时间：2027-04-02 19:05'), screen.getByText('发起时间：2027-04-03 08:00') ]).toHaveLength(2);
        expect(screen.getByText('2027-04-01  周四', KEEP_SPACES)).toBeTruthy();
        // "加时1小时30分钟" is the requested time, and the bare "1小时30分钟" is the approved time, which
        // starts equal to it.
        expect([ screen.getByText('加时1小时30分钟'), screen.getByText('1小时30分钟'), screen.getByText('加时45分钟') ]).toHaveLength(3);
        expect(screen.getByText('月末盘点')).toBeTruthy();
        // The second application has no proofs: its "加时证明" row stands alone.
        expect(screen.getAllByText('加时证明')).toHaveLength(2);
        // 204800 bytes is above a tenth of a megabyte, so it shows in megabytes: 204800 / 1024 /
        // 1024 is about 0.195, rounded to 0.20.
        expect([ screen.getAllByText('scan.jpg'), screen.getAllByText('0.20MB') ].map(texts => texts.length)).toEqual([ 1, 1 ]);
        // The first period already carries a comment, yet its input stays hidden until a duration
        // is confirmed.
        expect(screen.queryByPlaceholderText('可输入批改意见')).toBeNull();
    });

    it('bounds the approved minutes by the request, reveals a cell\'s comment on a confirmation, and sends every period', async () => {
        const { sent } = await open(Routes.approveAddTime.name, answers);
        // A function, so the boxes are looked up afresh after each change to the screen.
        const boxes = () => screen.getAllByRole('button', { name: '核准时长' });

        fireEvent.press(boxes()[1]);
        expect(offered()).toBe('00:45');
        // Cancelling must not count as a confirmation, so no comment input may appear.
        fireEvent.press(screen.getByText('取消'));
        expect(screen.queryByPlaceholderText('可输入批改意见')).toBeNull();

        fireEvent.press(boxes()[0]);
        expect(offered()).toBe('01:30');
        pick('01', '00');
        expect(screen.getByText('1小时')).toBeTruthy();
        // `getBy` would throw on two inputs, so this also shows that just the confirmed period
        // revealed one.
        fireEvent.changeText(screen.getByPlaceholderText('可输入批改意见'), '19:00后无记录');
        fireEvent.changeText(screen.getByPlaceholderText('请输入审批意见'), '同意');
        await submit();

        // Compared as a string, which fixes the key order as well. Period 7211 goes out with 60 of
        // its 90 minutes and the new comment in place of the old; the untouched 7212 is approved
        // at its requested 45 with an empty comment. Periods are named by `scheduleId`, not
        // `applyScheduleId`.
        expect(sent[1]).toEqual({ endpoint: Endpoints.appendApproveAgree, json: '{"approveId":2001,"scheduleList":['
            + '{"applyMinute":90,"approveMinute":60,"comments":"19:00后无记录","scheduleId":7211},'
            + '{"applyMinute":45,"approveMinute":45,"comments":"","scheduleId":7212}],"remark":"同意"}' });
        expect(screen.getAllByText('审批加时成功').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('says why a task was refused, with "提交" inactive, and sends nothing', async () => {
        const { sent } = await open(Routes.approveAddTime.name,
            [ [ Endpoints.appendApproveInfo, { kind: 'refused', desc: '审批不存在或无权查看' } ] ]);

        expect(screen.queryByText(/发起时间/)).toBeNull();
        expect(screen.getByText('审批不存在或无权查看')).toBeTruthy();
        await submit();
        // The one request is the failed load; the tap on the inactive button added none.
        expect(sent).toHaveLength(1);
        expect(hybridShell().calls).toEqual([]);
    });
});

describe('add-time history screen', () => {
    // Builds a half-hour period; the tests vary its day, status, approved minutes and comment. An
    // omitted comment is the empty string.
    const period = (scheduleId: number, attendDate: string, status: number, actualMinute: number | undefined, comments = '') =>
        ({ scheduleId, attendDate, weekDate: '周四', startTime: '18:00', endTime: '18:30', planMinute: 30, actualMinute, status, comments });
    // Statuses 1, 5 and 4 are the agreed, modified and withdrawn cases. The withdrawn period has
    // both approved minutes and a comment, so the test can show that neither is displayed.
    const history: AddTimeHistoryData = {
        userName: '王晓明',
        reMark: '设备抢修，夜间延时',
        appendScheduleAttachmentDTOS: [ { fileName: 'scan.jpg', fileSize: 1024, fileUrl: 'http://127.0.0.1:15080/k.image/jpeg' } ],
        attendApplyScheduleDetailDTOS: [
            period(1, '2027-03-18', 1, 120), period(2, '2027-03-18', 5, 20, '按实际'), period(3, '2027-03-19', 4, 30, '申请人已撤回')
        ]
    };

    it('shows a section per period with its status, durations and opinion, the explanation and the proofs', async () => {
        await open(Routes.historyAddTime.name, [ [ Endpoints.addTimeHistoryDetail, { kind: 'success', data: history } ] ], { id: '6101' });

        expect(screen.getByText('王晓明发起的加时申请')).toBeTruthy();
        // Two periods share this day and the header appears twice: the history does not merge
        // periods by day as the free-mode approval does.
        expect(screen.getAllByText('2027-03-18  周四', KEEP_SPACES)).toHaveLength(2);
        expect([ '同意', '已修改', '已撤回' ].map(status => screen.getAllByText(status).length)).toEqual([ 1, 1, 1 ]);
        // All three have 30 planned minutes, whatever was approved.
        expect(screen.getAllByText('加时30分钟')).toHaveLength(3);
        // Agreed without a comment: "--"; withdrawn: approved "--" and no opinion at all.
        expect([ screen.getByText('2小时'), screen.getByText('20分钟'), screen.getByText('--') ]).toHaveLength(3);
        expect(screen.getByText('审批意见  --', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('审批意见  按实际', KEEP_SPACES)).toBeTruthy();
        // The withdrawn period keeps its label but leaves out the comment in its record.
        expect(screen.getByText('审批意见  ', KEEP_SPACES)).toBeTruthy();
        expect([ screen.getByText('设备抢修，夜间延时'), screen.getByText('scan.jpg'), screen.getByText('1.00KB') ]).toHaveLength(3);
        // The proofs open nothing.
        fireEvent.press(screen.getByText('scan.jpg'));
        // Gives a preview time to open, so that its absence afterwards means something.
        await settle();
        expect(screen.queryByText('图片预览')).toBeNull();
    });

    it('keeps the bare title and says why when the load fails', async () => {
        // With no answer registered for the endpoint the load fails, and the screen shows the
        // network error text.
        await open(Routes.historyAddTime.name, [], { id: '6101' });

        // The title puts the applicant's name in front once it is loaded; without a reply just the
        // fixed part remains.
        expect(screen.getByText('发起的加时申请')).toBeTruthy();
        expect(screen.queryByText(/审批意见/)).toBeNull();
        expect(screen.queryByText('加时证明')).toBeNull();
        expect(screen.getByText('网络异常，请重试')).toBeTruthy();
    });
});

describe('free-mode approval screen', () => {
    // Periods 1 and 3 share a day but are not adjacent and spell the weekday differently, which
    // tests the grouping. Period 2 has zero planned minutes and an empty reason list, and period 3
    // has no reason list at all.
    const reply = (): FreeApproveData => ({ freeApplyDetailInfoDTOS: [
        { scheduleId: 1, attendDate: '2027-04-08', weekDate: '周四', startTime: '09:00', endTime: '12:00', planMinute: 135, exceptionMinute: 30,
            exceptionPointList: [ { appPonitTime: '2027-04-08 09:02:10', address: '漕溪北路88号', type: 1 } ],
            freeApplyRemarkDTOS: [ { remark: '拜访客户', startLocationName: '威海路511号' } ] },
        { scheduleId: 2, attendDate: '2027-04-09', weekDate: '周五', startTime: '13:00', endTime: '13:00', planMinute: 0, exceptionMinute: 0,
            freeApplyRemarkDTOS: [] },
        { scheduleId: 3, attendDate: '2027-04-08', weekDate: '星期四', startTime: '14:00', endTime: '17:00', planMinute: 180,
            exceptionMinute: 45, comments: '已核实', exceptionPointList: [ { address: '淮海中路300号', type: 5 } ] }
    ] });
    const answers: Answers = [
        [ Endpoints.freeApplyList, { kind: 'success', data: reply() } ], [ Endpoints.freeApprove, { kind: 'success', data: null } ]
    ];
    // The user's id and name come from the launch and are sent back with the decision; the reply
    // does not contain them.
    const props: HostProps = { id: '2301', userId: '100286', userName: '王晓明' };

    it('shows the periods by day in first-seen order, with planned and abnormal time, reasons and the day\'s first track points', async () => {
        await open(Routes.approveFreedom.name, answers, props);

        expect(screen.getByText('自由模式核准审批')).toBeTruthy();
        expect(screen.getByText('2027-04-08  周四', KEEP_SPACES)).toBeTruthy();
        expect(screen.getByText('2027-04-09  周五', KEEP_SPACES)).toBeTruthy();
        // The day's header takes its weekday from the first period seen, so the spelling in period
        // 3 does not appear.
        expect(screen.queryByText(/星期四/)).toBeNull();
        expect(screen.getAllByText('自由模式')).toHaveLength(3);
        // The planned time beside the period, and the approved box, which starts at it.
        expect([ screen.getAllByText('(含异常30分钟)'), screen.getAllByText('2小时15分钟') ].map(texts => texts.length)).toEqual([ 1, 2 ]);
        // Only the period with an entry shows a reason and a destination.
        expect([ screen.getAllByText('出勤事由'), screen.getAllByText('目的地址') ].map(rows => rows.length)).toEqual([ 1, 1 ]);
        expect(screen.getByText('拜访客户')).toBeTruthy();
        // Opens the details of the first day, 2027-04-08.
        fireEvent.press(screen.getAllByText('辅助信息')[0]);
        expect(screen.getByText('漕溪北路88号')).toBeTruthy();
        expect(screen.getByText('主动签到')).toBeTruthy();
        // This address belongs to period 3 of the same day; the day shows the track points of its
        // first period, not those of both.
        expect(screen.queryByText('淮海中路300号')).toBeNull();
    });

    it('bounds the picker by the planned time, shows the comment after a pick, and sends the launch identity with every period', async () => {
        const { sent } = await open(Routes.approveFreedom.name, answers, props);
        const boxes = () => screen.getAllByRole('button', { name: '核准时长' });

        fireEvent.press(boxes()[0]);
        // 135 planned minutes are two hours and fifteen minutes.
        expect(offered()).toBe('02:15');
        pick('02', '15');
        // Picking the same duration again still reveals the comment.
        fireEvent.changeText(screen.getByPlaceholderText('可输入审批意见'), '客户已确认');
        // Boxes follow the grouped display, periods 1, 3 and 2, so index 2 is the period with zero
        // planned minutes and its bound is 00:00.
        fireEvent.press(boxes()[2]);
        expect(offered()).toBe('00:00');
        fireEvent.press(screen.getByText('取消'));
        await submit();

        // Periods are sent in display order, 1, 3, 2, not in the order of the reply. Period 3
        // keeps its planned 180 minutes and the comment it came with; period 2 has no comment, so
        // the key is missing instead of being an empty string.
        expect(sent[1]).toEqual({ endpoint: Endpoints.freeApprove, json: '{"approveId":"2301","userName":"王晓明","userId":"100286",'
            + '"freeApproveScheduleDTOS":[{"approveMinutes":135,"comments":"客户已确认","scheduleId":1},'
            + '{"approveMinutes":180,"comments":"已核实","scheduleId":3},{"approveMinutes":0,"scheduleId":2}]}' });
        expect(screen.getAllByText('审批自由模式成功').length).toBeGreaterThan(0);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('toasts a refused decision and keeps what was entered', async () => {
        // Keeps the usual load answer and refuses just the decision.
        await open(Routes.approveFreedom.name, [ answers[0], [ Endpoints.freeApprove, { kind: 'refused', desc: '审批人与当前账号不符' } ] ], props);

        fireEvent.press(screen.getAllByRole('button', { name: '核准时长' })[0]);
        pick('01', '00');
        await submit();
        expect(screen.getAllByText('审批人与当前账号不符').length).toBeGreaterThan(0);
        // The picked hour and the revealed comment input are still there, so the approver can
        // submit again without entering them anew.
        expect([ screen.getByText('1小时'), screen.getByPlaceholderText('可输入审批意见') ]).toHaveLength(2);
        expect(hybridShell().calls).toEqual([]);
    });
});
