import {
    type ConferenceErrorName, type ConnectionErrorName, type RecordingMode, type RecordingStatus, type TrackStreamingStatus
} from '../constants';
import {
    type CommandValues,
    type ConnectionQualityStats,
    type MediaType,
    type MessageRecord,
    type ParticipantPropertyValue,
    type ParticipantRole,
    type ReceiverConstraints,
    type VideoType
} from '../types';

/**
 * What clients and the deployment say to each other. Every packet is plain data that survives a
 * trip through JSON, so a transport between browser tabs can carry it as it stands.
 */

export interface TrackInfo {
    id: string;
    mediaType: MediaType;
    videoType?: VideoType;
    muted: boolean;
}

/** Participant properties on the wire: name and value, the value always a text. */
export type PropertyEntries = [ name: string, value: string ][];

export interface ParticipantInfo {
    id: string;

    /** A participant the deployment scripts: it sends no media of its own. */
    scripted?: boolean;
    displayName?: string;
    role: ParticipantRole;
    properties: PropertyEntries;
    tracks: TrackInfo[];

    /** Scripted presence: someone invited or being rung ("Invited", "Calling"), not in the meeting yet. */
    status?: string;
    botType?: string;

    /** A participant the others do not show, such as a transcriber. */
    hidden?: boolean;

    /** Joined in place of an earlier connection of the same person. */
    replacing?: boolean;

    /** Left out of what a recorder shows (a hidden moderator who steers the recorder's view). */
    hiddenFromRecorder?: boolean;
}

/** Someone's speaking time as the deployment counts it, for a client that joins later. */
export interface SpeakerStatsInfo {
    id: string;
    displayName?: string;

    /** Milliseconds as dominant speaker so far, the current turn included. */
    time: number;
    dominant: boolean;
    left: boolean;
}

/** A recording or live-stream session as the recorder reports it. */
export interface RecordingSessionInfo {
    id: string;
    mode: RecordingMode;
    status: RecordingStatus;
    error?: string;

    /** The participant who started it. */
    initiator?: string;
}

export interface CommandInfo {
    from: string;
    name: string;
    value?: string;
    attributes: Record<string, string>;
}

/** Requests the deployment answers itself. */
export type DeploymentRequest =
    | { kind: 'connect'; serviceUrl: string; token?: string; password?: string }
    | { kind: 'disconnect' }
    | {
        kind: 'join';
        room: string;
        connectionId: string;

        /** The key the deployment gave the connection: a join proves it comes from the connection's holder. */
        connectionKey: string;
        displayName?: string;
        password?: string;
        properties: PropertyEntries;
        tracks: TrackInfo[];
    }
    | { kind: 'leave' }
    | { kind: 'lobby-join'; room: string; connectionId: string; connectionKey: string; displayName: string; email?: string };

/** What a join says of the participant that enters, whoever makes it. */
export type JoinDetails = Omit<Extract<DeploymentRequest, { kind: 'join' }>, 'kind' | 'room' | 'connectionId' | 'connectionKey'>;

/** Requests only a moderator may make. */
export type ModeratorRequest =
    | { kind: 'subject'; subject: string }
    | { kind: 'grant-owner'; id: string }
    | { kind: 'kick'; id: string; reason?: string }
    | { kind: 'mute-participant'; id: string; mediaType: MediaType }
    | { kind: 'lock'; password: string }
    | { kind: 'end' }
    | ModerationRequest
    | BreakoutRequest
    | LobbyRequest;

/** The lobby of a members-only room: moderators only. */
export type LobbyRequest =
    | { kind: 'lobby-enable'; enabled: boolean }
    | { kind: 'lobby-approve'; id: string }
    | { kind: 'lobby-deny'; id: string };

/** Audio and video moderation: moderators only. */
export type ModerationRequest =
    | { kind: 'av-moderation'; mediaType: MediaType; enabled: boolean }
    | { kind: 'av-approve'; mediaType: MediaType; id: string }
    | { kind: 'av-reject'; mediaType: MediaType; id: string };

