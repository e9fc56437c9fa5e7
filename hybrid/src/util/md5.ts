import { md5 as jsMd5 } from 'js-md5';

/** Lower-case hex digest of the text's UTF-8 bytes, as the back end checks it. */
export function md5(text: string): string {
    return jsMd5(text);
}
