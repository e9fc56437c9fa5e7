// The audio-mode service (middleware.ts) and the slice (reducer.ts) are loaded by the phone's lists.
export { default as AudioRouteSheet } from './components/AudioRouteSheet';
export { getSelectedAudioDevice } from './functions';
export { type AudioDeviceEntry } from './types';
