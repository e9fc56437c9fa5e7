import { type ConnectionErrorName, TavrelConnectionErrors } from '../src/constants';
import { type SimulatedDeployment } from '../src/simulation/deployment';
import { type RemoteParticipantHandle } from '../src/simulation/remoteParticipant';

/**
 * What the launcher's room panel asks of the deployment: scripted participants (who chat to all or
 * privately, poll, vote, react and mute reaction sounds for all), the room's password, refused chat texts, the meeting-token requirement and connection
 * failures. One JSON record per request.
 */
export type ControlRequest =
    | { action: 'add-participant'; room: string; displayName: string }
    | { action: 'remove-participant'; room: string; id: string }
    | { action: 'speak'; room: string; id: string }
    | { action: 'mute'; room: string; id: string; muted: boolean }
    | { action: 'mute-video'; room: string; id: string; muted: boolean }
    | { action: 'share-screen'; room: string; id: string; sharing: boolean }
    | { action: 'chat'; room: string; id: string; text: string; to?: string }
    | { action: 'refuse-chat'; room: string; error: string }
    | { action: 'poll'; room: string; id: string; question: string; answers: string[] }
    | { action: 'vote'; room: string; id: string; option: number }
    | { action: 'react'; room: string; id: string; reactions: string[] }
    | { action: 'mute-reactions'; room: string; id: string; muted: boolean }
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
    }[];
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
            const handle = this.deployment.room(text(request.room)).addRemoteParticipant({ displayName: text(request.displayName) });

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

            if (!poll) {
                throw new Error('The room has no poll to vote on');
            }
            if (!Number.isInteger(request.option) || request.option < 1 || request.option > poll.answers.length) {
                throw new Error(`The poll has options 1 to ${poll.answers.length}`);
            }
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
            handle.sendCommand('mute-reactions', { attributes: { startReactionsMuted: String(request.muted === true) } });
            break;
        }
        case 'refuse-chat':
            this.deployment.room(text(request.room)).refuseNextChatMessage(text(request.error) || undefined);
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
                sharingScreen: handles.get(id)?.isSharingScreen() ?? false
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

function texts(value: unknown): string[] {
    if (!Array.isArray(value)) {
        throw new Error('A field that must be a list of texts is not one');
    }

    return value.map(text);
}

/** A field the request must carry as a text. */
function text(value: unknown): string {
    if (typeof value !== 'string') {
        throw new Error('A field that must be a text is not one');
    }

    return value;
}
