export {
    CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO, SET_CONTEXT_MENU_OPEN, SET_NARROW_LAYOUT, SET_REDUCED_UI
} from './actionTypes';
export {
    clientResized, setAspectRatio, setNarrowLayout, setParticipantContextMenuOpen, setReducedUI, setSafeAreaInsets
} from './actions';
export { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE, REDUCED_UI_THRESHOLD } from './constants';
export { getClientHeight, getClientWidth, getResponsiveUIState } from './functions';
export { type AspectRatio, type IResponsiveUIState, type ISafeAreaInsets } from './types';
