import { TavrelConferenceEvents as Events, TavrelTrackErrors } from '../constants';
import { Emitter } from '../emitter';
import { libError, notSimulated } from '../errors';
import { randomId } from '../ids';
import {
    commandBody,
    type Downstream,
    endpointBody,
    messageBody,
    type ParticipantInfo,
    type TrackInfo,
    type Upstream
} from '../simulation/protocol';
import { type Transport } from '../simulation/transport';
import {
    type BreakoutRoomsFacility,
    type CommandValues,
    type ConferenceEventArgs,
    type LibConference,
    type LibConnection,
    type LibParticipant,
    type LibSpeakerStats,
    type LibTrack,
    type MediaType,
    type MessageRecord,
    type ParticipantPropertyValue,
    type ParticipantRole,
    type ReceivedCommand,
    type RecordingSession
} from '../types';
import { RemoteParticipant } from './participant';
import { SpeakerStats } from './speakerStats';
import { LocalTrack, type LocalTrackHost, RemoteTrack } from './tracks';

type CommandListener = (values: ReceivedCommand, senderId: string) => void;

/** What a conference needs of the connection it was created on. */
export interface ConferenceLink {
    readonly connection: LibConnection;
    readonly connectionId: string;
    readonly transport: Transport;
    readonly domain: string;
}

/** Breakout rooms are not simulated yet: the facility says so and refuses every request. */
const NO_BREAKOUT_ROOMS: BreakoutRoomsFacility = {
    isSupported: () => false,
    isBreakoutRoom: () => false,
    getMainRoomJid: () => undefined,
    createBreakoutRoom: () => {
        throw notSimulated('createBreakoutRoom');
    },
    removeBreakoutRoom: () => {
        throw notSimulated('removeBreakoutRoom');
    },
    renameBreakoutRoom: () => {
        throw notSimulated('renameBreakoutRoom');
    },
    sendParticipantToRoom: () => {
        throw notSimulated('sendParticipantToRoom');
    }
};

function nextTurn(): Promise<void> {
    return Promise.resolve();
}

/**
 * This client's side of one meeting room: what it sends goes to the deployment through the
 * transport, and what the deployment reports becomes the conference's events.
 */
export class SimulatedConference extends Emitter<ConferenceEventArgs> implements LibConference, LocalTrackHost {
    [key: symbol]: unknown;
    readonly options: { readonly name: string; readonly [key: string]: unknown };
    readonly room: { readonly roomjid: string; readonly myroomjid: string };
    private readonly id = randomId();
    private state: 'idle' | 'joining' | 'joined' | 'left' = 'idle';
    private role: ParticipantRole = 'none';
    private displayName: string | undefined;
    private subject = '';
    private meetingUniqueId: string | undefined;
    private readonly properties: Record<string, ParticipantPropertyValue> = {};
    private readonly participants = new Map<string, RemoteParticipant>();
    private readonly localTracks: LocalTrack[] = [];
    private readonly commandListeners = new Map<string, CommandListener[]>();
    private readonly speakerStats = new Map<string, SpeakerStats>();
    private readonly pendingLeaves: (() => void)[] = [];
    private dominantSpeaker: string | undefined;
    private sourceCount = 0;
    private stopListening: (() => void) | undefined;

    constructor(private readonly link: ConferenceLink, name: string, options: object) {
        super();
        this.options = { ...options, name };
        const roomjid = `${name}@conference.${link.domain}`;

        this.room = { roomjid, myroomjid: `${roomjid}/${this.id}` };
        this.speakerStats.set(this.id, new SpeakerStats(this.id, undefined, true));
        this.stopListening = link.transport.listen(this.id, body => this.receive(body));
    }

    // Joining and leaving

    /** Again after a failed join (a password asked for); once joined or left, never. */
    join(password?: string): void {
        if (this.state !== 'idle') {
            throw new Error(`A conference that is ${this.state} cannot join`);
        }
        this.state = 'joining';
        this.send({
            kind: 'join',
            room: this.options.name,
            connectionId: this.link.connectionId,
            displayName: this.displayName,
            password,
            properties: { ...this.properties },
            tracks: this.localTracks.map(t => t.toInfo())
        });
    }

