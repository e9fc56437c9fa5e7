import { type ConferenceErrorName, type ConnectionErrorName, type TrackStreamingStatus } from '../constants';
import {
    type CommandValues,
    type MediaType,
    type MessageRecord,
    type ParticipantPropertyValue,
    type ParticipantRole,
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

export interface ParticipantInfo {
    id: string;
    displayName?: string;
    role: ParticipantRole;
    properties: Record<string, ParticipantPropertyValue>;
    tracks: TrackInfo[];
}

export interface CommandInfo {
    from: string;
    name: string;
    value?: string;
    attributes: Record<string, string>;
}

/** From a client's connection or conference to the deployment. */
export type Upstream =
    | { kind: 'connect'; serviceUrl: string }
    | { kind: 'disconnect' }
    | {
        kind: 'join';
        room: string;
        connectionId: string;
        displayName?: string;
        password?: string;
        properties: Record<string, ParticipantPropertyValue>;
        tracks: TrackInfo[];
    }
    | { kind: 'leave' }
    | { kind: 'chat'; text: string; to: string }
    | { kind: 'message'; message: MessageRecord; to: string }
    | { kind: 'endpoint'; message: MessageRecord; to: string }
    | { kind: 'command'; name: string; value?: string; attributes: Record<string, string>; keep: boolean }
    | { kind: 'property'; name: string; value: ParticipantPropertyValue }
    | { kind: 'display-name'; name: string }
    | { kind: 'subject'; subject: string }
    | { kind: 'track-added'; track: TrackInfo }
    | { kind: 'track-removed'; trackId: string }
    | { kind: 'track-muted'; trackId: string; muted: boolean }
    | { kind: 'grant-owner'; id: string }
    | { kind: 'kick'; id: string; reason?: string }
    | { kind: 'mute-participant'; id: string; mediaType: MediaType }
    | { kind: 'lock'; password: string }
    | { kind: 'end' };

/** From the deployment to a client's connection or conference. */
export type Downstream =
    | { kind: 'connection-established' }
    | { kind: 'connection-failed'; name: ConnectionErrorName; message: string }
    | { kind: 'disconnected' }
    | {
        kind: 'joined';
        role: ParticipantRole;
        participants: ParticipantInfo[];
        commands: CommandInfo[];
        subject: string;
        locked: boolean;
        properties: Record<string, string>;
        meetingUniqueId: string;
        createdAt: number;
    }
    | { kind: 'conference-failed'; name: ConferenceErrorName; params: string[] }
    | { kind: 'left' }
    | { kind: 'user-joined'; participant: ParticipantInfo }
    | { kind: 'user-left'; id: string }
    | { kind: 'display-name'; id: string; name: string }
    | { kind: 'role'; id: string; role: ParticipantRole }
    | { kind: 'chat'; from: string; text: string; timestamp: number; isPrivate: boolean }
    | { kind: 'message'; from: string; message: MessageRecord }
    | { kind: 'endpoint'; from: string; message: MessageRecord }
    | ({ kind: 'command' } & CommandInfo)
    | { kind: 'property'; id: string; name: string; value: ParticipantPropertyValue }
    | { kind: 'track-added'; participantId: string; track: TrackInfo }
    | { kind: 'track-removed'; participantId: string; trackId: string }
    | { kind: 'track-muted'; participantId: string; trackId: string; muted: boolean; by?: string }
    | { kind: 'mute-request'; mediaType: MediaType; by: string }
    | { kind: 'streaming-status'; participantId: string; trackId: string; status: TrackStreamingStatus }
    | { kind: 'dominant-speaker'; id: string; previous: string[] }
    | { kind: 'kicked'; by?: string; reason?: string }
    | { kind: 'participant-kicked'; kicker?: string; kicked: string }
    | { kind: 'subject'; subject: string }
    | { kind: 'lock-state'; locked: boolean }
    | { kind: 'properties'; properties: Record<string, string> };

/** Attribute values become texts, as they would in a signalling stanza. */
export function commandBody(name: string, values: CommandValues, keep: boolean): Upstream {
    const attributes: Record<string, string> = {};

    for (const [ key, value ] of Object.entries(values.attributes ?? {})) {
        if (value !== undefined) {
            attributes[key] = String(value);
        }
    }

    return { kind: 'command', name, value: values.value, attributes, keep };
}

// Records are plain data by contract: the transport carries them as JSON.

/** A text is chat; a record is a message to everybody or to one recipient. */
export function messageBody(message: string | object, to: string): Upstream {
    return typeof message === 'string'
        ? { kind: 'chat', text: message, to }
        : { kind: 'message', message: message as MessageRecord, to };
}

export function endpointBody(to: string, message: object): Upstream {
    return { kind: 'endpoint', to, message: message as MessageRecord };
}
