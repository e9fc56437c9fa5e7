export * from './actionTypes';
export {
    disableModeration, enableModeration, localParticipantApproved, localParticipantRejected, participantApproved,
    participantRejected, showModeratedNotification
} from './actions';
export * from './constants';
export {
    isEnabledFromState, isForceMuted, isLocalParticipantApprovedFromState, isModerationNotificationDisplayed,
    isParticipantApproved, shouldShowModeratedNotification
} from './functions';
export { type IAvModerationState } from './types';