    leave(_reason?: string): Promise<void> {
        if (this.state === 'idle' || this.state === 'left') {
            return nextTurn();
        }

        return new Promise(resolve => {
            this.pendingLeaves.push(resolve);
            if (this.pendingLeaves.length === 1) {
                this.send({ kind: 'leave' });
            }
        });
    }

    isJoined(): boolean {
        return this.state === 'joined';
    }

    end(): void {
        this.send({ kind: 'end' });
    }

    /** The connection closed or failed: the deployment has already taken this client out. */
    connectionClosed(): void {
        this.close();
    }

    // Local tracks

    async addTrack(track: LibTrack): Promise<void> {
        await nextTurn();
        if (!(track instanceof LocalTrack)) {
            throw new Error('Only local tracks of this library can be added');
        }
        if (track.isDisposed()) {
            throw libError(TavrelTrackErrors.TRACK_IS_DISPOSED, 'The track is disposed');
        }
        if (this.localTracks.includes(track)) {
            return;
        }
        if (track.conference) {
            throw new Error('The track is already in another conference');
        }
        if (this.localTracks.some(t => t.getType() === track.getType() && t.getVideoType() === track.getVideoType())) {
            throw new Error(`A ${track.getType()} track of that kind is already in the conference: replace it`);
        }
        track.attach(this, `${this.id}-${track.isAudioTrack() ? 'a' : 'v'}${this.sourceCount++}`);
        this.localTracks.push(track);
        this.sendIfIn({ kind: 'track-added', track: track.toInfo() });
    }

    async removeTrack(track: LibTrack): Promise<void> {
        await nextTurn();

        const index = this.localTracks.findIndex(t => t === track);

        if (index >= 0) {
            const [ removed ] = this.localTracks.splice(index, 1);

            this.sendIfIn({ kind: 'track-removed', trackId: removed.toInfo().id });
            removed.detach();
        }
    }

    async replaceTrack(oldTrack: LibTrack | null, newTrack: LibTrack | null): Promise<void> {
        if (oldTrack) {
            await this.removeTrack(oldTrack);
        }
        if (newTrack) {
            await this.addTrack(newTrack);
        }
    }

    getLocalTracks(): LibTrack[] {
        return [ ...this.localTracks ];
    }

    localTrackMuted(track: LocalTrack): void {
        this.sendIfIn({ kind: 'track-muted', trackId: track.toInfo().id, muted: track.isMuted() });
    }

    // Queries

    myUserId(): string {
        return this.id;
    }

    myLobbyUserId(): undefined {
        return undefined;
    }

    getName(): string {
        return this.options.name;
    }

    getParticipants(): LibParticipant[] {
        return [ ...this.participants.values() ];
    }

    getParticipantById(id: string): LibParticipant | undefined {
        return this.participants.get(id);
    }

    getParticipantCount(): number {
        return this.participants.size + 1;
    }

    getConnection(): LibConnection {
        return this.link.connection;
    }

    getMeetingUniqueId(): string | undefined {
        return this.meetingUniqueId;
    }

    getSubject(): string {
        return this.subject;
    }

    isHidden(): boolean {
        return false;
    }

    getBreakoutRooms(): BreakoutRoomsFacility {
        return NO_BREAKOUT_ROOMS;
    }

    getSpeakerStats(): Record<string, LibSpeakerStats> {
        return Object.fromEntries(this.speakerStats);
    }

    // Messages, commands and properties

    sendCommand(name: string, values: CommandValues): void {
        this.send(commandBody(name, values, true));
    }

    sendCommandOnce(name: string, values: CommandValues): void {
        this.send(commandBody(name, values, false));
    }

    addCommandListener(name: string, listener: CommandListener): void {
        this.commandListeners.set(name, [ ...this.commandListeners.get(name) ?? [], listener ]);
    }

    sendEndpointMessage(to: string, message: object): void {
        this.send(endpointBody(to, message));
    }

    sendMessage(message: string | object, to = ''): void {
        this.send(messageBody(message, to));
    }

