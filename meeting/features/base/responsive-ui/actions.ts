import { batch, type IThunk } from '../redux';

import {
    CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO, SET_CONTEXT_MENU_OPEN, SET_NARROW_LAYOUT, SET_REDUCED_UI
} from './actionTypes';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE, REDUCED_UI_THRESHOLD } from './constants';
import { getResponsiveUIState } from './functions';
import { type ISafeAreaInsets, type ResponsiveUIAction } from './types';

/** Stores the window's size and its orientation, notifying screens once. Width comes first. */
export function clientResized(clientWidth: number, clientHeight: number): IThunk {
    return dispatch => {
        batch(() => {
            dispatch({ type: CLIENT_RESIZED, clientHeight, clientWidth });
            dispatch(setAspectRatio(clientWidth, clientHeight));
        });
    };
}

/** Narrow when taller than wide, else wide; a square window keeps the orientation it had. */
export function setAspectRatio(width: number, height: number): IThunk {
    return (dispatch, getState) => {
        if (width === height) {
            return;
        }
        const aspectRatio = width < height ? ASPECT_RATIO_NARROW : ASPECT_RATIO_WIDE;

        if (aspectRatio !== getResponsiveUIState(getState()).aspectRatio) {
            dispatch({ type: SET_ASPECT_RATIO, aspectRatio });
        }
    };
}

export function setSafeAreaInsets(insets: ISafeAreaInsets): ResponsiveUIAction {
    return { type: SAFE_AREA_INSETS_CHANGED, insets };
}

/** The reduced UI while the window's shorter side is below the threshold. */
export function setReducedUI(width: number, height: number): IThunk {
    return (dispatch, getState) => {
        const reducedUI = Math.min(width, height) < REDUCED_UI_THRESHOLD;

        if (reducedUI !== getResponsiveUIState(getState()).reducedUI) {
            dispatch({ type: SET_REDUCED_UI, reducedUI });
        }
    };
}

export function setNarrowLayout(isNarrow: boolean): ResponsiveUIAction {
    return { type: SET_NARROW_LAYOUT, isNarrow };
}

export function setParticipantContextMenuOpen(isOpen: boolean): ResponsiveUIAction {
    return { type: SET_CONTEXT_MENU_OPEN, isOpen };
}
