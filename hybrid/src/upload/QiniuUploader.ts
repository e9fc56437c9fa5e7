import { EnvConfig, type ObjectStorage } from '../env/EnvConfig';
import { Endpoints } from '../http/endpoints';
import { NETWORK_FAILURE, settleSuccessReply } from '../http/replyCallbacks';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { isRecord } from '../util/isRecord';
import { Log } from '../util/Log';
import { filePart } from './filePart';
import { type FormTransfer, sendForm, type TransferProgress } from './formTransfer';
import { storableExtension, storableMimeType, uuid } from './objectKey';
import { formUploadClient, type ResumableClient, RESUMABLE_SETTINGS, type UploadFile, type UploadObserver } from './resumableUpload';

export const UPLOAD_FAILURE = '上传失败，请重试';

/**
 * Why an upload failed, for the user; none when the request layer has already toasted an HTTP error
 * status of the token request.
 */
export type UploadFailure = (message: string | undefined) => void;

function tokenFailure(result: RequestResult<unknown>): string | undefined {
    if (result.kind === 'refused') {
        return result.desc ?? NETWORK_FAILURE;
    }
    return result.kind === 'failed' && result.status !== undefined ? undefined : NETWORK_FAILURE;
}

function storedKey(body: string): string | undefined {
    try {
        const reply: unknown = JSON.parse(body);

        return isRecord(reply) && typeof reply.key === 'string' && reply.key !== '' ? reply.key : undefined;
    } catch {
        return undefined;
    }
}

/**
 * Puts attachments into object storage: an upload token from the back end, then a form upload under a
 * fresh key; the caller gets the file's document URL and sends only that to the back end.
 */
export class QiniuUploader {
    constructor(private readonly request: RequestLayer,
            private readonly storage: () => ObjectStorage | undefined = () => EnvConfig.OBJECT_STORAGE,
            private readonly transfer: FormTransfer = sendForm,
            private readonly resumable: ResumableClient = formUploadClient(storage, transfer)) {}

    /** Completes with the token, or with nothing after `fail` has been told why. */
    async getToken(ok?: (token: string) => void, fail?: (message: string) => void): Promise<string | undefined> {
        let token: string | undefined;

        settleSuccessReply(await this.request(Endpoints.upToken), data => {
            token = data;
            ok?.(data);
        }, message => fail?.(message));

        return token;
    }

    /**
     * Uploads one picked file. `onDone` gets its document URL once stored; `onFail` hears of a failed
     * token request or transfer, so the caller can take its blocking overlay down.
     */
    uploadQiniuFile(uri: string, mimeType: string | null | undefined, fileName: string | null | undefined,
            _fileSize: number, onDone: (url: string) => void, onProgress: TransferProgress, onFail: UploadFailure): void {
        void this.transferFile(uri, mimeType, fileName, onProgress).then(url => {
            if (typeof url === 'string') {
                onDone(url);
            } else {
                onFail(url.message);
            }
        });
    }

    /**
     * The resumable path: the file under a fresh key ending in its name's extension (letters and digits only,
     * else "bin"), through the resumable
     * client, its progress, failure and completion passed on. Completes with a handle whose `close()`
     * cancels the upload; without a file, with nothing.
     */
    async upload(file: UploadFile | null | undefined, observer: UploadObserver): Promise<{ close(): void } | undefined> {
        if (!file) {
            return undefined;
        }
        const key = uuid(storableExtension(file.name));
        const token = await this.getToken();
        const subscription = this.resumable.upload(file, key, token ?? '', { fname: file.name, params: {}, mimeType: undefined },
            RESUMABLE_SETTINGS).subscribe({
            next: progress => observer.onNext?.(progress),
            error: error => observer.onError?.(error),
            complete: reply => observer.onComplete?.(reply)
        });

        return { close: () => subscription.unsubscribe() };
    }

    private async transferFile(uri: string, mimeType: string | null | undefined, fileName: string | null | undefined,
            onProgress: TransferProgress): Promise<string | { message: string | undefined }> {
        const result = await this.request(Endpoints.upToken);

        if (result.kind !== 'success') {
            return { message: tokenFailure(result) };
        }
        const storage = this.storage();

        if (uri === '' || storage === undefined) {
            return { message: UPLOAD_FAILURE };
        }
        const type = storableMimeType(mimeType);

        try {
            const file = await filePart(uri, type, fileName ?? uri.slice(uri.lastIndexOf('/') + 1));
            const reply = await this.transfer(storage.uploadUrl,
                [ [ 'key', uuid(type) ], [ 'token', result.data ], [ 'file', file ] ], onProgress);
            const key = reply.status === 200 ? storedKey(reply.body) : undefined;

            if (key !== undefined) {
                return `${storage.docDomain}/${key}`;
            }
            Log.warn(`upload refused with status ${reply.status}`);
        } catch (error) {
            Log.warn('upload failed', error);
        }
        return { message: UPLOAD_FAILURE };
    }
}
