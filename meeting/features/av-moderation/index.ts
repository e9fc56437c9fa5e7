// The interceptor (middleware.ts) and the conference watcher (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export {
    approveParticipant, enableModeration, localParticipantApproved, participantApproved, rejectParticipantAudio,
    rejectParticipantVideo, requestDisableAudioModeration, requestDisableVideoModeration,
    requestEnableAudioModeration, requestEnableVideoModeration, showModeratedNotification
} from './actions';
export {
    isEnabledFromState, isForceMuted, isModerationNotificationDisplayed, isSupported,
    shouldShowModeratedNotification
} from './functions';
