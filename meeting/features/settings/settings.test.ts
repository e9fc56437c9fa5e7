import { checkServerURL, isOpenableLink, normalizeUserInputURL } from './functions';

describe('checkServerURL', () => {
    it.each([
        [ 'a host alone gets the secure scheme', 'meet.example', { url: 'https://meet.example/' } ],
        [ 'capitals and spaces go', ' Meet. Example.COM /Path ', { url: 'https://meet.example.com/path' } ],
        [ 'a secure address stays', 'https://meet.example:8443/base', { url: 'https://meet.example:8443/base' } ],
        [ 'another scheme is replaced', 'ftp://meet.example', { url: 'https://meet.example/' } ],
        [ 'a scheme that only begins like the web one is replaced', 'httpfoo://meet.example', { url: 'https://meet.example/' } ],
        [ 'a plain-web address is refused, with its secure form', 'HTTP://meet.example', { refused: true, secureForm: 'https://meet.example/' } ],
        [ 'a bare scheme is refused', 'https://', { refused: true } ],
        [ 'white space alone is refused', '   ', { refused: true } ],
        [ 'an empty text stays empty', '', { url: '' } ],
        [ 'no text is the empty text', undefined, { url: '' } ]
    ])('%s', (_, text, expected) => {
        expect(checkServerURL(text)).toEqual(expected);
    });

    it('gives null from normalizeUserInputURL for every refusal, never for the empty text', () => {
        expect([ 'http://a.example', 'https://', '' ].map(normalizeUserInputURL)).toEqual([ null, null, '' ]);
    });
});

describe('isOpenableLink', () => {
    it.each([
        [ 'https://help.example/faq', true ],
        [ 'HTTP://help.example', true ],
        [ 'javascript:alert(1)', false ],
        [ 'file:///etc/passwd', false ],
        [ '', false ],
        [ undefined, false ]
    ])('%s: %s', (url, expected) => {
        expect(isOpenableLink(url)).toBe(expected);
    });
});
