import { type ConferenceErrorName, FOCUS_PARTICIPANT_ID, TavrelConferenceErrors, type TrackStreamingStatus } from '../constants';
import { unreachable } from '../errors';
import { randomId } from '../ids';
import { type CommandValues, type ConnectionQualityStats, type MediaType, type ParticipantRole } from '../types';
import {
    type CommandInfo,
    commandBody,
    type DeploymentRequest,
    type Downstream,
    type ModeratorRequest,
    type ParticipantInfo,
    type RoomRequest
} from './protocol';
import { RemoteParticipantHandle, type RemoteParticipantOptions, type ScriptedPresence, type Stage } from './remoteParticipant';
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

    /** Told when a client enters (the room) or leaves (none) this room. */
    clientMoved(id: string, room: SimulatedRoom | undefined): void;
}

/**
 * One meeting room of the deployment: who is in it, what they publish, and who hears what.
 * Clients reach it through the transport; scripted participants call it directly, and what they
 * cause still reaches the clients through the transport.
 */
export class SimulatedRoom implements Stage {
    private readonly members = new Map<string, Member>();

    /** Commands kept for later joiners, by sender and name. */
    private readonly commands = new Map<string, CommandInfo>();
    private readonly meetingUniqueId = randomId();
    private readonly createdAt = Date.now();
    private readonly refusals: Refusal[] = [];
    private readonly refusedNumbers = new Set<string>();
    private password = '';
    private subject = '';
    private properties: Record<string, string> = {};
    private dominantSpeaker: string | undefined;
    private previousSpeakers: string[] = [];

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

        const member: Member = {
            info: {
                ...withoutUnset(presence), id, displayName: request.displayName, role: role ?? this.roleOfNewcomer(),
                tracks: request.tracks
            },
            properties: new Map(request.properties),
            connectionId
        };

        this.members.set(id, member);
        if (connectionId !== undefined) {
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
                createdAt: this.createdAt
            });
        }
        this.broadcast({ kind: 'user-joined', participant: publicInfo(member) }, id);
    }

    /** Takes someone out of the room and tells the others (that a replacement took its place, when it did). */
    remove(id: string, replaced = false): void {
        if (!this.members.delete(id)) {
            return;
        }
        this.forgetCommandsOf(id);
        this.host.clientMoved(id, undefined);
        if (this.dominantSpeaker === id) {
            this.dominantSpeaker = undefined;
        }
        this.broadcast(replaced ? { kind: 'user-left', id, replaced } : { kind: 'user-left', id });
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
            this.route(id, body.to, true, to => ({
                kind: 'chat', from: id, text: body.text, timestamp: Date.now(), isPrivate: to !== ''
            }));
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
            break;
        case 'track-added':
            member.info.tracks = [ ...member.info.tracks.filter(t => t.id !== body.track.id), body.track ];
            this.broadcast({ kind: 'track-added', participantId: id, track: body.track }, id);
            break;
        case 'track-removed':
            member.info.tracks = member.info.tracks.filter(t => t.id !== body.trackId);
            this.broadcast({ kind: 'track-removed', participantId: id, trackId: body.trackId }, id);
            break;
        case 'track-muted':
            this.setTrackMuted(member, body.trackId, body.muted);
            break;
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
        case 'dial':
            this.dial(id, body.number);
            break;
        case 'subject':
        case 'lock':
        case 'grant-owner':
        case 'kick':
        case 'mute-participant':
        case 'end':
            this.moderate(member, body);
            break;
        default:
            unreachable(body);
        }
    }

    /**
     * A phone called out of the meeting: it answers and joins as a participant named by its number,
     * unless the number is one the deployment refuses (`refuseDialing`).
     */
    private dial(from: string, number: string): void {
        const answered = !this.refusedNumbers.has(number);

        if (answered) {
            this.addRemoteParticipant({ displayName: number, audioMuted: false, videoMuted: true });
        }
        this.post(from, { kind: 'dial-result', number, answered });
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
        default:
            unreachable(body);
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

    /** The empty `to` means everybody (the sender too when `echo`), else that one member. */
    private route(from: string, to: string, echo: boolean, make: (to: string) => Downstream): void {
        if (to === '') {
            this.broadcast(make(to), echo ? undefined : from);
        } else if (to !== from && this.members.has(to)) {
            this.post(to, make(to));
        }
    }

    private roleOfNewcomer(): ParticipantRole {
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
