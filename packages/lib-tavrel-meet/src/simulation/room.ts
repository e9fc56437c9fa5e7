import {
    type ConferenceErrorName, FOCUS_PARTICIPANT_ID, TavrelConferenceErrors, TavrelTrackStreamingStatus, type TrackStreamingStatus
} from '../constants';
import { unreachable } from '../errors';
import { randomId } from '../ids';
import {
    type CommandValues, type ConnectionQualityStats, type MediaType, type MessageRecord, type ParticipantRole, type ReceiverConstraints
} from '../types';
import { BreakoutRooms, type MeetingRoom } from './breakoutRooms';
import {
    MAX_DISPLAY_NAME_CHARS, MAX_KEPT_COMMAND_CHARS, MAX_KEPT_COMMANDS_PER_MEMBER, MAX_KNOCKERS, MAX_POLL_ANSWERS, MAX_POLL_CHARS,
    MAX_POLLS_KEPT, MAX_PROPERTIES_PER_MEMBER, MAX_PROPERTY_CHARS_PER_MEMBER, MAX_ROOM_MEMBERS, MAX_SENDER_CONSTRAINTS_KEPT,
    MAX_TRACKS_PER_MEMBER, PacketRefused
} from './limits';
import { RoomLobby } from './lobby';
import { RoomModeration } from './moderation';
import {
    type BreakoutNews,
    type BreakoutRequest,
    type CommandInfo,
    commandBody,
    type Downstream,
    type JoinDetails,
    type LobbyNews,
    type LobbyRequest,
    type ModerationNews,
    type ModerationRequest,
    type ModeratorRequest,
    type ParticipantInfo,
    type RoomListEntry,
    type RecorderRequest,
    type RecordingSessionInfo,
    type RoomRequest,
    type TrackInfo
} from './protocol';
import { RemoteParticipantHandle, type RemoteParticipantOptions, type ScriptedPresence, type Stage } from './remoteParticipant';
import { RECORDER_ERRORS, SimulatedRecorder } from './recorder';
import { SpeakingTimes } from './speakingTimes';
import { SimulatedTranscriber, TRANSCRIBER_NAME, type TranscriptionSubscriber } from './transcriber';
import { GOOD_CONNECTION_QUALITY, statisticsOfQuality } from './statistics';
import { type ServerTransport } from './transport';

/** The reason a meeting ended for everybody carries; the meeting core closes on it. */
export const END_CONFERENCE_REASON = 'The meeting has been terminated';

interface Member {
    info: Omit<ParticipantInfo, 'properties'>;
    properties: Map<string, string>;

    /** The characters of the names and values of its properties together. */
    propertyChars: number;

    /** How many commands it keeps for later joiners. */
    keptCommands: number;

    /** The connection of a client; none for a scripted participant. */
    connectionId?: string;
}

/** The sender id of what the deployment itself says to a client: nobody in a room has it. */
export const DEPLOYMENT_SENDER_ID = 'focus';

export interface OldPoll {
    id: string;
    senderId: string;
    question: string;
    answers: { name: string; voters: string[] }[];
}

/** A poll as the room keeps it: a vote is taken or withdrawn in one step. */
interface KeptPoll extends Omit<OldPoll, 'answers'> {
    answers: { name: string; voters: Set<string> }[];
}

interface Refusal {
    name: ConferenceErrorName;
    params: string[];
}

/** What a room needs of its deployment. */
export interface RoomHost {
    readonly transport: ServerTransport;

    /** The room of that name, opened on first use. */
    room(name: string): SimulatedRoom;

    /** Told when a client enters (the room) or leaves (none) this room. */
    clientMoved(id: string, room: SimulatedRoom | undefined): void;
}

/**
 * One meeting room of the deployment: who is in it, what they publish, and who hears what.
 * Clients reach it through the transport; scripted participants call it directly, and what they
 * cause still reaches the clients through the transport.
 */
export class SimulatedRoom implements Stage, MeetingRoom {
    private readonly members = new Map<string, Member>();

    /** The members that are clients, which are all that hear anything: scripted ones are many in a large meeting. */
    private readonly clients = new Map<string, Member>();
    private readonly moderation = new RoomModeration();
    private readonly lobby = new RoomLobby();

    /** The room whose meeting this one is a breakout room of; itself for a main room. */
    private mainRoom: SimulatedRoom = this;

    /** The breakout rooms of the meeting, kept by a main room once asked for. */
    private meeting: BreakoutRooms | undefined;

    /** Commands kept for later joiners, by sender and name. */
    private readonly commands = new Map<string, CommandInfo>();
    private readonly meetingUniqueId = randomId();
    private readonly createdAt = Date.now();
    private readonly refusals: Refusal[] = [];

    /** The room's polls as a late joiner gets them, by poll id in the order they were created. */
    private readonly polls = new Map<string, KeptPoll>();

    /** Why the next chat texts sent in this room are not delivered, oldest first. */
    private readonly chatRefusals: string[] = [];
    private readonly refusedNumbers = new Set<string>();
    private password = '';
    private subject = '';
    private properties: Record<string, string> = {};
    private dominantSpeaker: string | undefined;
    private previousSpeakers: string[] = [];
    private readonly speaking = new SpeakingTimes();
    private readonly transcribers = new Set<SimulatedTranscriber>();

    /** The members whose connection is worse than good, and how good it is. */
    private readonly connectionQualities = new Map<string, number>();
    /** The room's recorder and streamer. */
    readonly recorder = new SimulatedRecorder({ sessionChanged: session => this.broadcast({ kind: 'recorder-state', session }) });

    /** What each client last asked to receive; a client that never asked gets every video. */
    private readonly receiverConstraints = new Map<string, ReceiverConstraints>();

    /**
     * Counts the changes of what forwarding follows besides a client's own constraints: members and their
     * tracks, scripted statuses and speakers. A client that asks again for what it asked before, with
     * nothing of that changed since, is forwarded the same as before: a large meeting's clients ask often.
     */
    private forwardingChanges = 0;

    /** For each client, the count of those changes and the constraints its videos were last worked out with. */
    private readonly forwardedWith = new Map<string, string>();

    /** The latest heights each client asked its camera to be sent at, oldest first. */
    private readonly senderConstraints = new Map<string, number[]>();

