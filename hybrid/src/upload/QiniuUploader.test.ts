/*
 * Tests the object-key helpers and then the whole upload, with the token request and the object
 * store both replaced by fakes. `fakeRequest` settles the token step, `fakeStore` records each
 * form and answers it, and `upload` turns the uploader's three callbacks into one promise. A test
 * can therefore await one result and then look at what the store was sent. Only the form path and
 * `getToken` run here; the resumable `upload` method is not called.
 */
import { Endpoints } from '../http/endpoints';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import type { FormTransfer, TransferReply } from './formTransfer';
import { fileType, storableMimeType, uuid } from './objectKey';
import { QiniuUploader } from './QiniuUploader';

const STORAGE = { uploadUrl: 'http://127.0.0.1:15080/upload', docDomain: 'http://127.0.0.1:15080' };
/**
 * The 32 hex digits of a version-4 UUID without dashes: 12, the version digit 4, 3 more, a variant
 * digit from 8 to b, then 15. The pattern ends at the dot, so tests append the expected suffix to
 * `KEY.source`.
 */
const KEY = /^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}\./;

function fakeRequest(result: RequestResult<unknown>): jest.Mock {
    return jest.fn(() => Promise.resolve(result));
}

/** The store as a fake: it answers each form with `answer`, by default 200 and the key it was sent. */
function fakeStore(answer?: (fields: Map<string, unknown>) => TransferReply | Error) {
    // One map per transfer, in call order; it stays empty when nothing was sent.
    const forms: Map<string, unknown>[] = [];
    const transfer: FormTransfer = (_url, parts, onProgress) => {
        const fields = new Map<string, unknown>(parts);

        forms.push(fields);
        // Reported before the answer, so a transfer that goes well leaves exactly one progress
        // entry, `[5, 10]`.
        onProgress(5, 10);
        // The default answer echoes the key it was sent, as the uploader builds the document URL
        // from the key in the reply and not from its own.
        const reply = answer?.(fields) ?? { status: 200, body: JSON.stringify({ key: fields.get('key') }) };

        // An `Error` stands for a transfer that got no answer and rejects; a reply with a bad
        // status still resolves, as `FormTransfer` promises.
        return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    };

    return { forms, transfer: jest.fn(transfer) };
}

/** Runs one upload and resolves with how it ended. */
function upload(uploader: QiniuUploader, uri: string, type?: string, name?: string) {
    // Settles on whichever of `onDone` and `onFail` comes first, so a result holds either `url` or
    // `failure`. An uploader that called neither would leave the test waiting until it times out.
    return new Promise<{ url?: string; failure?: string; progress: number[][] }>(resolve => {
        const progress: number[][] = [];

        uploader.uploadQiniuFile(uri, type, name, 10, url => resolve({ url, progress }),
            (sent, total) => progress.push([ sent, total ]), failure => resolve({ failure, progress }));
    });
}

describe('object keys', () => {
    it('are version-4 UUID digits, a dot and the suffix, fresh each time', () => {
        const keys = [ uuid('image/jpeg'), uuid('image/jpeg') ];

        // The suffix is the full MIME type, slash included, so a key ends in `.image/jpeg` and not
        // in `.jpeg`.
        expect(keys[0]).toMatch(new RegExp(`${KEY.source}image/jpeg$`));
        expect(keys[0]).not.toBe(keys[1]);
    });

    // A type is kept only when it is fit to be part of a key. Missing, empty, upper-case or
    // otherwise unfit types all fall back to `image/jpeg`.
    it.each([
        [ 'image/jpeg', 'image/jpeg' ],
        [ 'video/mp4', 'video/mp4' ],
        [ 'video/quicktime', 'video/quicktime' ],
        [ 'application/vnd.ms-excel', 'application/vnd.ms-excel' ],
        [ undefined, 'image/jpeg' ],
        [ '', 'image/jpeg' ],
        [ 'image/../../admin', 'image/jpeg' ],
        // Of the allowed characters: only the ".." rule keeps it out of the key.
        [ 'image/..', 'image/jpeg' ],
        [ 'image/jpeg?x=1', 'image/jpeg' ],
        [ 'IMAGE/PNG', 'image/jpeg' ],
        [ 'text/html#x', 'image/jpeg' ]
    ])('the picker type %p is stored as %p', (picked, stored) => {
        expect(storableMimeType(picked)).toBe(stored);
    });

    // The extension decides, whatever its case. An empty name gives an empty kind, distinct from
    // `other`, and `attachmentRules` relies on that to treat a nameless file as a picture.
    it.each([ [ 'clip.MP4', 'video' ], [ 'scan.tiff', 'img' ], [ 'notes.txt', 'other' ], [ '', '' ] ])(
        'fileType(%p) is %p', (name, kind) => expect(fileType(name)).toBe(kind));
});

