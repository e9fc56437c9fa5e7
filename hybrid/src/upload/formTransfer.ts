import { REQUEST_TIMEOUT_MS } from '../http/HttpRequest';

/** What the object store answered a form upload with. */
export interface TransferReply {
    status: number;
    body: string;
}

export type TransferProgress = (sent: number, total: number) => void;

/** The form's parts in the order they are sent: text fields and file parts. */
export type FormParts = readonly (readonly [ name: string, value: string | Blob ])[];

/** Posts a multipart form; completes with any status, fails only when no answer came. */
export type FormTransfer = (url: string, parts: FormParts, onProgress: TransferProgress) => Promise<TransferReply>;

/**
 * XMLHttpRequest, not fetch: only it reports the bytes sent, on the phone and in a browser alike. A store
 * that stops taking bytes, or stops answering, fails the transfer once the request layer's time limit has
 * passed without a sign of it, so the caller's spinner comes down.
 */
export const sendForm: FormTransfer = (url, parts, onProgress) => new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const form = new FormData();
    let stalled: ReturnType<typeof setTimeout> | undefined;
    const watch = (): void => {
        clearTimeout(stalled);
        stalled = setTimeout(() => {
            xhr.abort();
            reject(new Error(`the upload made no progress for ${REQUEST_TIMEOUT_MS} ms`));
        }, REQUEST_TIMEOUT_MS);
    };

    for (const [ name, value ] of parts) {
        form.append(name, value);
    }
    xhr.open('POST', url);
    xhr.upload.onprogress = event => {
        watch();
        if (event.lengthComputable) {
            onProgress(event.loaded, event.total);
        }
    };
    xhr.onload = () => {
        clearTimeout(stalled);
        resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = () => {
        clearTimeout(stalled);
        reject(new Error('the upload got no answer'));
    };
    watch();
    xhr.send(form);
});
