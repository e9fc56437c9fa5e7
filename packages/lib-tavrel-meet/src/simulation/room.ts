import { type ConferenceErrorName, TavrelConferenceErrors, type TrackStreamingStatus } from '../constants';
import { unreachable } from '../errors';
import { randomId } from '../ids';
import { type ConnectionQualityStats, type MediaType, type ParticipantRole } from '../types';
import { BreakoutRooms, type MeetingRoom } from './breakoutRooms';
import { RoomModeration } from './moderation';
import {
    type BreakoutNews,
    type BreakoutRequest,
    type CommandInfo,
    type DeploymentRequest,
    type Downstream,
    type ModerationNews,
    type ModerationRequest,
    type ModeratorRequest,
    type ParticipantInfo,
    type RoomListEntry,
    type RoomRequest
} from './protocol';
import { RemoteParticipantHandle, type RemoteParticipantOptions, type ScriptedPresence, type Stage } from './remoteParticipant';
import { GOOD_CONNECTION_QUALITY, statisticsOfQuality } from './statistics';
import { type ServerTransport } from './transport';

/** The reason a meeting ended for everybody carries; the meeting core closes on it. */
export const END_CONFERENCE_REASON = 'The meeting has been terminated';

type JoinRequest = Extract<DeploymentRequest, { kind: 'join' }>;

interface Member {
    info: Omit<ParticipantInfo, 'properties'>;
    properties: Map<string, string>;

    /** The connection of a client; none for a scripted participant. */
    connectionId?: string;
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
    private readonly moderation = new RoomModeration();

    /** The room whose meeting this one is a breakout room of; itself for a main room. */
    private mainRoom: SimulatedRoom = this;

    /** The breakout rooms of the meeting, kept by a main room once asked for. */
    private meeting: BreakoutRooms | undefined;

    /** Commands kept for later joiners, by sender and name. */
    private readonly commands = new Map<string, CommandInfo>();
    private readonly meetingUniqueId = randomId();
    private readonly createdAt = Date.now();
    private readonly refusals: Refusal[] = [];

    /** Why the next chat texts sent in this room are not delivered, oldest first. */
    private readonly chatRefusals: string[] = [];
    private password = '';
    private subject = '';
    private properties: Record<string, string> = {};
    private dominantSpeaker: string | undefined;
    private previousSpeakers: string[] = [];

    /** The members whose connection is worse than good, and how good it is. */
    private readonly connectionQualities = new Map<string, number>();

    constructor(readonly name: string, private readonly host: RoomHost) {}

    /** Ids of everybody in the room, clients and scripted participants. */
    getParticipantIds(): string[] {
        return [ ...this.members.keys() ];
    }

    /** Adds a scripted participant, who joins at once. */
    addRemoteParticipant(options: RemoteParticipantOptions): RemoteParticipantHandle {
        if (options.id !== undefined && this.members.has(options.id)) {
            throw new Error(`Somebody with the id ${options.id} is already in the room ${this.name}`);
        }

        return new RemoteParticipantHandle(this, options);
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
        this.broadcast({ kind: 'dominant-speaker', id, previous: this.previousSpeakers });
    }