/** Breakout rooms, named by their room names and members by their ids: moderators only. */
export type BreakoutRequest =
    | { kind: 'breakout-create'; name: string }
    | { kind: 'breakout-remove'; room: string }
    | { kind: 'breakout-rename'; room: string; name: string }
    | { kind: 'breakout-send'; id: string; room: string };

/**
 * What two clients' media engines say to each other to connect: a session description, an ICE
 * candidate, and which stream carries which of the sender's tracks.
 */
export interface PeerSignal {
    description?: { type: string; sdp?: string };
    candidate?: { candidate?: string; sdpMid?: string | null; sdpMLineIndex?: number | null };
    sources?: [ streamId: string, sourceName: string ][];

    /**
     * How often the pair has started over with new peer connections; a signal of a later start makes
     * its receiver start over too, one of an earlier start is stale.
     */
    attempt?: number;
}

/** Requests to the room's recorder; each is answered to its sender by its `requestId`. */
export type RecorderRequest =
    | { kind: 'start-recording'; requestId: string; mode: RecordingMode; appData?: string; streamId?: string }
    | { kind: 'stop-recording'; requestId: string; sessionId: string }
    | { kind: 'highlight'; requestId: string };

/** Requests of a member to its room. */
export type RoomRequest =
    | { kind: 'signal'; to: string; signal: PeerSignal }
    | { kind: 'chat'; text: string; to: string }
    | { kind: 'message'; message: MessageRecord; to: string }
    | { kind: 'endpoint'; message: MessageRecord; to: string }
    | { kind: 'command'; name: string; value?: string; attributes: Record<string, string>; keep: boolean }
    | { kind: 'property'; name: string; value: string }
    | { kind: 'display-name'; name: string }
    | { kind: 'track-added'; track: TrackInfo }
    | { kind: 'track-removed'; trackId: string }
    | { kind: 'track-muted'; trackId: string; muted: boolean }
    | { kind: 'track-video-type'; trackId: string; videoType: VideoType }
    | RecorderRequest

    /** Lobby chat: a moderator to a knocker (by lobby id), or a knocker to a moderator (none: to every moderator). */
    | { kind: 'lobby-message'; message: MessageRecord; to: string }
    | { kind: 'receiver-constraints'; constraints: ReceiverConstraints }
    | { kind: 'sender-constraint'; height: number }
    | { kind: 'dial'; number: string }
    | ModeratorRequest;

/** From a client's connection or conference to the deployment. */
export type Upstream = DeploymentRequest | RoomRequest;

/** To a connection. */
export type ConnectionNews =
    | {
        kind: 'connection-established';

        /** Known only to the connection's own socket; its joins and knocks carry it. */
        key: string;
    }
    | { kind: 'connection-failed'; name: ConnectionErrorName; message: string }
    | { kind: 'disconnected' };

/** To a conference: being in the room and the room's own state. */
export type SessionNews =
    | {
        kind: 'joined';
        role: ParticipantRole;
        participants: ParticipantInfo[];
        commands: CommandInfo[];
        speakerStats: SpeakerStatsInfo[];
        recordings: RecordingSessionInfo[];
        subject: string;
        locked: boolean;
        properties: Record<string, string>;
        meetingUniqueId: string;
        createdAt: number;

        /** The main room of the meeting this room belongs to; itself for a main room. */
        mainRoom: string;
    }
    | { kind: 'conference-failed'; name: ConferenceErrorName; params: string[] }
    | { kind: 'left' }
    | { kind: 'dial-result'; number: string; answered: boolean }
    | { kind: 'kicked'; by?: string; reason?: string }
    | { kind: 'subject'; subject: string }
    | { kind: 'lock-state'; locked: boolean }
    | { kind: 'properties'; properties: Record<string, string> };

