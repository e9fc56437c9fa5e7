/*
 * Pins down how a meeting token is read from an address, decoded into claims and checked, with
 * `signToken` making the well-formed tokens. `validateJwt` reports problems as a list of texts,
 * while `decodeJwt` throws on a token it cannot read; the last block checks both on the same
 * malformed input.
 */
import { signToken as sign } from '../../../test-support/tokens';

import { decodeJwt, parseJWTFromURLParams, validateJwt } from './functions';

/**
 * Token times count whole seconds, while `Date.now()` gives milliseconds.
 */
const NOW = Math.floor(Date.now() / 1000);

const VALID_TIMES = { nbf: NOW - 60, exp: NOW + 3600 };

describe('decodeJwt', () => {
    // Texts lose their outer blanks, `avatarUrl` wins over `avatar`, and the string 'true' becomes
    // a boolean. `toEqual` treats a member set to undefined like an absent one.
    it.each([
        [ 'a full context', { iss: 'lanvora', sub: 'tenant-sub', context: {
            callee: 'c', group: 'g', server: 's', tenant: 'acme',
            user: { avatar: 'a.png', avatarUrl: ' https://x/b.png ', email: ' ann@example.com ', id: ' 7 ', name: ' Ann ',
                'hidden-from-recorder': 'true' }
        } }, {
            issuer: 'lanvora', callee: 'c', group: 'g', server: 's', tenant: 'acme',
            user: { avatarURL: 'https://x/b.png', email: 'ann@example.com', id: '7', name: 'Ann', hiddenFromRecorder: true }
        } ],
        [ 'no context', { iss: 'lanvora' }, { issuer: 'lanvora' } ],
        [ 'no context tenant: the subject', { sub: 'tenant-sub', context: {} },
            { callee: undefined, group: undefined, issuer: undefined, server: undefined, tenant: 'tenant-sub', user: undefined } ],
        [ 'a user without any known member', { context: { user: { colour: 'red' } } },
            { callee: undefined, group: undefined, issuer: undefined, server: undefined, tenant: undefined, user: undefined } ]
    ])('of a token with %s', async (_, payload, expected) => {
        expect(decodeJwt(await sign(payload)).claims).toEqual(expected);
    });
});

describe('parseJWTFromURLParams', () => {
    // `%2E` would decode to a dot; it must come back as written, and a `jwt` after the `#` does
    // not count.
    it.each([
        [ 'https://meet.example.com/Room?jwt=a.b%2Ec#config.x=1', 'a.b%2Ec' ],
        [ 'https://meet.example.com/Room#jwt=a.b.c', undefined ],
        [ 'https://meet.example.com/Room', undefined ]
    ])('of %s is %s (raw, from the query only)', (url, expected) => {
        expect(parseJWTFromURLParams(new URL(url))).toBe(expected);
    });
});

describe('validateJwt', () => {
    // Both a boolean and the string 'false' are accepted values; 'yes' further down is not.
    const features = { recording: true, lobby: 'false' };

    // Arrays are compared in order, so the messages must come in the order listed. A missing `kid`
    // is reported alone, though `aud`, `iss` and `features` are absent as well; with a wrong `kid`
    // all four messages appear. `features` is demanded only for a hosted-edition subject: 'times
    // out of range' lacks it and gets no message for it.
    it.each<[ string, Record<string, unknown>, Record<string, unknown>, string[] ]>([
        [ 'a valid token', { ...VALID_TIMES, context: { features } }, {}, [] ],
        [ 'no times', { context: {} }, {}, [ '- invalid `nbf` value', '- invalid `exp` value' ] ],
        [ 'times out of range', { nbf: NOW + 600, exp: NOW - 600, context: {} }, {},
            [ '- `nbf` value is in the future', '- token is expired' ] ],
        [ 'no context', VALID_TIMES, {}, [ '- `context` object is missing from the payload' ] ],
        [ 'unknown and badly valued features', { ...VALID_TIMES, context: { features: { teleport: true, recording: 'yes' } } }, {},
            [ '- Invalid feature: teleport', '- Invalid value for feature: recording' ] ],
        [ 'a hosted-edition token without kid', { ...VALID_TIMES, sub: 'lumeq-magic-cookie-1', context: {} }, {},
            [ '- Key ID(kid) missing' ] ],
        [ 'a hosted-edition token whose kid has no "/"',
            { ...VALID_TIMES, sub: 'lumeq-magic-cookie-1', aud: 'tavrel', iss: 'chat', context: { features } },
            { kid: 'lumeq-magic-cookie-1' }, [ '- Key ID(kid) does not match sub' ] ],
        [ 'a hosted-edition token with every claim wrong', { ...VALID_TIMES, sub: 'lumeq-magic-cookie-1', context: {} },
            { kid: 'other/key' }, [
                '- Key ID(kid) does not match sub', '- invalid `aud` value. It should be `tavrel`',
                '- invalid `iss` value. It should be `chat`', '- `features` object is missing from the payload'
            ] ]
    ])('of %s', async (_, payload, header, expected) => {
        expect(validateJwt(await sign(payload, header))).toEqual(expected);
    });

    // Having no token gives no diagnostics, unlike a malformed one.
    it('of no token is empty', () => {
        expect(validateJwt(undefined)).toEqual([]);
        expect(validateJwt('')).toEqual([]);
    });
});

describe('malformed tokens', () => {
    const base64 = (text: string) => Buffer.from(text).toString('base64url');

    // Parts count from 1, so #2 is the payload; each header here is readable, which leaves the
    // payload as the part to fail on.
    it.each([
        [ 'not three parts', base64('{"alg":"HS256"}'), /missing part #2/ ],
        [ 'bad base64', `${base64('{"alg":"HS256"}')}.@@@.sig`, /invalid base64 for part #2/ ],
        [ 'bad JSON', `${base64('{"alg":"HS256"}')}.${base64('{not json')}.sig`, /invalid json for part #2/ ]
    ])('with %s give a clear diagnostic and no crash', (_, token, message) => {
        const diagnostics = validateJwt(token);

        expect(diagnostics).toHaveLength(1);
        expect(diagnostics[0]).toMatch(message);
        expect(() => decodeJwt(token)).toThrow(message);
    });
});