    /** The status the script set for a track; a track without one streams. */
    private readonly scriptedStatus = new Map<string, TrackStreamingStatus>();

    /** The status each client was last told of each track; a client takes a new track as streaming. */
    private readonly toldStatus = new Map<string, Map<string, TrackStreamingStatus>>();

    constructor(readonly name: string, private readonly host: RoomHost) {}

    /** Ids of everybody in the room, clients and scripted participants. */
    getParticipantIds(): string[] {
        return [ ...this.members.keys() ];
    }

    /** Adds a scripted participant, who joins at once. */
    addRemoteParticipant(options: RemoteParticipantOptions): RemoteParticipantHandle {
        if (options.id !== undefined && (this.members.has(options.id) || options.id === FOCUS_PARTICIPANT_ID)) {
            throw new Error(`Somebody with the id ${options.id} is already in the room ${this.name}`);
        }

        return new RemoteParticipantHandle(this, options);
    }

    /** Adds the deployment's transcriber, hidden, under that name (the clients know it as "Transcriber"). */
    addTranscriber(displayName = TRANSCRIBER_NAME): SimulatedTranscriber {
        const transcriber = new SimulatedTranscriber(this.addRemoteParticipant({ displayName, hidden: true }), {
            subscribers: () => this.transcriptionSubscribers(),
            displayNameOf: id => this.displayNameOf(id)
        });

        this.transcribers.add(transcriber);

        return transcriber;
    }

    /** A member says a line: the transcribers present hear it. */
    say(id: string, line: string): void {
        if (!this.members.has(id)) {
            return;
        }
        for (const transcriber of this.transcribers) {
            if (transcriber.isPresent()) {
                transcriber.hear(id, line);
            } else {
                this.transcribers.delete(transcriber);
            }
        }
    }

    /** The clients whose `requestingTranscription` property is on. */
    private transcriptionSubscribers(): TranscriptionSubscriber[] {
        return [ ...this.members.values() ]
            .filter(m => m.connectionId !== undefined && m.properties.get('requestingTranscription') === 'true')
            .map(m => ({ id: m.info.id, translationLanguage: m.properties.get('translation_language') }));
    }

    /** A command of the deployment itself, kept for later joiners (as the meeting's shared document). */
    sendFocusCommand(name: string, values: CommandValues): void {
        const { value, attributes } = commandBody(name, values, true) as Extract<RoomRequest, { kind: 'command' }>;

        this.command({ from: FOCUS_PARTICIPANT_ID, name, value, attributes }, true);
    }

    /** Calls to these numbers out of this room are refused. */
    refuseDialing(...numbers: string[]): void {
        numbers.forEach(number => this.refusedNumbers.add(number));
    }

    /** The next client that asks to join fails with this error instead. */
    refuseNextJoin(name: ConferenceErrorName, ...params: string[]): void {
        this.refusals.push({ name, params });
    }

    /** The next chat text a member sends is not delivered; its sender hears why. */
    refuseNextChatMessage(error = 'The room refused the message'): void {
        this.chatRefusals.push(error);
    }

    /** Every client in the room fails with this error and is out; scripted participants stay. */
    failConference(name: ConferenceErrorName, ...params: string[]): void {
        for (const [ id, member ] of this.members) {
            if (member.connectionId !== undefined) {
                this.expel(id, name, params);
            }
        }
    }

    /** Merges conference properties (such as "visitor-count") and tells every client. */
    setConferenceProperties(properties: Readonly<Record<string, string>>): void {
        this.properties = { ...this.properties, ...properties };
        this.broadcast({ kind: 'properties', properties: this.properties });
    }

    /** The room asks for this password from now on ('' for none), as a moderator's lock does. */
    setPassword(password: string): void {
        this.password = password;
        this.broadcast({ kind: 'lock-state', locked: password !== '' });
    }

    /** Whether this password lets a client in: any does when the room has none. */
    admits(password: string | undefined): boolean {
        return this.password === '' || password === this.password;
    }

    requiresPassword(): boolean {
        return this.password !== '';
    }

    setDominantSpeaker(id: string): void {
        if (!this.members.has(id) || id === this.dominantSpeaker) {
            return;
        }
        if (this.dominantSpeaker !== undefined) {
            this.previousSpeakers = [ this.dominantSpeaker, ...this.previousSpeakers.filter(p => p !== id) ];
        }
        this.dominantSpeaker = id;
        this.speaking.dominant(id);
        this.broadcast({ kind: 'dominant-speaker', id, previous: this.previousSpeakers });
        this.forwardVideos();
    }

    /** The last receiver constraints the client sent, as the bridge received them. */
    receiverConstraintsOf(id: string): ReceiverConstraints | undefined {
        return this.receiverConstraints.get(id);
    }

    /** The latest heights the client asked its camera to be sent at, oldest first. */
    senderVideoConstraintsOf(id: string): number[] {
        return [ ...this.senderConstraints.get(id) ?? [] ];
    }

