// The toolbox slice (reducer.ts) is loaded by the common slice list, at its place.
export { setToolboxEnabled, setToolboxVisible, toggleToolboxVisible } from './actions';
export { default as CameraToggleButton } from './components/CameraToggleButton';
export { default as MicrophoneToggleButton } from './components/MicrophoneToggleButton';
export { default as ToolboxBar } from './components/ToolboxBar';
export { isAudioMuteButtonDisabled, isToolboxVisible } from './functions';
