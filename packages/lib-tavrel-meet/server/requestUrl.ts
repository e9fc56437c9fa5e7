import { type IncomingMessage } from 'node:http';

/** A request's address, or undefined for a request line no URL can be made of (such as `//a:b`). */
export function requestUrl(request: IncomingMessage): URL | undefined {
    try {
        return new URL(request.url ?? '/', 'http://deployment');
    } catch {
        return undefined;
    }
}