    /**
     * A request to join: a client's comes with its connection, a scripted participant's with its
     * role; a client gets the moderator role when nobody in the room has it. A client that may not
     * enter is told why, and so is the caller: the error it was refused with. A scripted participant
     * that does not fit in the room throws.
     */
    admit(id: string, request: JoinDetails, connectionId?: string,
            role?: ParticipantRole, presence: ScriptedPresence = {}): ConferenceErrorName | undefined {
        const full = this.members.size >= MAX_ROOM_MEMBERS && !this.members.has(id);

        if (full && connectionId === undefined) {
            throw new Error(`The room ${this.name} is full: it holds ${MAX_ROOM_MEMBERS} participants at most`);
        }
        const refusal = connectionId === undefined ? undefined : this.joinRefusal(id, request, connectionId, full);

        if (refusal) {
            this.post(id, { kind: 'conference-failed', name: refusal.name, params: refusal.params });

            return refusal.name;
        }

        const roleInRoom = role ?? this.roleOfNewcomer(connectionId);
        const member: Member = {
            info: {
                ...withoutUnset(presence), id, displayName: request.displayName, role: roleInRoom,
                tracks: request.tracks.map(track => this.moderation.held(id, roleInRoom, track))
            },
            properties: new Map(request.properties),
            propertyChars: propertyCharsOf(request.properties),
            keptCommands: 0,
            connectionId
        };

        this.members.set(id, member);
        if (connectionId !== undefined) {
            this.clients.set(id, member);
        }
        if (presence.hidden !== true) {
            this.speaking.joined(id, request.displayName);
        }
        if (connectionId !== undefined) {
            this.meetingRooms().remember(connectionId, roleInRoom);
            this.host.clientMoved(id, this);
            this.post(id, {
                kind: 'joined',
                role: member.info.role,
                participants: [ ...this.members.values() ].filter(m => m !== member).map(publicInfo),
                commands: [ ...this.commands.values() ],
                speakerStats: this.speaking.report().filter(entry => entry.id !== id),
                recordings: this.recorder.active(),
                subject: this.subject,
                locked: this.password !== '',
                properties: this.properties,
                meetingUniqueId: this.meetingUniqueId,
                createdAt: this.createdAt,
                mainRoom: this.isBreakoutRoom() ? this.mainRoom.name : this.name
            });
            this.moderationNewsFor(member, this.moderation.newsForNewcomer(id));
            if (this.lobby.isEnabled()) {
                this.post(id, { kind: 'members-only', enabled: true });
            }
            if (roleInRoom === 'moderator') {
                this.lobbyNewsFor(member, this.lobby.newsForModerator());
            }
        }
        this.broadcast({ kind: 'user-joined', participant: publicInfo(member) }, id);
        if (connectionId !== undefined && this.polls.size > 0) {
            this.post(id, { kind: 'message', from: DEPLOYMENT_SENDER_ID, message: { type: 'old-polls', polls: [ ...this.polls.values() ].map(oldPoll) } });
        }
        this.forwardVideos();
        this.mainRoom.meeting?.publish();

        return undefined;
    }

    /** Why a client's join is refused, if it is: a scripted refusal, a full room, more than a member keeps, or the door. */
    private joinRefusal(id: string, request: JoinDetails,
            connectionId: string, full: boolean): Refusal | undefined {
        const scripted = this.refusals.shift();

        if (scripted) {
            return scripted;
        }
        if (full) {
            return { name: TavrelConferenceErrors.CONFERENCE_MAX_USERS, params: [] };
        }
        if (request.tracks.length > MAX_TRACKS_PER_MEMBER || request.properties.length > MAX_PROPERTIES_PER_MEMBER
                || propertyCharsOf(request.properties) > MAX_PROPERTY_CHARS_PER_MEMBER
                || (request.displayName?.length ?? 0) > MAX_DISPLAY_NAME_CHARS) {
            return { name: TavrelConferenceErrors.CONNECTION_ERROR, params: [ 'The join carries more than a participant may have' ] };
        }
        const door = this.entryRefusal(id, request.password, connectionId);

        return door === undefined ? undefined : { name: door, params: [] };
    }

    // The meeting's rooms, as its breakout rooms see them

    /** Opens this room as a breakout room of that main room. */
    within(main: SimulatedRoom): this {
        this.mainRoom = main;

        return this;
    }

    isBreakoutRoom(): boolean {
        return this.mainRoom !== this && this.mainRoom.meetingRooms().isBreakoutRoom(this.name);
    }

    /** The name of the main room of this room's meeting: its own for a main room. */
    mainRoomName(): string {
        return this.isBreakoutRoom() ? this.mainRoom.name : this.name;
    }

    roomMembers(): RoomListEntry['members'] {
        const members: RoomListEntry['members'] = [];

        // One list however large the room: every change of a meeting's rooms lists every member again.
        for (const { info } of this.members.values()) {
            if (!info.hidden) {
                members.push({ id: info.id, role: info.role, displayName: info.displayName ?? '' });
            }
        }

        return members;
    }

    /** Whether a moderation is on, and whether a participant is approved under it. */
    isModerated(mediaType: MediaType): boolean {
        return this.moderation.isEnabled(mediaType);
    }

    isApproved(id: string, mediaType: MediaType): boolean {
        return this.moderation.isApproved(id, mediaType);
    }

    /** The rooms of this room's meeting, this one's main room first. */
    meetingRoomList(): RoomListEntry[] {
        return this.meetingRooms().list();
    }

    isClient(id: string): boolean {
        return this.members.get(id)?.connectionId !== undefined;
    }

    tell(body: BreakoutNews): void {
        this.broadcast(body);
    }

    tellOne(id: string, body: BreakoutNews): void {
        if (this.isClient(id)) {
            this.post(id, body);
        }
    }

    private meetingRooms(): BreakoutRooms {
        const main = this.mainRoom;

        main.meeting ??= new BreakoutRooms(main, name => this.host.room(name).within(main));

        return main.meeting;
    }

    /** Takes someone out of the room and tells the others (that a replacement took its place, when it did). */
    remove(id: string, replaced = false): void {
        const member = this.members.get(id);

        if (!member || !this.members.delete(id)) {
            return;
        }
        this.clients.delete(id);
        this.speaking.left(id);
        this.forgetTracks(member.info.tracks.map(t => t.id));
        this.forgetCommandsOf(id);
        this.connectionQualities.delete(id);
        this.host.clientMoved(id, undefined);
        if (this.dominantSpeaker === id) {
            this.dominantSpeaker = undefined;
        }
        this.forgetReceiver(id);
        this.broadcast(replaced ? { kind: 'user-left', id, replaced } : { kind: 'user-left', id });
        this.mainRoom.meeting?.publish();
    }

    setStatus(id: string, status: string): void {
        const member = this.members.get(id);

        if (member && member.info.status !== status) {
            member.info.status = status;
            this.broadcast({ kind: 'status', id, status });
        }
    }

    setRole(id: string, role: ParticipantRole): void {
        const member = this.members.get(id);

        if (member && member.info.role !== role) {
            member.info.role = role;
            this.broadcast({ kind: 'role', id, role });
            if (member.connectionId !== undefined) {
                this.meetingRooms().remember(member.connectionId, role);
            }
            if (role === 'moderator') {
                this.moderationNewsFor(member, this.moderation.newsForModerator(other => other !== id && this.members.has(other)));
                this.lobbyNewsFor(member, this.lobby.newsForModerator());
            }
            this.mainRoom.meeting?.publish();
        }
    }

    /**
     * How the bridge forwards a participant's track to the clients (inactive: not forwarded). A client
     * still gets an active track only when it is among the videos that client asked for.
     */
    setStreamingStatus(participantId: string, trackId: string, status: TrackStreamingStatus): void {
        if (this.members.has(participantId)) {
            this.scriptedStatus.set(trackId, status);
            this.forwardVideos();
        }
    }

