import { type ConnectionErrorName, TavrelConnectionErrors } from '../src/constants';
import { type SimulatedDeployment } from '../src/simulation/deployment';
import { type RemoteParticipantHandle } from '../src/simulation/remoteParticipant';
import { type ServiceConditions } from './services';

/**
 * What the launcher's room panel asks of the deployment: scripted participants, the room's
 * password, the meeting-token requirement and connection failures. One JSON record per request.
 */
export type ControlRequest =
    | { action: 'add-participant'; room: string; displayName: string; moderator?: boolean; hiddenFromRecorder?: boolean }
    | { action: 'set-moderator'; room: string; id: string; moderator: boolean }
    | { action: 'command'; room: string; id: string; name: string; value?: string; attributes: Record<string, string>; keep: boolean }
    | { action: 'share-document'; room: string; name: string }
    | { action: 'services'; fail: boolean; lagMs: number }
    | { action: 'refuse-dial'; room: string; number: string }
    | { action: 'remove-participant'; room: string; id: string }
    | { action: 'speak'; room: string; id: string }
    | { action: 'mute'; room: string; id: string; muted: boolean }
    | { action: 'mute-video'; room: string; id: string; muted: boolean }
    | { action: 'share-screen'; room: string; id: string; sharing: boolean }
    | { action: 'chat'; room: string; id: string; text: string }
    | { action: 'set-password'; room: string; password: string }
    | { action: 'require-token'; required: boolean }
    | { action: 'fail-next-connection'; name: ConnectionErrorName; message: string }
    | { action: 'drop-connections'; message: string }
    | { action: 'room'; room: string };

export interface RoomView {
    room: string;
    password: boolean;
    tokenRequired: boolean;
    participants: {
        id: string; displayName: string; scripted: boolean; audioMuted: boolean; videoMuted: boolean; sharingScreen: boolean;
        moderator: boolean;
    }[];
}

export type ControlResult = { ok: true; room?: RoomView } | { ok: false; error: string };

const CONNECTION_ERRORS = new Set<string>(Object.values(TavrelConnectionErrors));

/** Scripted participants by room and id, for the requests that name one. */
export class DeploymentControl {
    private readonly scripted = new Map<string, Map<string, RemoteParticipantHandle>>();

    /** `tokenSecret` is the one the deployment requires when the panel asks for tokens. */
    constructor(private readonly deployment: SimulatedDeployment, private readonly tokenSecret: string | undefined,
            private readonly serviceConditions: ServiceConditions = { fail: false, lagMs: 0 }) {}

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

    private apply(request: ControlRequest): ControlResult {
        switch (request.action) {
        case 'add-participant': {
            // One hidden from recorders is hidden from every client's list, as a recorder's steering moderator is.
            const hidden = request.hiddenFromRecorder === true;
            const handle = this.deployment.room(text(request.room)).addRemoteParticipant({
                displayName: text(request.displayName),
                role: request.moderator === true || hidden ? 'moderator' : 'participant',
                hidden,
                hiddenFromRecorder: hidden
            });

            this.handlesOf(request.room).set(handle.id, handle);
            break;
        }
        case 'remove-participant':
            this.handle(request).leave();
            this.handlesOf(request.room).delete(request.id);
            break;
        case 'set-moderator':
            this.handle(request).setRole(request.moderator ? 'moderator' : 'participant');
            break;
        case 'command': {
            const send = request.keep ? 'sendCommand' : 'sendCommandOnce';

            this.handle(request)[send](text(request.name), { value: optionalText(request.value), attributes: textRecord(request.attributes) });
            break;
        }
        case 'services':
            this.serviceConditions.fail = request.fail === true;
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
            this.handle(request).sendMessage(text(request.text));
            break;
        case 'set-password':
            this.deployment.room(text(request.room)).setPassword(text(request.password));
            break;
        case 'require-token':
            if (request.required && this.tokenSecret === undefined) {
                throw new Error('This deployment has no meeting token secret (MEETING_TOKEN_SECRET)');
            }
            this.deployment.requireMeetingTokens(request.required ? this.tokenSecret : undefined);

            return { ok: true };
        case 'fail-next-connection':
            if (!CONNECTION_ERRORS.has(request.name)) {
                throw new Error(`No connection error is named ${String(request.name)}`);
            }
            this.deployment.failNextConnection(request.name, text(request.message));

            return { ok: true };
        case 'drop-connections':
            this.deployment.failConnections(TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, text(request.message));

            return { ok: true };
        case 'room':
            break;
        default:
            throw new Error('No such action');
        }

        return { ok: true, room: this.view(request.room) };
    }

    private view(roomName: string): RoomView {
        const room = this.deployment.room(text(roomName));
        const handles = this.handlesOf(roomName);

        return {
            room: roomName,
            password: room.requiresPassword(),
            tokenRequired: this.deployment.requiresMeetingTokens(),
            participants: room.getParticipantIds().map(id => ({
                id,
                displayName: room.displayNameOf(id) ?? '',
                scripted: handles.has(id),
                audioMuted: room.isAudioMuted(id),
                videoMuted: room.isVideoMuted(id),
                sharingScreen: handles.get(id)?.isSharingScreen() ?? false,
                moderator: room.roleOf(id) === 'moderator'
            }))
        };
    }

    private handlesOf(room: string): Map<string, RemoteParticipantHandle> {
        let handles = this.scripted.get(room);

        if (!handles) {
            handles = new Map();
            this.scripted.set(room, handles);
        }

        return handles;
    }

    private handle({ room, id }: { room: string; id: string }): RemoteParticipantHandle {
        const handle = this.scripted.get(text(room))?.get(text(id));

        if (!handle?.isJoined()) {
            throw new Error(`No scripted participant ${String(id)} is in the room ${String(room)}`);
        }

        return handle;
    }
}

/** A field the request must carry as a text. */
function text(value: unknown): string {
    if (typeof value !== 'string') {
        throw new Error('A field that must be a text is not one');
    }

    return value;
}

function optionalText(value: unknown): string | undefined {
    return value === undefined ? undefined : text(value);
}

/** Command attributes: a record of texts. */
function textRecord(value: unknown): Record<string, string> {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('The attributes must be a record of texts');
    }

    return Object.fromEntries(Object.entries(value).map(([ key, member ]) => [ key, text(member) ]));
}
