import { fileType } from './objectKey';
import type { PickedMedia } from './PickedMedia';
import { UPLOAD_LIMIT_BYTES, UPLOAD_LIMIT_MIB } from './uploadLimit';

type Kind = 'img' | 'video';

/** What a screen takes as an attachment, and what it says of a file it does not take. */
export interface AttachmentRule {
    kinds: readonly Kind[];
    refusal: string;
}

export const PICTURES: AttachmentRule = { kinds: [ 'img' ], refusal: '只能上传图片' };
export const PICTURES_AND_VIDEOS: AttachmentRule = { kinds: [ 'img', 'video' ], refusal: '只能上传图片或视频' };

const TOO_LARGE: Readonly<Record<Kind, string>> = {
    img: `图片大小不能超过${UPLOAD_LIMIT_MIB}M`,
    video: `视频大小不能超过${UPLOAD_LIMIT_MIB}M`
};

/**
 * The kind of a picked file: by its MIME type, else by its name's extension; a file the picker tells
 * nothing of is taken as the JPEG it is stored as.
 */
function kindOf(picked: PickedMedia): Kind | 'other' {
    const type = picked.type?.toLowerCase() ?? '';

    if (type !== '') {
        return type.startsWith('image/') ? 'img' : type.startsWith('video/') ? 'video' : 'other';
    }
    const byName = fileType(picked.fileName ?? '');

    return byName === '' ? 'img' : byName;
}

/** Why the screen does not take this file, or nothing when it may be uploaded. */
export function attachmentRefusal(picked: PickedMedia, rule: AttachmentRule): string | undefined {
    const kind = kindOf(picked);

    if (kind === 'other' || !rule.kinds.includes(kind)) {
        return rule.refusal;
    }
    return (picked.fileSize ?? 0) > UPLOAD_LIMIT_BYTES ? TOO_LARGE[kind] : undefined;
}