    /** How loud the participant is now, 0 to 1; every client hears of it, the participant's own included. */
    setAudioLevel(participantId: string, level: number): void {
        if (this.members.has(participantId)) {
            this.broadcast({ kind: 'audio-level', participantId, level: Math.min(1, Math.max(0, level)) });
        }
    }

    /** The participant's connection statistics as the bridge measures them; every client hears of them. */
    reportStatistics(participantId: string, stats: ConnectionQualityStats): void {
        if (this.members.has(participantId)) {
            this.broadcast({ kind: 'stats', participantId, stats });
        }
    }

    /**
     * How good the member's connection is from now on, 0 to 100 (100: good); every client hears of the
     * statistics it gives at once and in each periodic report.
     */
    setConnectionQuality(participantId: string, quality: number): void {
        if (!this.members.has(participantId)) {
            return;
        }
        const bounded = Math.round(Math.min(GOOD_CONNECTION_QUALITY, Math.max(0, quality)));

        if (bounded === GOOD_CONNECTION_QUALITY) {
            this.connectionQualities.delete(participantId);
        } else {
            this.connectionQualities.set(participantId, bounded);
        }
        this.reportStatistics(participantId, statisticsOfQuality(bounded, this.tracksOf(participantId)));
    }

    /** The tracks the member sends, as the bridge last heard of them. */
    private tracksOf(participantId: string): readonly TrackInfo[] {
        return this.members.get(participantId)?.info.tracks ?? [];
    }

    connectionQualityOf(participantId: string): number {
        return this.connectionQualities.get(participantId) ?? GOOD_CONNECTION_QUALITY;
    }

    /** Every member's statistics from its connection quality, as the bridge reports them every few seconds. */
    reportEveryonesStatistics(): void {
        for (const id of this.members.keys()) {
            this.reportStatistics(id, statisticsOfQuality(this.connectionQualityOf(id), this.tracksOf(id)));
        }
    }

    /**
     * The bridge hands a track to another participant, as it does when it reuses a stream for whoever
     * speaks now. A scripted participant's own handle keeps its list as it was.
     */
    setTrackOwner(trackId: string, ownerId: string): void {
        const from = [ ...this.members.values() ].find(member => member.info.tracks.some(t => t.id === trackId));
        const to = this.members.get(ownerId);

        if (!from || !to || from === to) {
            return;
        }
        const track = from.info.tracks.find(t => t.id === trackId);

        from.info.tracks = from.info.tracks.filter(t => t !== track);
        to.info.tracks = [ ...to.info.tracks, ...track ? [ track ] : [] ];
        this.forwardingChanges++;
        this.broadcast({ kind: 'track-owner', participantId: from.info.id, trackId, owner: ownerId }, ownerId);
    }

    isModerator(id: string): boolean {
        return this.members.get(id)?.info.role === 'moderator';
    }

    displayNameOf(id: string): string | undefined {
        return this.members.get(id)?.info.displayName;
    }

    roleOf(id: string): ParticipantRole | undefined {
        return this.members.get(id)?.info.role;
    }

    /** Whether everything the participant sends of its audio is muted (true when it sends none). */
    isAudioMuted(id: string): boolean {
        return this.isMuted(id, 'audio');
    }

    /** Whether the participant's camera is off: every video it sends but a screen share is muted. */
    isVideoMuted(id: string): boolean {
        return this.isMuted(id, 'video');
    }

    private isMuted(id: string, mediaType: MediaType): boolean {
        return this.members.get(id)?.info.tracks
            .every(t => t.mediaType !== mediaType || t.videoType === 'desktop' || t.muted) ?? true;
    }

    hasMember(id: string): boolean {
        return this.members.has(id);
    }

    /** A request of a member of this room; anything from a non-member is ignored. */
    handle(id: string, body: RoomRequest): void {
        const member = this.members.get(id);

        if (!member) {
            return;
        }
        switch (body.kind) {
        case 'chat':
            this.chat(id, body.text, body.to);
            break;
        case 'message':
            this.keepPoll(id, body.message);
            this.route(id, body.to, true, () => ({ kind: 'message', from: id, message: body.message }));
            break;
        case 'endpoint':
            this.route(id, body.to, false, () => ({ kind: 'endpoint', from: id, message: body.message }));
            break;
        case 'command':
            this.memberCommand(member, body);
            break;
        case 'property':
            this.setProperty(member, body.name, body.value);
            break;
        case 'display-name':
            if (body.name.length > MAX_DISPLAY_NAME_CHARS) {
                throw new PacketRefused(`A display name has ${MAX_DISPLAY_NAME_CHARS} characters at most`);
            }
            member.info.displayName = body.name;
            this.speaking.renamed(id, body.name);
            this.broadcast({ kind: 'display-name', id, name: body.name }, id);
            this.mainRoom.meeting?.publish();
            break;
        case 'track-added': {
            const track = this.moderation.held(id, member.info.role, body.track);

            if (member.info.tracks.length >= MAX_TRACKS_PER_MEMBER && !member.info.tracks.some(t => t.id === track.id)) {
                throw new PacketRefused(`A participant sends ${MAX_TRACKS_PER_MEMBER} tracks at most`);
            }
            member.info.tracks = [ ...member.info.tracks.filter(t => t.id !== track.id), track ];
            this.broadcast({ kind: 'track-added', participantId: id, track }, id);
            this.forwardVideos();
            break;
        }
        case 'track-removed':
            member.info.tracks = member.info.tracks.filter(t => t.id !== body.trackId);
            this.forgetTracks([ body.trackId ]);
            this.broadcast({ kind: 'track-removed', participantId: id, trackId: body.trackId }, id);
            break;
        case 'receiver-constraints':
            this.receiverConstraints.set(id, body.constraints);
            // Only what this client receives changes.
            this.forwardVideosTo(id, member);
            break;
        case 'sender-constraint': {
            const heights = this.senderConstraints.get(id) ?? [];

            heights.push(body.height);
            if (heights.length > MAX_SENDER_CONSTRAINTS_KEPT) {
                heights.shift();
            }
            this.senderConstraints.set(id, heights);
            break;
        }
        case 'track-muted': {
            const track = member.info.tracks.find(t => t.id === body.trackId);

            // A refused unmute: the others keep seeing the track muted.
            if (track && (body.muted || this.moderation.mayUnmute(id, member.info.role, track.mediaType))) {
                this.setTrackMuted(member, body.trackId, body.muted);
            }
            break;
        }
        case 'track-video-type': {
            const track = member.info.tracks.find(t => t.id === body.trackId && t.mediaType === 'video');

            if (track && track.videoType !== body.videoType) {
                track.videoType = body.videoType;
                this.broadcast({ kind: 'track-video-type', participantId: id, trackId: track.id, videoType: body.videoType }, id);
            }
            break;
        }
        case 'lobby-message': {
            // A moderator to one knocker; lobby chat goes between knockers and moderators only.
            const knocker = member.info.role === 'moderator' ? this.lobby.knocker(body.to) : undefined;

            if (knocker) {
                this.post(knocker.endpoint, { kind: 'lobby-message', from: id, message: body.message });
            }
            break;
        }
        case 'signal':
            // Between two clients only: scripted participants have no media engine.
            if (body.to !== id && this.members.get(body.to)?.connectionId !== undefined) {
                this.post(body.to, { kind: 'signal', from: id, signal: body.signal });
            }
            break;
        case 'start-recording':
        case 'stop-recording':
        case 'highlight':
            this.record(member, body);
            break;
        case 'dial':
            this.dial(member, body.number);
            break;
        case 'subject':
        case 'lock':
        case 'grant-owner':
        case 'kick':
        case 'mute-participant':
        case 'end':
        case 'av-moderation':
        case 'av-approve':
        case 'av-reject':
        case 'breakout-create':
        case 'breakout-remove':
        case 'breakout-rename':
        case 'breakout-send':
        case 'lobby-enable':
        case 'lobby-approve':
        case 'lobby-deny':
            this.moderate(member, body);
            break;
        default:
            unreachable(body);
        }
    }

