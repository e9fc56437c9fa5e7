import { describe, expect, it } from '@jest/globals';

import { type ReceivedRequest } from './request';
import { hasValidSignature } from './signature';
import { SALT, expectedMid, signedHeaders } from './testSupport';

function received(fields: Partial<ReceivedRequest>, headers: Record<string, string>): ReceivedRequest {
    const pairs = Object.entries(headers);

    return {
        method: 'POST', path: '/x', query: [], contentType: '', text: '', json: undefined, fields: [], files: [],
        ...fields,
        headers: pairs,
        header: name => pairs.find(([ key ]) => key.toLowerCase() === name)?.[1]
    };
}

describe('mID verification', () => {
    it.each([
        [ 'GET pairs sorted by name, upper-case names first', { method: 'GET', query: [ [ 'userId', '7' ], [ 'attendDate', '2027-01-01' ], [ 'Zone', 'b' ] ] }, 'Zone=b&attendDate=2027-01-01&userId=7&' ],
        [ 'GET with decoded Chinese and reserved characters', { method: 'GET', query: [ [ 'remark', '加班 & 调休=1' ] ] }, 'remark=加班 & 调休=1&' ],
        [ 'GET without a query', { method: 'GET' }, '' ],
        [ 'JSON body, the sent text and "&"', { contentType: 'application/json', text: '{"approveId":42,"remark":"同意"}' }, '{"approveId":42,"remark":"同意"}&' ],
        [ 'JSON request without a body', { contentType: 'application/json' }, '' ],
        [ 'form body, over the decoded pairs', { contentType: 'application/x-www-form-urlencoded', fields: [ [ 'scheduleId', '9 9' ] ], text: 'scheduleId=9%209' }, 'scheduleId=9 9&' ]
    ] as [ string, Partial<ReceivedRequest>, string ][])('%s', (_, fields, canonical) => {
        const headers = signedHeaders(canonical);

        expect(hasValidSignature(received(fields, headers), SALT)).toBe(true);
        expect(hasValidSignature(received(fields, { ...headers, mID: expectedMid(`${canonical}x`) }), SALT)).toBe(false);
        expect(hasValidSignature(received(fields, headers), 'AnotherSalt13')).toBe(false);
    });

    it.each([
        [ 'an empty mID is what multipart bodies carry', '', true ],
        [ 'a multipart body with a signature was not sent by the request layer', expectedMid(''), false ]
    ])('%s', (_, mID, valid) => {
        const request = received({ contentType: 'multipart/form-data' }, { ...signedHeaders(''), mID });

        expect(hasValidSignature(request, SALT)).toBe(valid);
    });

    // The received-change load writes "?applyId=" and the id into its path and sends no parameter record.
    it.each([
        [ 'only the query written into the path signs the empty text', [ [ 'applyId', '5001' ] ], '', 'applyId=5001&' ],
        [ 'a parameter record after it signs the record alone', [ [ 'applyId', '5001' ], [ 'orgId', 'o1' ] ], 'orgId=o1&', 'applyId=5001&orgId=o1&' ]
    ] as [ string, [ string, string ][], string, string ][])('GET with a query in its path: %s', (_, query, signed, whole) => {
        const request = (canonical: string): ReceivedRequest => received({ method: 'GET', query }, signedHeaders(canonical));

        expect(hasValidSignature(request(signed), SALT, [ 'applyId' ])).toBe(true);
        expect(hasValidSignature(request(whole), SALT, [ 'applyId' ])).toBe(false);
        expect(hasValidSignature(request(whole), SALT)).toBe(true);
    });

    it('signs with the tID and versionCode the request carries', () => {
        const headers = { ...signedHeaders(''), tID: 'other-device' };

        expect(hasValidSignature(received({ method: 'GET' }, headers), SALT)).toBe(false);
    });
});
