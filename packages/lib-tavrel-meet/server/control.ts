/*
 * Carries out the room panel's requests on a simulated deployment. `run` parses one JSON text, and
 * `apply` picks the action and acts on a room, a scripted participant or a deployment-wide
 * setting; actions on a room are answered with a view taken afterwards. The parsed request has its
 * type only by assertion, so small checkers at the end test fields as they are used and throw,
 * which `run` turns into an `ok: false` answer. Scripted participants are remembered by room and
 * id when they are added, and requests that steer one find it there.
 */
import { type ConnectionErrorName, type RecordingMode, type RecordingStatus, TavrelConnectionErrors } from '../src/constants';
import { type RecorderAvailability } from '../src/simulation/recorder';
import { type DropboxBehaviour, DropboxStandIn } from './dropbox';
import { findGifAddress } from './gifs';
import { makeMeetingToken } from './meetingTokens';
import { type SimulatedDeployment } from '../src/simulation/deployment';
import { type RoomListEntry } from '../src/simulation/protocol';
import { type RemoteParticipantHandle } from '../src/simulation/remoteParticipant';
import { type MediaType } from '../src/types';
import { type ServiceConditions } from './services';

/**
 * What the launcher's room panel asks of the deployment: scripted participants (who chat to all or
 * privately, poll, vote, react, mute reaction sounds for all and send GIFs), the room's password, refused chat texts, the meeting-token requirement and connection
 * failures. One JSON record per request.
 */
export type ControlRequest =
    | { action: 'add-participant'; room: string; displayName: string; moderator?: boolean; hiddenFromRecorder?: boolean }
    | { action: 'set-moderator'; room: string; id: string; moderator: boolean }
    | { action: 'command'; room: string; id: string; name: string; value?: string; attributes: Record<string, string>; keep: boolean }
    | { action: 'share-document'; room: string; name: string }
    | { action: 'add-transcriber'; room: string; displayName: string }
    | { action: 'rename-participant'; room: string; id: string; displayName: string }
    | { action: 'say'; room: string; id: string; text: string }
    | { action: 'recorder'; room: string; availability: RecorderAvailability }
    | { action: 'fail-recording'; room: string }
    | { action: 'make-moderator'; room: string; id: string }
    | { action: 'dropbox'; behaviour: DropboxBehaviour | 'expire' }
    | { action: 'start-recording'; room: string; id: string; mode: RecordingMode; streamKey?: string }
    | { action: 'services'; fail: boolean; lagMs: number }
    | { action: 'refuse-dial'; room: string; number: string }
    | { action: 'make-token'; displayName: string }
    | { action: 'remove-participant'; room: string; id: string }
    | { action: 'speak'; room: string; id: string }
    | { action: 'mute'; room: string; id: string; muted: boolean }
    | { action: 'raise-hand'; room: string; id: string }
    | { action: 'mute-video'; room: string; id: string; muted: boolean }
    | { action: 'share-screen'; room: string; id: string; sharing: boolean }
    | { action: 'chat'; room: string; id: string; text: string; to?: string }
    | { action: 'refuse-chat'; room: string; error: string }
    | { action: 'set-connection-quality'; room: string; id: string; quality: number }
    | { action: 'poll'; room: string; id: string; question: string; answers: string[] }
    | { action: 'vote'; room: string; id: string; option: number }
    | { action: 'react'; room: string; id: string; reactions: string[] }
    | { action: 'mute-reactions'; room: string; id: string; muted: boolean }
    | { action: 'gif'; room: string; id: string; search: string; origin: string }
    | { action: 'set-password'; room: string; password: string }
    | { action: 'require-token'; required: boolean }
    | { action: 'fail-next-connection'; name: ConnectionErrorName; message: string }
    | { action: 'drop-connections'; message: string }
    | { action: 'moderation'; room: string; mediaType: MediaType; enabled: boolean }
    | { action: 'approve' | 'reject'; room: string; id: string; mediaType: MediaType }
    | { action: 'create-breakout'; room: string; name: string }
    | { action: 'remove-breakout'; room: string; breakout: string }
    | { action: 'send-to-room'; room: string; id: string; target: string }
    | { action: 'lobby'; room: string; enabled: boolean }
    | { action: 'admit' | 'deny'; room: string; id: string }
    | { action: 'room'; room: string };

/**
 * A snapshot that `view` builds anew for each answer, in plain values that can be sent as JSON.
 * `password` tells whether one is required, not what it is, and `highlights` is only their count.
 * `hidden` and `sharingScreen` come from the scripted handles, so both are false for a participant
 * without one.
 */
