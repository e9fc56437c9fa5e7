import { h } from './dom';
import {
    GOOGLE_SIGN_IN_MODES, type GoogleSignInMode, type PhoneMessage, SIMULATED_ROUTES, type SimulatedRoute
} from './phone-services';

type Outgoing = PhoneMessage extends infer M ? M extends unknown ? Omit<M, 'source'> : never : never;

/**
 * The launcher's phone panel: plays the phone around the meeting module (audio routes plugged in and
 * pulled out, the camera and microphone refused, the Google sign-in service). The state is the launcher's, so it is sent to every
 * frame that starts as well.
 */
export function createPhonePanel(options: {
    sendToFrame(message: PhoneMessage): boolean;
    report(name: string, text: string): void;
}): { element: HTMLElement; frameStarted(): void } {
    const connected = new Set<SimulatedRoute>();
    let refuse = false;
    let google: GoogleSignInMode = 'signed-out';
    const send = (message: Outgoing) => options.sendToFrame({ source: 'lanvora-launcher', ...message } as PhoneMessage);

    const toggle = (label: string, onChange: (on: boolean) => void) => {
        const input = h('input', { type: 'checkbox' });

        input.addEventListener('change', () => onChange(input.checked));

        return h('label', { class: 'phone-toggle' }, input, label);
    };
    const routes = (Object.keys(SIMULATED_ROUTES) as SimulatedRoute[]).map(route => toggle(SIMULATED_ROUTES[route].name, on => {
        if (on) {
            connected.add(route);
        } else {
            connected.delete(route);
        }
        if (!send({ kind: 'phone-route', route, connected: on })) {
            options.report('phone', 'The route takes effect when the meeting module starts.');
        }
    }));
    const refusal = toggle('Refuse camera and microphone', on => {
        refuse = on;
        send({ kind: 'phone-refuse-tracks', refuse: on });
    });

    const googleMode = h('select', { 'aria-label': 'Google sign-in' },
        ...GOOGLE_SIGN_IN_MODES.map(mode => h('option', { value: mode }, `Google sign-in: ${mode}`)));

    googleMode.addEventListener('change', () => {
        google = googleMode.value as GoogleSignInMode;
        send({ kind: 'phone-google', mode: google });
    });

    return {
        element: h('section', { class: 'panel phone-services', 'aria-label': 'Phone services' },
            h('h2', {}, 'Phone'),
            h('div', { class: 'room-actions', role: 'group', 'aria-label': 'Audio routes' }, ...routes),
            h('div', { class: 'room-actions' }, refusal, googleMode)),
        frameStarted() {
            send({ kind: 'phone-refuse-tracks', refuse });
            send({ kind: 'phone-google', mode: google });
            connected.forEach(route => send({ kind: 'phone-route', route, connected: true }));
        }
    };
}
