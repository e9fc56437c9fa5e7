// The interceptor (middleware.ts) and the conference watcher (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export * from './actionTypes';
export {
    approveParticipant, approveParticipantAudio, approveParticipantVideo, disableModeration, dismissPendingAudioParticipant,
    dismissPendingParticipant, enableModeration, localParticipantApproved, localParticipantRejected, participantApproved,
    participantPendingAudio, participantRejected, rejectParticipantAudio, rejectParticipantVideo,
    requestDisableAudioModeration, requestDisableVideoModeration, requestEnableAudioModeration,
    requestEnableVideoModeration, showModeratedNotification
} from './actions';
export * from './constants';
export {
    getParticipantsAskingToAudioUnmute, isEnabled, isEnabledFromState, isForceMuted, isLocalParticipantApproved,
    isLocalParticipantApprovedFromState, isModerationNotificationDisplayed, isParticipantApproved, isParticipantPending,
    isSupported, shouldShowModeratedNotification
} from './functions';
export { type IAvModerationState, type ModeratedMediaType, type PendingParticipant } from './types';
