import { DEFAULT_LOCALE } from '../../native-modules/LocaleDetector';
import { installMeetingNativeModules } from '../../native-modules/meeting';
import { isFromLauncher, postToLauncher } from './frame-messages';
import { isHostCommandMessage } from './host-commands';
import { type MeetingLaunch, readMeetingLaunch } from './meeting-launch';
import { startPhoneServices } from './meeting-phone';

/** The phone's bridge hands the shell plain maps and lists; anything else does not cross. */
function asBridgeValue(data: unknown): unknown {
    try {
        return data === undefined ? null : JSON.parse(JSON.stringify(data));
    } catch {
        return String(data);
    }
}

/**
 * The meeting frame's shell: installs the phone's modules for the launch settings and opens its line to the
 * launcher. Returns the launch properties the module starts with.
 */
export function startMeetingShell(settings: URLSearchParams): MeetingLaunch {
    const launch = readMeetingLaunch(settings, DEFAULT_LOCALE);
    const shell = installMeetingNativeModules({ locale: launch.locale });

    startPhoneServices(shell);

    shell.externalApi.onEvent(event => {
        postToLauncher({ source: 'lanvora-shell', kind: 'event', module: 'meeting', name: event.name, data: asBridgeValue(event.data) });
        // The phone's shell closes the meeting's screen once the module is done with it.
        if (event.name === 'READY_TO_CLOSE') {
            postToLauncher({ source: 'lanvora-shell', kind: 'closed', module: 'meeting' });
        }
    });
    window.addEventListener('message', event => {
        // Only the launcher that holds this frame may command the meeting.
        if (isFromLauncher(event) && isHostCommandMessage(event.data)) {
            shell.externalApi.emitCommand(event.data.name, event.data.data);
        }
    });

    return launch;
}
