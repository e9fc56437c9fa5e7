/*
 * Builds the room panel's section for shared activities and turns each button press into a control
 * request handed to `run`. Video and follow-me presses go through `command`, which sends on behalf
 * of the participant picked in a select; the document, service and dial buttons call `run`
 * directly. The selects start without options and only `show` fills them, so it has to be called
 * with each new room view; until then `command` sends nothing. Text fields and checkboxes are read
 * at the moment of the press.
 */
import type { ControlRequest, RoomView } from '../../../packages/lib-tavrel-meet/server/control';
import { h } from './dom';

// The meeting module's wire names: what a simulated participant sends is what a client would send.
const SHARED_VIDEO = 'shared-video';
const FOLLOW_ME = 'follow-me';

type Participant = RoomView['participants'][number];

/**
 * The room panel's shared activities: a scripted participant shares a video and plays, pauses, seeks
 * and stops it; a scripted moderator sends follow-me layouts; the deployment names the meeting's
 * shared document; the invitation and CRM services fail or answer late.
 */
export function createActivityControls(options: {
    /**
     * A function rather than a string, so each request names the room as it is when the button is
     * pressed.
     */
    room(): string;
    run(request: ControlRequest): Promise<void>;
}): { element: HTMLElement; show(view: RoomView): void } {
    const field = (label: string, value: string) => {
        const input = h('input', { type: 'text', value, spellcheck: 'false', 'aria-label': label });

        return { input, row: h('label', { class: 'room-field' }, h('span', {}, label), input) };
    };
    const select = (label: string) => h('select', { 'aria-label': label });
    const button = (label: string, onClick: () => void) => {
        const element = h('button', { type: 'button' }, label);

        element.addEventListener('click', onClick);

        return element;
    };
    const video = field('Video', 'M7lc1UVf-VE');
    const position = field('Position (s)', '0');
    const sharer = select('Who shares the video');
    const moderator = select('Moderator who leads');
    const pinned = select('Participant to pin');
    const documentName = field('Document name', 'meeting-notes');
    const servicesFail = h('input', { type: 'checkbox', 'aria-label': 'Services fail' });
    const servicesLag = field('Lag (ms)', '0');
    const refusedNumber = field('Refused number', '+15550199');
    let participants: Participant[] = [];
    // The last tile view choice, kept here because no control shows it. "Send pin" sends it again
    // with the pin: after "Tile view on", a pin still goes out with `tileViewEnabled: 'true'`.
    let tileView = false;

    // Refills a select with one option per participant, after an empty-valued first option if
    // `none` is given. The choice has to be read before `replaceChildren`, which removes the
    // selected option with the rest.
    const fill = (element: HTMLSelectElement, entries: Participant[], none?: string) => {
        const chosen = element.value;

        element.replaceChildren(...none === undefined ? [] : [ h('option', { value: '' }, none) ],
            ...entries.map(p => h('option', { value: p.id }, p.displayName || p.id)));
        // The choice comes back only if that participant is still listed; assigning a value that
        // no option has would leave nothing selected. Otherwise the browser's default stands, the
        // first option: the next scripted participant for the sharer, "nobody" for the pin.
        if ([ ...element.options ].some(option => option.value === chosen)) {
            element.value = chosen;
        }
    };
    // Sends a named command as participant `id`. `keep` is true for follow-me layouts only; video
    // states and "Follow-me off" leave it false.
    const command = (id: string, name: string, attributes: Record<string, string>, value?: string, keep = false) => {
        // A select without options has the value '', as when no scripted moderator is in the room.
        // The press then does nothing, rather than send a request that names no sender.
        if (id === '') {
            return Promise.resolve();
        }

        return options.run({ action: 'command', room: options.room(), id, name, value, attributes, keep });
    };
    // The time travels as text. Start and stop carry '0' whatever the position field holds;
    // playing and pause carry its number, so '12.50' is sent as '12.5', and empty or unreadable
    // text as '0'.
    const videoState = (state: string) => command(sharer.value, SHARED_VIDEO, {
        from: sharer.value, state, time: state === 'start' || state === 'stop' ? '0' : String(Number(position.input.value) || 0)
    }, video.input.value);

    // A moderator's client sends its whole layout on each change, as the module does.
    const layout = () => command(moderator.value, FOLLOW_ME, {
        filmstripVisible: 'true',
        sharedDocumentVisible: 'false',
        tileViewEnabled: String(tileView),
        ...pinned.value ? { nextOnStage: pinned.value } : {}
    }, undefined, true);

    const element = h('section', { class: 'room-activities', 'aria-label': 'Shared activities' },
        h('h3', {}, 'Shared video'),
        h('label', { class: 'room-field' }, h('span', {}, 'Who shares'), sharer), video.row, position.row,
        h('div', { class: 'room-actions' },
            button('Share video', () => void videoState('start')),
            button('Play at position', () => void videoState('playing')),
            button('Pause at position', () => void videoState('pause')),
            button('Stop video', () => void videoState('stop'))),
        h('h3', {}, 'Follow-me'),
        h('label', { class: 'room-field' }, h('span', {}, 'Moderator'), moderator),
        h('label', { class: 'room-field' }, h('span', {}, 'Pin'), pinned),
        h('div', { class: 'room-actions' },
            button('Tile view on', () => {
                // Set before `layout` runs, because `layout` reads it while building the
                // attributes; in the other order the previous state would be sent.
                tileView = true;
                void layout();
            }),
            button('Tile view off', () => {
                tileView = false;
                void layout();
            }),
            button('Send pin', () => void layout()),
            button('Follow-me off', () => void command(moderator.value, FOLLOW_ME, { off: 'true' }))),
        h('h3', {}, 'Shared document'),
        documentName.row,
        h('div', { class: 'room-actions' },
            button('Share document', () => void options.run({ action: 'share-document', room: options.room(),
                name: documentName.input.value }))),
        h('h3', {}, 'Invitation and CRM services'),
        h('label', { class: 'room-field' }, h('span', {}, 'Fail'), servicesFail), servicesLag.row,
        h('div', { class: 'room-actions' },
            button('Apply to the services', () => void options.run({
                action: 'services', fail: servicesFail.checked, lagMs: Number(servicesLag.input.value) || 0
            }))),
        refusedNumber.row,
        h('div', { class: 'room-actions' },
            button('Refuse calls to the number', () => void options.run({
                action: 'refuse-dial', room: options.room(), number: refusedNumber.input.value
            }))));

    return {
        element,
        show(view: RoomView) {
            participants = view.participants;
            // Only scripted participants can be made to send commands, and the one who leads must
            // be a moderator too. A pin can name anyone in the room, clients included.
            fill(sharer, participants.filter(p => p.scripted));
            fill(moderator, participants.filter(p => p.scripted && p.moderator));
            fill(pinned, participants, 'nobody');
        }
    };
}
