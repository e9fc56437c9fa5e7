import { type ConnectionErrorName, TavrelConnectionErrors } from '../src/constants';
import { type SimulatedDeployment } from '../src/simulation/deployment';
import { type RemoteParticipantHandle } from '../src/simulation/remoteParticipant';
import { type MediaType } from '../src/types';

/**
 * What the launcher's room panel asks of the deployment: scripted participants (who chat to all or
 * privately), the room's password, refused chat texts, the meeting-token requirement and connection
 * failures. One JSON record per request.
 */
export type ControlRequest =
    | { action: 'add-participant'; room: string; displayName: string; moderator?: boolean }
    | { action: 'remove-participant'; room: string; id: string }
    | { action: 'speak'; room: string; id: string }
    | { action: 'mute'; room: string; id: string; muted: boolean }
    | { action: 'mute-video'; room: string; id: string; muted: boolean }
    | { action: 'share-screen'; room: string; id: string; sharing: boolean }
    | { action: 'set-connection-quality'; room: string; id: string; quality: number }
    | { action: 'chat'; room: string; id: string; text: string; to?: string }
    | { action: 'refuse-chat'; room: string; error: string }
    | { action: 'set-password'; room: string; password: string }
    | { action: 'require-token'; required: boolean }
    | { action: 'fail-next-connection'; name: ConnectionErrorName; message: string }
    | { action: 'drop-connections'; message: string }
    | { action: 'moderation'; room: string; mediaType: MediaType; enabled: boolean }
    | { action: 'approve' | 'reject'; room: string; id: string; mediaType: MediaType }
    | { action: 'create-breakout'; room: string; name: string }
    | { action: 'remove-breakout'; room: string; breakout: string }
    | { action: 'send-to-room'; room: string; id: string; target: string }
    | { action: 'room'; room: string };

export interface RoomView {
    room: string;
    password: boolean;
    tokenRequired: boolean;
    moderation: Record<MediaType, boolean>;
    participants: {
        id: string; displayName: string; scripted: boolean; audioMuted: boolean; videoMuted: boolean; sharingScreen: boolean;
        moderator: boolean; audioApproved: boolean; videoApproved: boolean;

        /** 0 to 100; 100 unless the panel degraded it. */
        connectionQuality: number;
    }[];

    /** The rooms of the meeting, its main room first, once it has breakout rooms. */
    rooms: { room: string; name: string; isMainRoom: boolean; members: number }[];
}

export type ControlResult = { ok: true; room?: RoomView } | { ok: false; error: string };

const CONNECTION_ERRORS = new Set<string>(Object.values(TavrelConnectionErrors));

/** Scripted participants by room and id, for the requests that name one. */
export class DeploymentControl {
    private readonly scripted = new Map<string, Map<string, RemoteParticipantHandle>>();

    /** `tokenSecret` is the one the deployment requires when the panel asks for tokens. */
    constructor(private readonly deployment: SimulatedDeployment, private readonly tokenSecret: string | undefined) {}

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
            const handle = this.deployment.room(text(request.room)).addRemoteParticipant({
                displayName: text(request.displayName), role: request.moderator === true ? 'moderator' : 'participant'
            });

            this.handlesOf(request.room).set(handle.id, handle);
            break;
        }
        case 'remove-participant':
            this.handle(request).leave();
            this.handlesOf(request.room).delete(request.id);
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
            // No `to` is a text to everybody; a `to` writes privately to that participant.
            this.handle(request).sendMessage(text(request.text), request.to === undefined ? '' : text(request.to));
            break;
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
        case 'moderation':
            this.deployment.room(text(request.room)).moderateMedia(undefined, {
                kind: 'av-moderation', mediaType: mediaType(request.mediaType), enabled: request.enabled === true
            });
            break;
        case 'approve':
        case 'reject':
            this.deployment.room(text(request.room)).moderateMedia(undefined, {
                kind: request.action === 'approve' ? 'av-approve' : 'av-reject', mediaType: mediaType(request.mediaType),
                id: text(request.id)
            });
            break;
        case 'create-breakout':
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-create', name: text(request.name) });
            break;
        case 'remove-breakout':
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-remove', room: text(request.breakout) });
            break;
        case 'send-to-room':
            this.deployment.room(text(request.room)).moderateRooms({ kind: 'breakout-send', id: text(request.id), room: text(request.target) });
            break;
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
            moderation: { audio: room.isModerated('audio'), video: room.isModerated('video') },
            rooms: room.meetingRoomList().length > 1
                ? room.meetingRoomList().map(each => ({ ...each, members: each.members.length }))
                : [],
            participants: room.getParticipantIds().map(id => ({
                id,
                displayName: room.displayNameOf(id) ?? '',
                scripted: handles.has(id),
                audioMuted: room.isAudioMuted(id),
                videoMuted: room.isVideoMuted(id),
                sharingScreen: handles.get(id)?.isSharingScreen() ?? false,
                moderator: room.roomMembers().some(member => member.id === id && member.role === 'moderator'),
                audioApproved: room.isApproved(id, 'audio'),
                videoApproved: room.isApproved(id, 'video'),
                connectionQuality: room.connectionQualityOf(id)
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

/** A field the request must carry as a number from 0 to 100. */
function percent(value: unknown): number {
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 100) {
        throw new Error('A quality must be a number from 0 to 100');
    }

    return value;
}

function mediaType(value: unknown): MediaType {
    if (value !== 'audio' && value !== 'video') {
        throw new Error('The media type must be "audio" or "video"');
    }

    return value;
}

/** A field the request must carry as a text. */
function text(value: unknown): string {
    if (typeof value !== 'string') {
        throw new Error('A field that must be a text is not one');
    }

    return value;
}