    /** The recorder's requests; the recorder checks the sender's right to record. */
    private record(member: Member, body: RecorderRequest): void {
        const { id, role } = member.info;
        const answer = (error?: string, session?: RecordingSessionInfo) =>
            this.post(id, { kind: 'recorder-answer', requestId: body.requestId, ...error ? { error } : {}, ...session ? { session } : {} });

        switch (body.kind) {
        case 'start-recording': {
            const started = this.recorder.start(id, role === 'moderator', body.mode, body.streamId);

            if (typeof started === 'string') {
                answer(started);
            } else {
                answer(undefined, started);
            }
            break;
        }
        case 'stop-recording':
            answer(role === 'moderator' ? this.recorder.stop(body.sessionId) : RECORDER_ERRORS.NOT_ALLOWED);
            break;
        case 'highlight':
            answer(this.recorder.highlight(id));
            break;
        default:
            unreachable(body);
        }
    }

    /**
     * A moderator's call out of the meeting: the phone answers and joins as a participant named by its
     * number, unless the number is one the deployment refuses (`refuseDialing`) or the room is full.
     */
    private dial(member: Member, number: string): void {
        let answered = member.info.role === 'moderator' && !this.refusedNumbers.has(number)
            && this.members.size < MAX_ROOM_MEMBERS && number.length <= MAX_DISPLAY_NAME_CHARS;

        if (answered) {
            try {
                this.addRemoteParticipant({ displayName: number, audioMuted: false, videoMuted: true });
            } catch {
                answered = false;
            }
        }
        this.post(member.info.id, { kind: 'dial-result', number, answered });
    }

    /** A member's property: a name it has not set counts against what a member keeps. */
    private setProperty(member: Member, name: string, value: string): void {
        const old = member.properties.get(name);
        const chars = member.propertyChars - (old === undefined ? 0 : name.length + old.length) + name.length + value.length;

        if (old === undefined && member.properties.size >= MAX_PROPERTIES_PER_MEMBER) {
            throw new PacketRefused(`A participant has ${MAX_PROPERTIES_PER_MEMBER} properties at most`);
        }
        if (chars > MAX_PROPERTY_CHARS_PER_MEMBER) {
            throw new PacketRefused(`A participant's properties hold ${MAX_PROPERTY_CHARS_PER_MEMBER} characters at most`);
        }
        member.properties.set(name, value);
        member.propertyChars = chars;
        this.broadcast({ kind: 'property', id: member.info.id, name, value }, member.info.id);
    }

    /** A member's command; one kept for later joiners counts against what a member keeps. */
    private memberCommand(member: Member, body: Extract<RoomRequest, { kind: 'command' }>): void {
        const command = { from: member.info.id, name: body.name, value: body.value, attributes: body.attributes };
        const kept = this.commands.has(commandKey(command));

        if (body.keep) {
            if (!kept && member.keptCommands >= MAX_KEPT_COMMANDS_PER_MEMBER) {
                throw new PacketRefused(`A participant keeps ${MAX_KEPT_COMMANDS_PER_MEMBER} commands at most`);
            }
            if (commandChars(command) > MAX_KEPT_COMMAND_CHARS) {
                throw new PacketRefused(`A kept command holds ${MAX_KEPT_COMMAND_CHARS} characters at most`);
            }
            member.keptCommands += kept ? 0 : 1;
        } else if (kept) {
            member.keptCommands -= 1;
        }
        this.command(command, body.keep);
    }

    /** Requests only a moderator may make; the deployment enforces the right, not the client. */
    private moderate(member: Member, body: ModeratorRequest): void {
        if (member.info.role !== 'moderator') {
            return;
        }

        const id = member.info.id;

        switch (body.kind) {
        case 'subject':
            this.subject = body.subject;
            this.broadcast({ kind: 'subject', subject: body.subject });
            break;
        case 'lock':
            this.setPassword(body.password);
            break;
        case 'grant-owner':
            this.setRole(body.id, 'moderator');
            break;
        case 'kick':
            this.kick(id, body.id, body.reason);
            break;
        case 'mute-participant':
            this.muteOther(id, body.id, body.mediaType);
            break;
        case 'end':
            this.end(id);
            break;
        case 'av-moderation':
        case 'av-approve':
        case 'av-reject':
            this.moderateMedia(id, body);
            break;
        case 'breakout-create':
        case 'breakout-remove':
        case 'breakout-rename':
        case 'breakout-send':
            this.moderateRooms(body);
            break;
        case 'lobby-enable':
        case 'lobby-approve':
        case 'lobby-deny':
            this.moderateLobby(body);
            break;
        default:
            unreachable(body);
        }
    }

