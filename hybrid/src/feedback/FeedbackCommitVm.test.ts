/*
 * Checks the feedback form's view model: counting and refusing text, committing, and taking
 * attachments. `setUp` gives it a request double with one fixed result and an uploader double that
 * only records its calls, so a test finishes or fails an upload by calling the recorded callback.
 * Toasts and the loading spinner are spied on, and the fake shell shows whether the screen was
 * closed.
 */
import { hybridShell } from '../../../shell/native-modules/hybrid';
import { Endpoints } from '../http/endpoints';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { LoadingService, ToastService } from '../overlay/OverlayServices';
import type { QiniuUploader } from '../upload/QiniuUploader';
import { FeedbackCommitVm } from './FeedbackCommitVm';
import { ADD_TILE_TYPE } from './FeedbackRecord';

const MIB = 1024 * 1024;

/**
 * The default result is a success; tests of refusals and failures pass their own.
 */
function setUp(result: RequestResult<unknown> = { kind: 'success', data: null }) {
    const request = jest.fn((..._args: unknown[]) => Promise.resolve(result));
    const uploads: { onDone: (url: string) => void; onFail: (message?: string) => void; args: unknown[] }[] = [];
    const uploader = {
        uploadQiniuFile: jest.fn((...args: unknown[]) => {
            // Picks the callbacks out by position: argument 4 reports the stored url and argument
            // 6 a failure. A change in the order of the uploader's parameters has to be followed
            // here.
            uploads.push({ args: args.slice(0, 4), onDone: args[4] as (url: string) => void, onFail: args[6] as (m?: string) => void });
        })
    };
    // The doubles have only what the view model calls, hence the casts through unknown.
    const vm = new FeedbackCommitVm(request as unknown as RequestLayer, uploader as unknown as QiniuUploader);
    const toasts = jest.spyOn(ToastService, 'showShortToast').mockImplementation(() => undefined);
    const showLoading = jest.spyOn(LoadingService, 'showLoading').mockImplementation(() => undefined);
    const dismissLoading = jest.spyOn(LoadingService, 'dismissLoading').mockImplementation(() => undefined);

    return { vm, request, uploads, toasts, showLoading, dismissLoading };
}

// The overlay spies sit on shared services, so they are taken off after each test and the next
// `setUp` starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('feedback text', () => {
    // Length is counted in UTF-16 units, so the single emoji, a surrogate pair, counts as 2.
    it.each([
        [ 'no text', '', '0/200' ],
        [ 'four characters', '打卡失败', '4/200' ],
        [ '200 units', '长'.repeat(200), '200/200' ],
        [ 'an emoji outside the basic plane', '😀', '2/200' ]
    ])('%s counts %p', (_, text, counter) => {
        const { vm } = setUp();

        vm.setDescDetail(text);
        expect(vm.text_num).toBe(counter);
    });

    // Spaces alone count as no text, although a text that is accepted keeps its outer spaces when
    // sent.
    it.each([ '', '   ' ])('%p is refused with a toast and nothing is sent', async text => {
        const { vm, request, toasts } = setUp();

        vm.setDescDetail(text);
        await vm.commit('勤务', '/home/duty');
        expect(toasts.mock.calls).toEqual([ [ '请输入反馈内容' ] ]);
        expect(request).not.toHaveBeenCalled();
    });
});

