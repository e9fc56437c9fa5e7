import type { ControlRequest, RoomView } from '../../../packages/lib-tavrel-meet/server/control';
import { h } from './dom';
import { controlRoom, type RoomClientMessage } from './preview-room';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The connection quality a degraded participant reports: poor enough for its badge to show. */
const DEGRADED_QUALITY = 20;
const GOOD_QUALITY = 100;

/** How the panel can make a connection fail: each a request to the deployment. */
const FAILURES: { label: string; request: (room: string, text: string) => ControlRequest }[] = [
    { label: 'Wrong server', request: () => ({
        action: 'fail-next-connection', name: 'connection.otherError', message: 'No meeting deployment at wss://elsewhere.test/xmpp-websocket'
    }) },
    { label: 'Password required (text: the password)', request: (room, text) => ({ action: 'set-password', room, password: text || 'sesame' }) },
    { label: 'Connection error (text: the message)', request: (_, text) => ({
        action: 'fail-next-connection', name: 'connection.serverError', message: text || 'The server is overloaded'
    }) },
    { label: 'Require a meeting token', request: () => ({ action: 'require-token', required: true }) },
    { label: 'Drop open connections', request: (_, text) => ({ action: 'drop-connections', message: text || 'The deployment went away' }) },
    { label: 'Clear the room password', request: room => ({ action: 'set-password', room, password: '' }) },
    { label: 'Stop requiring a meeting token', request: () => ({ action: 'require-token', required: false }) }
];

/**
 * The launcher's room panel: scripts the preview deployment's room (participants who join, speak,
 * mute, turn their camera off, chat and lose connection quality; connections that fail) and has the
 * meeting frame's own client join it.
 */
