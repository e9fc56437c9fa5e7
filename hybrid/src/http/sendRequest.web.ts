import type { FetchOptions } from './types';

/**
 * A browser only writes the multipart boundary when it chooses the content type itself, which the phone's
 * client does on its own; so the type is left to the browser for form data.
 */
export function sendRequest(url: string, options: FetchOptions): Promise<Response> {
    if (!(options.body instanceof FormData)) {
        return fetch(url, options);
    }
    const { 'content-type': _multipart, ...headers } = options.headers;

    return fetch(url, { ...options, headers });
}