describe('commit', () => {
    it('sends the text as typed, the module id, the device versions and the attachments in list order', async () => {
        const { vm, request, uploads, toasts } = setUp();

        vm.setDescDetail('  定位不准 \n');
        // Each upload is finished before the next begins, so the list order, and with it the order
        // in the body, is known.
        vm.addAttachment({ uri: '/a.jpg', type: 'image/jpeg', fileName: 'a.jpg', fileSize: 1200 });
        uploads[0].onDone('http://doc/1.image/jpeg');
        // This file comes without a name or size; the body below carries an empty name and 8 in
        // their place.
        vm.addAttachment({ uri: '/b.mp4', type: 'video/mp4' });
        uploads[1].onDone('http://doc/2.video/mp4');
        await vm.commit('授权', '/auth/list');

        expect(request).toHaveBeenCalledWith(Endpoints.feedbackCommit, expect.anything());
        // Comparing JSON text pins the key order too, and shows what really goes out, since
        // stringify drops undefined keys.
        expect(JSON.stringify(request.mock.calls[0][1])).toBe(JSON.stringify({
            content: '  定位不准 \n',
            path: '/auth/list',
            moduleId: 10007,
            appVersion: '312',
            osVersion: '14',
            attachments: [
                { name: 'a.jpg', size: 1200, url: 'http://doc/1.image/jpeg' },
                { name: '', size: 8, url: 'http://doc/2.video/mp4' }
            ]
        }));
        expect(toasts.mock.calls).toEqual([ [ '提交成功' ] ]);
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    it('leaves moduleId out for a module not in the table and sends no attachments for the add tile alone', async () => {
        const { vm, request } = setUp();

        vm.setDescDetail('建议');
        // Neither the module name nor the path yields a value here, so both keys vanish from the
        // JSON. The add tile is a list entry but not an attachment, which leaves the array empty.
        await vm.commit('考勤', undefined);
        expect(JSON.stringify(request.mock.calls[0][1])).toBe('{"content":"建议","appVersion":"312","osVersion":"14","attachments":[]}');
        // The table lookup must not find members inherited from Object.
        expect(vm.getFeedbackModelId('constructor')).toBeUndefined();
    });

    // Each row gives the result and the toasts the view model itself adds. A failure with a status
    // adds none, one with an error gets the network text, and a refusal shows its own `desc`.
    it.each<[ string, RequestResult<unknown>, string[] ]>([
        [ 'a refusal toasts its desc', { kind: 'refused', desc: '提交过于频繁' }, [ '提交过于频繁' ] ],
        [ 'an unreachable back end toasts the network text', { kind: 'failed', error: new TypeError('Failed to fetch') }, [ '网络异常，请重试' ] ],
        [ 'a timed-out request toasts the network text', { kind: 'failed', error: new Error('no reply within 15000 ms') }, [ '网络异常，请重试' ] ],
        // The request layer has toasted the status.
        [ 'an HTTP error status adds nothing', { kind: 'failed', status: 502 }, [] ]
    ])('%s and keeps the form for another try', async (_, result, shown) => {
        const { vm, toasts } = setUp(result);

        vm.setDescDetail('建议');
        await vm.commit('我的', '/mine');
        expect(toasts.mock.calls).toEqual(shown.map(text => [ text ]));
        // The typed text, held in `modulePath`, survives and the gate is open again, so the same
        // form can be sent once more.
        expect([ vm.modulePath, vm.submission.open ]).toEqual([ '建议', true ]);
        expect(hybridShell().calls).toEqual([]);
    });

    it('stores a double tap once, and sends nothing more once stored', async () => {
        let answer: (result: RequestResult<unknown>) => void = () => undefined;
        const { vm, request, toasts } = setUp();

        // Only the first request hangs until `answer` is called; a second one would get the
        // default success at once and show up in the count.
        request.mockImplementationOnce(() => new Promise(resolve => {
            answer = resolve;
        }));
        vm.setDescDetail('建议');
        // Not awaited, so the gate is examined while the request is still under way.
        const first = vm.commit('勤务', '/home/duty');

        expect(vm.submission.open).toBe(false);
        await vm.commit('勤务', '/home/duty');
        answer({ kind: 'success', data: null });
        await first;
        // After a success the gate stays closed, so this third call sends nothing even though no
        // request is running.
        await vm.commit('勤务', '/home/duty');
        expect([ request.mock.calls.length, toasts.mock.calls ]).toEqual([ 1, [ [ '提交成功' ] ] ]);

        // `init` reopens the gate but also empties the text, so a new one is needed before the
        // next commit.
        vm.init();
        vm.setDescDetail('另一条');
        await vm.commit('勤务', '/home/duty');
        expect(request).toHaveBeenCalledTimes(2);
    });
});

describe('attachments', () => {
    // The limit is inclusive: 100 * 1024 * 1024 = 104857600 bytes pass and one more is refused.
    // The type decides the wording, and without a type the file name's extension does, in either
    // case of letters. Rows without a name get f, which has no extension to go by.
    it.each([
        [ 'a JPEG of exactly 100 MiB', 'image/jpeg', 100 * MIB, undefined ],
        [ 'a JPEG one byte over', 'image/jpeg', 100 * MIB + 1, '图片大小不能超过100M' ],
        [ 'an MP4 one byte over', 'video/mp4', 100 * MIB + 1, '视频大小不能超过100M' ],
        // One limit for every picture and video: the store's, named before anything is sent.
        [ 'a PNG of 60 MiB', 'image/png', 60 * MIB, undefined ],
        [ 'a PNG over the limit', 'image/png', 900 * MIB, '图片大小不能超过100M' ],
        [ 'a QuickTime video over the limit', 'video/quicktime', 900 * MIB, '视频大小不能超过100M' ],
        [ 'a PDF', 'application/pdf', 10, '只能上传图片或视频' ],
        [ 'a shell script without a type', undefined, 10, '只能上传图片或视频', 'run.sh' ],
        [ 'a picture without a type, by its name', undefined, 10, undefined, 'IMG_1.PNG' ]
    ])('%s', (_, type, fileSize, refusal, fileName = 'f') => {
        const { vm, uploads, toasts, showLoading } = setUp();

        vm.addAttachment({ uri: '/f', type, fileSize, fileName });
        // A refused file gets its toast alone: no upload starts and no spinner appears that would
        // need taking down.
        expect(toasts.mock.calls).toEqual(refusal === undefined ? [] : [ [ refusal ] ]);
        expect(uploads).toHaveLength(refusal === undefined ? 1 : 0);
        expect(showLoading.mock.calls).toEqual(refusal === undefined ? [ [ '加载中' ] ] : []);
    });

    // The uploader leaves the message out when the user has already been told, and the view model
    // must then stay silent instead of toasting twice.
    it.each([ [ 'with a reason', '上传失败，请重试', [ [ '上传失败，请重试' ] ] ], [ 'already toasted', undefined, [] ] ])(
        'a failed upload %s takes the spinner down and adds nothing', (_, message, toastCalls) => {
            const { vm, uploads, toasts, dismissLoading } = setUp();

            vm.addAttachment({ uri: '/f.jpg', type: 'image/jpeg', fileSize: 10 });
            uploads[0].onFail(message);
            expect(dismissLoading).toHaveBeenCalledTimes(1);
            expect(toasts.mock.calls).toEqual(toastCalls);
            // The one entry left is the add tile.
            expect(vm.file_list).toHaveLength(1);
        });

    it('keeps the add tile, removes others in place, and init starts the form afresh', () => {
        const { vm, uploads } = setUp();
        const [ addTile ] = vm.file_list;

        // Removing the add tile has no effect, whether it stands alone or, as further down, next
        // to an attachment.
        vm.removeAttachment(addTile);
        vm.addAttachment({ uri: '/a.jpg', type: 'image/jpeg', fileSize: 10 });
        uploads[0].onDone('http://doc/1.image/jpeg');
        vm.removeAttachment(addTile);
        expect(vm.file_list.map(item => item.type)).toEqual([ ADD_TILE_TYPE, 'image/jpeg' ]);
        vm.removeAttachment(vm.file_list[1]);
        expect(vm.file_list.map(item => item.type)).toEqual([ ADD_TILE_TYPE ]);

        vm.setDescDetail('草稿');
        vm.addAttachment({ uri: '/a.jpg', type: 'image/jpeg', fileSize: 10 });
        // Index 1 because uploads are recorded in order over the whole test and the first was
        // finished above.
        uploads[1].onDone('http://doc/2.image/jpeg');
        // Text, counter and attachments go together; the length of 1 is the add tile, present in a
        // fresh form too.
        vm.init();
        expect([ vm.modulePath, vm.text_num, vm.file_list.length ]).toEqual([ '', '0/200', 1 ]);
    });
});