export interface RoomView {
    room: string;
    password: boolean;
    tokenRequired: boolean;
    moderation: Record<MediaType, boolean>;
    recorder: RecorderAvailability;
    recordings: { id: string; mode: RecordingMode; status: RecordingStatus }[];
    highlights: number;
    lobby: boolean;
    knockers: { id: string; name: string }[];
    participants: {
        id: string; displayName: string; scripted: boolean; hidden: boolean; audioMuted: boolean; videoMuted: boolean; sharingScreen: boolean;
        moderator: boolean; audioApproved: boolean; videoApproved: boolean;

        /** 0 to 100; 100 unless the panel degraded it. */
        connectionQuality: number;
    }[];

    /** The rooms of the meeting with their members, its main room first, once it has breakout rooms. */
    rooms: RoomListEntry[];
}

/**
 * `room` is missing after the actions that concern no single room, such as `services` or
 * `drop-connections`. `token` is set by `make-token` alone.
 */
export type ControlResult = { ok: true; room?: RoomView; token?: string } | { ok: false; error: string };

/**
 * Typed as sets of plain strings so that `has` can test whatever word a request carries, before it
 * is used as one of the known names.
 */
const CONNECTION_ERRORS = new Set<string>(Object.values(TavrelConnectionErrors));
const RECORDER_AVAILABILITIES = new Set<string>([ 'available', 'unavailable', 'busy' ]);

/** Scripted participants by room and id, for the requests that name one. */
export class DeploymentControl {
    /**
     * Room name to participant id to handle. An entry goes away only with `remove-participant`;
     * somebody who left in another way keeps theirs, which is why `handle` also asks whether they
     * are still joined.
     */
    private readonly scripted = new Map<string, Map<string, RemoteParticipantHandle>>();

    /** `tokenSecret` is the one the deployment requires when the panel asks for tokens. */
    constructor(private readonly deployment: SimulatedDeployment, private readonly tokenSecret: string | undefined,
            private readonly dropbox = new DropboxStandIn(),
            private readonly serviceConditions: ServiceConditions = { fail: false, lagMs: 0 }) {}

    /**
     * Fails on use and not in the constructor, so a deployment without a secret can still run
     * every action that needs none.
     */
    private secret(): string {
        if (this.tokenSecret === undefined) {
            throw new Error('This deployment has no meeting token secret (MEETING_TOKEN_SECRET)');
        }

        return this.tokenSecret;
    }

    /**
     * Turns whatever goes wrong into an answer. Text that does not parse, such as `{ "action": `,
     * gets its own message. Everything thrown while applying is answered with the error's message,
     * including the type error that the valid JSON `null` causes when its action is read.
     */
    run(text: string): ControlResult {
        let request: ControlRequest;

        try {
            request = JSON.parse(text) as ControlRequest;
        } catch {
            return { ok: false, error: 'The request is not JSON' };
        }
        try {
            return this.apply(request);
        } catch (error) {
            return { ok: false, error: error instanceof Error ? error.message : String(error) };
        }
    }

