import type { AudioDeviceEntry } from '../../native-modules/AudioMode';

/** The routes the launcher's phone panel can plug in and pull out, each one device of its own uid. */
export const SIMULATED_ROUTES = {
    'bluetooth-headset': { type: 'BLUETOOTH', name: 'Bluetooth headset', uid: 'preview-bluetooth-headset' },
    'wired-headphones': { type: 'HEADPHONES', name: 'Wired headphones', uid: 'preview-wired-headphones' }
} as const satisfies Record<string, Omit<AudioDeviceEntry, 'selected'>>;

export type SimulatedRoute = keyof typeof SIMULATED_ROUTES;

/** An event the launcher puts into the phone's calendar, timed from the moment the frame receives it. */
export interface PreviewCalendarEvent {
    title: string;
    url: string;
    startsInMinutes: number;
    durationMinutes: number;
}
/** What the phone's Google sign-in service does: missing, a user already signed in, none, or refusing sign-ins. */
export const GOOGLE_SIGN_IN_MODES = [ 'signed-out', 'signed-in', 'missing', 'refuse' ] as const;

export type GoogleSignInMode = typeof GOOGLE_SIGN_IN_MODES[number];

/** What the launcher's phone panel asks of the meeting frame's phone. */
export type PhoneMessage =
    | { source: 'lanvora-launcher'; kind: 'phone-route'; route: SimulatedRoute; connected: boolean }
    | { source: 'lanvora-launcher'; kind: 'phone-refuse-tracks'; refuse: boolean }
    | { source: 'lanvora-launcher'; kind: 'phone-calendar'; refuse: boolean; events: PreviewCalendarEvent[] }
    | { source: 'lanvora-launcher'; kind: 'phone-google'; mode: GoogleSignInMode };

function isPreviewCalendarEvent(value: unknown): value is PreviewCalendarEvent {
    const event = value as Partial<Record<keyof PreviewCalendarEvent, unknown>> | null;

    return typeof event === 'object' && event !== null && typeof event.title === 'string' && typeof event.url === 'string'
        && Number.isFinite(event.startsInMinutes) && Number.isFinite(event.durationMinutes);
}

export function isPhoneMessage(value: unknown): value is PhoneMessage {
    const message = value as { source?: unknown; kind?: unknown; route?: unknown; events?: unknown } | null;

    if (typeof message !== 'object' || message === null || message.source !== 'lanvora-launcher') {
        return false;
    }

    return (message.kind === 'phone-route' && Object.hasOwn(SIMULATED_ROUTES, String(message.route)))
        || message.kind === 'phone-refuse-tracks'
        || (message.kind === 'phone-calendar' && Array.isArray(message.events) && message.events.every(isPreviewCalendarEvent))
        || (message.kind === 'phone-google'
            && GOOGLE_SIGN_IN_MODES.includes((message as { mode?: unknown }).mode as GoogleSignInMode));
}