    // The lobby

    /**
     * Why a client may not enter now, if it may not. Someone the meeting has not let in meets its main
     * room's door before a breakout room's. While the lobby is on, a client passes when a moderator admitted
     * it, when it was a moderator in this meeting, or with the room's password; a room without one lets it
     * in when no moderator is there to admit anybody. Otherwise a locked room wants its password, except
     * from a client that was in a room of this meeting already: a move between its rooms asks for none.
     */
    private entryRefusal(id: string, password: string | undefined, connectionId: string): ConferenceErrorName | undefined {
        const outsider = this.isBreakoutRoom() && this.mainRoom.meeting?.roleOf(connectionId) === undefined;
        const mainDoor = outsider ? this.mainRoom.entryRefusal(id, password, connectionId) : undefined;
        // An admission is for the next join only, even one the lobby no longer asks for: kept, it would
        // let the client back in past the lobby once it is on again.
        const admitted = this.lobby.takeAdmission(id);

        if (mainDoor) {
            return mainDoor;
        }
        if (!this.lobby.isEnabled()) {
            return this.admits(password) || this.mainRoom.meeting?.roleOf(connectionId) !== undefined
                ? undefined : TavrelConferenceErrors.PASSWORD_REQUIRED;
        }
        const passes = admitted || this.mainRoom.meeting?.roleOf(connectionId) === 'moderator'
            || (this.password === ''
                ? ![ ...this.members.values() ].some(m => m.info.role === 'moderator')
                : password === this.password);

        return passes ? undefined : TavrelConferenceErrors.MEMBERS_ONLY_ERROR;
    }

    isMembersOnly(): boolean {
        return this.lobby.isEnabled();
    }

    /** The knockers waiting in the lobby. */
    knockers(): { id: string; name: string }[] {
        return this.lobby.waiting();
    }

    /** A client asks to be let in, or gives a new name while it waits; with the lobby off it may simply join. */
    knock(endpoint: string, name: string, email: string | undefined): void {
        if (!this.lobby.isEnabled()) {
            this.post(endpoint, { kind: 'lobby-admitted' });

            return;
        }
        if (this.lobby.lobbyIdOf(endpoint) === undefined && this.lobby.waitingCount() >= MAX_KNOCKERS) {
            this.post(endpoint, { kind: 'conference-failed', name: TavrelConferenceErrors.CONFERENCE_MAX_USERS, params: [] });

            return;
        }
        const { lobbyId, isNew } = this.lobby.knock(endpoint, name, email);

        this.post(endpoint, { kind: 'lobby-joined', lobbyId });
        this.toModerators(isNew
            ? [ { kind: 'lobby-user-joined', id: lobbyId, name }, ...email === undefined ? [] : [ { kind: 'lobby-user-updated', id: lobbyId, name, email } as const ] ]
            : [ { kind: 'lobby-user-updated', id: lobbyId, name, email } ]);
    }

    /** A knocker gave up or went away. */
    leaveLobby(endpoint: string): void {
        const lobbyId = this.lobby.lobbyIdOf(endpoint);

        if (lobbyId !== undefined && this.lobby.remove(lobbyId)) {
            this.toModerators([ { kind: 'lobby-user-left', id: lobbyId } ]);
        }
    }

    /** A knocker's lobby message: to the moderator it names, or to every moderator. */
    lobbyMessageFromKnocker(endpoint: string, to: string, message: Record<string, unknown>): void {
        const lobbyId = this.lobby.lobbyIdOf(endpoint);

        if (lobbyId === undefined) {
            return;
        }
        for (const member of this.members.values()) {
            if (member.info.role === 'moderator' && (to === '' || to === member.info.id)) {
                this.lobbyNewsFor(member, [ { kind: 'lobby-message', from: lobbyId, message } ]);
            }
        }
    }

    /** Switches the lobby, admits or refuses a knocker; also what the room panel does. */
    moderateLobby(body: LobbyRequest): void {
        switch (body.kind) {
        case 'lobby-enable': {
            const letIn = this.lobby.setEnabled(body.enabled);

            if (letIn === false) {
                break;
            }
            this.broadcast({ kind: 'members-only', enabled: body.enabled });
            for (const knocker of letIn) {
                this.post(knocker.endpoint, { kind: 'lobby-admitted' });
            }
            break;
        }
        case 'lobby-approve':
        case 'lobby-deny': {
            const knocker = this.lobby.remove(body.id, body.kind === 'lobby-approve');

            if (!knocker) {
                break;
            }
            this.post(knocker.endpoint, body.kind === 'lobby-approve'
                ? { kind: 'lobby-admitted' }
                : { kind: 'conference-failed', name: TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED, params: [] });
            this.toModerators([ { kind: 'lobby-user-left', id: body.id } ]);
            break;
        }
        default:
            unreachable(body);
        }
    }

    private toModerators(news: LobbyNews[]): void {
        for (const member of this.members.values()) {
            if (member.info.role === 'moderator') {
                this.lobbyNewsFor(member, news);
            }
        }
    }

    private lobbyNewsFor(member: Member, news: LobbyNews[]): void {
        if (member.connectionId !== undefined) {
            for (const body of news) {
                this.post(member.info.id, body);
            }
        }
    }

    /** Turns a moderation on or off, or approves or rejects one participant; also what the room panel does. */
    moderateMedia(actor: string | undefined, body: ModerationRequest): void {
        switch (body.kind) {
        case 'av-moderation':
            if (this.moderation.setEnabled(body.mediaType, body.enabled)) {
                this.broadcast({ kind: 'av-moderation-changed', mediaType: body.mediaType, enabled: body.enabled, actor });
            }
            break;
        case 'av-approve':
        case 'av-reject': {
            const target = this.members.get(body.id);

            if (!target) {
                break;
            }
            const approve = body.kind === 'av-approve';
            const kept = approve ? this.moderation.approve(body.mediaType, body.id) : this.moderation.reject(body.mediaType, body.id);

            this.moderationNewsFor(target, [ { kind: approve ? 'av-approved' : 'av-rejected', mediaType: body.mediaType } ]);
            if (kept) {
                const news: ModerationNews = {
                    kind: approve ? 'av-participant-approved' : 'av-participant-rejected', mediaType: body.mediaType, id: body.id
                };

                for (const member of this.members.values()) {
                    if (member.info.role === 'moderator') {
                        this.moderationNewsFor(member, [ news ]);
                    }
                }
            }
            break;
        }
        default:
            unreachable(body);
        }
    }

