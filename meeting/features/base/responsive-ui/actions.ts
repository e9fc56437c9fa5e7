import { batch } from 'react-redux';

import { type IThunk } from '../redux';

import { CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO } from './actionTypes';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE } from './constants';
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

        if (aspectRatio !== getState()['features/base/responsive-ui'].aspectRatio) {
            dispatch({ type: SET_ASPECT_RATIO, aspectRatio });
        }
    };
}

export function setSafeAreaInsets(insets: ISafeAreaInsets): ResponsiveUIAction {
    return { type: SAFE_AREA_INSETS_CHANGED, insets };
}
