export { ENTER_PICTURE_IN_PICTURE } from './actionTypes';
export { setPictureInPictureEnabled } from './functions';
export { default as PipToolbarButton } from './components/PipToolbarButton';
