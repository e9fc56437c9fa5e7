/*
 * Builds the moderation actions and the thunks that approve or reject participants. The plain
 * creators just return action objects. The thunks read the state when they are dispatched, check
 * the moderation flags and whether the participant is held, and then call the conference; they do
 * not write to the slice themselves. Without a conference they do nothing.
 */
import { getConferenceState } from '../base/conference';
import type { MediaTypeValue } from '../base/media';
import { getParticipantById, isParticipantModerator } from '../base/participants';
import { type IThunk } from '../base/redux';

import {
    DISABLE_MODERATION, DISMISS_PENDING_PARTICIPANT, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED,
    LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, LOCAL_PARTICIPANT_REJECTED, PARTICIPANT_APPROVED, PARTICIPANT_PENDING_AUDIO,
    PARTICIPANT_REJECTED, REQUEST_DISABLE_AUDIO_MODERATION, REQUEST_DISABLE_VIDEO_MODERATION, REQUEST_ENABLE_AUDIO_MODERATION,
    REQUEST_ENABLE_VIDEO_MODERATION, _RESET_AV_MODERATION
} from './actionTypes';
import { isEnabledFromState, isForceMuted } from './functions';
import { type AvModerationAction, type ModeratedMediaType, type PendingParticipant } from './types';

export function enableModeration(mediaType: MediaTypeValue, actor?: unknown): AvModerationAction {
    return { type: ENABLE_MODERATION, mediaType, actor };
}

export function disableModeration(mediaType: MediaTypeValue, actor?: unknown): AvModerationAction {
    return { type: DISABLE_MODERATION, mediaType, actor };
}

/**
 * These four carry no media type or actor: the action type alone tells the medium and the
 * direction.
 */
export const requestEnableAudioModeration = (): AvModerationAction => ({ type: REQUEST_ENABLE_AUDIO_MODERATION });
export const requestDisableAudioModeration = (): AvModerationAction => ({ type: REQUEST_DISABLE_AUDIO_MODERATION });
export const requestEnableVideoModeration = (): AvModerationAction => ({ type: REQUEST_ENABLE_VIDEO_MODERATION });
export const requestDisableVideoModeration = (): AvModerationAction => ({ type: REQUEST_DISABLE_VIDEO_MODERATION });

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

export function participantPendingAudio(participant: PendingParticipant): AvModerationAction {
    return { type: PARTICIPANT_PENDING_AUDIO, participant };
}

export function dismissPendingParticipant(id: string, mediaType: MediaTypeValue): AvModerationAction {
    return { type: DISMISS_PENDING_PARTICIPANT, id, mediaType };
}

/**
 * Takes the whole participant, of which only the id is used, and fixes the media type to audio.
 */
export function dismissPendingAudioParticipant(participant: { id: string }): AvModerationAction {
    return dismissPendingParticipant(participant.id, 'audio');
}

/** Raises the moderation-in-effect notice of the media type. */
export function showModeratedNotification(mediaType: MediaTypeValue): AvModerationAction {
    return { type: LOCAL_PARTICIPANT_MODERATION_NOTIFICATION, mediaType };
}

/**
 * Has no media type, as it concerns the slice as a whole.
 */
export function _resetAvModeration(): AvModerationAction {
    return { type: _RESET_AV_MODERATION };
}

/**
 * Lets a participant unmute its microphone. With audio moderation off it asks the participant to unmute,
 * unless video moderation alone holds it back: then approving it means allowing its video.
 */
export function approveParticipantAudio(id: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const { conference } = getConferenceState(state);
        // True with audio moderation off, video moderation on and the participant held for video.
        // If that participant is already approved for video, isForceMuted is false, so this is
        // false too and the audio call goes out.
        const videoAlone = !isEnabledFromState('audio', state) && isEnabledFromState('video', state)
            && isForceMuted(getParticipantById(state, id), 'video', state);

        if (conference && !videoAlone) {
            conference.avModerationApprove('audio', id);
        }
    };
}

/** Lets a participant held by video moderation turn its camera on. */
export function approveParticipantVideo(id: string): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const { conference } = getConferenceState(state);

        // Both video conditions must hold: a participant who is not held for video needs no
        // approval, and nothing is sent.
        if (conference && isEnabledFromState('video', state) && isForceMuted(getParticipantById(state, id), 'video', state)) {
            conference.avModerationApprove('video', id);
        }
    };
}

/**
 * Each of the two thunks decides for itself. With both moderations off only the audio call is
 * sent; with video alone on and the participant held, only the video call; with both on and the
 * participant held for both, audio first and then video.
 */
export function approveParticipant(id: string): IThunk {
    return dispatch => {
        dispatch(approveParticipantAudio(id));
        dispatch(approveParticipantVideo(id));
    };
}

/** Withdraws a participant's permission to unmute, where moderation of the type is on and it still has one. */
function rejectParticipant(id: string, mediaType: ModeratedMediaType): IThunk {
    return (_dispatch, getState) => {
        const state = getState();
        const { conference } = getConferenceState(state);
        const participant = getParticipantById(state, id);

        // The held check skips participants who have no permission to lose. It is also false for
        // moderators, whom moderation does not hold, so without the separate moderator check a
        // rejection would be sent for them.
        if (conference && isEnabledFromState(mediaType, state) && !isForceMuted(participant, mediaType, state)
                && !isParticipantModerator(participant)) {
            conference.avModerationReject(mediaType, id);
        }
    };
}

/**
 * Fix the media type for callers, so that rejectParticipant can stay private to the module.
 */
export const rejectParticipantAudio = (id: string): IThunk => rejectParticipant(id, 'audio');

export const rejectParticipantVideo = (id: string): IThunk => rejectParticipant(id, 'video');
