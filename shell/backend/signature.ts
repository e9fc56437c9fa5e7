import { createHash } from 'node:crypto';

import { type ReceivedRequest } from './request';

export const DEFAULT_SIGN_SALT = 'LnvHybrid2027';

/** The first 7 hex digits of md5(upper-cased canonical text + tID + "&" + versionCode + salt). */
function signCanonical(canonical: string, tID: string, versionCode: string, salt: string): string {
    return createHash('md5')
        .update(`${canonical.toUpperCase()}${tID}&${versionCode}${salt}`, 'utf8')
        .digest('hex')
        .slice(0, 7);
}

/** name=value& for every pair, names in UTF-16 code-unit order. */
function pairsCanonical(pairs: readonly (readonly [ string, string ])[]): string {
    return [ ...pairs ]
        .sort(([ a ], [ b ]) => (a < b ? -1 : a > b ? 1 : 0))
        .map(([ name, value ]) => `${name}=${value}&`)
        .join('');
}

/**
 * The text a client signs for this request, or undefined when it sends `mID` empty (multipart, unknown types).
 * Query members the client writes into the endpoint's path itself are not signed, only its parameter record.
 */
function canonicalText(request: ReceivedRequest, pathQuery: readonly string[]): string | undefined {
    if (request.method === 'GET') {
        return pairsCanonical(request.query.filter(([ name ]) => !pathQuery.includes(name)));
    }
    switch (request.contentType) {
    case 'application/json':
        return request.text === '' ? '' : `${request.text}&`;
    case 'application/x-www-form-urlencoded':
        return pairsCanonical(request.fields);
    default:
        return undefined;
    }
}

/** Checks `mID` against what the request's own tID, versionCode and decoded values sign to. */
export function hasValidSignature(request: ReceivedRequest, salt: string, pathQuery: readonly string[] = []): boolean {
    const canonical = canonicalText(request, pathQuery);
    const sent = request.header('mid') ?? '';

    if (canonical === undefined) {
        return sent === '';
    }

    return sent === signCanonical(canonical, request.header('tid') ?? '', request.header('versioncode') ?? '', salt);
}
