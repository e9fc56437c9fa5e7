// Only the type: the media feature's reason rule asks this feature, so its values cannot come back.
import type { MediaTypeValue } from '../base/media';
import { type IParticipant, isLocalParticipantModerator, isParticipantModerator } from '../base/participants';
import { type IReduxState } from '../base/redux';

import { MODERATION_NOTIFICATIONS } from './constants';

const sliceOf = (state: IReduxState) => state['features/av-moderation'];

/** Moderation of that media type is on; the screen share follows video moderation. */
export function isEnabledFromState(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const { audioModerationEnabled, videoModerationEnabled } = sliceOf(state);

    return (mediaType === 'audio' ? audioModerationEnabled : videoModerationEnabled) === true;
}

/** The local participant was approved for that media type, or is a moderator. */
export function isLocalParticipantApprovedFromState(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const { audioUnmuteApproved, videoUnmuteApproved } = sliceOf(state);
    const approved = mediaType === 'audio' ? audioUnmuteApproved : videoUnmuteApproved;

    return approved === true || isLocalParticipantModerator(state);
}

/** The whitelist holds true for that participant; the screen share has no whitelist. */
export function isParticipantApproved(id: string, mediaType: MediaTypeValue, state: IReduxState): boolean {
    const { audioWhitelist, videoWhitelist } = sliceOf(state);

    switch (mediaType) {
    case 'audio':
        return audioWhitelist[id] === true;
    case 'video':
        return videoWhitelist[id] === true;
    default:
        return false;
    }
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

    return !isParticipantModerator(participant) && !isParticipantApproved(participant?.id ?? '', mediaType, state);
}

/** The moderation-in-effect notice of that media type is in the queue. */
export function isModerationNotificationDisplayed(mediaType: MediaTypeValue, state: IReduxState): boolean {
    const uid = MODERATION_NOTIFICATIONS[mediaType];

    return state['features/notifications'].notifications.some(entry => entry.uid === uid);
}
