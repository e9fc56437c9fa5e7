/*
 * Builds the panel that scripts the preview room. Most presses become a `ControlRequest` that
 * `run` sends through `controlRoom`; after a success, `refresh` fetches the room and `show`
 * redraws what depends on it. The panel stores no room view of its own: the buttons drawn by
 * `show` hold the view they were made from. A timer calls `refresh` too, since the room also
 * changes without the panel. Joining and leaving take another path, through `frame` to the meeting
 * frame.
 */
import type { ControlRequest, RoomView } from '../../../packages/lib-tavrel-meet/server/control';
import type { RecorderAvailability } from '../../../packages/lib-tavrel-meet/src/simulation/recorder';
import { h } from './dom';
import { createActivityControls } from './launcher-activity-controls';
import { controlRoom, type RoomClientMessage } from './preview-room';

/**
 * `Omit` alone would reduce the union of client messages to the keys they have in common, and
 * `room-join` would lose its room, name and password. `T extends unknown` applies it to each
 * message separately.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The connection quality a degraded participant reports: poor enough for its badge to show. */
const DEGRADED_QUALITY = 20;
/**
 * This is also the threshold for the button's label: a participant at 20 is offered "Restore
 * connection", one at 100 "Degrade connection".
 */
const GOOD_QUALITY = 100;

/** How the panel can make a connection fail, or a room ask for a password: each a request to the deployment. */
const FAILURES: { label: string; request: (room: string, text: string) => ControlRequest }[] = [
    { label: 'Wrong server', request: () => ({
        action: 'fail-next-connection', name: 'connection.otherError', message: 'No meeting deployment at wss://elsewhere.test/xmpp-websocket'
    }) },
    // Not the connection's failure: the room asks each joiner for the password.
    { label: 'Lock the room with a password (text: the password)', request: (room, text) => ({ action: 'set-password', room, password: text || 'sesame' }) },
    { label: 'Connection error (text: the message)', request: (_, text) => ({
        action: 'fail-next-connection', name: 'connection.serverError', message: text || 'The server is overloaded'
    }) },
    { label: 'Require a meeting token', request: () => ({ action: 'require-token', required: true }) },
    { label: 'Drop open connections', request: (_, text) => ({ action: 'drop-connections', message: text || 'The deployment went away' }) },
    { label: 'Refuse the next chat message (text: the reason)', request: (room, text) => ({ action: 'refuse-chat', room, error: text }) },
    { label: 'Clear the room password', request: room => ({ action: 'set-password', room, password: '' }) },
    { label: 'Stop requiring a meeting token', request: () => ({ action: 'require-token', required: false }) }
];

/**
 * The launcher's room panel: scripts the preview deployment's room (participants who join, speak,
 * say a line for the transcriber, record, mute, turn their camera off, chat to everyone or privately, poll,
 * vote, react and mute reaction sounds for all, lose connection quality; the transcriber; the recorder; the
 * Dropbox stand-in; moderation and breakout rooms; chat texts and connections that fail) and has the meeting
 * frame's own client join it.
 */