    /** Tones go to a phone gateway, and the simulated deployment has none: nobody hears them. */
    sendTones(_tones: string, _duration?: number, _pause?: number): void {
        // Intentionally silent.
    }

    setDisplayName(name: string): void {
        this.displayName = name;
        this.speakerStats.get(this.id)?.setDisplayName(name);
        this.sendIfIn({ kind: 'display-name', name });
    }

    setSubject(subject: string): void {
        this.send({ kind: 'subject', subject });
    }

    setLocalParticipantProperty(name: string, value: ParticipantPropertyValue): void {
        this.properties[name] = value;
        this.sendIfIn({ kind: 'property', name, value });
    }

    getLocalParticipantProperty(name: string): ParticipantPropertyValue | undefined {
        return this.properties[name];
    }

    // Moderation

    grantOwner(id: string): void {
        this.send({ kind: 'grant-owner', id });
    }

    kickParticipant(id: string, reason?: string): void {
        this.send({ kind: 'kick', id, reason });
    }

    muteParticipant(id: string, mediaType: MediaType = 'audio'): void {
        this.send({ kind: 'mute-participant', id, mediaType });
    }

    async lock(password: string): Promise<void> {
        await nextTurn();
        if (this.role !== 'moderator') {
            throw new Error('Only a moderator can set the room password');
        }
        this.send({ kind: 'lock', password });
    }

    isAVModerationSupported(): boolean {
        return false;
    }

    isLobbySupported(): boolean {
        return false;
    }

    isMembersOnly(): boolean {
        return false;
    }

    isEndConferenceSupported(): boolean {
        return true;
    }

    avModerationApprove(_mediaType: MediaType, _id: string): void {
        throw notSimulated('avModerationApprove');
    }

    avModerationReject(_mediaType: MediaType, _id: string): void {
        throw notSimulated('avModerationReject');
    }

    enableAVModeration(_mediaType: MediaType): void {
        throw notSimulated('enableAVModeration');
    }

    disableAVModeration(_mediaType: MediaType): void {
        throw notSimulated('disableAVModeration');
    }

    joinLobby(_displayName: string, _email?: string): Promise<void> {
        return Promise.reject(notSimulated('joinLobby'));
    }

    enableLobby(): Promise<void> {
        return Promise.reject(notSimulated('enableLobby'));
    }

    disableLobby(): Promise<void> {
        return Promise.reject(notSimulated('disableLobby'));
    }

    lobbyApproveAccess(_id: string): void {
        throw notSimulated('lobbyApproveAccess');
    }

    lobbyDenyAccess(_id: string): void {
        throw notSimulated('lobbyDenyAccess');
    }

    sendLobbyMessage(_message: object, _id?: string): void {
        throw notSimulated('sendLobbyMessage');
    }

    addLobbyMessageListener(): void {
        throw notSimulated('addLobbyMessageListener');
    }

    removeLobbyMessageListener(): void {
        throw notSimulated('removeLobbyMessageListener');
    }

    // Media and services

    /** The simulated bridge forwards every video in full; it accepts any height. */
    setSenderVideoConstraint(_height: number): Promise<void> {
        return nextTurn();
    }

    /** The simulated bridge forwards every video in full whatever is asked. */
    setReceiverConstraints(): void {
        // Accepted and not acted on.
    }

    dial(_number: string): Promise<void> {
        return Promise.reject(notSimulated('dial'));
    }

    startRecording(): Promise<RecordingSession> {
        return Promise.reject(notSimulated('startRecording'));
    }

    stopRecording(_sessionId: string): Promise<void> {
        return Promise.reject(notSimulated('stopRecording'));
    }

    // What the deployment reports

    private receive(body: Downstream): void {
        switch (body.kind) {
        case 'joined':
            this.joined(body);
            break;
        case 'conference-failed':
            // A refused join may be tried again (with a password, say); a lost meeting is over.
            if (this.state === 'joined') {
                this.close();
            } else {
                this.state = 'idle';
            }
            this.emit(Events.CONFERENCE_FAILED, body.name, ...body.params);
            break;
        case 'left':
            this.close();
            this.emit(Events.CONFERENCE_LEFT);
            break;
        case 'kicked': {
            const kicker = this.participants.get(body.by ?? '');

            this.close();
            this.emit(Events.KICKED, kicker, body.reason);
            break;
        }
        case 'user-joined':
            this.addParticipant(body.participant);
            break;
        case 'user-left':
            this.removeParticipant(body.id);
            break;
        default:
            this.receiveInMeeting(body);
        }
    }

