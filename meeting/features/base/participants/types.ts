import { type LibConference, type LibParticipant, type LibTrack } from '../lib-tavrel-meet';

import {
    type DOMINANT_SPEAKER_CHANGED, type GRANT_MODERATOR, type HIDDEN_PARTICIPANT_JOINED, type HIDDEN_PARTICIPANT_LEFT,
    type KICK_PARTICIPANT, type LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED, type LOCAL_PARTICIPANT_RAISE_HAND,
    type MUTE_REMOTE_PARTICIPANT, type OVERWRITE_PARTICIPANTS_NAMES, type OVERWRITE_PARTICIPANT_NAME,
    type PARTICIPANT_DISPLAY_NAME_CHANGED, type PARTICIPANT_ID_CHANGED, type PARTICIPANT_JOINED,
    type PARTICIPANT_KICKED, type PARTICIPANT_LEFT, type PARTICIPANT_SOURCES_UPDATED, type PARTICIPANT_UPDATED,
    type PIN_PARTICIPANT, type RAISE_HAND_UPDATED, type SCREENSHARE_PARTICIPANT_NAME_CHANGED,
    type SET_LOADABLE_AVATAR_URL, type SET_LOCAL_PARTICIPANT_RECORDING_STATUS
} from './actionTypes';
import { type FakeParticipant } from './constants';

/** A participant's media sources by source name, as the conference reports them. */
export type ParticipantSources = ReturnType<LibParticipant['getSources']>;

export type MediaType = ReturnType<LibTrack['getType']>;

/** One participant: the local user, a remote participant, or a pseudo-participant. */
export interface IParticipant {
    id: string;
    local?: boolean;
    name?: string;
    role?: string;
    email?: string;
    avatarURL?: string;

    /** The first avatar address found to load; empty when none does. */
    loadableAvatarUrl?: string;
    loadableAvatarUrlUseCORS?: boolean;

    /** The conference a remote or fake participant belongs to. */
    conference?: LibConference;
    fakeParticipant?: FakeParticipant;

    /** When the hand went up (ms since the epoch); 0 or absent while it is down. */
    raisedHandTimestamp?: number;
    dominantSpeaker?: boolean;
    pinned?: boolean;

    /** Presence of an invited or called person, who is not in the meeting yet. */
    presence?: string;
    botType?: string;
    isReplacing?: boolean;
    isReplaced?: boolean;
    e2eeEnabled?: boolean;
    e2eeSupported?: unknown;
    isTolven?: unknown;
    features?: Record<string, unknown>;
    region?: string;
    remoteControlSessionStatus?: unknown;
    supportsRemoteControl?: boolean;
    localRecording?: unknown;
    sources?: ParticipantSources;

    /** The meeting token's user id (local participant only). */
    jwtId?: string;
}

/** Changed fields of one participant; `local` picks the local record. */
export type IParticipantPatch = Partial<IParticipant> & { id: string };

export interface IRaisedHand {
    id: string;
    raisedHandTimestamp: number;
}

export interface IParticipantsState {
    local?: IParticipant;

    /** Remote participants and pseudo-participants by id. */
    remote: ReadonlyMap<string, IParticipant>;

    /** Remote participants, pseudo-participants included, in display order: id to display name. */
    sortedRemoteParticipants: ReadonlyMap<string, string>;
    fakeParticipants: ReadonlyMap<string, IParticipant>;

    /** Remote screen-share participants in display order: source name to display name. */
    sortedRemoteVirtualScreenshareParticipants: ReadonlyMap<string, string>;
    localScreenShare?: IParticipant;
    dominantSpeaker?: string;

    /** The pinned participant's id, so that finding it walks nothing. */
    pinnedParticipant?: string;

    /** Remote participants (pseudo-participants aside) whose role is not moderator. */
    numberOfNonModeratorParticipants: number;
    raisedHandsQueue: readonly IRaisedHand[];

    /** Names set by `OVERWRITE_PARTICIPANT_NAME`; they win over names from the conference. */
    overwrittenNameList: Readonly<Record<string, string>>;
    remoteVideoSources: ReadonlySet<string>;
}

export type ParticipantsAction =
    | {
        type: typeof DOMINANT_SPEAKER_CHANGED;
        participant: { conference?: LibConference; id: string; previousSpeakers: string[]; silence: boolean };
    }
    | { type: typeof GRANT_MODERATOR; id: string }
    | { type: typeof HIDDEN_PARTICIPANT_JOINED; id: string; displayName?: string }
    | { type: typeof HIDDEN_PARTICIPANT_LEFT; id: string }
    | { type: typeof KICK_PARTICIPANT; id: string }
    | { type: typeof LOCAL_PARTICIPANT_AUDIO_LEVEL_CHANGED; level: number }
    | { type: typeof LOCAL_PARTICIPANT_RAISE_HAND; raisedHandTimestamp: number }
    | { type: typeof MUTE_REMOTE_PARTICIPANT; id: string; mediaType: MediaType }
    | { type: typeof OVERWRITE_PARTICIPANT_NAME; id: string; name: string }
    | { type: typeof OVERWRITE_PARTICIPANTS_NAMES; participantList: { id: string; name: string }[] }
    | { type: typeof PARTICIPANT_DISPLAY_NAME_CHANGED; id: string; name: string }
    | { type: typeof PARTICIPANT_ID_CHANGED; conference?: LibConference; newValue: string; oldValue: string }
    | { type: typeof PARTICIPANT_JOINED; participant: IParticipant }
    | { type: typeof PARTICIPANT_KICKED; kicked: string; kicker?: string }
    | {
        type: typeof PARTICIPANT_LEFT;
        participant: { conference?: LibConference; fakeParticipant?: FakeParticipant; id: string; isReplaced?: boolean };
    }
    | { type: typeof PARTICIPANT_SOURCES_UPDATED; participant: { id: string; sources: ParticipantSources } }
    | { type: typeof PARTICIPANT_UPDATED; participant: IParticipantPatch }
    | { type: typeof PIN_PARTICIPANT; participant: { id?: string } }
    | {
        type: typeof RAISE_HAND_UPDATED;
        participant: IRaisedHand;
        queue?: readonly IRaisedHand[];
    }
    | { type: typeof SCREENSHARE_PARTICIPANT_NAME_CHANGED; id: string; name: string }
    | {
        type: typeof SET_LOADABLE_AVATAR_URL;
        participant: { id: string; loadableAvatarUrl?: string; loadableAvatarUrlUseCORS?: boolean };
    }
    | { type: typeof SET_LOCAL_PARTICIPANT_RECORDING_STATUS; recording: boolean; onlySelf: boolean };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/participants': IParticipantsState;
    }

    interface IAppActions {
        'features/base/participants': ParticipantsAction;
    }
}
