import { type IConfig } from '../config';
import { type ConferenceError, type LibConference, type LibParticipant } from '../lib-tavrel-meet';

import {
    type AUTH_STATUS_CHANGED, type CONFERENCE_FAILED, type CONFERENCE_JOINED, type CONFERENCE_JOIN_IN_PROGRESS,
    type CONFERENCE_LEFT, type CONFERENCE_LOCAL_SUBJECT_CHANGED, type CONFERENCE_SUBJECT_CHANGED,
    type CONFERENCE_TIMESTAMP_CHANGED, type CONFERENCE_UNIQUE_ID_SET, type CONFERENCE_WILL_JOIN,
    type CONFERENCE_WILL_LEAVE, type DATA_CHANNEL_CLOSED, type DATA_CHANNEL_OPENED, type E2E_RTT_CHANGED,
    type KICKED_OUT, type LOCK_STATE_CHANGED, type NON_PARTICIPANT_MESSAGE_RECEIVED, type P2P_STATUS_CHANGED,
    type SEND_TONES, type SET_FOLLOW_ME, type SET_OBFUSCATED_ROOM, type SET_PASSWORD, type SET_PASSWORD_FAILED,
    type SET_PENDING_SUBJECT_CHANGE, type SET_ROOM, type SET_START_MUTED_POLICY, type SET_START_REACTIONS_MUTED, type SWITCH_ROOM
} from './actionTypes';

/** Who set the room password: this client (it then knows it) or another participant. */
export type LockState = 'LOCKED_LOCALLY' | 'LOCKED_REMOTELY';

export interface IConferenceState {

    /** The joined conference; none outside a meeting. */
    conference?: LibConference;

    /** The conference being joined. */
    joining?: LibConference;

    /** The conference being left. */
    leaving?: LibConference;

    /** The room name. */
    room?: string;

    /** The last conference error. */
    error?: ConferenceError;

    /** The meeting subject in force. */
    subject?: string;

    /** The local subject, shown in place of the meeting subject on this client only. */
    localSubject?: string;

    /** A subject waiting to be applied. */
    pendingSubjectChange?: string;

    /** The conference that asks for a room password. */
    passwordRequired?: LibConference;

    /** The conference that asks the local user to sign in. */
    authRequired?: LibConference;
    authEnabled?: boolean;
    authLogin?: string;

    /** The conference whose join was refused because the room admits members only. */
    membersOnly?: LibConference;
    locked?: LockState;

    /** The room password, when this client knows it. */
    password?: string;
    followMeEnabled?: boolean;
    startAudioMutedPolicy?: boolean;
    startVideoMutedPolicy?: boolean;
    startReactionsMuted?: boolean;

    /** When the conference was created (ms since the epoch). */
    conferenceTimestamp?: number;

    /** The meeting's unique id, once the conference gives it. */
    meetingId?: string;
    obfuscatedRoom?: string;
    obfuscatedRoomSource?: string;
    p2p?: boolean;
    dataChannelOpen?: boolean;
}

/** The options a conference is created with. */
export interface IConferenceOptions extends IConfig {
    applicationName: string;

    /** The meeting's host and path, which names it across deployments. */
    confID?: string;
}

/** The configuration members that say where the deployment's signalling is reached. */
export interface IServiceOptions {
    bosh?: string;
    hosts?: IConfig['hosts'];
    websocket?: string;
}

/** How `setPassword` sets the password: the conference's lock operation, or its join. */
export type PasswordMethod = (password: string) => unknown;

export type ConferenceAction =
    | { type: typeof AUTH_STATUS_CHANGED; authEnabled: boolean; authLogin?: string }
    | { type: typeof CONFERENCE_FAILED; conference: LibConference; error: ConferenceError }
    | { type: typeof CONFERENCE_JOINED; conference: LibConference }
    | { type: typeof CONFERENCE_JOIN_IN_PROGRESS; conference: LibConference }
    | { type: typeof CONFERENCE_LEFT; conference: LibConference }
    | { type: typeof CONFERENCE_LOCAL_SUBJECT_CHANGED; localSubject: string }
    | { type: typeof CONFERENCE_SUBJECT_CHANGED; subject: string }
    | { type: typeof CONFERENCE_TIMESTAMP_CHANGED; conferenceTimestamp: number }
    | { type: typeof CONFERENCE_UNIQUE_ID_SET; conference: LibConference; meetingId?: string }
    | { type: typeof CONFERENCE_WILL_JOIN; conference: LibConference }
    | { type: typeof CONFERENCE_WILL_LEAVE; conference: LibConference }
    | { type: typeof DATA_CHANNEL_CLOSED; conference: LibConference }
    | { type: typeof DATA_CHANNEL_OPENED; conference: LibConference }
    | { type: typeof E2E_RTT_CHANGED; e2eRtt: { participant: LibParticipant; rtt: number } }
    | { type: typeof KICKED_OUT; conference: LibConference; participant?: LibParticipant }
    | { type: typeof LOCK_STATE_CHANGED; conference: LibConference; locked: boolean }
    | { type: typeof NON_PARTICIPANT_MESSAGE_RECEIVED; id: string; json: Record<string, unknown> }
    | { type: typeof P2P_STATUS_CHANGED; p2p: boolean }
    | { type: typeof SEND_TONES; tones: string; duration?: number; pause?: number }
    | { type: typeof SET_FOLLOW_ME; enabled: boolean }
    | { type: typeof SET_OBFUSCATED_ROOM; obfuscatedRoom?: string; obfuscatedRoomSource?: string }
    | { type: typeof SET_PASSWORD; conference: LibConference; method: PasswordMethod; password?: string }
    | { type: typeof SET_PASSWORD_FAILED; error: unknown }
    | { type: typeof SET_PENDING_SUBJECT_CHANGE; subject?: string }
    | { type: typeof SET_ROOM; room?: string }
    | { type: typeof SET_START_MUTED_POLICY; startAudioMutedPolicy: boolean; startVideoMutedPolicy: boolean }
    | { type: typeof SET_START_REACTIONS_MUTED; muted: boolean; updateBackend?: boolean }
    | { type: typeof SWITCH_ROOM; room: string };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/conference': IConferenceState;
    }

    interface IAppActions {
        'features/base/conference': ConferenceAction;
    }
}
