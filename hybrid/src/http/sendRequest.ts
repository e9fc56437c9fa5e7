/*
 * Hands the request to the global `fetch` with its options unchanged.
 */
import type { FetchOptions } from './types';

export function sendRequest(url: string, options: FetchOptions): Promise<Response> {
    return fetch(url, options);
}