    /** Creates, removes or renames a breakout room of the meeting, or sends someone to one; also the room panel's. */
    moderateRooms(body: BreakoutRequest): void {
        const rooms = this.meetingRooms();

        switch (body.kind) {
        case 'breakout-create':
            rooms.create(body.name);
            break;
        case 'breakout-remove':
            rooms.remove(body.room);
            break;
        case 'breakout-rename':
            rooms.rename(body.room, body.name);
            break;
        case 'breakout-send':
            rooms.send(body.id, body.room);
            break;
        default:
            unreachable(body);
        }
    }

    private moderationNewsFor(member: Member, news: ModerationNews[]): void {
        if (member.connectionId !== undefined) {
            for (const body of news) {
                this.post(member.info.id, body);
            }
        }
    }

    private kick(kicker: string, kicked: string, reason: string | undefined): void {
        if (kicked === kicker || !this.members.has(kicked)) {
            return;
        }
        const { connectionId } = this.members.get(kicked) ?? {};

        this.post(kicked, { kind: 'kicked', by: kicker, reason });
        this.broadcast({ kind: 'participant-kicked', kicker, kicked }, kicked);
        this.remove(kicked);
        // Removed, it is no longer one of the meeting's: coming back is entering anew.
        if (connectionId !== undefined) {
            this.mainRoom.meeting?.forget(connectionId);
        }
    }

    private muteOther(by: string, id: string, mediaType: MediaType): void {
        const target = this.members.get(id);

        if (!target) {
            return;
        }
        if (target.connectionId !== undefined) {
            // A client mutes its own track and reports it like any other mute.
            this.post(id, { kind: 'mute-request', mediaType, by });

            return;
        }
        for (const track of target.info.tracks) {
            if (track.mediaType === mediaType && track.videoType !== 'desktop') {
                this.setTrackMuted(target, track.id, true, by);
            }
        }
    }

    /**
     * Everybody else is out: other clients see the meeting destroyed, scripted participants leave,
     * and the moderator who ended it hears each of them go.
     */
    private end(by: string): void {
        for (const [ id, member ] of this.members) {
            if (member.connectionId === undefined) {
                this.remove(id);
            } else if (id !== by) {
                this.expel(id, TavrelConferenceErrors.CONFERENCE_DESTROYED, [ END_CONFERENCE_REASON ]);
                this.post(by, { kind: 'user-left', id });
            }
        }
    }

    /** Out without a word to the others: each of them is told on its own. */
    private expel(id: string, name: ConferenceErrorName, params: string[]): void {
        this.members.delete(id);
        this.clients.delete(id);
        this.speaking.left(id);
        this.forgetReceiver(id);
        this.forgetCommandsOf(id);
        this.host.clientMoved(id, undefined);
        this.post(id, { kind: 'conference-failed', name, params });
    }

    private setTrackMuted(member: Member, trackId: string, muted: boolean, by?: string): void {
        const track = member.info.tracks.find(t => t.id === trackId);

        if (track && track.muted !== muted) {
            track.muted = muted;
            this.broadcast({ kind: 'track-muted', participantId: member.info.id, trackId, muted, by }, member.info.id);
        }
    }

    private command(command: CommandInfo, keep: boolean): void {
        const key = commandKey(command);

        if (keep) {
            this.commands.set(key, command);
        } else {
            this.commands.delete(key);
        }
        this.broadcast({ kind: 'command', ...command });
    }

    /**
     * The room stamps each text with its sender and the time; a private one reaches its recipient only.
     * A text the room refuses, or one to somebody not in the room, comes back to its sender as a failure.
     */
    private chat(from: string, text: string, to: string): void {
        const refusal = this.chatRefusals.shift()
            ?? (to !== '' && (to === from || !this.members.has(to)) ? 'The recipient is not in the room' : undefined);

        if (refusal !== undefined) {
            this.post(from, { kind: 'chat-failed', error: refusal, text, to });

            return;
        }
        this.route(from, to, true, () => ({ kind: 'chat', from, text, timestamp: Date.now(), isPrivate: to !== '' }));
    }

    /** The poll created last in this room, as a late joiner would get it. */
    getNewestPoll(): OldPoll | undefined {
        const newest = [ ...this.polls.values() ].at(-1);

        return newest && oldPoll(newest);
    }

    /**
     * What the room remembers of the polls its members send, for those who join later: the latest ones,
     * each of a bounded size (a larger one still reaches those present).
     */
    private keepPoll(from: string, message: MessageRecord): void {
        const { answers, pollId, question, type } = message;

        if (typeof pollId !== 'string' || !Array.isArray(answers)) {
            return;
        }
        if (type === 'new-poll' && typeof question === 'string' && answers.every(a => typeof a === 'string')
                && answers.length <= MAX_POLL_ANSWERS && pollId.length + question.length + answers.join('').length <= MAX_POLL_CHARS) {
            this.polls.delete(pollId);
            this.polls.set(pollId, { id: pollId, senderId: from, question, answers: answers.map(name => ({ name, voters: new Set() })) });
            if (this.polls.size > MAX_POLLS_KEPT) {
                this.polls.delete(this.polls.keys().next().value as string);
            }
        } else if (type === 'answer-poll') {
            this.polls.get(pollId)?.answers.forEach((answer, index) => {
                if (answers[index] === true) {
                    answer.voters.add(from);
                } else {
                    answer.voters.delete(from);
                }
            });
        }
    }

    /** The empty `to` means everybody (the sender too when `echo`), else that one member. */
    private route(from: string, to: string, echo: boolean, make: (to: string) => Downstream): void {
        if (to === '') {
            this.broadcast(make(to), echo ? undefined : from);
        } else if (to !== from && this.members.has(to)) {
            this.post(to, make(to));
        }
    }

    private forgetReceiver(id: string): void {
        this.forwardingChanges++;
        this.forwardedWith.delete(id);
        this.receiverConstraints.delete(id);
        this.senderConstraints.delete(id);
        this.toldStatus.delete(id);
    }

