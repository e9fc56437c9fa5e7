// The slice (reducer.ts) is loaded by the common slice list, at its place.
export * from './actionTypes';
export { default as SettingsToolbarButton } from './components/SettingsToolbarButton';
export { default as SettingsView } from './components/SettingsView';
export {
    getAudioSettingsVisibility, getVideoSettingsVisibility, isOpenableLink, isServerURLChangeEnabled, normalizeUserInputURL
} from './functions';
export type { ISettingsFeatureState } from './types';