/** To a conference: who is in the room, their names and roles, who speaks. */
export type MembershipNews =
    | { kind: 'user-joined'; participant: ParticipantInfo }
    | { kind: 'user-left'; id: string; replaced?: boolean }
    | { kind: 'status'; id: string; status: string }
    | { kind: 'display-name'; id: string; name: string }
    | { kind: 'role'; id: string; role: ParticipantRole }
    | { kind: 'dominant-speaker'; id: string; previous: string[] }
    | { kind: 'participant-kicked'; kicker?: string; kicked: string };

/** To a conference: a participant's property changed. */
export type PropertyNews = { kind: 'property'; id: string; name: string; value: string };

/** To a conference: chat, messages and commands. */
export type MessagingNews =
    | { kind: 'chat'; from: string; text: string; timestamp: number; isPrivate: boolean }
    | { kind: 'chat-failed'; error: string; text: string; to: string }
    | { kind: 'message'; from: string; message: MessageRecord }
    | { kind: 'endpoint'; from: string; message: MessageRecord }
    | ({ kind: 'command' } & CommandInfo);

/** To a conference: the participants' tracks, and requests to mute its own. */
export type TrackNews =
    | { kind: 'track-added'; participantId: string; track: TrackInfo }
    | { kind: 'track-removed'; participantId: string; trackId: string }
    | { kind: 'track-muted'; participantId: string; trackId: string; muted: boolean; by?: string }
    | { kind: 'mute-request'; mediaType: MediaType; by: string }
    | { kind: 'streaming-status'; participantId: string; trackId: string; status: TrackStreamingStatus }
    | { kind: 'track-video-type'; participantId: string; trackId: string; videoType: VideoType }
    | { kind: 'track-owner'; participantId: string; trackId: string; owner: string }
    | { kind: 'audio-level'; participantId: string; level: number };

/** To a conference: the recorder's sessions, and its answer to this client's request. */
export type RecordingNews =
    | { kind: 'recorder-state'; session: RecordingSessionInfo }
    | { kind: 'recorder-answer'; requestId: string; error?: string; session?: RecordingSessionInfo };

/** To a conference: a participant's connection statistics, its own included, as the bridge measures them. */
export type StatisticsNews = { kind: 'stats'; participantId: string; stats: ConnectionQualityStats };

/** To a conference: another client's media engine, as the deployment relays it. */
export type MediaNews = { kind: 'signal'; from: string; signal: PeerSignal };

/** To a conference: the room's audio and video moderation, and this client's approvals. */
export type ModerationNews =
    | { kind: 'av-moderation-changed'; mediaType: MediaType; enabled: boolean; actor?: string }
    | { kind: 'av-approved'; mediaType: MediaType }
    | { kind: 'av-rejected'; mediaType: MediaType }
    | { kind: 'av-participant-approved'; mediaType: MediaType; id: string }
    | { kind: 'av-participant-rejected'; mediaType: MediaType; id: string };

/** One room of a meeting as the deployment lists it; the client turns names into addresses. */
export interface RoomListEntry {
    room: string;
    name: string;
    isMainRoom: boolean;
    members: { id: string; role: ParticipantRole; displayName: string }[];
}

/** To a conference: the meeting's rooms, and a request to move to one. */
export type BreakoutNews =
    | { kind: 'breakout-rooms'; rooms: RoomListEntry[]; roomCounter: number }
    | { kind: 'breakout-move'; room: string };

/** To a conference: its lobby, as a knocker or as a member of a members-only room. */
export type LobbyNews =
    | { kind: 'lobby-joined'; lobbyId: string }
    | { kind: 'lobby-admitted' }
    | { kind: 'members-only'; enabled: boolean }
    | { kind: 'lobby-user-joined'; id: string; name: string }
    | { kind: 'lobby-user-updated'; id: string; name: string; email?: string }
    | { kind: 'lobby-user-left'; id: string }
    | { kind: 'lobby-message'; from: string; message: MessageRecord };

export type ConferenceNews = SessionNews | MembershipNews | PropertyNews | MessagingNews | TrackNews | StatisticsNews
    | MediaNews | ModerationNews | BreakoutNews | RecordingNews | LobbyNews;

