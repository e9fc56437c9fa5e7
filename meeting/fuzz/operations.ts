// What the fuzz test does to a meeting: the operations and their generators.
import fc from 'fast-check';
import {
    type CommandValues, type ConferenceErrorName, type MediaType, type ParticipantRole, TavrelConferenceErrors, type VideoType
} from 'lib-tavrel-meet';

/**
 * The literal types kept by "as const" let a switch on kind narrow an operation to its own fields.
 * Kinds of the first group are handled in the test's apply; those of the second act through one
 * peer's handle and are skipped while its slot is empty.
 */
export const OPERATION = {
    // The world
    SKIP: 'skip',
    FLUSH: 'flush',
    TIME: 'time',
    LOCAL_JOIN: 'local-join',
    LOCAL_LEAVE: 'local-leave',
    SHELL: 'shell',
    ROOM_FAILURE: 'room-failure',
    PEER_JOIN: 'peer-join',

    // One peer
    LEAVE: 'leave',
    REJOIN: 'rejoin',
    REPLACE: 'replace',
    PROPERTY: 'property',
    CHAT: 'chat',
    ENDPOINT: 'endpoint',
    COMMAND: 'command',
    DISPLAY_NAME: 'display-name',
    ROLE: 'role',
    STATUS: 'status',
    AUDIO_LEVEL: 'audio-level',
    STREAMING: 'streaming',
    ACT: 'act',
    CAMERA_TYPE: 'camera-type',
    MODERATE: 'moderate',
    AV_MODERATE: 'av-moderate',
    ROOMS: 'rooms'
} as const;

/**
 * Few slots make operations meet: with six, a peer is often renamed, muted, replaced and rejoined
 * within one run instead of each operation touching a stranger.
 */
const SLOTS = 6;

/** Whom a peer's message or request names: the local user, another peer, or an id nobody has. */
export type Target = { kind: 'local' } | { kind: 'peer'; slot: number } | { kind: 'id'; id: string };

/**
 * Each entry is called by name on the peer's handle without arguments, so only methods that need
 * none belong here.
 */
const PEER_ACTS = [
    'raiseHand', 'lowerHand', 'muteAudio', 'unmuteAudio', 'muteVideo', 'unmuteVideo', 'becomeDominantSpeaker',
    'startScreenShare', 'stopScreenShare'
] as const;

/**
 * Every member carries the slot of the peer that acts. Where a target is present too, it names
 * whom the act is aimed at, and may be the acting peer itself.
 */
export type PeerOperation =
    | { kind: typeof OPERATION.LEAVE | typeof OPERATION.REJOIN | typeof OPERATION.REPLACE; slot: number }
    | { kind: typeof OPERATION.PROPERTY; slot: number; name: string; value: string | number | boolean }
    | { kind: typeof OPERATION.CHAT; slot: number; message: string | object; to: Target }
    | { kind: typeof OPERATION.ENDPOINT; slot: number; message: object; to: Target }
    | { kind: typeof OPERATION.COMMAND; slot: number; name: string; values: CommandValues; once: boolean }
    | { kind: typeof OPERATION.DISPLAY_NAME; slot: number; name: string }
    | { kind: typeof OPERATION.ROLE; slot: number; role: ParticipantRole }
    | { kind: typeof OPERATION.STATUS; slot: number; status: string }
    | { kind: typeof OPERATION.AUDIO_LEVEL; slot: number; level: number }
    | { kind: typeof OPERATION.STREAMING; slot: number; status: string }
    | { kind: typeof OPERATION.ACT; slot: number; act: typeof PEER_ACTS[number] }
    | { kind: typeof OPERATION.CAMERA_TYPE; slot: number; videoType: VideoType }
    | { kind: typeof OPERATION.MODERATE; slot: number; act: 'grant' | 'kick' | 'mute'; target: Target; mediaType: MediaType }
    | { kind: typeof OPERATION.AV_MODERATE; slot: number; act: 'on' | 'off' | 'approve' | 'reject'; target: Target; mediaType: MediaType }
    | {
        /**
         * All fields are drawn whatever the act, and each act reads its own: create takes the
         * name, remove the room, rename both, send the room and the target. The name also stands
         * in for a room number past the end of the list.
         */
        kind: typeof OPERATION.ROOMS; slot: number; act: 'create' | 'remove' | 'rename' | 'send'; name: string;

        /** Which room: one of the meeting's by its place in the list (the main room too), or a name nobody has. */
        room: number | string;
        /**
         * Read only when the act is 'send'.
         */
        target: Target;
    };

/**
 * What one step of a run can be. The members are plain data without handles or functions, so a
 * failing run can be printed as JSON and drawn again from its seed.
 */
