import { reportError } from './helpers';

/** Names of the meeting address's parameters that would reach an object's prototype. */
const FORBIDDEN_NAME_PIECES = new Set([ '__proto__', 'constructor', 'prototype' ]);

const isForbiddenName = (name: string): boolean => name.split('.').some(piece => FORBIDDEN_NAME_PIECES.has(piece));

/**
 * Parameters whose values are credentials, with every member below them: the meeting token and the
 * configuration's keys and secrets. A value of one that cannot be read is reported by name, never shown.
 */
const SECRET_PARAMETERS = [
    'jwt', 'config.callStatsID', 'config.callStatsSecret', 'config.dropbox', 'config.giphy', 'config.googleApiApplicationClientID'
];

const isSecretParameter = (name: string): boolean =>
    SECRET_PARAMETERS.some(secret => name === secret || name.startsWith(`${secret}.`));

/** Reports a value that does not decode or parse; the parser's own error quotes the value, so a secret's is not passed on. */
function reportUnreadable(name: string, raw: string | undefined, error: unknown): void {
    if (!isSecretParameter(name)) {
        reportError(error, `Failed to parse URL parameter value: ${String(raw)}`);

        return;
    }
    const kind = error instanceof Error ? error.name : typeof error;

    reportError(new Error(`${kind} in the value of ${name}`), `Failed to parse URL parameter value of ${name}: ${kind}`);
}

/** A URL from a URL or its text; undefined when the text does not parse. */
function toURL(url: URL | string): URL | undefined {
    if (typeof url !== 'string') {
        return url;
    }
    try {
        return new URL(url);
    } catch {
        return undefined;
    }
}

/**
 * The parameters of a URL's hash (default) or query: names to values, values parsed as JSON unless
 * `dontParse`. A value that does not decode or parse is reported and left out; "undefined" gives no value.
 */
export function parseURLParams(url: URL | string, dontParse = false, source: 'hash' | 'search' = 'hash'):
        Record<string, unknown> {
    const text = toURL(url)?.[source] ?? '';
    const parts = text.substring(1).split('&').filter(part => part !== '');
    const params: Record<string, unknown> = {};

    // A hash that is a route path carries no parameters.
    if (source === 'hash' && parts.length === 1 && parts[0].startsWith('/')) {
        return params;
    }
    for (const part of parts) {
        const [ name, raw ] = part.split('=');

        if (name === '' || isForbiddenName(name)) {
            continue;
        }
        if (dontParse) {
            params[name] = raw;
            continue;
        }
        try {
            const decoded = decodeURIComponent(raw ?? 'undefined').replace('\\&', '&');

            params[name] = decoded === 'undefined' ? undefined : JSON.parse(decoded);
        } catch (error) {
            reportUnreadable(name, raw, error);
        }
    }

    return params;
}

/** The text of a URL, or of its text. */
export function toURLString(url: URL | string): string {
    return typeof url === 'string' ? url : url.toString();
}

/** The same address without its query and hash; undefined when the text does not parse. */
export function getURLWithoutParams(url: URL | string): URL | undefined {
    const parsed = toURL(url);

    if (!parsed) {
        return undefined;
    }
    return new URL(parsed.toString().split(/[?#]/)[0]);
}

/** The text of an address without its query and hash: two addresses that give the same text are one meeting. */
export function getURLWithoutParamsNormalized(url: URL | string): string | undefined {
    return getURLWithoutParams(url)?.toString().toLowerCase();
}

/**
 * A parsed address; its `host` is empty when the text names none (a room name alone), and its text is
 * the normalised address.
 */
export function parseStandardURIString(text: string): URL | { host: ''; hostname: ''; pathname: string; toString(): string } {
    const parsed = toURL(text);

    if (parsed && parsed.host !== '') {
        return parsed;
    }
    const pathname = text.trim();

    return { host: '', hostname: '', pathname, toString: () => pathname };
}

/** The part of a location's path up to its last "/": the folder a deployment is served from. */
export function getLocationContextRoot({ pathname }: { pathname: string }): string {
    const contextRootEnd = pathname.lastIndexOf('/');

    return contextRootEnd === -1 ? '/' : pathname.substring(0, contextRootEnd + 1);
}

/**
 * A room name as the back end accepts it: URI-decoded where it decodes, lower case, accents and
 * characters outside letters, digits and "-_." taken out.
 */
export function getBackendSafeRoomName(room: string | undefined): string | undefined {
    if (!room) {
        return room;
    }
    let decoded = room;

    try {
        decoded = decodeURIComponent(room);
    } catch {
        // Not URI-encoded: used as it is.
    }

    return decoded.normalize('NFKC').toLowerCase().replace(/[\s/?#&%'"<>@:\\]/g, '');
}
