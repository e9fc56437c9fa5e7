import { v4 as uuidv4 } from 'uuid';

export const DEFAULT_MIME_TYPE = 'image/jpeg';

// The picker's type becomes part of a storage path and address: nothing that could leave the key space.
const STORABLE_MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;

/** The picker's MIME type when it can go into an object key, else the default. */
export function storableMimeType(mimeType: string | null | undefined): string {
    return typeof mimeType === 'string' && STORABLE_MIME_TYPE.test(mimeType) && !mimeType.includes('..')
        ? mimeType
        : DEFAULT_MIME_TYPE;
}

// The resumable path keys a file by its extension, which comes from a file name: letters and digits only.
const STORABLE_EXTENSION = /^[a-z0-9]{1,16}$/;

/** The extension of a file name as an object key's suffix: lower case, letters and digits, else "bin". */
export function storableExtension(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();

    return STORABLE_EXTENSION.test(extension) ? extension : 'bin';
}

/** A fresh object key: a version-4 UUID's 32 hexadecimal digits, ".", and the suffix. */
export function uuid(suffix: string): string {
    return `${uuidv4().replace(/-/g, '')}.${suffix}`;
}

const VIDEO_EXTENSIONS = new Set([ 'mp4', 'm4v', 'rmvb', 'avi', 'webm', 'ogv' ]);
const IMAGE_EXTENSIONS = new Set([ 'png', 'jpg', 'jpeg', 'gif', 'bmp', 'tiff' ]);

/** The kind of a file by its extension: "video", "img" or "other"; the empty text for no name. */
export function fileType(name: string): '' | 'video' | 'img' | 'other' {
    if (name === '') {
        return '';
    }
    const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();

    if (VIDEO_EXTENSIONS.has(extension)) {
        return 'video';
    }
    return IMAGE_EXTENSIONS.has(extension) ? 'img' : 'other';
}
