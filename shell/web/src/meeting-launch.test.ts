/*
 * Checks how launch settings, flags and addresses are turned into what the frame, the hint, the
 * page title and the token step need. The functions work on plain values, so no page or frame is
 * set up, and the tables pair each input with its expected result.
 */
import { describe, expect, it } from '@jest/globals';

import { addressHint, meetingLaunchSettings, parseFlags, previewTitle, readMeetingLaunch, withMeetingToken } from './meeting-launch';

describe('meeting launch settings', () => {
    it('reach the frame as they were typed, however long', () => {
        const flags = { 'pip.enabled': false, note: 'x'.repeat(20_000) };
        const launch = { url: `https://meet.example.com/${'r'.repeat(12_000)}`, flags, locale: 'zh-Hans-CN' };

        // Flags cross as JSON text, so false must come back as a boolean. The default locale
        // differs from the launch's, so a lost locale would show.
        expect(readMeetingLaunch(new URLSearchParams(meetingLaunchSettings(launch)), 'en')).toEqual(launch);
    });

    it('leave out what was not given, and the frame falls back to the phone\'s locale', () => {
        // toEqual treats a key set to undefined as absent.
        expect(meetingLaunchSettings({ locale: 'en' })).toEqual({ locale: 'en' });
        expect(readMeetingLaunch(new URLSearchParams(), 'de-DE')).toEqual({ url: undefined, flags: undefined, locale: 'de-DE' });
    });

    it.each([
        [ '{"pip.enabled": ', /^The feature flags are not valid JSON: .+, e\.g\. \{"pip\.enabled": false\}\.$/ ],
        [ '[ true ]', /^The feature flags must be a JSON object, e\.g\./ ]
    ])('name what is wrong with the flags %p', (text, error) => {
        const parsed = parseFlags(text);

        // Flags that parse give an empty text, which matches neither pattern, so a wrong success
        // fails here.
        expect(parsed.ok ? '' : parsed.error).toMatch(error);
    });

    it.each([
        [ 'an address', 'https://meet.example.com/TeamSync', '', false, /^Two pages meet on the same address/ ],
        [ 'no address with the welcome page on', ' ', '{"welcomepage.enabled": true}', false, /welcome page/ ],
        [ 'no address without the welcome page', '', '{"pip.enabled": false}', true, /waits on its connecting screen/ ],
        [ 'no address with flags that do not parse', '', '{"welcomepage.enabled": tr', true, /waits on its connecting screen/ ]
    ])('tell beside the address what a start with %s does', (_, url, flags, warning, text) => {
        // The address " " counts as empty because it is trimmed, and flags that do not parse get
        // the same warning as flags without the welcome page.
        expect(addressHint(url, flags)).toEqual({ text: expect.stringMatching(text), warning });
    });

    it.each([
        [ 'https://meet.example.com/TeamSync#config.startWithAudioMuted=true', 'TeamSync · Lanvora preview' ],
        [ 'http://127.0.0.1:8080/Caf%C3%A9/', 'Café · Lanvora preview' ],
        [ 'https://meet.example.com/', 'Lanvora preview' ],
        [ 'not an address', 'Lanvora preview' ],
        [ undefined, 'Lanvora preview' ]
    ])('title the launcher after the room of %p', (url, title) => {
        // "/Caf%C3%A9/" splits into an empty part, the room and another empty part; the empty ones
        // are dropped and the last one left is decoded.
        expect(previewTitle(url)).toBe(title);
    });
});

describe('a meeting token for the module', () => {
    it.each([
        [ 'goes into the address as its jwt, beside its hash', 'http://127.0.0.1:8080/Room1#config.startWithAudioMuted=true',
            'http://127.0.0.1:8080/Room1?jwt=a.b.c#config.startWithAudioMuted=true' ],
        [ 'replaces the jwt the address had', 'https://meet.example.com/Team?jwt=old&lang=en', 'https://meet.example.com/Team?jwt=a.b.c&lang=en' ],
        [ 'leaves an empty address empty', '', '' ],
        [ 'leaves what is no address as it is', 'Room1', 'Room1' ]
    ])('%s', (_, address, expected) => {
        // Setting jwt replaces the old value where it stands, so lang=en stays behind it. Neither
        // the empty text nor "Room1" parses as a URL, so both come back unchanged.
        expect(withMeetingToken(address, 'a.b.c')).toBe(expected);
    });
});