export function createRoomPanel(options: {
    sendToFrame(message: RoomClientMessage): boolean;
    report(name: string, text: string, failed: boolean): void;
}): HTMLElement {
    const field = (label: string, value: string, type = 'text') => {
        const input = h('input', { type, value, spellcheck: 'false', 'aria-label': label });

        return { input, row: h('label', { class: 'room-field' }, h('span', {}, label), input) };
    };
    const room = field('Room', 'room1');
    const displayName = field('Your name', 'Preview user');
    const password = field('Password', '', 'password');
    const token = field('Meeting token', '', 'password');
    const participantName = field('New participant', 'Dana');
    const failureText = field('Text', '');
    const failure = h('select', { 'aria-label': 'Connection failure' },
        ...FAILURES.map((f, i) => h('option', { value: String(i) }, f.label)));
    const breakoutName = field('New breakout room', 'Corner');
    const participants = h('ul', { class: 'room-participants', 'aria-label': 'Participants in the room' });
    const moderation = h('div', { class: 'room-actions', 'aria-label': 'Moderation' });
    const rooms = h('ul', { class: 'room-participants', 'aria-label': 'Rooms of the meeting' });
    const summary = h('p', { class: 'room-summary', role: 'status' });
    const button = (label: string, onClick: () => void) => {
        const element = h('button', { type: 'button' }, label);

        element.addEventListener('click', onClick);

        return element;
    };

    // The panel plays the moderator: what it asks for, the deployment does as a moderator's request.
    const moderationButtons = (view: RoomView) => ([ 'audio', 'video' ] as const).map(mediaType => button(
        `${mediaType === 'audio' ? 'Audio' : 'Video'} moderation ${view.moderation[mediaType] ? 'off' : 'on'}`,
        () => void run({ action: 'moderation', room: view.room, mediaType, enabled: !view.moderation[mediaType] })));
    const sendTo = (view: RoomView, id: string) => view.rooms
        .filter(each => each.room !== view.room)
        .map(each => button(`Send to ${each.isMainRoom ? 'the main room' : each.name}`,
            () => void run({ action: 'send-to-room', room: view.room, id, target: each.room })));
    const approvals = (view: RoomView, p: RoomView['participants'][number]) => p.moderator ? [] : [
        button(p.audioApproved ? 'Reject audio' : 'Approve audio',
            () => void run({ action: p.audioApproved ? 'reject' : 'approve', room: view.room, id: p.id, mediaType: 'audio' })),
        button(p.videoApproved ? 'Reject video' : 'Approve video',
            () => void run({ action: p.videoApproved ? 'reject' : 'approve', room: view.room, id: p.id, mediaType: 'video' }))
    ];

    const show = (view: RoomView) => {
        moderation.replaceChildren(...moderationButtons(view));
        rooms.replaceChildren(...view.rooms.map(each => h('li', { 'data-room': each.name || 'main' },
            h('span', { class: 'room-participant' }, `${each.isMainRoom ? 'Main room' : each.name}: ${each.members} (${each.room})`),
            ...each.isMainRoom ? [] : [ button('Remove room', () => void run({ action: 'remove-breakout', room: view.room, breakout: each.room })) ])));
        summary.textContent = `${view.room}: ${view.participants.length} in the room`
            + `${view.password ? ', password set' : ''}${view.tokenRequired ? ', meeting token required' : ''}`;
        participants.replaceChildren(...view.participants.map(p => h('li', { 'data-participant': p.displayName },
            h('span', { class: 'room-participant' }, `${p.displayName || p.id}${p.scripted ? '' : ' (client)'}${p.moderator ? ', moderator' : ''}`),
            ...approvals(view, p),
            ...p.scripted ? [] : sendTo(view, p.id),
            ...p.scripted ? [
                button('Speak', () => void run({ action: 'speak', room: view.room, id: p.id })),
                button(p.audioMuted ? 'Unmute' : 'Mute', () => void run({ action: 'mute', room: view.room, id: p.id, muted: !p.audioMuted })),
                button(p.videoMuted ? 'Camera on' : 'Camera off',
                    () => void run({ action: 'mute-video', room: view.room, id: p.id, muted: !p.videoMuted })),
                button(p.sharingScreen ? 'Stop sharing' : 'Share screen',
                    () => void run({ action: 'share-screen', room: view.room, id: p.id, sharing: !p.sharingScreen })),
                button('Chat', () => void run({ action: 'chat', room: view.room, id: p.id, text: `Hello from ${p.displayName}` })),
                button(p.connectionQuality < GOOD_QUALITY ? 'Restore connection' : 'Degrade connection', () => void run({
                    action: 'set-connection-quality', room: view.room, id: p.id,
                    quality: p.connectionQuality < GOOD_QUALITY ? GOOD_QUALITY : DEGRADED_QUALITY
                })),
                button('Remove', () => void run({ action: 'remove-participant', room: view.room, id: p.id }))
            ] : [])));
    };

    async function run(request: ControlRequest): Promise<void> {
        const result = await controlRoom(request);

        if (!result.ok) {
            options.report(request.action, result.error, true);

            return;
        }
        options.report(request.action, 'done', false);
        await refresh();
    }

    async function refresh(): Promise<void> {
        const result = await controlRoom({ action: 'room', room: room.input.value });

        if (result.ok && result.room) {
            show(result.room);
        } else if (!result.ok) {
            summary.textContent = result.error;
        }
    }

    const frame = (message: DistributiveOmit<RoomClientMessage, 'source'>) => {
        if (!options.sendToFrame({ source: 'lanvora-launcher', ...message } as RoomClientMessage)) {
            options.report(message.kind, 'Start the meeting module first.', true);
        }
    };

    // The room changes on its own (clients join and leave), so the list follows it.
    setInterval(() => void refresh(), 1500);
    void refresh();

    return h('section', { class: 'panel room', 'aria-label': 'Room' },
        h('h2', {}, 'Room'),
        room.row, displayName.row, password.row, token.row,
        h('div', { class: 'room-actions' },
            button('Join with the library', () => frame({
                kind: 'room-join', room: room.input.value, displayName: displayName.input.value,
                password: password.input.value, token: token.input.value
            })),
            button('Leave', () => frame({ kind: 'room-leave' }))),
        participantName.row,
        h('div', { class: 'room-actions' },
            button('Add participant', () => void run({ action: 'add-participant', room: room.input.value, displayName: participantName.input.value })),
            button('Add moderator', () => void run({
                action: 'add-participant', room: room.input.value, displayName: participantName.input.value, moderator: true
            }))),
        h('div', { class: 'room-actions' }, failure, failureText.row,
            button('Fail', () => void run(FAILURES[Number(failure.value)].request(room.input.value, failureText.input.value)))),
        moderation, breakoutName.row,
        h('div', { class: 'room-actions' },
            button('Create breakout room', () => void run({ action: 'create-breakout', room: room.input.value, name: breakoutName.input.value }))),
        summary, participants, rooms);
}