    /**
     * A `break` leads to the common ending, which views `request.room`. Actions without a room
     * must return on their own, since the view would refuse their missing room name. Field checks
     * sit in the arguments of the calls they protect, so a bad field throws before that call is
     * made.
     */
    private apply(request: ControlRequest): ControlResult {
        switch (request.action) {
        case 'add-participant': {
            // One hidden from recorders is hidden from every client's list, as a recorder's steering moderator is.
            const hidden = request.hiddenFromRecorder === true;
            // Hiding decides the role too: a request with `hiddenFromRecorder: true` and
            // `moderator: false` still adds a moderator.
            const handle = this.deployment.room(text(request.room)).addRemoteParticipant({
                displayName: text(request.displayName),
                role: request.moderator === true || hidden ? 'moderator' : 'participant',
                hidden,
                hiddenFromRecorder: hidden
            });

            this.handlesOf(request.room).set(handle.id, handle);
            break;
        }
        case 'add-transcriber': {
            // An empty name is handed on as undefined, as if none were given. The field itself
            // must still be present, because `text` refuses a missing one.
            const { handle } = this.deployment.room(text(request.room)).addTranscriber(text(request.displayName) || undefined);

            this.handlesOf(request.room).set(handle.id, handle);
            break;
        }
        case 'rename-participant':
            this.handle(request).setDisplayName(text(request.displayName));
            break;
        case 'say':
            this.handle(request).say(text(request.text));
            break;
        case 'recorder':
            // Without this check any word would be stored as the availability and shown back in
            // the room's view.
            if (!RECORDER_AVAILABILITIES.has(request.availability)) {
                throw new Error(`The recorder cannot be ${String(request.availability)}`);
            }
            this.deployment.room(text(request.room)).recorder.availability = request.availability;
            break;
        case 'dropbox':
            // Expiring is a single event and leaves the current behaviour as it was, whereas
            // approving or refusing stays set until another request changes it.
            if (request.behaviour === 'expire') {
                this.dropbox.expireTokens();
            } else if (request.behaviour === 'approve' || request.behaviour === 'refuse') {
                this.dropbox.behaviour = request.behaviour;
            } else {
                throw new Error('The Dropbox stand-in approves, refuses or expires');
            }

            return { ok: true };
        case 'make-moderator':
            this.handle(request).setRole('moderator');
            break;
        case 'fail-recording':
            this.deployment.room(text(request.room)).recorder.fail();
            break;
        case 'start-recording':
            // Checked before the participant is looked up, so a wrong mode is reported even when
            // the id is unknown too.
            if (request.mode !== 'file' && request.mode !== 'stream') {
                throw new Error('A recording is of mode "file" or "stream"');
            }
            this.handle(request).startRecording(request.mode, request.streamKey);
            break;
        case 'remove-participant':
            // The lookup has to come before the entry is deleted. A second request for the same id
            // then ends in the "No scripted participant" error.
            this.handle(request).leave();
            this.handlesOf(request.room).delete(request.id);
            break;
        case 'set-moderator':
            this.handle(request).setRole(request.moderator ? 'moderator' : 'participant');
            break;
        case 'command': {
            // Both methods take the same arguments, so only the name is chosen. Calling it through
            // the index below keeps the handle as its `this`.
            const send = request.keep ? 'sendCommand' : 'sendCommandOnce';

            // `value` may be left out, but `attributes` must be a record, if only an empty one.
            this.handle(request)[send](text(request.name), { value: optionalText(request.value), attributes: textRecord(request.attributes) });
            break;
        }
        case 'services':
            // Changes the object given to the constructor instead of replacing it, so whoever
            // holds the same object sees the new conditions.
            this.serviceConditions.fail = request.fail === true;
            // Keeps the lag within 0 to 30000 ms: -5 gives 0, 90000 gives 30000, and a value that
            // is no number becomes NaN and then 0.
            this.serviceConditions.lagMs = Math.min(Math.max(Number(request.lagMs) || 0, 0), 30_000);

            return { ok: true };
        case 'refuse-dial':
            this.deployment.room(text(request.room)).refuseDialing(text(request.number));
            break;
        case 'share-document':
            this.deployment.room(text(request.room)).sendFocusCommand('etherpad', { value: text(request.name) });
            break;
        case 'speak':
            this.handle(request).becomeDominantSpeaker();
            break;
        case 'mute':
            if (request.muted) {
                this.handle(request).muteAudio();
            } else {
                this.handle(request).unmuteAudio();
            }
            break;
        case 'raise-hand':
            this.handle(request).raiseHand();
            break;
        case 'mute-video':
            if (request.muted) {
                this.handle(request).muteVideo();
            } else {
                this.handle(request).unmuteVideo();
            }
            break;
        case 'share-screen':
            if (request.sharing) {
                this.handle(request).startScreenShare();
            } else {
                this.handle(request).stopScreenShare();
            }
            break;
        case 'chat':
            // No `to` is a text to everybody; a `to` writes privately to that participant.
            this.handle(request).sendMessage(text(request.text), request.to === undefined ? '' : text(request.to));
            break;
        case 'poll':
            // The room's polls travel as messages to everyone; the id is the room panel's to pick.
            this.handle(request).sendMessage({
                type: 'new-poll', pollId: `${Date.now().toString(36)}`, question: text(request.question),
                answers: texts(request.answers)
            });
            break;
        case 'vote': {
            // On the room's newest poll: the option counted from 1, the others off.
            const poll = this.deployment.room(text(request.room)).getNewestPoll();

            // The poll and the option are checked before the participant is looked up, so their
            // errors come first.
            if (!poll) {
                throw new Error('The room has no poll to vote on');
            }
            // With three answers, 1 to 3 pass; 0, 4, 1.5 and the text "2" are refused.
            if (!Number.isInteger(request.option) || request.option < 1 || request.option > poll.answers.length) {
                throw new Error(`The poll has options 1 to ${poll.answers.length}`);
            }
            // Option 2 of three answers is sent as `[false, true, false]`.
            this.handle(request).sendMessage({
                type: 'answer-poll', pollId: poll.id, answers: poll.answers.map((_, i) => i === request.option - 1)
            });
            break;
        }
        case 'react':
            this.handle(request).sendEndpointMessage('', { name: 'endpoint-reaction', reactions: texts(request.reactions), timestamp: Date.now() });
            break;
        case 'mute-reactions': {
            // Only a moderator's command counts: the person becomes one first, as a host would make it.
            const handle = this.handle(request);

            handle.setRole('moderator');
            // Attributes are texts, so the flag travels as "true" or "false", and anything but a
            // real `true` becomes "false". The participant remains a moderator afterwards.
            handle.sendCommand('mute-reactions', { attributes: { startReactionsMuted: String(request.muted === true) } });
            break;
        }
        case 'gif': {
            // The address names the page's own way to the deployment, as a GIF picked there would.
            const origin = new URL(text(request.origin));

            // `new URL` already throws for text that is no address at all, but
            // `javascript:alert(1)` parses, so the scheme needs its own check.
            if (origin.protocol !== 'http:' && origin.protocol !== 'https:') {
                throw new Error('The origin must be an http or https address');
            }
            const address = findGifAddress(text(request.search), origin.origin);

            if (!address) {
                throw new Error(`No GIF matches "${request.search}"`);
            }
            this.handle(request).sendMessage(`gif[${address}]`);
            break;
        }
        case 'refuse-chat':
            this.deployment.room(text(request.room)).refuseNextChatMessage(text(request.error) || undefined);
            break;
        case 'set-connection-quality':
            this.handle(request).setConnectionQuality(percent(request.quality));
            break;
        case 'set-password':
            this.deployment.room(text(request.room)).setPassword(text(request.password));
            break;
        case 'require-token':
            // The secret is asked for only when the requirement is switched on. Switching it off
            // passes undefined and so works without one.
            this.deployment.requireMeetingTokens(request.required ? this.secret() : undefined);

            return { ok: true };
        case 'make-token':
            // Signed with the same secret that `require-token` hands to the deployment, which is
            // what makes the token acceptable there. It can be made before tokens are required.
            return { ok: true, token: makeMeetingToken(this.secret(), text(request.displayName)) };
        case 'fail-next-connection':
            if (!CONNECTION_ERRORS.has(request.name)) {
                throw new Error(`No connection error is named ${String(request.name)}`);
            }
            this.deployment.failNextConnection(request.name, text(request.message));

            return { ok: true };
        case 'drop-connections':
            this.deployment.failConnections(TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, text(request.message));

            return { ok: true };
        case 'moderation':
            // Only a JSON `true` switches moderation on; a missing `enabled` or the text "true"
            // switches it off.
            this.deployment.room(text(request.room)).moderateMedia(undefined, {
                kind: 'av-moderation', mediaType: mediaType(request.mediaType), enabled: request.enabled === true
            });
            break;
        case 'approve':
        case 'reject':
            // The id is only checked to be a text and no handle is looked up, so participants who
            // are not scripted can be approved or rejected too.
            this.deployment.room(text(request.room)).moderateMedia(undefined, {
                kind: request.action === 'approve' ? 'av-approve' : 'av-reject', mediaType: mediaType(request.mediaType),
                id: text(request.id)
            });
            break;
        case 'create-breakout':
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-create', name: text(request.name) });
            break;
        case 'remove-breakout':
            // A breakout room with somebody in it stays, and the request is still answered with
            // `ok: true`; the panel sees the outcome in the view's `rooms`.
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-remove', room: text(request.breakout) });
            break;
        case 'send-to-room':
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-send', id: text(request.id), room: text(request.target) });
            break;
        case 'lobby':
            this.deployment.room(text(request.room)).moderateLobby({ kind: 'lobby-enable', enabled: request.enabled === true });
            break;
        case 'admit':
        case 'deny':
            this.deployment.room(text(request.room)).moderateLobby({
                kind: request.action === 'admit' ? 'lobby-approve' : 'lobby-deny', id: text(request.id)
            });
            break;
        // Changes nothing: the panel asks only for the view below.
        case 'room':
            break;
        default:
            // The types rule this out, but parsed JSON can carry an unknown action or none.
            throw new Error('No such action');
        }

        // Taken after the action, so the answer shows its effect. It is the room the request
        // named: after `send-to-room` that is the room given as `room`, not the target.
        return { ok: true, room: this.view(request.room) };
    }

