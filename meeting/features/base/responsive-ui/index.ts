export { CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO, SET_REDUCED_UI } from './actionTypes';
export { clientResized, setAspectRatio, setReducedUI, setSafeAreaInsets } from './actions';
export { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';
export { getClientHeight, getClientWidth, getResponsiveUIState } from './functions';
export { type AspectRatio, type ISafeAreaInsets } from './types';