export type Operation =
    | PeerOperation
    | { kind: typeof OPERATION.SKIP | typeof OPERATION.FLUSH | typeof OPERATION.LOCAL_JOIN | typeof OPERATION.LOCAL_LEAVE }
    | { kind: typeof OPERATION.TIME; ms: number }
    | { kind: typeof OPERATION.SHELL; command: string; data: unknown }
    | { kind: typeof OPERATION.ROOM_FAILURE; error: ConferenceErrorName; params: string[] }
    | {
        /**
         * Name, role, hidden flag and status count only when the slot is filled for the first
         * time; later joins reuse the existing handle. By the weights 5 and 1, one new peer in six
         * is hidden.
         */
        kind: typeof OPERATION.PEER_JOIN; slot: number; name: string; role: ParticipantRole; hidden: boolean;
        status?: string;
    };

/** Texts a peer may well send: empty, the flags' words, numbers as text, names every object has. */
const text = fc.oneof(
    fc.constantFrom('', 'true', 'false', '0', '-1', '1700000000000', '12abc', 'NaN', '__proto__', 'constructor',
        'toString', 'https://cdn.test/a.png', 'http://cdn.test/a.png', 'javascript:alert(1)'),
    fc.string({ maxLength: 12 }),
    fc.string({ unit: 'binary', maxLength: 12 })
);

/**
 * Names a participant's properties may have, followed by three that plain objects inherit. Those
 * three show up code that looks a property up in an object without checking that it is the
 * object's own.
 */
const PROPERTY_NAMES = [
    'e2ee.enabled', 'features_e2ee', 'features_tolven', 'features_screen-sharing', 'localRecording', 'raisedHand',
    'region', 'remoteControlSessionStatus', '__proto__', 'toString', 'hasOwnProperty'
];

/**
 * The shell sends only these command names; what is malformed about a command is its data. A new
 * command must be added here to be exercised.
 */
const COMMANDS = [
    'HANG_UP', 'SET_AUDIO_MUTED', 'SET_VIDEO_MUTED', 'SEND_ENDPOINT_TEXT_MESSAGE', 'TOGGLE_SCREEN_SHARE',
    'RETRIEVE_PARTICIPANTS_INFO', 'OPEN_CHAT', 'CLOSE_CHAT', 'SEND_CHAT_MESSAGE', 'SET_CLOSED_CAPTIONS_ENABLED'
];

/**
 * The upper bound of nat is included, so slots run from 0 to 5.
 */
const slot = fc.nat({ max: SLOTS - 1 });
/**
 * Shared by joining and by role changes, so a peer can arrive with one role and later be given
 * another, or the same one again.
 */
const role = fc.constantFrom<ParticipantRole>('moderator', 'participant', 'none');
/**
 * The three kinds are equally likely. A peer target may name a slot nobody has filled yet, and a
 * made-up id may be empty.
 */
const target: fc.Arbitrary<Target> = fc.oneof(
    fc.constant<Target>({ kind: 'local' }),
    slot.map<Target>(s => ({ kind: 'peer', slot: s })),
    text.map<Target>(id => ({ kind: 'id', id }))
);

/** A message record as a peer might write it: the shapes the features read, filled with anything. */
const record: fc.Arbitrary<object> = fc.oneof(
    fc.dictionary(text, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }),
    fc.record({ type: text, name: text, text, id: text, value: fc.jsonValue({ maxDepth: 2 }) }, { requiredKeys: [] })
);

/** The shell's command data: usually the record the command names, sometimes anything at all. */
const commandData = fc.oneof(
    fc.record({
        muted: fc.oneof(fc.boolean(), text), to: fc.oneof(text, target.map(() => '')), message: text,
        enabled: fc.oneof(fc.boolean(), text), requestId: text, displayLang: text
    }, { requiredKeys: [] }),
    fc.anything({ maxDepth: 2 })
);

/**
 * The weights add up to 34, so a property change comes in 6 of 34 peer operations, about 18%, and
 * a role change in 1 of 34. Known names and words are mixed with free text, so that values get
 * past the first name check as well as failing it. The doubles include NaN and the infinities,
 * which reach audio levels, properties and command attributes. Room places go up to 3, often
 * beyond the rooms that exist.
 */
