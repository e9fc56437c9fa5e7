/*
 * Builds the preview page as it loads and joins its panels to one phone frame and one log. Launch
 * settings go from a form through start() to the phone, which hands them over once the frame asks
 * for them; commands and panel messages are posted straight to the running frame's window. What
 * the frame posts back arrives at a single message listener, which passes it by kind to the state
 * view, the log or the phone. Which module runs is known to the phone alone, so code that needs it
 * asks phone.current() at that moment.
 */
import './launcher.css';

import type { HostCommandName } from '../../native-modules/ExternalAPI';
import { h } from './dom';
import { isFrameMessage, type FrameModule, type LaunchSettings } from './frame-messages';
import type { HostCommandMessage } from './host-commands';
import { renderHybridPanel } from './hybrid-panel';
import { createCommandPanel } from './launcher-commands';
import { createEventLog } from './launcher-event-log';
import { createMeetingForm } from './launcher-meeting-form';
import { previewTitle } from './meeting-launch';
import { createPhonePanel } from './launcher-phone-panel';
import { createPhoneFrame } from './phone-frame';
import { createRoomPanel } from './launcher-room-panel';
import { createStateView } from './launcher-state-view';
import { withMeetingToken } from './meeting-launch';

/** The launcher plays the phone's shell: it starts a module in a phone-sized frame and logs what it says. */
const status = h('span', { class: 'status', role: 'status' });
const restart = h('button', { type: 'button' }, 'Restart');
const log = createEventLog();
const stateView = createStateView();
/**
 * createPhoneFrame reports a first status before it returns, so the status line and the Restart
 * button must exist by now. That first call says there is no frame and leaves Restart disabled.
 */
const phone = createPhoneFrame({
    status(text, hasFrame) {
        status.textContent = text;
        restart.disabled = !hasFrame;
    },
    failed: (module, reason) => log.add({ kind: 'error', module, name: 'start failed', text: reason })
});

/** Longer values are cut in the log, which shows what a start was handed, not all of it. */
const LOGGED_VALUE_LENGTH = 120;
/** The login token stays out of the log. */
const UNLOGGED_SETTING = /authorization/i;

/**
 * The name is tested first, anywhere in it and in either case, so a hidden setting does not even
 * show its length. A value of 120 characters is logged whole; one of 121 becomes its first 120, an
 * ellipsis and "(121 characters)".
 */
function loggedValue(name: string, value: string): string {
    if (UNLOGGED_SETTING.test(name)) {
        return '(hidden)';
    }

    return value.length > LOGGED_VALUE_LENGTH ? `${value.slice(0, LOGGED_VALUE_LENGTH)}… (${value.length} characters)` : value;
}

/**
 * Empty values are dropped: a locale of "en" with an empty url gives "locale=en".
 */
function describeSettings(settings: LaunchSettings): string {
    return Object.entries(settings)
        .filter(([ , value ]) => value !== '')
        .map(([ name, value ]) => `${name}=${loggedValue(name, value)}`)
        .join(' ');
}

function start(module: FrameModule, settings: LaunchSettings): void {
    // Only a meeting has a room to name, so a hybrid start goes back to the plain title.
    document.title = previewTitle(module === 'meeting' ? settings.url : undefined);
    // Every start is a new store; after a close the last state stays to be read.
    stateView.clear();
    log.add({ kind: 'start', module, name: 'start', text: describeSettings(settings) });
    phone.start(module, settings);
}

function sendCommand(name: HostCommandName, data: object | undefined): void {
    const running = phone.current();

    // A running hybrid module counts the same as none: the command is logged as an error and not
    // sent.
    if (running?.module !== 'meeting') {
        log.add({ kind: 'error', module: 'shell', name, text: 'Start the meeting module first.' });
        return;
    }
    const message: HostCommandMessage = { source: 'lanvora-launcher', kind: 'command', name, data };

    // The browser delivers this only if the frame's page has the launcher's own origin. Data that
    // cannot be cloned makes the call throw, and then the command is not logged as sent.
    running.window.postMessage(message, window.location.origin);
    log.add({ kind: 'command', module: 'meeting', name, data });
}

const commands = createCommandPanel(sendCommand,
    (name, reason) => log.add({ kind: 'error', module: 'shell', name, text: reason }));
/** Hands a panel's message to the meeting frame; false when no meeting module runs. */
function sendToMeetingFrame(message: object): boolean {
    // Looked up anew for each message, since a restart puts another window in place and a close
    // leaves none.
    const running = phone.current();

    if (running?.module !== 'meeting') {
        return false;
    }
    running.window.postMessage(message, window.location.origin);

    return true;
}

