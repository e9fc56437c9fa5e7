// The recording interceptor (middleware.ts) and slice (reducer.ts) are loaded by the load lists, at their places.
export { updateRecordingSessionData } from './actions';
export { default as HighlightButton } from './components/HighlightButton';
export { default as LiveStreamStartScreen } from './components/LiveStreamStartScreen';
export { default as LiveStreamToolbarButton } from './components/LiveStreamToolbarButton';
export { default as RecordingLabelDetails } from './components/RecordingLabelDetails';
export { default as RecordingStatusLabel } from './components/RecordingStatusLabel';
export { default as RecordingToolbarButton } from './components/RecordingToolbarButton';
export { default as StartRecordingDialog } from './components/StartRecordingDialog';
