// The module's start-up environment, which installs the URL class the module uses everywhere.
import '../../../test-support/environment';

import { _initLogging } from '../logging';

import { parseURLParams } from './uri';

describe('parseURLParams', () => {
    let errors: jest.SpyInstance;

    beforeEach(() => {
        errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        _initLogging();
    });
    afterEach(() => errors.mockRestore());

    it.each<[ string, string, Record<string, unknown> ]>([
        [ 'JSON values of every kind', '#a=1&b=true&c=%22text%22&d=%7B%22e%22%3A%5B1%2C2%5D%7D&n=null',
            { a: 1, b: true, c: 'text', d: { e: [ 1, 2 ] }, n: null } ],
        [ '"undefined" as no value', '#config.subject=undefined', { 'config.subject': undefined } ],
        [ 'a text value that holds "/"', '#config.subject=%22a/b%22&config.p2p.enabled=false',
            { 'config.subject': 'a/b', 'config.p2p.enabled': false } ],
        [ 'a later parameter of the same name', '#a=1&a=2', { a: 2 } ],
        [ 'a route path', '#/welcome', {} ],
        [ 'an empty name', '#=1&b=2', { b: 2 } ],
        [ 'names that reach a prototype', '#__proto__.x=1&config.constructor=2&a.prototype.b=3&ok=4', { ok: 4 } ],
        [ 'an escaped ampersand', '#t=%22a%5C%26b%22', { t: 'a&b' } ]
    ])('reads %s', (_, hash, expected) => {
        const params = parseURLParams(`https://meet.example.com/Room${hash}`);

        expect(params).toEqual(expected);
        expect(Object.keys(params)).toEqual(Object.keys(expected));
        expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    });

    it.each([ 'bareword', '%E0%A4%A', '%7Bbroken' ])('reports the value %s that is not JSON, and drops only it', raw => {
        expect(parseURLParams(`https://meet.example.com/Room#bad=${raw}&good=1`)).toEqual({ good: 1 });
        expect(errors).toHaveBeenCalledWith('[features/base/util]', `Failed to parse URL parameter value: ${raw}`,
            expect.anything());
    });

    it.each([
        [ 'the meeting token', 'jwt', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm4ifQ.c2lnbmF0dXJl' ],
        [ 'a secret member', 'config.callStatsSecret', 'hunter2' ],
        [ 'a member of a record of keys', 'config.giphy.sdkKey', 'giphy-key-123' ]
    ])('reports a failure to read %s by its name and the failure\'s kind, never by its value', (_, name, value) => {
        expect(parseURLParams(`https://meet.example.com/Room#${name}=${value}&good=1`)).toEqual({ good: 1 });

        expect(errors).toHaveBeenCalledTimes(1);
        const [ , message, error ] = errors.mock.calls[0] as [ string, string, Error ];

        expect(message).toBe(`Failed to parse URL parameter value of ${name}: SyntaxError`);
        expect(`${message} ${error.message} ${error.stack ?? ''}`).not.toContain(value.slice(0, 6));
    });

    it('reads the query as raw text when asked', () => {
        expect(parseURLParams('https://meet.example.com/Room?jwt=a.b%2Ec&x=1', true, 'search')).toEqual({ jwt: 'a.b%2Ec', x: '1' });
    });

    it('sees the same hash on every platform: the standard URL class is installed', () => {
        const url = new URL('https://meet.example.com/Room#config.subject=%22a/b%22');

        expect((globalThis as { REACT_NATIVE_URL_POLYFILL?: string }).REACT_NATIVE_URL_POLYFILL).toMatch(/^react-native-url-polyfill@/);
        expect(url.hash).toBe('#config.subject=%22a/b%22');
        expect(url.pathname).toBe('/Room');
    });
});