    private receiveInMeeting(body: Downstream): void {
        switch (body.kind) {
        case 'display-name':
            this.participants.get(body.id)?.setDisplayName(body.name);
            this.speakerStats.get(body.id)?.setDisplayName(body.name);
            this.emit(Events.DISPLAY_NAME_CHANGED, body.id, body.name);
            break;
        case 'role':
            this.setRole(body.id, body.role);
            break;
        case 'chat':
            this.emit(body.isPrivate ? Events.PRIVATE_MESSAGE_RECEIVED : Events.MESSAGE_RECEIVED, body.from, body.text, body.timestamp);
            break;
        case 'message':
        case 'endpoint':
            this.deliverRecord(body.from, body.message);
            break;
        case 'command':
            for (const listener of this.commandListeners.get(body.name) ?? []) {
                listener({ value: body.value, attributes: body.attributes }, body.from);
            }
            break;
        case 'property':
            this.setProperty(body.id, body.name, body.value);
            break;
        case 'subject':
            this.subject = body.subject;
            this.emit(Events.SUBJECT_CHANGED, body.subject);
            break;
        case 'lock-state':
            this.emit(Events.LOCK_STATE_CHANGED, body.locked);
            break;
        case 'properties':
            this.emit(Events.PROPERTIES_CHANGED, body.properties);
            break;
        case 'dominant-speaker':
            this.dominantSpeakerChanged(body.id, body.previous);
            break;
        case 'participant-kicked':
            this.participantKicked(body.kicker, body.kicked);
            break;
        default:
            this.receiveTrackNews(body);
        }
    }

    private receiveTrackNews(body: Downstream): void {
        switch (body.kind) {
        case 'track-added':
            this.addRemoteTrack(body.participantId, body.track);
            break;
        case 'track-removed':
            this.removeRemoteTrack(body.participantId, body.trackId);
            break;
        case 'track-muted': {
            const track = this.participants.get(body.participantId)?.tracks.get(body.trackId);

            if (track?.applyMute(body.muted)) {
                this.emit(Events.TRACK_MUTE_CHANGED, track, this.participants.get(body.by ?? ''));
            }
            break;
        }
        case 'streaming-status':
            this.participants.get(body.participantId)?.tracks.get(body.trackId)?.applyStreamingStatus(body.status);
            break;
        case 'mute-request':
            this.mutedBy(body.by, body.mediaType);
            break;
        }
    }

    private joined(body: Extract<Downstream, { kind: 'joined' }>): void {
        this.state = 'joined';
        this.role = body.role;
        this.subject = body.subject;
        this.meetingUniqueId = body.meetingUniqueId;
        this.emit(Events.CONFERENCE_JOINED);
        this.emit(Events.CONFERENCE_UNIQUE_ID_SET, body.meetingUniqueId);
        this.emit(Events.CONFERENCE_CREATED_TIMESTAMP, body.createdAt);
        this.emit(Events.USER_ROLE_CHANGED, this.id, body.role);
        this.emit(Events.CONNECTION_ESTABLISHED);
        this.emit(Events.DATA_CHANNEL_OPENED);
        if (body.subject !== '') {
            this.emit(Events.SUBJECT_CHANGED, body.subject);
        }
        if (body.locked) {
            this.emit(Events.LOCK_STATE_CHANGED, true);
        }
        if (Object.keys(body.properties).length > 0) {
            this.emit(Events.PROPERTIES_CHANGED, body.properties);
        }
        for (const participant of body.participants) {
            this.addParticipant(participant);
        }
        for (const command of body.commands) {
            this.receiveInMeeting({ kind: 'command', ...command });
        }
    }

