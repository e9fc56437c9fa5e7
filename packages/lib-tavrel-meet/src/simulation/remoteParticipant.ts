import { type RecordingMode, type TrackStreamingStatus } from '../constants';
import { randomId } from '../ids';
import {
    type CommandValues,
    type ConnectionQualityStats,
    type MediaType,
    type ParticipantPropertyValue,
    type ParticipantRole,
    type VideoType
} from '../types';
import {
    type BreakoutRequest,
    commandBody,
    type JoinDetails,
    endpointBody,
    type LobbyRequest,
    messageBody,
    type ModerationRequest,
    type ParticipantInfo,
    propertyBody,
    type RoomRequest,
    type TrackInfo
} from './protocol';

/** What a scripted participant may be besides a person in the meeting. */
export type ScriptedPresence = Pick<ParticipantInfo, 'botType' | 'hidden' | 'hiddenFromRecorder' | 'replacing' | 'status'>;

/** What a scripted participant needs of the room it is in. */
export interface Stage {
    hasMember(id: string): boolean;

    /** Joins with the role given, as a client joins with its connection. */
    admit(id: string, request: JoinDetails, connectionId?: string,
        role?: ParticipantRole, presence?: ScriptedPresence): void;

    /** Out of the room; `replaced` when a new connection of the same person takes its place. */
    remove(id: string, replaced?: boolean): void;
    setRole(id: string, role: ParticipantRole): void;
    setStatus(id: string, status: string): void;
    setDominantSpeaker(id: string): void;

    /** The participant says a line, which a transcriber in the room hears. */
    say(id: string, line: string): void;
    setStreamingStatus(participantId: string, trackId: string, status: TrackStreamingStatus): void;
    setAudioLevel(participantId: string, level: number): void;
    reportStatistics(participantId: string, stats: ConnectionQualityStats): void;
    setConnectionQuality(participantId: string, quality: number): void;

    /** A request as if it had come through the transport from this id. */
    handle(id: string, body: RoomRequest): void;
}

export interface RemoteParticipantOptions {
    id?: string;
    displayName: string;

    /** Defaults to "participant". */
    role?: ParticipantRole;
    audioMuted?: boolean;
    videoMuted?: boolean;

    /** Presence of someone invited or being rung ("Invited", "Calling"), with a bot type such as "poltergeist". */
    status?: string;
    botType?: string;

    /** Not shown by the clients, as a transcriber. */
    hidden?: boolean;

    /** Joins as the replacement of an earlier connection of the same person (see `replace`). */
    replacing?: boolean;

    /** Not shown by a recorder's client (see `LibParticipant.isHiddenFromRecorder`). */
    hiddenFromRecorder?: boolean;
}

/**
 * A simulated person in a room, driven by a test or the preview. It speaks to the room as a client
 * would, so the clients hear of everything it does through the transport, a tick later.
 */
export class RemoteParticipantHandle {
    readonly id: string;
    private displayName: string;
    private role: ParticipantRole;
    private readonly properties = new Map<string, string>();
    private readonly tracks: TrackInfo[];
    private readonly presence: ScriptedPresence;

    constructor(private readonly room: Stage, options: RemoteParticipantOptions) {
        this.id = options.id ?? randomId();
        this.displayName = options.displayName;
        this.role = options.role ?? 'participant';
        this.presence = {
            botType: options.botType, hidden: options.hidden, hiddenFromRecorder: options.hiddenFromRecorder,
            replacing: options.replacing, status: options.status
        };
        this.tracks = [
            { id: `${this.id}-a0`, mediaType: 'audio', muted: options.audioMuted ?? false },
            { id: `${this.id}-v0`, mediaType: 'video', videoType: 'camera', muted: options.videoMuted ?? false }
        ];
        this.join();
    }

    isHidden(): boolean {
        return this.presence.hidden === true;
    }

    isJoined(): boolean {
        return this.room.hasMember(this.id);
    }

    /** Joins again after a leave, with the same id, name, properties and tracks. */
    join(): void {
        if (!this.isJoined()) {
            this.room.admit(this.id, {
                displayName: this.displayName,
                properties: [ ...this.properties ],
                tracks: this.tracks.map(t => ({ ...t }))
            }, undefined, this.role, this.presence);
        }
    }

    leave(): void {
        this.room.remove(this.id);
    }

    setDisplayName(name: string): void {
        this.displayName = name;
        this.send({ kind: 'display-name', name });
    }

    setRole(role: ParticipantRole): void {
        this.role = role;
        this.room.setRole(this.id, role);
    }

    /** A new presence status, as an invited person's phone starts ringing ("Calling"). */
    setStatus(status: string): void {
        this.presence.status = status;
        this.room.setStatus(this.id, status);
    }

    /**
     * The same person joins again from a new connection: the replacement (a new id, the same name and
     * role) joins, then this one leaves as replaced. Returns the replacement.
     */
    replace(): RemoteParticipantHandle {
        const replacement = new RemoteParticipantHandle(this.room, {
            displayName: this.displayName, role: this.role, replacing: true
        });

        this.room.remove(this.id, true);

        return replacement;
    }

