import type { MeetingShell } from '../../native-modules/meeting';
import type { PhoneCall, PhoneCallLog } from '../../native-modules/phoneCall';
import { isFromLauncher, postToLauncher } from './frame-messages';
import { type PreviewCalendarEvent, SIMULATED_ROUTES, isPhoneMessage } from './phone-services';

/** The error a phone gives when the user refused the camera and the microphone. */
const REFUSAL = 'SecurityError';

let refusingTracks = false;

const MINUTE = 60_000;

/** The launcher's events as the phone's calendar holds them, timed from now. */
function toCalendarEvents(events: readonly PreviewCalendarEvent[]) {
    const now = Date.now();

    return events.map(({ title, url, startsInMinutes, durationMinutes }, index) => {
        const startDate = now + (startsInMinutes * MINUTE);

        return { id: `preview-${index}`, title, url: url || undefined, startDate, endDate: startDate + (durationMinutes * MINUTE) };
    });
}

/** The refusal of the next local tracks, while the launcher's phone panel refuses the devices. */
export function localTracksRefusal(): string | undefined {
    return refusingTracks ? REFUSAL : undefined;
}

/**
 * The meeting frame's phone services: every call the module makes into them goes to the launcher's log,
 * and the launcher's phone panel plugs audio routes in and out, refuses the camera and microphone, and fills
 * the phone's calendar.
 */
export function startPhoneServices(shell: MeetingShell): void {
    const services: [ string, PhoneCallLog ][] = [
        [ 'AudioMode', shell.audioMode ],
        [ 'PictureInPicture', shell.pictureInPicture ],
        [ 'Proximity', shell.proximity ],
        [ 'AndroidSettings', shell.androidSettings ],
        [ 'CalendarEvents', shell.calendarEvents ],
        [ 'KeepAwake', shell.keepAwake ],
        [ 'ImmersiveMode', shell.immersiveMode ],
        [ 'Orientation', shell.orientation ]
    ];

    for (const [ service, log ] of services) {
        log.onCall((call: PhoneCall) => postToLauncher({
            source: 'lanvora-shell', kind: 'event', module: 'meeting', name: `${service}.${call.name}`, data: call.args
        }));
    }
    window.addEventListener('message', event => {
        if (!isFromLauncher(event) || !isPhoneMessage(event.data)) {
            return;
        }
        const message = event.data;

        if (message.kind === 'phone-refuse-tracks') {
            refusingTracks = message.refuse;
        } else if (message.kind === 'phone-calendar') {
            shell.calendarEvents.setAuthorization(message.refuse ? 'denied' : 'authorized');
            shell.calendarEvents.setEvents(toCalendarEvents(message.events));
        } else if (message.kind === 'phone-google') {
            // What the module's Google sign-in stand-in reads.
            (window as { __lanvoraGoogleSignIn?: object }).__lanvoraGoogleSignIn = { mode: message.mode };
        } else if (message.connected) {
            shell.audioMode.connectDevice(SIMULATED_ROUTES[message.route]);
        } else {
            shell.audioMode.disconnectDevice(SIMULATED_ROUTES[message.route].uid);
        }
    });
}
