import { getConferenceState } from '../base/conference';
import type { MediaTypeValue } from '../base/media';
import { getParticipantById, isParticipantModerator } from '../base/participants';
import { type IThunk } from '../base/redux';

import {
    DISABLE_MODERATION, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED, LOCAL_PARTICIPANT_MODERATION_NOTIFICATION,
    LOCAL_PARTICIPANT_REJECTED, PARTICIPANT_APPROVED, PARTICIPANT_REJECTED
} from './actionTypes';
import { isEnabledFromState, isForceMuted } from './functions';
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

/** Withdraws a participant's permission to unmute, where moderation of the type is on and it still has one. */
function rejectParticipant(id: string, mediaType: 'audio' | 'video'): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const { conference } = getConferenceState(state);
        const participant = getParticipantById(state, id);

        if (conference && isEnabledFromState(mediaType, state) && !isForceMuted(participant, mediaType, state)
                && !isParticipantModerator(participant)) {
            conference.avModerationReject(mediaType, id);
        }
    };
}

export const rejectParticipantAudio = (id: string): IThunk => rejectParticipant(id, 'audio');

export const rejectParticipantVideo = (id: string): IThunk => rejectParticipant(id, 'video');
