import { getWindow } from '../environment';
import { SliceRegistry, set } from '../redux';

import { CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO } from './actionTypes';
import { ASPECT_RATIO_NARROW } from './constants';
import { type IResponsiveUIState } from './types';

function initialState(): IResponsiveUIState {
    const { innerHeight = 0, innerWidth = 0 } = getWindow();

    return { aspectRatio: ASPECT_RATIO_NARROW, clientHeight: innerHeight, clientWidth: innerWidth };
}

SliceRegistry.register('features/base/responsive-ui',
    (state: IResponsiveUIState = initialState(), action) => {
        switch (action.type) {
        case CLIENT_RESIZED:
            // Always a new record: every size report counts, even an unchanged one.
            return { ...state, clientHeight: action.clientHeight, clientWidth: action.clientWidth };
        case SAFE_AREA_INSETS_CHANGED:
            return { ...state, safeAreaInsets: action.insets };
        case SET_ASPECT_RATIO:
            return set(state, 'aspectRatio', action.aspectRatio);
        default:
            return state;
        }
    });
