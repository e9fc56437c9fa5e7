/*
 * Checks how a configuration is read from script text, restored from storage, made up for a server
 * and queried through getters. The parsing and fake-configuration cases are pure calls, while the
 * getter cases go through a store filled by `setConfig`. Two groups touch state outside
 * themselves: the stored text in `storageMirror`, cleared before each row, and the window's
 * location, put back after each row.
 */
import { createTestStore } from '../../../test-support';
import { globals } from '../environment';
import { type IReduxState } from '../redux';
import { storageMirror } from '../storage';

import { setConfig } from './actions';
import {
    createFakeConfig, getDialOutStatusUrl, getDialOutUrl, getMeetingRegion, getRecordingSharingUrl, getRoomName,
    isDisplayNameVisible, isNameReadOnly, parseConfigScript, restoreConfig
} from './functions';
import { type IConfig } from './types';

describe('parseConfigScript', () => {
    // The quotes and comment marks in the `subdomain` line do no harm because scanning starts at
    // the brace after `config =`. The brace inside `subject` is skipped as string content, so the
    // record ends at its own closing brace. The trailing `if` is outside that range and does not
    // run, which is why `muc` keeps its value.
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

    // The rows fail at different points: no match for the assignment, a balanced record that JSON5
    // rejects because of the call, and a scan that reaches the end of the text with a brace still
    // open.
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

    // The last column tells whether the text is still stored afterwards. `null` is valid JSON but
    // not a record, so the result is undefined and the text stays; text that fails to parse is
    // removed.
    it.each([
        [ 'nothing stored', undefined, undefined, false ],
        [ 'a stored record', '{"subject":"a"}', { subject: 'a' }, true ],
        [ 'stored text that parses to nothing', 'null', undefined, true ],
        [ 'corrupt stored text, which is removed', '{"subject":', undefined, false ]
    ])('with %s', (_, stored, expected, kept) => {
        // Rows share one key, so what an earlier row left there has to go first.
        storageMirror.removeItem(`config.js/${base}`);
        if (stored !== undefined) {
            storageMirror.setItem(`config.js/${base}`, stored);
        }

        expect(restoreConfig(base)).toEqual(expected);
        expect(storageMirror.getItem(`config.js/${base}`) !== undefined).toBe(kept);
    });
});

// The `bosh` address is plain concatenation, so the server URL has to end in "/" to give
// `/http-bind`.
it('createFakeConfig makes a minimal configuration for a server', () => {
    expect(createFakeConfig('https://meet.example.com/')).toEqual({
        hosts: { domain: 'meet.example.com', muc: 'conference.meet.example.com' },
        bosh: 'https://meet.example.com/http-bind',
        p2p: { enabled: true }
    });
});

describe('the configuration getters', () => {
    const DIAL_OUT = 'https://dial.example/out';

    // Each row names a getter, the configuration it reads and the exact value expected. The region
    // rows tell a missing `deploymentInfo` from one without a region; both give an empty string,
    // not undefined.
    it.each<[ string, (state: IReduxState) => unknown, IConfig, unknown ]>([
        [ 'the dial-out address', getDialOutUrl, { guestDialOutUrl: DIAL_OUT }, DIAL_OUT ],
        [ 'no dial-out address when none is set', getDialOutUrl, {}, undefined ],
        [ 'the dial-out status address', getDialOutStatusUrl, { guestDialOutStatusUrl: `${DIAL_OUT}/status` }, `${DIAL_OUT}/status` ],
        [ 'the recording sharing address', getRecordingSharingUrl, { recordingSharingUrl: 'https://rec.example/s' }, 'https://rec.example/s' ],
        [ 'the meeting region', getMeetingRegion, { deploymentInfo: { region: 'eu-west' } }, 'eu-west' ],
        [ 'an empty region when the deployment information has none', getMeetingRegion, { deploymentInfo: {} }, '' ],
        [ 'an empty region without deployment information', getMeetingRegion, {}, '' ],
        [ 'a visible display name by default', isDisplayNameVisible, {}, true ],
        [ 'a hidden display name', isDisplayNameVisible, { hideDisplayName: true }, false ],
        [ 'a name the user may change', isNameReadOnly, { disableProfile: false, readOnlyName: false }, false ],
        [ 'a read-only name when the profile is disabled', isNameReadOnly, { disableProfile: true }, true ],
        [ 'a read-only name when the configuration says so', isNameReadOnly, { readOnlyName: true }, true ]
    ])('give %s', async (_, getter, config, expected) => {
        const { store } = await createTestStore();

        // Goes through the thunk, so the getters read what the action has put in the slice.
        store.dispatch(setConfig(config));

        expect(getter(store.getState())).toBe(expected);
    });
});

describe('getRoomName', () => {
    // The location is read while the tests are being collected, before a row replaces it, so
    // `afterEach` has the original to put back.
    const { location } = globals.window ?? {};

    afterEach(() => {
        Object.assign(globals.window ?? {}, { location });
    });

    // An empty address makes the `URL` constructor throw, which gives undefined. For
    // `/acme/Weekly%20Sync` the last segment becomes `weeklysync`, with query and hash left out;
    // `/acme/` splits into a last segment that is empty, so the result is an empty string instead.
    it.each([
        [ 'a phone\'s empty location', '', undefined ],
        [ 'the last segment of the path, made safe for the back end', 'https://meet.example.com/acme/Weekly%20Sync?jwt=x#a=1', 'weeklysync' ],
        [ 'a path that ends in "/"', 'https://meet.example.com/acme/', '' ]
    ])('of %s', (_, href, expected) => {
        // `getRoomName` reads `href` alone; `hash` and `search` are filled in to keep the
        // location's shape.
        Object.assign(globals.window ?? {}, { location: { hash: '', search: '', href } });

        expect(getRoomName()).toBe(expected);
    });
});
