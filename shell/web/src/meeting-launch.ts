import { parseJsonObject } from './json-object';

/** What the launcher hands the meeting frame: the module's launch properties and the phone's locale. */
export interface MeetingLaunch {
    url?: string;
    flags?: Record<string, unknown>;
    locale: string;
}

export type FlagsParse = { ok: true; flags: Record<string, unknown> | undefined } | { ok: false; error: string };

/** Flags are a JSON object of flag names and values; an empty text means none. */
export function parseFlags(text: string): FlagsParse {
    if (text.trim() === '') {
        return { ok: true, flags: undefined };
    }
    const parsed = parseJsonObject(text);

    return parsed.ok
        ? { ok: true, flags: parsed.value }
        : { ok: false, error: `The feature flags ${parsed.error}, e.g. {"pip.enabled": false}.` };
}

export function meetingLaunchQuery(launch: MeetingLaunch): URLSearchParams {
    const query = new URLSearchParams({ locale: launch.locale });

    if (launch.url) {
        query.set('url', launch.url);
    }
    if (launch.flags) {
        query.set('flags', JSON.stringify(launch.flags));
    }

    return query;
}

export function readMeetingLaunch(query: URLSearchParams, defaultLocale: string): MeetingLaunch {
    const flags = parseFlags(query.get('flags') ?? '');

    if (!flags.ok) {
        // The phone's shell would never pass such flags: start without them rather than not at all.
        console.warn(`[shell] ignoring the launch flags: ${flags.error}`);
    }

    return {
        url: query.get('url') ?? undefined,
        flags: flags.ok ? flags.flags : undefined,
        locale: query.get('locale') ?? defaultLocale
    };
}