    /** Out of the room for good: forget the room, keep the local tracks for the app. */
    private close(): void {
        this.state = 'left';
        this.stopListening?.();
        this.stopListening = undefined;
        this.participants.clear();
        for (const track of this.localTracks) {
            track.detach();
        }
        this.localTracks.length = 0;
        for (const resolve of this.pendingLeaves.splice(0)) {
            resolve();
        }
    }

    private addParticipant(info: ParticipantInfo): void {
        const participant = new RemoteParticipant(info, this.room.roomjid);

        this.participants.set(info.id, participant);
        this.speakerStats.set(info.id, new SpeakerStats(info.id, info.displayName, false));
        this.emit(Events.USER_JOINED, info.id, participant);
        for (const track of info.tracks) {
            this.addRemoteTrack(info.id, track);
        }
    }

    private removeParticipant(id: string): void {
        const participant = this.participants.get(id);

        if (!participant) {
            return;
        }
        for (const trackId of [ ...participant.tracks.keys() ]) {
            this.removeRemoteTrack(id, trackId);
        }
        this.participants.delete(id);
        this.speakerStats.get(id)?.markLeft();
        this.emit(Events.USER_LEFT, id, participant);
    }

    private addRemoteTrack(participantId: string, info: TrackInfo): void {
        const participant = this.participants.get(participantId);

        if (participant) {
            const track = new RemoteTrack(info, participantId, this);

            participant.tracks.set(info.id, track);
            this.emit(Events.TRACK_ADDED, track);
        }
    }

    private removeRemoteTrack(participantId: string, trackId: string): void {
        const tracks = this.participants.get(participantId)?.tracks;
        const track = tracks?.get(trackId);

        if (track) {
            tracks?.delete(trackId);
            this.emit(Events.TRACK_REMOVED, track);
            track.removeAllListeners();
        }
    }

    /** A record from somebody present is an endpoint message; this client's own echo is not. */
    private deliverRecord(from: string, message: MessageRecord): void {
        const sender = this.participants.get(from);

        if (sender) {
            this.emit(Events.ENDPOINT_MESSAGE_RECEIVED, sender, message);
        } else {
            this.emit(Events.NON_PARTICIPANT_MESSAGE_RECEIVED, from, message);
        }
    }

    private setRole(id: string, role: ParticipantRole): void {
        if (id === this.id) {
            this.role = role;
        } else {
            this.participants.get(id)?.setRole(role);
        }
        this.emit(Events.USER_ROLE_CHANGED, id, role);
    }

    private setProperty(id: string, name: string, value: ParticipantPropertyValue): void {
        const participant = this.participants.get(id);

        if (participant) {
            const old = participant.setProperty(name, value);

            this.emit(Events.PARTICIPANT_PROPERTY_CHANGED, participant, name, old, value);
        }
    }

    private dominantSpeakerChanged(id: string, previous: string[]): void {
        this.speakerStats.get(this.dominantSpeaker ?? '')?.setDominant(false);
        this.speakerStats.get(id)?.setDominant(true);
        this.dominantSpeaker = id;
        this.emit(Events.DOMINANT_SPEAKER_CHANGED, id, previous, false);
    }

    private participantKicked(kicker: string | undefined, kicked: string): void {
        const participant = this.participants.get(kicked);

        if (participant) {
            this.emit(Events.PARTICIPANT_KICKED, this.participants.get(kicker ?? ''), participant);
        }
    }

    /** A moderator muted this client: the device track goes quiet and everybody hears of it. */
    private mutedBy(by: string, mediaType: MediaType): void {
        for (const track of this.localTracks) {
            if (track.getType() === mediaType && track.getVideoType() !== 'desktop' && track.applyMute(true)) {
                this.localTrackMuted(track);
                this.emit(Events.TRACK_MUTE_CHANGED, track, this.participants.get(by));
            }
        }
    }

    private send(body: Upstream): void {
        this.link.transport.toServer(this.id, body);
    }

    /** What only matters to a room this client is in or entering; before that the join carries it. */
    private sendIfIn(body: Upstream): void {
        if (this.state === 'joining' || this.state === 'joined') {
            this.send(body);
        }
    }
}
