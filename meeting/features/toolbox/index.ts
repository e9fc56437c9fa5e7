// The toolbox slice (reducer.ts) is loaded by the common slice list, at its place.
export * from './actionTypes';
export { handleToggleVideoMuted, setToolboxEnabled, setToolboxVisible, toggleToolboxVisible } from './actions';
export { default as CameraToggleButton } from './components/CameraToggleButton';
export { default as MicrophoneToggleButton } from './components/MicrophoneToggleButton';
export { default as ToolboxBar } from './components/ToolboxBar';
export { MOVABLE_BUTTON_STEPS } from './constants';
export {
    getMovableButtons, isAudioMuteButtonDisabled, isDesktopShareButtonDisabled, isToolboxVisible, isVideoMuteButtonDisabled
} from './functions';
export { type IToolboxStyles, getToolboxStyles, toolboxStyles } from './styles';
export { type IToolboxState, type MovableButton } from './types';
