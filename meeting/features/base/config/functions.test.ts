import { storageMirror } from '../storage';

import { createFakeConfig, parseConfigScript, restoreConfig } from './functions';

describe('parseConfigScript', () => {
    it('reads the record assigned to config as data, comments and unquoted names included', () => {
        const script = `/* eslint-disable */
var subdomain = "<!--# echo var="subdomain" default="" -->";
var config = {
    // The signalling host.
    hosts: { domain: 'meet.example.com', muc: 'conference.meet.example.com' },
    subject: "a } in a text",
    toolbarButtons: [ 'chat', 'hangup', ],
};
if (subdomain) { config.hosts.muc = 'x'; }
`;

        expect(parseConfigScript(script)).toEqual({
            hosts: { domain: 'meet.example.com', muc: 'conference.meet.example.com' },
            subject: 'a } in a text',
            toolbarButtons: [ 'chat', 'hangup' ]
        });
    });

    it.each([
        [ 'no assignment', 'alert(1);' ],
        [ 'code in the record', 'var config = { a: fetch("https://evil.example") };' ],
        [ 'an unterminated record', 'var config = { a: 1' ]
    ])('refuses a script with %s', (_, script) => {
        expect(() => parseConfigScript(script)).toThrow();
    });
});

describe('restoreConfig', () => {
    const base = 'https://meet.example.com/';

    it.each([
        [ 'nothing stored', undefined, undefined, false ],
        [ 'a stored record', '{"subject":"a"}', { subject: 'a' }, true ],
        [ 'stored text that parses to nothing', 'null', undefined, true ],
        [ 'corrupt stored text, which is removed', '{"subject":', undefined, false ]
    ])('with %s', (_, stored, expected, kept) => {
        storageMirror.removeItem(`config.js/${base}`);
        if (stored !== undefined) {
            storageMirror.setItem(`config.js/${base}`, stored);
        }

        expect(restoreConfig(base)).toEqual(expected);
        expect(storageMirror.getItem(`config.js/${base}`) !== undefined).toBe(kept);
    });
});

it('createFakeConfig makes a minimal configuration for a server', () => {
    expect(createFakeConfig('https://meet.example.com/')).toEqual({
        hosts: { domain: 'meet.example.com', muc: 'conference.meet.example.com' },
        bosh: 'https://meet.example.com/http-bind',
        p2p: { enabled: true }
    });
});
