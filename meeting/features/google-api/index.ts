// The Google API slice (reducer.ts) is loaded by the slice list, at its place.
export { default as BroadcastPicker } from './components/BroadcastPicker';
export { default as GoogleAccountForm } from './components/GoogleAccountForm';
export { type IGoogleResponse } from './types';
export { type IBroadcast, youTubeApiClient } from './youTubeApiClient';
