import { createRemoteMuteConfirmedEvent, createToolbarEvent, sendAnalytics } from '../analytics';
import { isModerationNotificationDisplayed, shouldShowModeratedNotification, showModeratedNotification } from '../av-moderation';
import { MEDIA_TYPE, type MediaTypeValue, VIDEO_MUTISM_AUTHORITY, setAudioMuted, setVideoMuted } from '../base/media';
import { getLocalParticipant, getRemoteParticipants, muteRemoteParticipant } from '../base/participants';
import { type IThunk } from '../base/redux';
import { toggleScreensharing } from '../screen-share';

import logger from './logger';

/** The analytics names of the microphone and camera toggles. */
export const AUDIO_MUTE = 'audio.mute';
export const VIDEO_MUTE = 'video.mute';

type MutableMediaType = typeof MEDIA_TYPE.AUDIO | typeof MEDIA_TYPE.VIDEO;

function isMutable(mediaType: unknown): mediaType is MutableMediaType {
    return mediaType === MEDIA_TYPE.AUDIO || mediaType === MEDIA_TYPE.VIDEO;
}

/**
 * Mutes (true) or unmutes (false) the local microphone or camera. An unmute that moderation forbids
 * shows the moderation notice once instead; muting may stop the local screen share first.
 */
export function muteLocal(enable: boolean, mediaType: MediaTypeValue, stopScreenSharing = false): IThunk {
    return (dispatch, getState) => {
        if (!isMutable(mediaType)) {
            logger.error(`Unsupported media type: ${mediaType}`);

            return;
        }
        if (!enable && shouldShowModeratedNotification(mediaType, getState())) {
            if (!isModerationNotificationDisplayed(mediaType, getState())) {
                dispatch(showModeratedNotification(mediaType));
            }

            return;
        }
        if (enable && stopScreenSharing) {
            dispatch(toggleScreensharing(false, false))
                .catch((error: unknown) => logger.error('Could not stop the screen share', error));
        }
        sendAnalytics(createToolbarEvent(mediaType === MEDIA_TYPE.AUDIO ? AUDIO_MUTE : VIDEO_MUTE, { enable }));
        dispatch(mediaType === MEDIA_TYPE.AUDIO
            ? setAudioMuted(enable, true)
            : setVideoMuted(enable, VIDEO_MUTISM_AUTHORITY.USER, true));
    };
}

/** Asks the conference to mute one remote participant's microphone or camera. */
export function muteRemote(participantId: string, mediaType: MediaTypeValue): IThunk {
    return dispatch => {
        if (!isMutable(mediaType)) {
            logger.error(`Unsupported media type: ${mediaType}`);

            return;
        }
        sendAnalytics(createRemoteMuteConfirmedEvent(participantId, mediaType));
        dispatch(muteRemoteParticipant(participantId, mediaType));
    };
}

/** Mutes everybody but those excluded; muting everybody's video also stops the local screen share. */
export function muteAllParticipants(exclude: readonly string[], mediaType: MediaTypeValue): IThunk {
    return (dispatch, getState) => {
        const localId = getLocalParticipant(getState())?.id ?? '';

        if (!exclude.includes(localId)) {
            dispatch(muteLocal(true, mediaType, mediaType !== MEDIA_TYPE.AUDIO));
        }
        for (const id of getRemoteParticipants(getState()).keys()) {
            if (!exclude.includes(id)) {
                dispatch(muteRemote(id, mediaType));
            }
        }
    };
}
