// The bases of every toolbar button: the toolbox's own, the overflow sheet's and those of other features.
export { default as CameraToggleButtonBase } from './components/CameraToggleButtonBase';
export { default as HangupButtonBase } from './components/HangupButtonBase';
export { default as MicrophoneToggleButtonBase } from './components/MicrophoneToggleButtonBase';
export { default as ToolbarButtonBase, type IToolbarButtonProps } from './components/ToolbarButtonBase';
export { connectToolbarButton } from './connectToolbarButton';
export { type IButtonStyles } from './types';