    /**
     * A request to join: a client's comes with its connection, a scripted participant's with its
     * role; a client gets the moderator role when nobody in the room has it.
     */
    admit(id: string, request: Omit<JoinRequest, 'kind' | 'room' | 'connectionId'>, connectionId?: string,
            role?: ParticipantRole, presence: ScriptedPresence = {}): void {
        const refusal = connectionId === undefined ? undefined : this.refusals.shift();

        if (refusal) {
            this.post(id, { kind: 'conference-failed', name: refusal.name, params: refusal.params });

            return;
        }
        if (connectionId !== undefined && !this.admits(request.password)) {
            this.post(id, { kind: 'conference-failed', name: TavrelConferenceErrors.PASSWORD_REQUIRED, params: [] });

            return;
        }

        const roleInRoom = role ?? this.roleOfNewcomer(connectionId);
        const member: Member = {
            info: {
                ...withoutUnset(presence), id, displayName: request.displayName, role: roleInRoom,
                tracks: request.tracks.map(track => this.moderation.held(id, roleInRoom, track))
            },
            properties: new Map(request.properties),
            connectionId
        };

        this.members.set(id, member);
        if (connectionId !== undefined) {
            this.meetingRooms().remember(connectionId, roleInRoom);
            this.host.clientMoved(id, this);
            this.post(id, {
                kind: 'joined',
                role: member.info.role,
                participants: [ ...this.members.values() ].filter(m => m !== member).map(publicInfo),
                commands: [ ...this.commands.values() ],
                subject: this.subject,
                locked: this.password !== '',
                properties: this.properties,
                meetingUniqueId: this.meetingUniqueId,
                createdAt: this.createdAt,
                mainRoom: this.isBreakoutRoom() ? this.mainRoom.name : this.name
            });
            this.moderationNewsFor(member, this.moderation.newsForNewcomer(id));
        }
        this.broadcast({ kind: 'user-joined', participant: publicInfo(member) }, id);
        this.mainRoom.meeting?.publish();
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

    roomMembers(): RoomListEntry['members'] {
        return [ ...this.members.values() ]
            .filter(({ info }) => !info.hidden)
            .map(({ info }) => ({ id: info.id, role: info.role, displayName: info.displayName ?? '' }));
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
        if (!this.members.delete(id)) {
            return;
        }
        this.forgetCommandsOf(id);
        this.connectionQualities.delete(id);
        this.host.clientMoved(id, undefined);
        if (this.dominantSpeaker === id) {
            this.dominantSpeaker = undefined;
        }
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
            }
            this.mainRoom.meeting?.publish();
        }
    }

    /** How the bridge forwards a participant's track to the clients (inactive: not forwarded). */
    setStreamingStatus(participantId: string, trackId: string, status: TrackStreamingStatus): void {
        if (this.members.has(participantId)) {
            this.broadcast({ kind: 'streaming-status', participantId, trackId, status });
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
        this.reportStatistics(participantId, statisticsOfQuality(bounded));
    }

    connectionQualityOf(participantId: string): number {
        return this.connectionQualities.get(participantId) ?? GOOD_CONNECTION_QUALITY;
    }

    /** Every member's statistics from its connection quality, as the bridge reports them every few seconds. */
    reportEveryonesStatistics(): void {
        for (const id of this.members.keys()) {
            this.reportStatistics(id, statisticsOfQuality(this.connectionQualityOf(id)));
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
        this.broadcast({ kind: 'track-owner', participantId: from.info.id, trackId, owner: ownerId }, ownerId);
    }

    displayNameOf(id: string): string | undefined {
        return this.members.get(id)?.info.displayName;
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
            this.route(id, body.to, true, () => ({ kind: 'message', from: id, message: body.message }));
            break;
        case 'endpoint':
            this.route(id, body.to, false, () => ({ kind: 'endpoint', from: id, message: body.message }));
            break;
        case 'command':
            this.command({ from: id, name: body.name, value: body.value, attributes: body.attributes }, body.keep);
            break;
        case 'property':
            member.properties.set(body.name, body.value);
            this.broadcast({ kind: 'property', id, name: body.name, value: body.value }, id);
            break;
        case 'display-name':
            member.info.displayName = body.name;
            this.broadcast({ kind: 'display-name', id, name: body.name }, id);
            this.mainRoom.meeting?.publish();
            break;
        case 'track-added': {
            const track = this.moderation.held(id, member.info.role, body.track);

            member.info.tracks = [ ...member.info.tracks.filter(t => t.id !== track.id), track ];
            this.broadcast({ kind: 'track-added', participantId: id, track }, id);
            break;
        }
        case 'track-removed':
            member.info.tracks = member.info.tracks.filter(t => t.id !== body.trackId);
            this.broadcast({ kind: 'track-removed', participantId: id, trackId: body.trackId }, id);
            break;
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
        case 'signal':
            // Between two clients only: scripted participants have no media engine.
            if (body.to !== id && this.members.get(body.to)?.connectionId !== undefined) {
                this.post(body.to, { kind: 'signal', from: id, signal: body.signal });
            }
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
            this.moderate(member, body);
            break;
        default:
            unreachable(body);
        }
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
        default:
            unreachable(body);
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
        this.post(kicked, { kind: 'kicked', by: kicker, reason });
        this.broadcast({ kind: 'participant-kicked', kicker, kicked }, kicked);
        this.remove(kicked);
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
        const key = `${command.from}\n${command.name}`;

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

    /** The empty `to` means everybody (the sender too when `echo`), else that one member. */
    private route(from: string, to: string, echo: boolean, make: (to: string) => Downstream): void {
        if (to === '') {
            this.broadcast(make(to), echo ? undefined : from);
        } else if (to !== from && this.members.has(to)) {
            this.post(to, make(to));
        }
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
        for (const [ id, member ] of this.members) {
            if (id !== except && member.connectionId !== undefined) {
                this.post(id, body);
            }
        }
    }
}

/** The members that are set: a packet carries no `undefined` member, which JSON would drop anyway. */
function withoutUnset(presence: ScriptedPresence): ScriptedPresence {
    return Object.fromEntries(Object.entries(presence).filter(([ , value ]) => value !== undefined));
}

/** A member as the clients learn of it. */
function publicInfo({ info, properties, connectionId }: Member): ParticipantInfo {
    return { ...info, scripted: connectionId === undefined, properties: [ ...properties ] };
}
