export { default as LiveStreamToolbarButton } from './components/LiveStreamToolbarButton';
export { default as RecordingToolbarButton } from './components/RecordingToolbarButton';