describe('QiniuUploader', () => {
    it('asks for a token, uploads key, token and file in that order and hands back the document URL', async () => {
        const request = fakeRequest({ kind: 'success', data: 'up-token-1' });
        const store = fakeStore();
        const uploader = new QiniuUploader(request as unknown as RequestLayer, () => STORAGE, store.transfer);

        // No file name is given, so the part's name is taken from the address after its last
        // slash: `clip.mp4`.
        const ended = await upload(uploader, '/data/user/0/cache/clip.mp4', 'video/mp4');

        expect(request).toHaveBeenCalledWith(Endpoints.upToken);
        expect(store.transfer).toHaveBeenCalledWith(STORAGE.uploadUrl, expect.anything(), expect.any(Function));
        const fields = store.forms[0];

        // A `Map` keeps insertion order, so this checks the order in which the parts were handed
        // over as well as their names.
        expect([ ...fields.keys() ]).toEqual([ 'key', 'token', 'file' ]);
        expect(fields.get('token')).toBe('up-token-1');
        expect(fields.get('key')).toMatch(new RegExp(`${KEY.source}video/mp4$`));
        expect(fields.get('file')).toMatchObject({
            uri: 'file:///data/user/0/cache/clip.mp4', type: 'video/mp4', name: 'clip.mp4'
        });
        // The URL is the document domain, a slash and the stored key. `toEqual` would also reveal
        // a stray `failure` text.
        expect(ended).toEqual({ url: `${STORAGE.docDomain}/${String(fields.get('key'))}`, progress: [ [ 5, 10 ] ] });
    });

    it('stores a file without a type as a JPEG, and two uploads of one file under two keys', async () => {
        const store = fakeStore();
        const uploader = new QiniuUploader(fakeRequest({ kind: 'success', data: 't' }) as unknown as RequestLayer,
            () => STORAGE, store.transfer);

        const first = await upload(uploader, 'content://media/1', undefined, 'a.jpg');
        const second = await upload(uploader, 'content://media/1', undefined, 'a.jpg');

        expect(first.url).toMatch(/\.image\/jpeg$/);
        expect(first.url).not.toBe(second.url);
        expect(store.forms[0].get('file')).toMatchObject({ uri: 'content://media/1', type: 'image/jpeg', name: 'a.jpg' });
    });

    it.each<[ string, RequestResult<unknown>, string | undefined ]>([
        [ 'refused', { kind: 'refused', desc: '上传服务维护中' }, '上传服务维护中' ],
        [ 'refused without desc', { kind: 'refused' }, '网络异常，请重试' ],
        [ 'unreachable', { kind: 'failed', error: new Error('offline') }, '网络异常，请重试' ],
        // The request layer has toasted the status already.
        [ 'an HTTP error status', { kind: 'failed', status: 500 }, undefined ]
    ])('a token request %s sends nothing to the store and reports %p', async (_, result, failure) => {
        const store = fakeStore();
        const uploader = new QiniuUploader(fakeRequest(result) as unknown as RequestLayer, () => STORAGE, store.transfer);

        // `toEqual` treats an undefined property as absent, so in the HTTP status case this shows
        // that `onFail` ran without a message and no URL came.
        expect(await upload(uploader, '/tmp/a.jpg', 'image/jpeg')).toEqual({ failure, progress: [] });
        expect(store.transfer).not.toHaveBeenCalled();
    });

    it.each<[ string, TransferReply | Error ]>([
        // With a key in its body, so that the status is what refuses it.
        [ 'refused by the store', { status: 401, body: '{"key":"0f3c.image/jpeg","error":"上传凭证无效"}' } ],
        [ 'answered without a key', { status: 200, body: '{}' } ],
        [ 'answered with no JSON', { status: 200, body: '<html></html>' } ],
        [ 'without an answer', new Error('connection reset') ]
    ])('a transfer %s fails the upload', async (_, answer) => {
        // Each of these failures is logged as a warning, so the console is silenced for the test
        // and restored by hand at its end.
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        const uploader = new QiniuUploader(fakeRequest({ kind: 'success', data: 't' }) as unknown as RequestLayer,
            () => STORAGE, fakeStore(() => answer).transfer);

        // One text covers a bad status, a reply without a usable key and a lost connection; the
        // details go only to the log.
        expect((await upload(uploader, '/tmp/a.jpg', 'image/jpeg')).failure).toBe('上传失败，请重试');
        warn.mockRestore();
    });

    it('refuses an empty file address without a transfer', async () => {
        const store = fakeStore();
        // The token is granted because the uploader requests it before it looks at the address; a
        // refused token would end the upload earlier, with another message.
        const uploader = new QiniuUploader(fakeRequest({ kind: 'success', data: 't' }) as unknown as RequestLayer,
            () => STORAGE, store.transfer);

        expect((await upload(uploader, '')).failure).toBe('上传失败，请重试');
        expect(store.transfer).not.toHaveBeenCalled();
    });

    it('getToken completes with the token or tells fail why', async () => {
        const ok = jest.fn();
        const fail = jest.fn();
        // Storage and transfer keep their defaults here, as `getToken` uses only the request
        // layer.
        const granted = new QiniuUploader(fakeRequest({ kind: 'success', data: 'tok' }) as unknown as RequestLayer);
        const refused = new QiniuUploader(fakeRequest({ kind: 'failed', status: 500 }) as unknown as RequestLayer);

        expect(await granted.getToken(ok, fail)).toBe('tok');
        expect(await refused.getToken(ok, fail)).toBeUndefined();
        expect(ok.mock.calls).toEqual([ [ 'tok' ] ]);
        // Unlike `uploadQiniuFile`, which passes no message for an HTTP error status, `getToken`
        // gives the general network text for it.
        expect(fail.mock.calls).toEqual([ [ '网络异常，请重试' ] ]);
    });
});