/** From the deployment to a client's connection or conference. */
export type Downstream = ConnectionNews | ConferenceNews;

/** Attribute values become texts, as they would in a signalling stanza. */
export function commandBody(name: string, values: CommandValues, keep: boolean): RoomRequest {
    const attributes: Record<string, string> = {};

    for (const [ key, value ] of Object.entries(values.attributes ?? {})) {
        if (value !== undefined) {
            attributes[key] = String(value);
        }
    }

    return { kind: 'command', name, value: values.value, attributes, keep };
}

/** Properties go out as texts, as they would in a presence stanza. */
export function propertyBody(name: string, value: ParticipantPropertyValue): Extract<RoomRequest, { kind: 'property' }> {
    return { kind: 'property', name, value: String(value) };
}

// Records are plain data by contract: the transport carries them as JSON.

/** A text is chat; a record is a message to everybody or to one recipient. */
export function messageBody(message: string | object, to: string): RoomRequest {
    return typeof message === 'string'
        ? { kind: 'chat', text: message, to }
        : { kind: 'message', message: message as MessageRecord, to };
}

export function endpointBody(to: string, message: object): RoomRequest {
    return { kind: 'endpoint', to, message: message as MessageRecord };
}

// What arrives from another process is outside input: the deployment takes a packet only when each
// field it reads has the type it reads.

type Fields = Readonly<Record<string, unknown>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);
const isRecord = (value: unknown): value is Fields =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextRecord = (value: unknown) => isRecord(value) && Object.values(value).every(isText);
const isMediaType = (value: unknown) => value === 'audio' || value === 'video';
const isTrackInfo = (value: unknown) => isRecord(value) && isText(value.id) && isMediaType(value.mediaType)
    && (value.videoType === undefined || value.videoType === 'camera' || value.videoType === 'desktop')
    && typeof value.muted === 'boolean';
const isPropertyEntries = (value: unknown) => Array.isArray(value)
    && value.every(entry => Array.isArray(entry) && entry.length === 2 && entry.every(isText));

const isOptionalIndex = (value: unknown) => value === undefined || value === null || typeof value === 'number';
const isPeerSignal = (value: unknown) => isRecord(value)
    && (value.description === undefined
        || (isRecord(value.description) && isText(value.description.type) && isOptionalText(value.description.sdp)))
    && (value.candidate === undefined
        || (isRecord(value.candidate) && isOptionalText(value.candidate.candidate)
            && (value.candidate.sdpMid === null || isOptionalText(value.candidate.sdpMid))
            && isOptionalIndex(value.candidate.sdpMLineIndex)))
    && (value.sources === undefined || isPropertyEntries(value.sources))
    && (value.attempt === undefined || (Number.isSafeInteger(value.attempt) && (value.attempt as number) >= 0));

const isSourceList = (value: unknown) => value === undefined || (Array.isArray(value) && value.every(isText));
const isHeight = (value: unknown) => isRecord(value) && typeof value.maxHeight === 'number';
const isReceiverConstraints = (value: Fields) => (value.lastN === undefined || typeof value.lastN === 'number')
    && (value.defaultConstraints === undefined || isHeight(value.defaultConstraints))
    && (value.constraints === undefined || (isRecord(value.constraints) && Object.values(value.constraints).every(isHeight)))
    && isSourceList(value.onStageSources) && isSourceList(value.selectedSources);

