// The slice (reducer.ts) is loaded by the common slice list, at its place.
export { default as SettingsToolbarButton } from './components/SettingsToolbarButton';
export { default as SettingsView } from './components/SettingsView';
