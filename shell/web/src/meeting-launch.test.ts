import { describe, expect, it } from '@jest/globals';

import { meetingLaunchSettings, parseFlags, readMeetingLaunch } from './meeting-launch';

describe('meeting launch settings', () => {
    it('reach the frame as they were typed, however long', () => {
        const flags = { 'pip.enabled': false, note: 'x'.repeat(20_000) };
        const launch = { url: `https://meet.example.com/${'r'.repeat(12_000)}`, flags, locale: 'zh-Hans-CN' };

        expect(readMeetingLaunch(new URLSearchParams(meetingLaunchSettings(launch)), 'en')).toEqual(launch);
    });

    it('leave out what was not given, and the frame falls back to the phone\'s locale', () => {
        expect(meetingLaunchSettings({ locale: 'en' })).toEqual({ locale: 'en' });
        expect(readMeetingLaunch(new URLSearchParams(), 'de-DE')).toEqual({ url: undefined, flags: undefined, locale: 'de-DE' });
    });

    it.each([
        [ '{"pip.enabled": ', /^The feature flags are not valid JSON: .+, e\.g\. \{"pip\.enabled": false\}\.$/ ],
        [ '[ true ]', /^The feature flags must be a JSON object, e\.g\./ ]
    ])('name what is wrong with the flags %p', (text, error) => {
        const parsed = parseFlags(text);

        expect(parsed.ok ? '' : parsed.error).toMatch(error);
    });
});
