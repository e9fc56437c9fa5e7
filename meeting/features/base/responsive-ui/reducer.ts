/*
 * Keeps the window's size and the layout flags in one slice, starting from the size the window has
 * when the state is first built. Size and inset reports replace the record each time, while the
 * other actions go through set on a single member. No case computes anything: the values arrive
 * ready in the action.
 */
import { getWindow } from '../environment';
import { SliceRegistry, set } from '../redux';

import {
    CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO, SET_CONTEXT_MENU_OPEN, SET_NARROW_LAYOUT, SET_REDUCED_UI
} from './actionTypes';
import { ASPECT_RATIO_NARROW } from './constants';
import { type IResponsiveUIState } from './types';

function initialState(): IResponsiveUIState {
    // The defaults cover a window without these members: the size is then 0 by 0 until the first
    // CLIENT_RESIZED.
    const { innerHeight = 0, innerWidth = 0 } = getWindow();

    return {
        aspectRatio: ASPECT_RATIO_NARROW,
        clientHeight: innerHeight,
        clientWidth: innerWidth,
        contextMenuOpened: false,
        isNarrowLayout: false,
        reducedUI: false
    };
}

SliceRegistry.register('features/base/responsive-ui',
    (state: IResponsiveUIState = initialState(), action) => {
        switch (action.type) {
        case CLIENT_RESIZED:
            // Always a new record: every size report counts, even an unchanged one.
            return { ...state, clientHeight: action.clientHeight, clientWidth: action.clientWidth };
        case SAFE_AREA_INSETS_CHANGED:
            // The four insets are replaced together, not merged side by side.
            return { ...state, safeAreaInsets: action.insets };
        case SET_ASPECT_RATIO:
            return set(state, 'aspectRatio', action.aspectRatio);
        case SET_CONTEXT_MENU_OPEN:
            return set(state, 'contextMenuOpened', action.isOpen);
        case SET_NARROW_LAYOUT:
            return set(state, 'isNarrowLayout', action.isNarrow);
        case SET_REDUCED_UI:
            return set(state, 'reducedUI', action.reducedUI);
        default:
            return state;
        }
    }, [
    CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO, SET_CONTEXT_MENU_OPEN, SET_NARROW_LAYOUT,
    SET_REDUCED_UI
]);
