export { ENTER_PICTURE_IN_PICTURE } from './actionTypes';
export { enterPictureInPicture } from './actions';
export { isPipButtonVisible, setPictureInPictureEnabled } from './functions';
export { default as PipToolbarButton } from './components/PipToolbarButton';