export function createRoomPanel(options: {
    /**
     * A false result means that no frame took the message; `frame` then reports that the module
     * has to be started.
     */
    sendToFrame(message: RoomClientMessage): boolean;
    /**
     * `name` is the request's action or the frame message's kind, and `text` is the error, or
     * "done" when a request succeeded.
     */
    report(name: string, text: string, failed: boolean): void;

    /** A meeting token made by the deployment, for the module's meeting address. */
    useMeetingToken(token: string): void;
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
    const chatText = field('Chat message', '');
    const chatTo = h('select', { 'aria-label': 'Chat to' }, h('option', { value: '' }, 'Everyone'));
    const pollQuestion = field('Poll question', 'Where do we eat?');
    const pollOptions = field('Poll options (comma-separated)', 'Pizza, Soup, Salad');
    const voteOption = field('Vote for option number', '1', 'number');
    const reactions = field('Reactions (comma-separated)', 'like, like, clap');
    const gifSearch = field('GIF search', 'party');
    // Blank items are dropped and repeats are kept: "Pizza, , Soup," gives two poll options, and
    // "like, like, clap" gives three reactions.
    const list = (input: HTMLInputElement) => input.value.split(',').map(item => item.trim()).filter(item => item !== '');
    const failureText = field('Text', '');
    const line = field('Line to say', 'Good morning everyone');
    // Each option's value is its index in `FAILURES`; the "Fail" button turns it back into a
    // number to find the request to build.
    const failure = h('select', { 'aria-label': 'Connection failure' },
        ...FAILURES.map((f, i) => h('option', { value: String(i) }, f.label)));
    const breakoutName = field('New breakout room', 'Corner');
    const recorder = h('select', { 'aria-label': 'Recorder' },
        ...[ 'available', 'unavailable', 'busy' ].map(value => h('option', { value }, `Recorder ${value}`)));
    const dropbox = h('select', { 'aria-label': 'Dropbox sign-in' },
        ...[ 'approve', 'refuse' ].map(value => h('option', { value }, `Dropbox sign-in: ${value}`)));
    const participants = h('ul', { class: 'room-participants', 'aria-label': 'Participants in the room' });
    const moderation = h('div', { class: 'room-actions', 'aria-label': 'Moderation' });
    const rooms = h('ul', { class: 'room-participants', 'aria-label': 'Rooms of the meeting' });
    const knockers = h('ul', { class: 'room-participants', 'aria-label': 'Knocking in the lobby' });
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
    // One button for each room of the meeting other than the one in view. `show` adds them for
    // clients only, not for scripted participants.
    const sendTo = (view: RoomView, id: string) => view.rooms
        .filter(each => each.room !== view.room)
        .map(each => button(`Send to ${each.isMainRoom ? 'the main room' : each.name}`,
            () => void run({ action: 'send-to-room', room: view.room, id, target: each.room })));
    // Audio and video are approved separately, and each button asks for the opposite of what the
    // view says: with `audioApproved` true it reads "Reject audio" and sends `reject`. Moderators
    // get neither button.
    const approvals = (view: RoomView, p: RoomView['participants'][number]) => p.moderator ? [] : [
        button(p.audioApproved ? 'Reject audio' : 'Approve audio',
            () => void run({ action: p.audioApproved ? 'reject' : 'approve', room: view.room, id: p.id, mediaType: 'audio' })),
        button(p.videoApproved ? 'Reject video' : 'Approve video',
            () => void run({ action: p.videoApproved ? 'reject' : 'approve', room: view.room, id: p.id, mediaType: 'video' }))
    ];

    /** A scripted participant's text: the one typed, else a greeting; to everyone or to the participant picked. */
    const chat = (view: RoomView, p: RoomView['participants'][number]) => {
        // If the participant picked as the recipient is the sender, the message goes to everyone
        // instead of back to its own author.
        const to = chatTo.value === p.id ? '' : chatTo.value;

        // For a message to everyone `to` is left out altogether, not sent as an empty string.
        void run({ action: 'chat', room: view.room, id: p.id, text: chatText.input.value || `Hello from ${p.displayName}`,
            ...to ? { to } : {} });
    };

    const moderator = h('input', { type: 'checkbox', 'aria-label': 'As a moderator' });
    const hiddenFromRecorder = h('input', { type: 'checkbox', 'aria-label': 'Hidden from recorders' });
    // `run` is a function declaration, so it can be handed over here although it stands further
    // down. Activity requests thus get the same report and refresh as the panel's own.
    const activities = createActivityControls({ room: () => room.input.value, run });

    // Redraws from a single view what depends on the room. A button's label and its request come
    // from that same view, so they agree: `audioMuted` true gives "Unmute", which sends `muted:
    // false`. The text fields and checkboxes aren't touched, so half-typed text survives the
    // redraw that comes every 1.5 seconds.
    const show = (view: RoomView) => {
        // Read before the options are replaced, since the replacement discards the selection.
        const picked = chatTo.value;

        chatTo.replaceChildren(h('option', { value: '' }, 'Everyone'), ...view.participants.map(p =>
            h('option', { value: p.id }, `Privately to ${p.displayName || p.id}`)));
        // The recipient stays picked only while still in the room; once they have left, the select
        // goes back to "Everyone" rather than hold an id that no option has.
        chatTo.value = view.participants.some(p => p.id === picked) ? picked : '';

        activities.show(view);
        moderation.replaceChildren(...moderationButtons(view),
            button(`Lobby ${view.lobby ? 'off' : 'on'}`, () => void run({ action: 'lobby', room: view.room, enabled: !view.lobby })));
        // A knocker isn't in the room yet, so these are drawn from a list of their own, and both
        // buttons name the knocker by id, which works even when the name is empty.
        knockers.replaceChildren(...view.knockers.map(k => h('li', { 'data-knocker': k.name },
            h('span', { class: 'room-participant' }, `${k.name || k.id} (knocking)`),
            button('Admit', () => void run({ action: 'admit', room: view.room, id: k.id })),
            button('Deny', () => void run({ action: 'deny', room: view.room, id: k.id })))));
        // The deployment removes only an empty room.
        rooms.replaceChildren(...view.rooms.map(each => h('li', { 'data-room': each.name || 'main' },
            h('span', { class: 'room-participant' }, `${each.isMainRoom ? 'Main room' : each.name}: ${each.members.length} (${each.room})`),
            ...each.isMainRoom || each.members.length > 0
                ? [] : [ button('Remove room', () => void run({ action: 'remove-breakout', room: view.room, breakout: each.room })) ],
            h('ul', { 'aria-label': `Members of ${each.isMainRoom ? 'the main room' : each.name}` }, ...each.members.map(member =>
                h('li', { 'data-member': member.displayName },
                    `${member.displayName || member.id}${member.role === 'moderator' ? ', moderator' : ''}`))))));
        // Each further part appears only when it applies: two participants, a password and three
        // highlights give "room1: 2 in the room, password set, 3 highlighted".
        summary.textContent = `${view.room}: ${view.participants.length} in the room`
            + `${view.password ? ', password set' : ''}${view.tokenRequired ? ', meeting token required' : ''}`
            + view.recordings.map(r => `, ${r.mode} session ${r.status}`).join('')
            + `${view.highlights > 0 ? `, ${view.highlights} highlighted` : ''}`;
        // Setting a select's value from code fires no `change` event, so following the
        // deployment's recorder here doesn't send a request back to it.
        recorder.value = view.recorder;
        // The buttons depend on the kind of participant. A client can be sent to another room. A
        // hidden participant can be removed and, unless already called "Transcriber", given that
        // name. A scripted one gets the full set of actions. Hidden is tested before scripted, so
        // a participant who is both gets only the short set. Approval buttons come first for
        // anyone who isn't a moderator.
        participants.replaceChildren(...view.participants.map(p => h('li', { 'data-participant': p.displayName },
            h('span', { class: 'room-participant' },
                `${p.displayName || p.id}${p.scripted ? '' : ' (client)'}${p.hidden ? ' (hidden)' : ''}${p.moderator ? ', moderator' : ''}`),
            ...approvals(view, p),
            ...p.scripted ? [] : sendTo(view, p.id),
            ...p.hidden ? [
                ...p.displayName === 'Transcriber' ? [] : [ button('Name it Transcriber',
                    () => void run({ action: 'rename-participant', room: view.room, id: p.id, displayName: 'Transcriber' })) ],
                button('Remove', () => void run({ action: 'remove-participant', room: view.room, id: p.id }))
            ] : p.scripted ? [
                button('Say the line', () => void run({ action: 'say', room: view.room, id: p.id, text: line.input.value })),
                ...p.moderator
                    ? [ button('Record', () => void run({ action: 'start-recording', room: view.room, id: p.id, mode: 'file' })) ]
                    : [ button('Make moderator', () => void run({ action: 'make-moderator', room: view.room, id: p.id })) ],
                button('Speak', () => void run({ action: 'speak', room: view.room, id: p.id })),
                button('Raise hand', () => void run({ action: 'raise-hand', room: view.room, id: p.id })),
                button(p.audioMuted ? 'Unmute' : 'Mute', () => void run({ action: 'mute', room: view.room, id: p.id, muted: !p.audioMuted })),
                button(p.videoMuted ? 'Camera on' : 'Camera off',
                    () => void run({ action: 'mute-video', room: view.room, id: p.id, muted: !p.videoMuted })),
                button(p.sharingScreen ? 'Stop sharing' : 'Share screen',
                    () => void run({ action: 'share-screen', room: view.room, id: p.id, sharing: !p.sharingScreen })),
                button('Chat', () => chat(view, p)),
                button('Poll', () => void run({
                    action: 'poll', room: view.room, id: p.id, question: pollQuestion.input.value, answers: list(pollOptions.input)
                })),
                button('Vote', () => void run({ action: 'vote', room: view.room, id: p.id, option: Number(voteOption.input.value) })),
                button('React', () => void run({ action: 'react', room: view.room, id: p.id, reactions: list(reactions.input) })),
                button('Mute reaction sounds for all',
                    () => void run({ action: 'mute-reactions', room: view.room, id: p.id, muted: true })),
                button('Send a GIF', () => void run({
                    action: 'gif', room: view.room, id: p.id, search: gifSearch.input.value, origin: location.origin
                })),
                button('Unmute reaction sounds for all',
                    () => void run({ action: 'mute-reactions', room: view.room, id: p.id, muted: false })),
                button(p.moderator ? 'Not moderator' : 'Make moderator',
                    () => void run({ action: 'set-moderator', room: view.room, id: p.id, moderator: !p.moderator })),
                button(p.connectionQuality < GOOD_QUALITY ? 'Restore connection' : 'Degrade connection', () => void run({
                    action: 'set-connection-quality', room: view.room, id: p.id,
                    quality: p.connectionQuality < GOOD_QUALITY ? GOOD_QUALITY : DEGRADED_QUALITY
                })),
                button('Remove', () => void run({ action: 'remove-participant', room: view.room, id: p.id }))
            ] : [])));
    };

    // Sends one request and reports how it went. The refresh waits for the answer, so the view it
    // fetches is asked for after the deployment has dealt with the request. After an error there
    // is no refresh here, and the display stays as it was until the timer's next call.
    async function run(request: ControlRequest): Promise<void> {
        const result = await controlRoom(request);

        if (!result.ok) {
            options.report(request.action, result.error, true);

            return;
        }
        options.report(request.action, 'done', false);
        await refresh();
    }

    /** Has the deployment sign a token for "Your name": it goes into the token field and the module's address. */
    async function makeToken(): Promise<void> {
        // Calls `controlRoom` itself because the token is in the answer, and `run` passes nothing
        // of the answer on to its caller.
        const result = await controlRoom({ action: 'make-token', displayName: displayName.input.value });

        // An answer can succeed and still carry no token. That is reported as a failure too, and
        // the token field and the meeting address keep what they had.
        if (!result.ok || result.token === undefined) {
            options.report('make-token', result.ok ? 'The deployment made no token.' : result.error, true);

            return;
        }
        // The token is used in two places: "Join with the library" reads it from this field, and
        // the callback passes it on for the module's meeting address.
        token.input.value = result.token;
        options.useMeetingToken(result.token);
        options.report('make-token', 'A meeting token, in the token field and the meeting address, valid for an hour.', false);
    }

    async function refresh(): Promise<void> {
        // Reads the room field on each call, so a different name typed there brings up that room
        // at the next refresh, without a button press.
        const result = await controlRoom({ action: 'room', room: room.input.value });

        if (result.ok && result.room) {
            show(result.room);
        } else if (!result.ok) {
            // Shown in the summary line instead of reported, since the timer would otherwise
            // repeat the same report every 1.5 seconds. The lists keep the last view that was
            // fetched, and the next success overwrites the message.
            summary.textContent = result.error;
        }
    }

    // Sends a message to the meeting frame, where the client that joins or leaves runs; the
    // deployment isn't asked. Only a message that finds no frame is reported here. `source` is
    // added in this one place, so callers leave it out.
    const frame = (message: DistributiveOmit<RoomClientMessage, 'source'>) => {
        if (!options.sendToFrame({ source: 'lanvora-launcher', ...message } as RoomClientMessage)) {
            options.report(message.kind, 'Start the meeting module first.', true);
        }
    };

    // Runs only when the user picks a value. `show` doesn't set this select, so it keeps the last
    // choice, even after "Expire Dropbox tokens" has sent another behaviour.
    dropbox.addEventListener('change', () => void run({ action: 'dropbox', behaviour: dropbox.value as 'approve' | 'refuse' }));
    recorder.addEventListener('change', () => void run({
        action: 'recorder', room: room.input.value, availability: recorder.value as RecorderAvailability
    }));

    // The room changes on its own (clients join and leave), so the list follows it.
    setInterval(() => void refresh(), 1500);
    // The timer waits 1.5 seconds before its first call, so this one fills the panel at once.
    void refresh();

    // The fixed buttons that name a room read the room field when pressed, while those drawn by
    // `show` use the room of their view. After a new name is typed, the two differ until the next
    // successful refresh.
    return h('section', { class: 'panel room', 'aria-label': 'Room' },
        h('h2', {}, 'Room'),
        room.row, displayName.row, password.row, token.row,
        h('div', { class: 'room-actions' },
            button('Join with the library', () => frame({
                kind: 'room-join', room: room.input.value, displayName: displayName.input.value,
                password: password.input.value, token: token.input.value
            })),
            button('Leave', () => frame({ kind: 'room-leave' })),
            button('Make a meeting token', () => void makeToken())),
        participantName.row,
        h('div', { class: 'room-actions' },
            h('label', {}, moderator, 'Moderator'), h('label', {}, hiddenFromRecorder, 'Hidden from recorders'),
            button('Add participant', () => void run({ action: 'add-participant', room: room.input.value, displayName: participantName.input.value,
                moderator: moderator.checked, hiddenFromRecorder: hiddenFromRecorder.checked })),
            button('Add transcriber', () => void run({ action: 'add-transcriber', room: room.input.value, displayName: 'Transcriber' })),
            button('Add transcriber, named later',
                () => void run({ action: 'add-transcriber', room: room.input.value, displayName: 'Starting transcriber' }))),
        line.row,
        chatText.row, h('label', { class: 'room-field' }, h('span', {}, 'Chat to'), chatTo),
        pollQuestion.row, pollOptions.row, voteOption.row, reactions.row, gifSearch.row,
        h('div', { class: 'room-actions' }, recorder,
            button('Fail recordings', () => void run({ action: 'fail-recording', room: room.input.value }))),
        h('div', { class: 'room-actions' }, dropbox,
            button('Expire Dropbox tokens', () => void run({ action: 'dropbox', behaviour: 'expire' }))),
        h('div', { class: 'room-actions' }, failure, failureText.row,
            button('Fail', () => void run(FAILURES[Number(failure.value)].request(room.input.value, failureText.input.value)))),
        moderation, breakoutName.row,
        h('div', { class: 'room-actions' },
            button('Create breakout room', () => void run({ action: 'create-breakout', room: room.input.value, name: breakoutName.input.value }))),
        summary, participants, knockers, rooms, activities.element);
}
