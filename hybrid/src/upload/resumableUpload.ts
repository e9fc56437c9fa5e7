import type { ObjectStorage } from '../env/EnvConfig';
import { type FormTransfer, sendForm } from './formTransfer';

/** A file to store: its bytes and the name it was picked under. */
export type UploadFile = Blob & { readonly name: string };

/** How far an upload has come, as the resumable client reports it. */
export interface UploadProgress {
    total: { loaded: number; size: number; percent: number };
}

/** What the caller of the resumable path hears. */
export interface UploadObserver {
    onNext?(progress: UploadProgress): void;
    onError?(error: unknown): void;
    onComplete?(reply: { key: string }): void;
}

/** What goes with the file: its name, no custom variables, and the type left to the store. */
export interface PutExtra {
    fname: string;
    params: Record<string, string>;
    mimeType?: string;
}

export interface ResumableSettings {
    useCdnDomain: boolean;
    retryCount: number;
    concurrentRequestLimit: number;
    checkByMD5: boolean;
}

export interface UploadSubscription {
    unsubscribe(): void;
}

/** The resumable upload client's surface: one upload as an observable the caller subscribes to. */
export interface ResumableClient {
    upload(file: UploadFile, key: string, token: string, putExtra: PutExtra, settings: ResumableSettings): {
        subscribe(observer: { next(progress: UploadProgress): void; error(error: unknown): void; complete(reply: { key: string }): void })
            : UploadSubscription;
    };
}

export const RESUMABLE_SETTINGS: ResumableSettings = { useCdnDomain: true, retryCount: 6, concurrentRequestLimit: 6, checkByMD5: true };

/**
 * The client for the store this module talks to, which takes form uploads only: every file goes in one
 * form upload of key, token and file, whatever its size. After `unsubscribe` nothing more is reported.
 */
export function formUploadClient(storage: () => ObjectStorage | undefined, transfer: FormTransfer = sendForm): ResumableClient {
    return {
        upload: (file, key, token) => ({
            subscribe(observer) {
                let open = true;
                const target = storage();
                const report = <Value>(tell: (value: Value) => void) => (value: Value): void => {
                    if (open) {
                        tell(value);
                    }
                };

                if (target === undefined) {
                    report(observer.error)(new Error('no object storage for this environment'));
                } else {
                    transfer(target.uploadUrl, [ [ 'key', key ], [ 'token', token ], [ 'file', file ] ], (loaded, size) =>
                        report(observer.next)({ total: { loaded, size, percent: size > 0 ? 100 * loaded / size : 0 } }))
                        .then(reply => (reply.status === 200
                            ? report(observer.complete)({ key })
                            : report(observer.error)(new Error(`the store answered ${reply.status}`))),
                        report(observer.error));
                }
                return {
                    unsubscribe() {
                        open = false;
                    }
                };
            }
        })
    };
}
