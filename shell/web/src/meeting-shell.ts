import { DEFAULT_LOCALE } from '../../native-modules/LocaleDetector';
import { installMeetingNativeModules } from '../../native-modules/meeting';
import { postToLauncher } from './frame-messages';
import { isHostCommandMessage } from './host-commands';
import { readMeetingLaunch } from './meeting-launch';

/** The meeting frame's shell: the phone's modules, its launch properties, and its line to the launcher. */
export const launch = readMeetingLaunch(new URLSearchParams(window.location.search), DEFAULT_LOCALE);

const shell = installMeetingNativeModules({ locale: launch.locale });

/** The phone's bridge hands the shell plain maps and lists; anything else does not cross. */
function asBridgeValue(data: unknown): unknown {
    try {
        return data === undefined ? null : JSON.parse(JSON.stringify(data));
    } catch {
        return String(data);
    }
}

shell.externalApi.onEvent(event => {
    postToLauncher({ source: 'lanvora-shell', kind: 'event', module: 'meeting', name: event.name, data: asBridgeValue(event.data) });
    // The phone's shell closes the meeting's screen once the module is done with it.
    if (event.name === 'READY_TO_CLOSE') {
        postToLauncher({ source: 'lanvora-shell', kind: 'closed', module: 'meeting' });
    }
});

window.addEventListener('message', event => {
    // Only the launcher that holds this frame may command the meeting.
    if (event.source !== window.parent || event.origin !== window.location.origin || !isHostCommandMessage(event.data)) {
        return;
    }
    shell.externalApi.emitCommand(event.data.name, event.data.data);
});
