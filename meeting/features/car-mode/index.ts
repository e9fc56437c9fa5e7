export { enterCarMode, leaveCarMode } from './actions';
export { default as CarModeScreen } from './components/CarModeScreen';
export { default as PushToTalkMicButton } from './components/PushToTalkMicButton';
