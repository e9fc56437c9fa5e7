import type { MediaTypeValue } from '../base/media';
import { type IParticipant, type IParticipantPatch } from '../base/participants';

import {
    type DISABLE_MODERATION, type DISMISS_PENDING_PARTICIPANT, type ENABLE_MODERATION, type LOCAL_PARTICIPANT_APPROVED,
    type LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, type LOCAL_PARTICIPANT_REJECTED, type PARTICIPANT_APPROVED,
    type PARTICIPANT_PENDING_AUDIO, type PARTICIPANT_REJECTED, type REQUEST_DISABLE_AUDIO_MODERATION,
    type REQUEST_DISABLE_VIDEO_MODERATION, type REQUEST_ENABLE_AUDIO_MODERATION, type REQUEST_ENABLE_VIDEO_MODERATION,
    type _RESET_AV_MODERATION
} from './actionTypes';

/** A participant waiting for approval: the record its raised-hand update or the participants slice carried. */
export type PendingParticipant = IParticipant | IParticipantPatch;

export interface IAvModerationState {
    audioModerationEnabled: boolean;
    videoModerationEnabled: boolean;

    /** Only true counts as approved. */
    audioUnmuteApproved?: boolean;
    videoUnmuteApproved?: boolean;

    /** Remote participants a moderator approved (true) or rejected (false). */
    audioWhitelist: Readonly<Record<string, boolean>>;
    videoWhitelist: Readonly<Record<string, boolean>>;

    /** Participants with a raised hand and no approval, in order of arrival, once per id (moderators only). */
    pendingAudio: readonly PendingParticipant[];
    pendingVideo: readonly PendingParticipant[];
}

/** The media types that have whitelists and pending lists. */
export type ModeratedMediaType = 'audio' | 'video';

export type AvModerationAction =
    | { type: typeof ENABLE_MODERATION; mediaType: MediaTypeValue; actor?: unknown }
    | { type: typeof DISABLE_MODERATION; mediaType: MediaTypeValue; actor?: unknown }
    | { type: typeof REQUEST_ENABLE_AUDIO_MODERATION }
    | { type: typeof REQUEST_DISABLE_AUDIO_MODERATION }
    | { type: typeof REQUEST_ENABLE_VIDEO_MODERATION }
    | { type: typeof REQUEST_DISABLE_VIDEO_MODERATION }
    | { type: typeof LOCAL_PARTICIPANT_APPROVED; mediaType: MediaTypeValue }
    | { type: typeof LOCAL_PARTICIPANT_REJECTED; mediaType: MediaTypeValue }
    | { type: typeof LOCAL_PARTICIPANT_MODERATION_NOTIFICATION; mediaType: MediaTypeValue }
    | { type: typeof PARTICIPANT_APPROVED; id: string; mediaType: MediaTypeValue }
    | { type: typeof PARTICIPANT_REJECTED; id: string; mediaType: MediaTypeValue }
    | { type: typeof PARTICIPANT_PENDING_AUDIO; participant: PendingParticipant }
    | { type: typeof DISMISS_PENDING_PARTICIPANT; id: string; mediaType: MediaTypeValue }
    | { type: typeof _RESET_AV_MODERATION };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/av-moderation': IAvModerationState;
    }

    interface IAppActions {
        'features/av-moderation': AvModerationAction;
    }
}
