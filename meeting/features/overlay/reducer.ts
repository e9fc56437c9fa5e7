/*
 * Keeps whether the browser's media-permission prompt is shown, and for which browser; both are
 * unset until the first action, which sets them together.
 */
import { SliceRegistry, assign } from '../base/redux';

import { MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED } from './actionTypes';
import { type IOverlayState } from './types';

SliceRegistry.register('features/overlay', (state: IOverlayState = {}, action) => {
    switch (action.type) {
    case MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED:
        return assign(state, { browser: action.browser, isMediaPermissionPromptVisible: action.isVisible });
    default:
        return state;
    }
}, [ MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED ]);
