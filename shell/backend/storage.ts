import { type Reply, jsonReply } from './reply';
import { type ReceivedRequest } from './request';
import { type BackendState } from './state';

/** The object store's form-upload endpoint; the document host serves stored files at /<key>. */
export const UPLOAD_PATH = '/upload';

const OBJECT_KEY = /^[0-9a-f]{32}\.[a-z]+\/[a-z0-9.+-]+$/;

/** 32 hex digits, a dot and a MIME type; nothing that could climb out of the key space. */
export function isObjectKey(key: string): boolean {
    return OBJECT_KEY.test(key) && !key.includes('..');
}

function field(request: ReceivedRequest, name: string): string | undefined {
    return request.fields.find(([ key ]) => key === name)?.[1];
}

/** Form upload of key, token and file, as the object store takes it: 200 {key} once stored. */
export function acceptUpload(request: ReceivedRequest, state: BackendState): Reply {
    const key = field(request, 'key') ?? '';
    const token = field(request, 'token') ?? '';
    const file = request.files.find(part => part.field === 'file');

    if (!isObjectKey(key)) {
        return jsonReply(400, { error: '文件名不合法' }, 'object key refused');
    }
    if (!file) {
        return jsonReply(400, { error: '缺少文件' }, 'no file part');
    }
    if (!state.claimUploadToken(token, key)) {
        return jsonReply(401, { error: '上传凭证无效' }, 'upload token refused');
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
