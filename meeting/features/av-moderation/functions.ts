import { getConferenceState } from '../base/conference';
// Only the type: the media feature's reason rule asks this feature, so its values cannot come back.
import type { MediaTypeValue } from '../base/media';
import { type IParticipant, isLocalParticipantModerator, isParticipantModerator } from '../base/participants';
import { type IReduxState } from '../base/redux';
import { isInBreakoutRoom } from '../breakout-rooms';

import { MODERATION_NOTIFICATIONS } from './constants';
import { type PendingParticipant } from './types';

const sliceOf = (state: IReduxState) => state['features/av-moderation'];

/** Moderation of that media type is on; the screen share follows video moderation. */
export function isEnabledFromState(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const { audioModerationEnabled, videoModerationEnabled } = sliceOf(state);

    return (mediaType === 'audio' ? audioModerationEnabled : videoModerationEnabled) === true;
}

export const isEnabled = (mediaType: MediaTypeValue) => (state: IReduxState): boolean => isEnabledFromState(mediaType, state);

/** The conference moderates audio and video, which it does not in a breakout room. */
export const isSupported = () => (state: IReduxState): boolean => {
    const { conference } = getConferenceState(state);

    return !isInBreakoutRoom(state) && Boolean(conference?.isAVModerationSupported());
};

/** The local participant was approved for that media type, or is a moderator. */
export function isLocalParticipantApprovedFromState(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const { audioUnmuteApproved, videoUnmuteApproved } = sliceOf(state);
    const approved = mediaType === 'audio' ? audioUnmuteApproved : videoUnmuteApproved;

    return approved === true || isLocalParticipantModerator(state);
}

export const isLocalParticipantApproved = (mediaType: MediaTypeValue) => (state: IReduxState): boolean =>
    isLocalParticipantApprovedFromState(mediaType, state);

/** The whitelist holds true for that participant; the screen share has no whitelist. */
export const isParticipantApproved = (id: string, mediaType: MediaTypeValue) => (state: IReduxState): boolean => {
    const { audioWhitelist, videoWhitelist } = sliceOf(state);

    switch (mediaType) {
    case 'audio':
        return audioWhitelist[id] === true;
    case 'video':
        return videoWhitelist[id] === true;
    default:
        return false;
    }
};

/** The pending list of that media type holds the participant. */
export const isParticipantPending = (participant: { id: string }, mediaType: MediaTypeValue) =>
    (state: IReduxState): boolean => {
        const { pendingAudio, pendingVideo } = sliceOf(state);
        const pending = mediaType === 'audio' ? pendingAudio : mediaType === 'video' ? pendingVideo : [];

        return pending.some(entry => entry.id === participant.id);
    };

const NOBODY: readonly PendingParticipant[] = [];

/** Who asks to unmute, as a moderator sees it; the same empty list for anybody else. */
export function getParticipantsAskingToAudioUnmute(state: IReduxState): readonly PendingParticipant[] {
    return isLocalParticipantModerator(state) ? sliceOf(state).pendingAudio : NOBODY;
}

/** The local participant may not unmute that media type now. */
export function shouldShowModeratedNotification(mediaType: MediaTypeValue, state: IReduxState): boolean {
    return isEnabledFromState(mediaType, state) && !isLocalParticipantApprovedFromState(mediaType, state);
}

/** The participant may not unmute that media type while moderation of it is on. */
export function isForceMuted(participant: IParticipant | undefined, mediaType: MediaTypeValue, state: IReduxState): boolean {
    if (!isEnabledFromState(mediaType, state)) {
        return false;
    }
    if (participant?.local) {
        return !isLocalParticipantApprovedFromState(mediaType, state);
    }

    return !isParticipantModerator(participant) && !isParticipantApproved(participant?.id ?? '', mediaType)(state);
}

/** The moderation-in-effect notice of that media type is in the queue. */
export function isModerationNotificationDisplayed(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const uid = MODERATION_NOTIFICATIONS[mediaType];

    return state['features/notifications'].notifications.some(entry => entry.uid === uid);
}
