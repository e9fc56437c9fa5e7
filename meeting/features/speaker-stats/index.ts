export { default as SpeakerStatsToolbarButton } from './components/SpeakerStatsToolbarButton';
export { isSpeakerStatsDisabled } from './functions';
