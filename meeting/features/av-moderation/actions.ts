import type { MediaTypeValue } from '../base/media';

import {
    DISABLE_MODERATION, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED, LOCAL_PARTICIPANT_MODERATION_NOTIFICATION,
    LOCAL_PARTICIPANT_REJECTED, PARTICIPANT_APPROVED, PARTICIPANT_REJECTED
} from './actionTypes';
import { type AvModerationAction } from './types';

export function enableModeration(mediaType: MediaTypeValue, actor?: unknown): AvModerationAction {
    return { type: ENABLE_MODERATION, mediaType, actor };
}

export function disableModeration(mediaType: MediaTypeValue, actor?: unknown): AvModerationAction {
    return { type: DISABLE_MODERATION, mediaType, actor };
}

export function localParticipantApproved(mediaType: MediaTypeValue): AvModerationAction {
    return { type: LOCAL_PARTICIPANT_APPROVED, mediaType };
}

export function localParticipantRejected(mediaType: MediaTypeValue): AvModerationAction {
    return { type: LOCAL_PARTICIPANT_REJECTED, mediaType };
}

export function participantApproved(id: string, mediaType: MediaTypeValue): AvModerationAction {
    return { type: PARTICIPANT_APPROVED, id, mediaType };
}

export function participantRejected(id: string, mediaType: MediaTypeValue): AvModerationAction {
    return { type: PARTICIPANT_REJECTED, id, mediaType };
}

/** Raises the moderation-in-effect notice of the media type. */
export function showModeratedNotification(mediaType: MediaTypeValue): AvModerationAction {
    return { type: LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, mediaType };
}
