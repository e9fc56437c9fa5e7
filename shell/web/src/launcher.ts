import './launcher.css';

import type { HostCommandName } from '../../native-modules/ExternalAPI';
import { h } from './dom';
import { isFrameMessage, type FrameModule } from './frame-messages';
import type { HostCommandMessage } from './host-commands';
import { renderHybridPanel } from './hybrid-panel';
import { createCommandPanel } from './launcher-commands';
import { createEventLog } from './launcher-event-log';
import { createMeetingForm } from './launcher-meeting-form';
import { createPhoneFrame } from './phone-frame';
import { createStateView } from './launcher-state-view';

/** The launcher plays the phone's shell: it starts a module in a phone-sized frame and logs what it says. */
const status = h('span', { class: 'status', role: 'status' });
const restart = h('button', { type: 'button' }, 'Restart');
const log = createEventLog();
const stateView = createStateView();
const phone = createPhoneFrame((text, running) => {
    status.textContent = text;
    restart.disabled = !running;
    // Every start is a new store; after a close the last state stays to be read.
    if (running) {
        stateView.clear();
    }
});

function sendCommand(name: HostCommandName, data: object | undefined): void {
    const running = phone.current();

    if (running?.module !== 'meeting') {
        log.add({ kind: 'error', module: 'shell', name, data: 'Start the meeting module first.' });
        return;
    }
    const message: HostCommandMessage = { source: 'lanvora-launcher', kind: 'command', name, data };

    running.window.postMessage(message, window.location.origin);
    log.add({ kind: 'command', module: 'meeting', name, data });
}

const commands = createCommandPanel(sendCommand,
    (name, reason) => log.add({ kind: 'error', module: 'shell', name, data: reason }));
const forms: Record<FrameModule, HTMLElement> = {
    meeting: createMeetingForm(query => phone.start('meeting', query)),
    hybrid: h('div', { class: 'launch-form', id: 'hybrid-panel' })
};

renderHybridPanel(forms.hybrid, query => phone.start('hybrid', query));

const picker = h('div', { class: 'picker', role: 'radiogroup', 'aria-label': 'Module' });

function pick(module: FrameModule): void {
    for (const [ name, form ] of Object.entries(forms)) {
        form.hidden = name !== module;
    }
    commands.hidden = module !== 'meeting';
    picker.querySelectorAll('input').forEach(input => {
        input.checked = input.value === module;
    });
}

for (const [ module, label ] of [ [ 'meeting', 'Meeting module' ], [ 'hybrid', 'Hybrid module' ] ] as const) {
    const input = h('input', { type: 'radio', name: 'module', value: module });

    input.addEventListener('change', () => pick(module));
    picker.append(h('label', {}, input, label));
}

restart.addEventListener('click', () => phone.restart());

window.addEventListener('message', event => {
    // Only the frame the launcher started speaks for a module.
    if (event.origin !== window.location.origin || event.source !== phone.current()?.window
            || !isFrameMessage(event.data)) {
        return;
    }
    const message = event.data;

    if (message.kind === 'state') {
        stateView.update(message.slices);
    } else if (message.kind === 'event') {
        log.add({ kind: 'event', module: message.module, name: message.name, data: message.data });
    } else {
        log.add({ kind: 'closed', module: message.module, name: 'closed' });
        phone.close(`The ${message.module} module closed its screen. Start it again from the settings.`);
    }
});

document.getElementById('launcher')?.replaceWith(h('div', { class: 'launcher', id: 'launcher' },
    h('header', { class: 'top' }, h('h1', {}, 'Lanvora preview'), picker),
    h('main', { class: 'columns' },
        h('aside', { class: 'panel settings', 'aria-label': 'Launch settings' },
            h('h2', {}, 'Launch settings'), forms.meeting, forms.hybrid),
        h('section', { class: 'phone-column', 'aria-label': 'Phone' },
            h('div', { class: 'phone-toolbar' }, status, restart), phone.element),
        h('div', { class: 'side' }, commands, log.element, stateView.element))));
pick('meeting');