    /**
     * Joins two sources: the room knows everybody in it, while the handles add what is known of
     * scripted participants alone.
     */
    private view(roomName: string): RoomView {
        const room = this.deployment.room(text(roomName));
        const handles = this.handlesOf(roomName);

        // `rooms` stays empty while the meeting has just its main room. The first breakout room
        // makes the list two long, and then all of it is shown, main room included.
        return {
            room: roomName,
            password: room.requiresPassword(),
            tokenRequired: this.deployment.requiresMeetingTokens(),
            moderation: { audio: room.isModerated('audio'), video: room.isModerated('video') },
            lobby: room.isMembersOnly(),
            knockers: room.knockers(),
            rooms: room.meetingRoomList().length > 1 ? room.meetingRoomList() : [],
            recorder: room.recorder.availability,
            recordings: room.recorder.active().map(({ id, mode, status }) => ({ id, mode, status })),
            highlights: room.recorder.highlights().length,
            participants: room.getParticipantIds().map(id => ({
                id,
                displayName: room.displayNameOf(id) ?? '',
                scripted: handles.has(id),
                hidden: handles.get(id)?.isHidden() ?? false,
                audioMuted: room.isAudioMuted(id),
                videoMuted: room.isVideoMuted(id),
                sharingScreen: handles.get(id)?.isSharingScreen() ?? false,
                moderator: room.roleOf(id) === 'moderator',
                audioApproved: room.isApproved(id, 'audio'),
                videoApproved: room.isApproved(id, 'video'),
                connectionQuality: room.connectionQualityOf(id)
            }))
        };
    }