const room = createRoomPanel({
    sendToFrame: sendToMeetingFrame,
    report: (name, text, failed) => log.add({ kind: failed ? 'error' : 'notice', module: 'shell', name, text }),
    useMeetingToken: token => {
        // forms is a const declared further down, so this callback must not run while
        // createRoomPanel is still at work; reading it then would throw.
        const address = forms.meeting.querySelector<HTMLInputElement>('input[name="url"]');

        if (address) {
            // Just the field changes. A running module keeps its settings, and Restart repeats
            // those it was started with.
            address.value = withMeetingToken(address.value, token);
        }
    }
});
const phoneServices = createPhonePanel({
    sendToFrame: sendToMeetingFrame,
    report: (name, text) => log.add({ kind: 'notice', module: 'shell', name, text })
});
const forms: Record<FrameModule, HTMLElement> = {
    meeting: createMeetingForm(settings => start('meeting', settings)),
    hybrid: h('div', { class: 'launch-form', id: 'hybrid-panel' })
};

// The hybrid form is drawn into a container that must already be in forms, while the meeting form
// is handed back as an element.
renderHybridPanel(forms.hybrid, settings => start('hybrid', settings));

const picker = h('div', { class: 'picker', role: 'radiogroup', 'aria-label': 'Module' });

/**
 * Changes what is shown, not what runs: the phone keeps its module, so the picked module and the
 * running one can differ.
 */
function pick(module: FrameModule): void {
    for (const [ name, form ] of Object.entries(forms)) {
        form.hidden = name !== module;
    }
    commands.hidden = module !== 'meeting';
    room.hidden = module !== 'meeting';
    phoneServices.element.hidden = module !== 'meeting';
    // Setting checked from code fires no change event, so this neither calls pick again nor logs a
    // switch.
    picker.querySelectorAll('input').forEach(input => {
        input.checked = input.value === module;
    });
}

// Without "as const" the module names would widen to string, and pick would not accept them.
for (const [ module, label ] of [ [ 'meeting', 'Meeting module' ], [ 'hybrid', 'Hybrid module' ] ] as const) {
    const input = h('input', { type: 'radio', name: 'module', value: module });

    input.addEventListener('change', () => {
        pick(module);
        log.add({ kind: 'switch', module, name: 'switch', text: `${label} picked` });
    });
    picker.append(h('label', {}, input, label));
}

restart.addEventListener('click', () => {
    // Undefined when nothing was started or the module has closed; then there is nothing to clear
    // or log.
    const module = phone.restart();

    if (module) {
        // The new frame already exists, but its messages come as later events, so this removes
        // slices of the old run alone.
        stateView.clear();
        log.add({ kind: 'start', module, name: 'restart' });
    }
});

// Comparing windows also drops what a replaced frame still had under way. With no frame running
// current() gives undefined, and a message's source, null at the least, differs from that too.
window.addEventListener('message', event => {
    // Only the frame the launcher started speaks for a module.
    if (event.origin !== window.location.origin || event.source !== phone.current()?.window
            || !isFrameMessage(event.data)) {
        return;
    }
    const message = event.data;

    if (message.kind === 'state') {
        // The first state message of a run carries every slice and later ones just the changed
        // ones, so they are merged into the view.
        stateView.update(message.slices);
    } else if (message.kind === 'event') {
        log.add({ kind: 'event', module: message.module, name: message.name, data: message.data });
    } else if (message.kind === 'notice') {
        log.add({ kind: 'notice', module: message.module, name: message.name, text: message.text });
    } else if (message.kind === 'closed') {
        log.add({ kind: 'closed', module: message.module, name: 'closed' });
        // After this current() is undefined, so anything more the closed frame posts is ignored.
        phone.close(`The ${message.module} module closed its screen. Start it again from the settings.`);
    } else {
        // The meeting frame adds its listeners before it reports its start, so panel messages sent
        // from here on are heard.
        if (message.kind === 'started' && message.module === 'meeting') {
            phoneServices.frameStarted();
        }
        phone.receive(message);
    }
});

// The new tree takes over the id of the element it replaces. On a page without that element the
// whole call is skipped and nothing is shown.
document.getElementById('launcher')?.replaceWith(h('div', { class: 'launcher', id: 'launcher' },
    h('header', { class: 'top' }, h('h1', {}, 'Lanvora preview'), picker),
    h('main', { class: 'columns' },
        h('div', { class: 'settings-column' }, h('aside', { class: 'panel settings', 'aria-label': 'Launch settings' },
            h('h2', {}, 'Launch settings'), forms.meeting, forms.hybrid)),
        h('section', { class: 'phone-column', 'aria-label': 'Phone' },
            h('div', { class: 'phone-toolbar' }, status, restart), phone.element),
        h('div', { class: 'side' }, commands, room, phoneServices.element, log.element, stateView.element))));
// Until this runs neither radio button is checked. Calling it directly logs no switch.
pick('meeting');
