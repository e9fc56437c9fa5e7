import type { LaunchSettings } from './frame-messages';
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
    const parsed = parseJsonObject(text, 'The feature flags', 'are');

    return parsed.ok
        ? { ok: true, flags: parsed.value }
        : { ok: false, error: `${parsed.error}, e.g. {"pip.enabled": false}.` };
}

/** The launch as the settings a frame is handed (or a page opened on its own reads from its query). */
export function meetingLaunchSettings(launch: MeetingLaunch): LaunchSettings {
    return {
        locale: launch.locale,
        ...launch.url ? { url: launch.url } : {},
        ...launch.flags ? { flags: JSON.stringify(launch.flags) } : {}
    };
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

/**
 * What the launcher says below the address. Without one the module starts as from the app's home: its
 * welcome page when the flags turn it on, else its connecting screen, where it waits, since a phone's
 * shell never starts it so.
 */
export function addressHint(url: string, flagsText: string): { text: string; warning: boolean } {
    if (url.trim() !== '') {
        return { text: 'Two pages meet on the same address; the room panel\'s Room names that room.', warning: false };
    }
    const flags = parseFlags(flagsText);

    return flags.ok && flags.flags?.['welcomepage.enabled'] === true
        ? { text: 'Empty: the module starts on its welcome page, as from the app\'s home.', warning: false }
        : {
            text: 'Empty: without "welcomepage.enabled": true in the flags the module waits on its connecting screen for good.',
            warning: true
        };
}

const PREVIEW_TITLE = 'Lanvora preview';

/** The launcher's page title: the room of the meeting it started, so that two tabs are told apart. */
export function previewTitle(url: string | undefined): string {
    let room = '';

    try {
        room = url ? decodeURIComponent(new URL(url).pathname.split('/').filter(Boolean).at(-1) ?? '') : '';
    } catch {
        // An address that does not parse names no room.
    }

    return room === '' ? PREVIEW_TITLE : `${room} · ${PREVIEW_TITLE}`;
}

/**
 * The meeting address with a meeting token as its `jwt` query parameter, where the module reads it; a
 * text that is no address (or none yet) stays as it is.
 */
export function withMeetingToken(address: string, token: string): string {
    try {
        const url = new URL(address.trim());

        url.searchParams.set('jwt', token);

        return url.toString();
    } catch {
        return address;
    }
}
