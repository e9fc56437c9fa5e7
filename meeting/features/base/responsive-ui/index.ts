export { CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO } from './actionTypes';
export { clientResized, setAspectRatio, setSafeAreaInsets } from './actions';
export { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';
export { type AspectRatio, type IResponsiveUIState, type ISafeAreaInsets } from './types';
