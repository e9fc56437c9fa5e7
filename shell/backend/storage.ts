import { UPLOAD_LIMIT_BYTES } from '../../hybrid/src/upload/uploadLimit';
import { type Reply, jsonReply } from './reply';
import { type BodyLimits, PartRefused, type ReceivedRequest } from './request';
import { type BackendState } from './state';

/** The object store's form-upload endpoint; the document host serves stored files at /<key>. */
export const UPLOAD_PATH = '/upload';

// A form upload names its file's MIME type, the resumable path its extension.
const OBJECT_KEY = /^[0-9a-f]{32}\.([a-z]+\/[a-z0-9.+-]+|[a-z0-9]{1,16})$/;

/** 32 hex digits, a dot and a MIME type or an extension; nothing that could climb out of the key space. */
export function isObjectKey(key: string): boolean {
    return OBJECT_KEY.test(key) && !key.includes('..');
}

function field(fields: readonly [ string, string ][], name: string): string | undefined {
    return fields.find(([ key ]) => key === name)?.[1];
}

/**
 * How an upload is read: one file part of at most the store's limit, admitted only after a valid key and
 * an unused token, sent before it as the form's order has them; anything else is refused before its bytes.
 */
export function uploadBody(state: BackendState): BodyLimits {
    return {
        files: 1,
        fileBytes: UPLOAD_LIMIT_BYTES,
        admitFile(fields) {
            const key = field(fields, 'key') ?? '';

            if (!isObjectKey(key)) {
                throw new PartRefused(400, { error: '文件名不合法' }, 'object key refused');
            }
            if (!state.claimUploadToken(field(fields, 'token') ?? '', key)) {
                throw new PartRefused(401, { error: '上传凭证无效' }, 'upload token refused');
            }
        }
    };
}

/** Form upload of key, token and file, as the object store takes it: 200 {key} once stored. */
export function acceptUpload(request: ReceivedRequest, state: BackendState): Reply {
    const key = field(request.fields, 'key') ?? '';
    const file = request.files.find(part => part.field === 'file');

    // The key and the token were checked as the file part began.
    if (!file || !state.claimedKeys.has(key)) {
        return jsonReply(400, { error: '缺少文件' }, 'no file part');
    }
    state.files.set(key, { mimeType: file.mimeType, fileName: file.fileName, data: file.data });

    return jsonReply(200, { key }, `stored ${file.data.length} bytes`);
}

/** The document host: a stored file by its key, with the type it was uploaded as. */
export function serveDocument(key: string, state: BackendState): Reply {
    const file = state.files.get(key);

    return file
        ? { status: 200, contentType: file.mimeType, body: file.data }
        : jsonReply(404, { error: '文件不存在' });
}
