// The audio-mode service (middleware.ts) and the slice (reducer.ts) are loaded by the phone's lists.
export { _SET_AUDIOMODE_DEVICES, _SET_AUDIOMODE_SUBSCRIPTIONS } from './actionTypes';
export { default as AudioRouteSheet } from './components/AudioRouteSheet';
export { ROUTE_TABLE, getAudioRoutes, getSelectedAudioDevice, type IAudioRoute } from './functions';
export { type AudioDeviceEntry, type IAudioModeState } from './types';
