/*
 * Runs two halves of the upload path without a network. The first group gives QiniuUploader a
 * client that only records, so the test can read the key, token and settings handed over and then
 * act as the store by calling the captured observer. The second group runs the real form client
 * over a fake transfer and checks how a reply's status becomes completion or error. In both,
 * nothing reaches a client or transfer until something subscribes.
 */
import type { RequestLayer } from '../http/requestEndpoint';
import { Endpoints } from '../http/endpoints';
import type { FormTransfer } from './formTransfer';
import { QiniuUploader } from './QiniuUploader';
import { formUploadClient, type ResumableClient, type UploadFile } from './resumableUpload';

const STORAGE = { uploadUrl: 'http://127.0.0.1:15080/upload', docDomain: 'http://127.0.0.1:15080' };

/**
 * A Blob has no name of its own, so one is attached to satisfy UploadFile; the content is four
 * bytes long.
 */
const file = (name: string): UploadFile => Object.assign(new Blob([ 'JPEG' ]), { name });

/** A resumable client that records what it was given and lets the test report for it. */
function recordingClient() {
    // Filled on subscribe, not on upload(), so an entry proves that the uploader really started
    // the transfer.
    const started: { key: string; token: string; putExtra: unknown; settings: unknown }[] = [];
    let observer: Parameters<ReturnType<ResumableClient['upload']>['subscribe']>[0] | undefined;
    let closed = false;
    const client: ResumableClient = {
        upload: (_file, key, token, putExtra, settings) => ({
            subscribe(subscriber) {
                started.push({ key, token, putExtra, settings });
                observer = subscriber;

                return { unsubscribe: () => { closed = true; } };
            }
        })
    };

    // The observer and the closed flag change after this returns, so they are handed out as
    // functions; plain values would stay at undefined and false.
    return { client, started, report: () => observer, closed: () => closed };
}

function uploaderWith(client: ResumableClient) {
    const request = jest.fn(() => Promise.resolve({ kind: 'success', data: 'up-token-7' }));

    return { uploader: new QiniuUploader(request as unknown as RequestLayer, () => STORAGE, undefined, client), request };
}

describe('the resumable upload path', () => {
    it('does nothing without a file', async () => {
        const { client, started } = recordingClient();
        const { uploader, request } = uploaderWith(client);

        expect(await uploader.upload(undefined, {})).toBeUndefined();
        // Neither a token request nor a subscription may happen when there is no file.
        expect([ request.mock.calls, started ]).toEqual([ [], [] ]);
    });

    // The extension is what follows the last dot, lower-cased. In the last row that is "/etc",
    // whose slash fails the letters-and-digits pattern, so the key falls back to "bin".
    it.each([
        [ '现场照片.PNG', 'png' ],
        [ 'clip.mp4', 'mp4' ],
        [ 'no-extension', 'bin' ],
        [ 'evil.x/../../etc', 'bin' ]
    ])('uploads %p under a fresh key ending in %p with a token, its name and the client\'s settings', async (name, extension) => {
        const { client, started } = recordingClient();
        const { uploader, request } = uploaderWith(client);

        await uploader.upload(file(name), {});
        expect(request).toHaveBeenCalledWith(Endpoints.upToken);
        // The pattern spells out a version-4 UUID without hyphens: 12 digits, the version digit 4,
        // 3 digits, a variant digit from 8 to b, then 15 more, 32 in all.
        expect(started).toEqual([ {
            key: expect.stringMatching(new RegExp(`^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}\\.${extension}$`)),
            token: 'up-token-7',
            putExtra: { fname: name, params: {}, mimeType: undefined },
            settings: { useCdnDomain: true, retryCount: 6, concurrentRequestLimit: 6, checkByMD5: true }
        } ]);
    });

    it('passes progress, failure and completion on, and close() cancels the upload', async () => {
        const { client, report, closed } = recordingClient();
        const { uploader } = uploaderWith(client);
        const observer = { onNext: jest.fn(), onError: jest.fn(), onComplete: jest.fn() };
        const handle = await uploader.upload(file('a.jpg'), observer);
        const progress = { total: { loaded: 2, size: 4, percent: 50 } };

        report()?.next(progress);
        report()?.error('offline');
        report()?.complete({ key: 'k' });
        expect([ observer.onNext.mock.calls, observer.onError.mock.calls, observer.onComplete.mock.calls ])
            .toEqual([ [ [ progress ] ], [ [ 'offline' ] ], [ [ { key: 'k' } ] ] ]);
        // Closing the handle has to reach the client's unsubscribe, which is what sets the flag
        // read below.
        handle?.close();
        expect(closed()).toBe(true);
    });
});

describe('the form-upload client', () => {
    it.each<[ string, number, string ]>([ [ 'stored', 200, 'complete' ], [ 'refused', 401, 'error' ] ])(
        'sends key, token and file in one form and reports the %s upload', async (_, status, ending) => {
            let sent: readonly (readonly [ string, unknown ])[] = [];
            const transfer: FormTransfer = (_url, parts, onProgress) => {
                sent = parts;
                onProgress(4, 4);

                // The promise resolves for the 401 row too: a refusal is recognised by its status,
                // not by a rejected transfer.
                return Promise.resolve({ status, body: '{}' });
            };
            const endings: string[] = [];
            const next = jest.fn();

            // Either ending settles the promise, so a wrong ending fails the comparison below
            // instead of hanging the test.
            await new Promise<void>(resolve => {
                formUploadClient(() => STORAGE, transfer).upload(file('a.jpg'), 'k.jpg', 't', { fname: 'a.jpg', params: {} }, {
                    useCdnDomain: true, retryCount: 6, concurrentRequestLimit: 6, checkByMD5: true
                }).subscribe({
                    next,
                    error: () => resolve(void endings.push('error')),
                    complete: () => resolve(void endings.push('complete'))
                });
            });
            // The part names are compared in order, with the file last. Progress of 4 out of 4
            // bytes gives 100 * 4 / 4 = 100 percent.
            expect([ sent.map(([ name ]) => name), endings, next.mock.calls ])
                .toEqual([ [ 'key', 'token', 'file' ], [ ending ], [ [ { total: { loaded: 4, size: 4, percent: 100 } } ] ] ]);
        });
});