const peerOperation: fc.Arbitrary<PeerOperation> = fc.oneof(
    { weight: 2, arbitrary: fc.record({ kind: fc.constantFrom(OPERATION.LEAVE, OPERATION.REJOIN, OPERATION.REPLACE), slot }) },
    { weight: 6, arbitrary: fc.record({
        kind: fc.constant(OPERATION.PROPERTY), slot, name: fc.oneof(fc.constantFrom(...PROPERTY_NAMES), text),
        value: fc.oneof(text, fc.integer(), fc.double(), fc.boolean())
    }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant(OPERATION.CHAT), slot, message: fc.oneof(text, record), to: target }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant(OPERATION.ENDPOINT), slot, message: record, to: target }) },
    { weight: 3, arbitrary: fc.record({
        kind: fc.constant(OPERATION.COMMAND), slot, once: fc.boolean(),
        name: fc.oneof(fc.constantFrom('avatar-url', 'email', 'local-recording', 'startmuted', '__proto__'), text),
        values: fc.record({
            value: text, attributes: fc.dictionary(text, fc.oneof(text, fc.double(), fc.boolean()), { maxKeys: 3 })
        }, { requiredKeys: [] })
    }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant(OPERATION.DISPLAY_NAME), slot, name: text }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant(OPERATION.ROLE), slot, role }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant(OPERATION.STATUS), slot, status: fc.oneof(fc.constantFrom('Invited', 'Calling'), text) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant(OPERATION.AUDIO_LEVEL), slot, level: fc.double() }) },
    { weight: 1, arbitrary: fc.record({
        kind: fc.constant(OPERATION.STREAMING), slot, status: fc.oneof(fc.constantFrom('active', 'inactive', 'interrupted'), text)
    }) },
    { weight: 4, arbitrary: fc.record({ kind: fc.constant(OPERATION.ACT), slot, act: fc.constantFrom(...PEER_ACTS) }) },
    { weight: 1, arbitrary: fc.record({
        kind: fc.constant(OPERATION.CAMERA_TYPE), slot, videoType: fc.constantFrom<VideoType>('camera', 'desktop')
    }) },
    { weight: 2, arbitrary: fc.record({
        kind: fc.constant(OPERATION.MODERATE), slot, act: fc.constantFrom('grant', 'kick', 'mute'), target,
        mediaType: fc.constantFrom<MediaType>('audio', 'video')
    }) },
    { weight: 2, arbitrary: fc.record({
        kind: fc.constant(OPERATION.AV_MODERATE), slot, act: fc.constantFrom('on', 'off', 'approve', 'reject'), target,
        mediaType: fc.constantFrom<MediaType>('audio', 'video')
    }) },
    { weight: 2, arbitrary: fc.record({
        kind: fc.constant(OPERATION.ROOMS), slot, act: fc.constantFrom('create', 'remove', 'rename', 'send'), name: text,
        room: fc.oneof(fc.nat({ max: 3 }), text), target
    }) }
);

// Shrinking turns operations that play no part in a failure into the first kind, which does nothing.
const operation: fc.Arbitrary<Operation> = fc.oneof(
    { withCrossShrink: true },
    { weight: 1, arbitrary: fc.constant<Operation>({ kind: OPERATION.SKIP }) },
    { weight: 30, arbitrary: peerOperation },
    { weight: 6, arbitrary: fc.record({ kind: fc.constant(OPERATION.FLUSH) }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant(OPERATION.TIME), ms: fc.oneof(fc.nat({ max: 3000 }), fc.constant(10000)) }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant(OPERATION.LOCAL_JOIN) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant(OPERATION.LOCAL_LEAVE) }) },
    { weight: 4, arbitrary: fc.record({ kind: fc.constant(OPERATION.SHELL), command: fc.constantFrom(...COMMANDS), data: commandData }) },
    { weight: 1, arbitrary: fc.record({
        kind: fc.constant(OPERATION.ROOM_FAILURE), error: fc.constantFrom(...Object.values(TavrelConferenceErrors)),
        params: fc.array(text, { maxLength: 2 })
    }) },
    { weight: 4, arbitrary: fc.record({
        kind: fc.constant(OPERATION.PEER_JOIN), slot, name: text, role, hidden: fc.oneof({ weight: 5, arbitrary: fc.constant(false) }, { weight: 1, arbitrary: fc.constant(true) }),
        status: fc.option(fc.constantFrom('Invited', 'Calling'), { nil: undefined })
    }) }
);

/** A run: the local user starts joining, then `count` operations follow. */
export function operations(count: number): fc.Arbitrary<Operation[]> {
    // Equal bounds fix the length, so shrinking cannot drop an operation and turns it into a skip
    // instead. The opening join is added after the array is drawn and is therefore never shrunk
    // away; a count of 150 gives 151 operations. The weights above add up to 52, of which flushes
    // and time steps hold 8, so such a run compares the store with the room about 23 times, plus
    // once at its end.
    return fc.array(operation, { minLength: count, maxLength: count })
        .map(list => [ { kind: OPERATION.LOCAL_JOIN } as Operation, ...list ]);
}
