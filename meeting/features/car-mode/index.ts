export { default as CarModeEntryButton } from './components/CarModeEntryButton';
