export { default as SettingsToolbarButton } from './components/SettingsToolbarButton';
