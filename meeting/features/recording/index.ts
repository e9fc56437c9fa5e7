// The recording interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export * from './actionTypes';
export {
    clearRecordingSessions, highlightMeetingMoment, setHighlightMomentButtonState,
    setLiveStreamKey, setPendingRecordingNotificationUid, setSelectedRecordingService, showRecordingLimitNotification,
    startFileRecording, startRecordingSession, stopRecordingSession, updateRecordingSessionData
} from './actions';
export { openHighlightDialog } from './highlight';
export { default as HighlightButton } from './components/HighlightButton';
export { default as LiveStreamStartScreen } from './components/LiveStreamStartScreen';
export { default as LiveStreamToolbarButton } from './components/LiveStreamToolbarButton';
export { default as RecordingLabelDetails } from './components/RecordingLabelDetails';
export { default as RecordingStatusLabel } from './components/RecordingStatusLabel';
export { default as RecordingToolbarButton } from './components/RecordingToolbarButton';
export { default as StartRecordingDialog } from './components/StartRecordingDialog';
export * from './constants';
export {
    LocalRecordingManager, getActiveSession, getRecordingDurationEstimation, getSessionStatusToShow, isHighlightButtonShown,
    isRecordingRunning, supportsLocalRecording
} from './functions';
export { LiveStreamingConstants, getLiveStreaming } from './liveStreaming';
export { type IRecordingState, type RecordingAction, type RecordingSessionRecord } from './types';
