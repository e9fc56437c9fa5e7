import type { MeetingShell } from '../../native-modules/meeting';
import type { PhoneCall, PhoneCallLog } from '../../native-modules/phoneCall';
import { isFromLauncher, postToLauncher } from './frame-messages';
import { SIMULATED_ROUTES, isPhoneMessage } from './phone-services';

/** The error a phone gives when the user refused the camera and the microphone. */
const REFUSAL = 'SecurityError';

let refusingTracks = false;

/** The refusal of the next local tracks, while the launcher's phone panel refuses the devices. */
export function localTracksRefusal(): string | undefined {
    return refusingTracks ? REFUSAL : undefined;
}

/**
 * The meeting frame's phone services: every call the module makes into them goes to the launcher's log,
 * and the launcher's phone panel plugs audio routes in and out and refuses the camera and microphone.
 */
export function startPhoneServices(shell: MeetingShell): void {
    const services: [ string, PhoneCallLog ][] = [
        [ 'AudioMode', shell.audioMode ],
        [ 'PictureInPicture', shell.pictureInPicture ],
        [ 'Proximity', shell.proximity ],
        [ 'AndroidSettings', shell.androidSettings ],
        [ 'KeepAwake', shell.keepAwake ],
        [ 'ImmersiveMode', shell.immersiveMode ]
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
