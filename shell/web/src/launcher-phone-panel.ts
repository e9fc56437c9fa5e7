/*
 * Builds the controls for the simulated phone and sends their settings to the meeting module's
 * frame. Routes, the refusal and the Google mode are kept in the panel's closure, the calendar's
 * events in its own; a change is stored first and then sent, whether or not a frame is there to
 * take it. `frameStarted` sends the stored state again, so it has to be called for each frame that
 * starts, or that frame would miss what was set earlier.
 */
import { h } from './dom';
import {
    GOOGLE_SIGN_IN_MODES, type GoogleSignInMode, type PhoneMessage, type PreviewCalendarEvent, SIMULATED_ROUTES, type SimulatedRoute
} from './phone-services';

/**
 * A plain `Omit` on a union keeps only the keys that its members share. Here it is applied to each
 * message in turn, so `route`, `mode` and `events` stay with their own `kind`. `infer M` supplies
 * the type parameter that a conditional type needs to go through a union member by member.
 */
type Outgoing = PhoneMessage extends infer M ? M extends unknown ? Omit<M, 'source'> : never : never;

/**
 * The launcher's phone panel: plays the phone around the meeting module (audio routes plugged in and
 * pulled out, the camera and microphone refused, the calendar's events and its access, the Google sign-in
 * service). The state is the launcher's, so it is sent to every frame that starts as well.
 */
export function createPhonePanel(options: {
    /**
     * A false result is taken to mean that no meeting module is running to receive the message.
     */
    sendToFrame(message: PhoneMessage): boolean;
    report(name: string, text: string): void;
}): { element: HTMLElement; frameStarted(): void } {
    // The routes plugged in at present. A set keeps the order of insertion, so `frameStarted`
    // repeats them in the order in which they were plugged in.
    const connected = new Set<SimulatedRoute>();
    let refuse = false;
    let google: GoogleSignInMode = 'signed-out';
    // Adds the `source` that the callers leave out. The cast is needed because spreading a union
    // doesn't give the compiler the full message type back.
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
        // The set is already up to date here, so a route plugged in while no frame is running
        // isn't lost: `frameStarted` sends it later. The report tells the user about that delay.
        if (!send({ kind: 'phone-route', route, connected: on })) {
            options.report('phone', 'The route takes effect when the meeting module starts.');
        }
    }));
    const refusal = toggle('Refuse camera and microphone', on => {
        refuse = on;
        send({ kind: 'phone-refuse-tracks', refuse: on });
    });
    const calendar = createCalendarControls(message => send(message));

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
            h('div', { class: 'room-actions' }, refusal, googleMode),
            calendar.element),
        frameStarted() {
            send({ kind: 'phone-refuse-tracks', refuse });
            send({ kind: 'phone-google', mode: google });
            calendar.send();
            // Only plugged-in routes are sent; the new frame hears nothing of the others.
            connected.forEach(route => send({ kind: 'phone-route', route, connected: true }));
        }
    };
}

/** The phone's calendar: events added with a title, an address and a start some minutes ahead, and its access. */
function createCalendarControls(send: (message: Extract<Outgoing, { kind: 'phone-calendar' }>) => void) {
    const events: PreviewCalendarEvent[] = [];
    const refusal = h('input', { type: 'checkbox' });
    const field = (label: string, value: string, type = 'text') =>
        h('input', { type, value, spellcheck: 'false', 'aria-label': label });
    const title = field('Calendar event title', 'Team sync');
    const url = field('Calendar event address', '');
    const startsIn = field('Starts in (minutes)', '30', 'number');
    const list = h('ul', { class: 'calendar-events', 'aria-label': 'Calendar events' });
    const button = (label: string, onClick: () => void) => {
        const element = h('button', { type: 'button' }, label);

        element.addEventListener('click', onClick);

        return element;
    };
    // Sends the whole calendar each time, not just the event that changed, and redraws the list
    // from the same array. The message gets a copy of the array, so a later addition or clearing
    // doesn't alter one already handed over. `frameStarted` calls this too, through `send`.
    const update = () => {
        send({ kind: 'phone-calendar', refuse: refusal.checked, events: [ ...events ] });
        list.replaceChildren(...events.map(event =>
            h('li', {}, `${event.title}, in ${event.startsInMinutes} min${event.url ? `: ${event.url}` : ''}`)));
    };

    refusal.addEventListener('change', update);

    return {
        element: h('div', { class: 'room-actions', role: 'group', 'aria-label': 'Calendar' },
            h('label', { class: 'phone-toggle' }, refusal, 'Refuse calendar access'),
            title, url, startsIn,
            button('Add calendar event', () => {
                // A blank title becomes "Meeting" and an empty start becomes 0 minutes; a negative
                // number passes unchanged. Each event lasts 60 minutes.
                events.push({
                    title: title.value.trim() || 'Meeting',
                    url: url.value.trim(),
                    startsInMinutes: Number(startsIn.value) || 0,
                    durationMinutes: 60
                });
                update();
            }),
            button('Clear calendar', () => {
                // Emptied in place, since `update` reads this same constant array.
                events.length = 0;
                update();
            }),
            list),
        send: update
    };
}