    /** Tracks gone: a track that comes back under the same id starts streaming again, as a new one does. */
    private forgetTracks(trackIds: string[]): void {
        for (const trackId of trackIds) {
            this.scriptedStatus.delete(trackId);
            this.toldStatus.forEach(told => told.delete(trackId));
        }
        // Who was beyond last-N may move up into the freed places.
        this.forwardVideos();
    }

    /**
     * The video sources the client receives: those it asks for (listed, or by its default height), the
     * stage and the selected sources first, then by who spoke last, at most last-N of them.
     */
    private forwardedTo(id: string, constraints: ReceiverConstraints): Set<string> {
        const speakers = [ this.dominantSpeaker, ...this.previousSpeakers ];
        const speakerRank = (owner: string): number => {
            const rank = speakers.indexOf(owner);

            return rank === -1 ? Number.MAX_SAFE_INTEGER : rank;
        };
        const priority = new Set([ ...constraints.onStageSources ?? [], ...constraints.selectedSources ?? [] ]);
        const ranked: { source: string; order: number; rank: number }[] = [];

        // One pass that keeps only the sources asked for: in a large meeting they are a few of thousands.
        this.forEachVideoOf(id, (owner, track) => {
            if (askedHeight(constraints, track.id) !== 0) {
                ranked.push({ source: track.id, order: ranked.length, rank: priority.has(track.id) ? -1 : speakerRank(owner.info.id) });
            }
        });
        const wanted = ranked.sort((one, other) => one.rank - other.rank || one.order - other.order).map(({ source }) => source);
        const { lastN = -1 } = constraints;

        return new Set(lastN < 0 ? wanted : wanted.slice(0, lastN));
    }

    /** Each video track of the members other than that one, with its member, in the members' order. */
    private forEachVideoOf(id: string, visit: (owner: Member, track: Member['info']['tracks'][number]) => void): void {
        for (const other of this.members.values()) {
            if (other.info.id === id) {
                continue;
            }
            for (const track of other.info.tracks) {
                if (track.mediaType === 'video') {
                    visit(other, track);
                }
            }
        }
    }

    /** Tells each client of every video whose forwarding to it changed. */
    private forwardVideos(): void {
        this.forwardingChanges++;
        for (const [ id, member ] of this.clients) {
            this.forwardVideosTo(id, member);
        }
    }

    /** Tells one client of every video whose forwarding to it changed. */
    private forwardVideosTo(id: string, member: Member): void {
        if (member.connectionId === undefined) {
            return;
        }
        const constraints = this.receiverConstraints.get(id);
        const inputs = `${this.forwardingChanges} ${JSON.stringify(constraints ?? null)}`;

        if (this.forwardedWith.get(id) === inputs) {
            return;
        }
        this.forwardedWith.set(id, inputs);
        // Without a last-N a client gets just what it asks for, which each track's own entry tells.
        const forwarded = constraints && (constraints.lastN ?? -1) >= 0 ? this.forwardedTo(id, constraints) : undefined;
        const isForwarded = (source: string) =>
            !constraints || (forwarded ? forwarded.has(source) : askedHeight(constraints, source) !== 0);
        const told = this.toldStatus.get(id) ?? new Map<string, TrackStreamingStatus>();

        this.toldStatus.set(id, told);
        this.forEachVideoOf(id, (other, track) => {
            const scripted = this.scriptedStatus.get(track.id) ?? TavrelTrackStreamingStatus.ACTIVE;
            const status = scripted === TavrelTrackStreamingStatus.ACTIVE && !isForwarded(track.id)
                ? TavrelTrackStreamingStatus.INACTIVE : scripted;

            if ((told.get(track.id) ?? TavrelTrackStreamingStatus.ACTIVE) !== status) {
                told.set(track.id, status);
                this.post(id, { kind: 'streaming-status', participantId: other.info.id, trackId: track.id, status });
            }
        });
    }

    /** A client keeps its role in every room of the meeting; a breakout room makes nobody moderator by itself. */
    private roleOfNewcomer(connectionId: string | undefined): ParticipantRole {
        const known = connectionId === undefined ? undefined : this.mainRoom.meeting?.roleOf(connectionId);

        if (known) {
            return known;
        }
        if (this.isBreakoutRoom()) {
            return 'participant';
        }

        return [ ...this.members.values() ].some(m => m.info.role === 'moderator') ? 'participant' : 'moderator';
    }

    private forgetCommandsOf(id: string): void {
        for (const [ key, command ] of this.commands) {
            if (command.from === id) {
                this.commands.delete(key);
            }
        }
    }

    private post(id: string, body: Downstream): void {
        this.host.transport.toClient(id, body);
    }

    /** To every client in the room but `except`. */
    private broadcast(body: Downstream, except?: string): void {
        for (const id of this.clients.keys()) {
            if (id !== except) {
                this.post(id, body);
            }
        }
    }
}

/** The height a client asks of a source: its own entry, else the default; -1 for no limit. */
function askedHeight(constraints: ReceiverConstraints, source: string): number {
    return constraints.constraints?.[source]?.maxHeight ?? constraints.defaultConstraints?.maxHeight ?? -1;
}

function propertyCharsOf(entries: readonly (readonly [ string, string ])[]): number {
    return entries.reduce((sum, [ name, value ]) => sum + name.length + value.length, 0);
}

const commandKey = ({ from, name }: CommandInfo) => `${from}\n${name}`;

function commandChars({ name, value, attributes }: CommandInfo): number {
    return name.length + (value?.length ?? 0) + propertyCharsOf(Object.entries(attributes));
}

function oldPoll(poll: KeptPoll): OldPoll {
    return { ...poll, answers: poll.answers.map(({ name, voters }) => ({ name, voters: [ ...voters ] })) };
}

/** The members that are set: a packet carries no `undefined` member, which JSON would drop anyway. */
function withoutUnset(presence: ScriptedPresence): ScriptedPresence {
    return Object.fromEntries(Object.entries(presence).filter(([ , value ]) => value !== undefined));
}

/** A member as the clients learn of it. */
function publicInfo({ info, properties, connectionId }: Member): ParticipantInfo {
    return { ...info, scripted: connectionId === undefined, properties: [ ...properties ] };
}