const UPSTREAM_CHECKS: Record<Upstream['kind'], (body: Fields) => boolean> = {
    'signal': b => isText(b.to) && isPeerSignal(b.signal),
    'connect': b => isText(b.serviceUrl) && isOptionalText(b.token) && isOptionalText(b.password),
    'disconnect': () => true,
    'join': b => isText(b.room) && isText(b.connectionId) && isText(b.connectionKey) && isOptionalText(b.displayName)
        && isOptionalText(b.password) && isPropertyEntries(b.properties)
        && Array.isArray(b.tracks) && b.tracks.every(isTrackInfo),
    'leave': () => true,
    'lobby-join': b => isText(b.room) && isText(b.connectionId) && isText(b.connectionKey) && isText(b.displayName)
        && isOptionalText(b.email),
    'lobby-message': b => isRecord(b.message) && isText(b.to),
    'lobby-enable': b => typeof b.enabled === 'boolean',
    'lobby-approve': b => isText(b.id),
    'lobby-deny': b => isText(b.id),
    'chat': b => isText(b.text) && isText(b.to),
    'message': b => isRecord(b.message) && isText(b.to),
    'endpoint': b => isRecord(b.message) && isText(b.to),
    'command': b => isText(b.name) && isOptionalText(b.value) && isTextRecord(b.attributes) && typeof b.keep === 'boolean',
    'property': b => isText(b.name) && isText(b.value),
    'display-name': b => isText(b.name),
    'track-added': b => isTrackInfo(b.track),
    'track-removed': b => isText(b.trackId),
    'track-muted': b => isText(b.trackId) && typeof b.muted === 'boolean',
    'track-video-type': b => isText(b.trackId) && (b.videoType === 'camera' || b.videoType === 'desktop'),
    'receiver-constraints': b => isRecord(b.constraints) && isReceiverConstraints(b.constraints),
    'sender-constraint': b => typeof b.height === 'number',
    'subject': b => isText(b.subject),
    'grant-owner': b => isText(b.id),
    'kick': b => isText(b.id) && isOptionalText(b.reason),
    'mute-participant': b => isText(b.id) && isMediaType(b.mediaType),
    'lock': b => isText(b.password),
    'start-recording': b => isText(b.requestId) && (b.mode === 'file' || b.mode === 'stream')
        && isOptionalText(b.appData) && isOptionalText(b.streamId),
    'stop-recording': b => isText(b.requestId) && isText(b.sessionId),
    'highlight': b => isText(b.requestId),
    'end': () => true,
    'av-moderation': b => isMediaType(b.mediaType) && typeof b.enabled === 'boolean',
    'av-approve': b => isMediaType(b.mediaType) && isText(b.id),
    'av-reject': b => isMediaType(b.mediaType) && isText(b.id),
    'breakout-create': b => isText(b.name),
    'breakout-remove': b => isText(b.room),
    'breakout-rename': b => isText(b.room) && isText(b.name),
    'breakout-send': b => isText(b.id) && isText(b.room),
    'dial': b => isText(b.number)
};

/** How deep a packet may nest: the client's own go a few levels deep, and deeper ones overflow whoever copies them. */
export const MAX_PACKET_DEPTH = 32;

/** Whether the JSON text nests objects and lists deeper than `limit`; one pass, nothing parsed. */
export function nestsDeeperThan(text: string, limit: number): boolean {
    let depth = 0;
    let inText = false;

    for (let index = 0; index < text.length; index++) {
        const c = text.charCodeAt(index);

        if (inText) {
            if (c === 0x5c) {
                index++;
            } else if (c === 0x22) {
                inText = false;
            }
        } else if (c === 0x22) {
            inText = true;
        } else if (c === 0x7b || c === 0x5b) {
            depth++;
            if (depth > limit) {
                return true;
            }
        } else if (c === 0x7d || c === 0x5d) {
            depth--;
        }
    }

    return false;
}

/** The packet a client sent as JSON text, or undefined when it is not one the deployment reads. */
export function parseUpstream(text: string): Upstream | undefined {
    let value: unknown;

    if (nestsDeeperThan(text, MAX_PACKET_DEPTH)) {
        return undefined;
    }
    try {
        value = JSON.parse(text);
    } catch {
        return undefined;
    }
    if (!isRecord(value) || !isText(value.kind) || !Object.hasOwn(UPSTREAM_CHECKS, value.kind)) {
        return undefined;
    }

    return UPSTREAM_CHECKS[value.kind as Upstream['kind']](value) ? value as Upstream : undefined;
}
