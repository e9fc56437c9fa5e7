export { MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED } from './actionTypes';
export { type IOverlayState } from './types';