    /** As the conference's `sendMessage`: a text is chat, a record a message. */
    sendMessage(message: string | object, to = ''): void {
        this.send(messageBody(message, to));
    }

    sendEndpointMessage(to: string, message: object): void {
        this.send(endpointBody(to, message));
    }

    sendCommand(name: string, values: CommandValues): void {
        this.send(commandBody(name, values, true));
    }

    sendCommandOnce(name: string, values: CommandValues): void {
        this.send(commandBody(name, values, false));
    }

    setProperty(name: string, value: ParticipantPropertyValue): void {
        const body = propertyBody(name, value);

        this.properties.set(name, body.value);
        this.send(body);
    }

    /** The raised hand is the `raisedHand` property: the raise time in ms, 0 when lowered. */
    raiseHand(): void {
        this.setProperty('raisedHand', Date.now());
    }

    lowerHand(): void {
        this.setProperty('raisedHand', 0);
    }

    muteAudio(): void {
        this.setMuted('audio', true);
    }

    unmuteAudio(): void {
        this.setMuted('audio', false);
    }

    muteVideo(): void {
        this.setMuted('video', true);
    }

    unmuteVideo(): void {
        this.setMuted('video', false);
    }

    becomeDominantSpeaker(): void {
        this.room.setDominantSpeaker(this.id);
    }

    /** Says a line: it becomes the dominant speaker, and a transcriber in the room transcribes it. */
    say(line: string): void {
        this.room.setDominantSpeaker(this.id);
        this.room.say(this.id, line);
    }

    /** How loud this participant's microphone is now, 0 (silent) to 1; muted or not, as a bridge measures it. */
    setAudioLevel(level: number): void {
        this.room.setAudioLevel(this.id, level);
    }

    /** This participant's connection statistics, as the clients receive them. */
    reportStatistics(stats: ConnectionQualityStats): void {
        this.room.reportStatistics(this.id, stats);
    }

    /** How good this participant's connection is from now on, 0 to 100; the room reports it periodically. */
    setConnectionQuality(quality: number): void {
        this.room.setConnectionQuality(this.id, quality);
    }

    /** The camera track turns into a screen share, or back: the same track, another video type. */
    setCameraVideoType(videoType: VideoType): void {
        const camera = this.tracks.find(t => t.id === `${this.id}-v0`);

        if (camera && camera.videoType !== videoType) {
            camera.videoType = videoType;
            this.send({ kind: 'track-video-type', trackId: camera.id, videoType });
        }
    }

    isSharingScreen(): boolean {
        return this.tracks.some(t => t.id === `${this.id}-v1`);
    }

    /** A second video track of video type "desktop". */
    startScreenShare(): void {
        if (!this.tracks.some(t => t.id === `${this.id}-v1`)) {
            const track: TrackInfo = { id: `${this.id}-v1`, mediaType: 'video', videoType: 'desktop', muted: false };

            this.tracks.push(track);
            this.send({ kind: 'track-added', track });
        }
    }

    stopScreenShare(): void {
        const index = this.tracks.findIndex(t => t.id === `${this.id}-v1`);

        if (index >= 0) {
            const [ track ] = this.tracks.splice(index, 1);

            this.send({ kind: 'track-removed', trackId: track.id });
        }
    }

    /** How the clients receive this participant's camera video (interrupted: a connection problem). */
    setVideoStreamingStatus(status: TrackStreamingStatus): void {
        const camera = this.deviceTrack('video');

        if (camera) {
            this.room.setStreamingStatus(this.id, camera.id, status);
        }
    }

    /** Asks the room's recorder to record (FILE) or stream (STREAM, with a key), as a moderator's client does. */
    startRecording(mode: RecordingMode, streamId?: string): void {
        this.send({ kind: 'start-recording', requestId: randomId(), mode, streamId });
    }

    stopRecording(sessionId: string): void {
        this.send({ kind: 'stop-recording', requestId: randomId(), sessionId });
    }

    /** Moderator requests; the room ignores them unless this participant is a moderator. */
    grantOwner(id: string): void {
        this.send({ kind: 'grant-owner', id });
    }

    kickParticipant(id: string, reason?: string): void {
        this.send({ kind: 'kick', id, reason });
    }

    muteParticipant(id: string, mediaType: MediaType): void {
        this.send({ kind: 'mute-participant', id, mediaType });
    }

    /** Audio and video moderation, the meeting's breakout rooms and the lobby, as a moderator asks for them. */
    moderate(request: ModerationRequest | BreakoutRequest | LobbyRequest): void {
        this.send(request);
    }

    private setMuted(mediaType: MediaType, muted: boolean): void {
        const track = this.deviceTrack(mediaType);

        if (track) {
            track.muted = muted;
            this.send({ kind: 'track-muted', trackId: track.id, muted });
        }
    }

    /** The microphone or camera track, not the screen share. */
    private deviceTrack(mediaType: MediaType): TrackInfo | undefined {
        return this.tracks.find(t => t.mediaType === mediaType && t.id !== `${this.id}-v1`);
    }

    private send(body: RoomRequest): void {
        this.room.handle(this.id, body);
    }
}