    /**
     * Stores a new map before returning it, so that a handle the caller adds lands in the kept map
     * and not in a passing one.
     */
    private handlesOf(room: string): Map<string, RemoteParticipantHandle> {
        let handles = this.scripted.get(room);

        if (!handles) {
            handles = new Map();
            this.scripted.set(room, handles);
        }

        return handles;
    }

    /**
     * Finds the scripted participant a request names. An unknown room, an unknown id and a
     * participant who is no longer joined all end in the same error. Unlike `handlesOf`, it makes
     * no map for an unknown room.
     */
    private handle({ room, id }: { room: string; id: string }): RemoteParticipantHandle {
        const handle = this.scripted.get(text(room))?.get(text(id));

        if (!handle?.isJoined()) {
            throw new Error(`No scripted participant ${String(id)} is in the room ${String(room)}`);
        }

        return handle;
    }
}

/**
 * Comparing with both literals narrows the value, so it can be returned as a `MediaType` without
 * an assertion.
 */
function mediaType(value: unknown): MediaType {
    if (value !== 'audio' && value !== 'video') {
        throw new Error('The media type must be "audio" or "video"');
    }

    return value;
}

/** A field the request must carry as a number from 0 to 100. */
function percent(value: unknown): number {
    // 0, 12.5 and 100 pass, while the text "20" is refused and not converted. The finite check
    // matters for NaN, which is neither below 0 nor above 100 and would slip through the
    // comparisons.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) {
        throw new Error('A quality must be a number from 0 to 100');
    }

    return value;
}

/**
 * One member that is no text refuses the whole list. An empty list passes.
 */
function texts(value: unknown): string[] {
    if (!Array.isArray(value)) {
        throw new Error('A field that must be a list of texts is not one');
    }

    return value.map(text);
}

/** A field the request must carry as a text. */
function text(value: unknown): string {
    // Tests the type alone: an empty string passes, while a missing field, null or a number is
    // refused.
    if (typeof value !== 'string') {
        throw new Error('A field that must be a text is not one');
    }

    return value;
}

/**
 * Only a missing field counts as not given; a JSON null goes on to `text` and is refused.
 */
function optionalText(value: unknown): string | undefined {
    return value === undefined ? undefined : text(value);
}

/** Command attributes: a record of texts. */
function textRecord(value: unknown): Record<string, string> {
    // Null and arrays also have the type "object", so each has to be ruled out separately.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('The attributes must be a record of texts');
    }

    // Builds a new record and checks each value on the way, so `{ "a": 1 }` is refused as a whole.
    return Object.fromEntries(Object.entries(value).map(([ key, member ]) => [ key, text(member) ]));
}
