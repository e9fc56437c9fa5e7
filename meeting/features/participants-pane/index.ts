// The slice (reducer.ts) is loaded by the common slice list.
export { open, showConnectionStatus, showContextMenuDetails, showSharedVideoMenu } from './actions';
export { default as ParticipantsPaneScreen } from './components/ParticipantsPaneScreen';
export { default as ParticipantsPaneToolbarButton } from './components/ParticipantsPaneToolbarButton';
