export { UPDATE_LOCAL_TRACKS_DURATION } from './actionTypes';
export {
    createAudioOnlyChangedEvent, createBreakoutRoomsEvent, createGifSentEvent, createInviteDialogEvent,
    createOfferAnswerFailedEvent, createPinnedEvent, createPollEvent, createReactionMenuEvent,
    createReactionSoundsDisabledEvent, createRecentClickedEvent, createRecentSelectedEvent,
    createRecordingDialogEvent, createRejoinedEvent, createRemoteMuteConfirmedEvent,
    createRemoteVideoMenuButtonEvent, createRTCStatsTraceCloseEvent, createStartAudioOnlyEvent,
    createStartMutedConfigurationEvent, createSyncTrackStateEvent, createToolbarEvent, createTrackMutedEvent,
    createWelcomePageEvent
} from './AnalyticsEvents';
export { addAnalyticsHandler, sendAnalytics } from './handlers';
export { type IAnalyticsEvent } from './types';
