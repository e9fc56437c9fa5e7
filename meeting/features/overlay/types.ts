/*
 * Describes the overlay state and its one action, and merges both into the store's interfaces so
 * that they are typed there under 'features/overlay'.
 */
import { type MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED } from './actionTypes';

export interface IOverlayState {
    browser?: string;
    isMediaPermissionPromptVisible?: boolean;
}

export type OverlayAction = { type: typeof MEDIA_PERMISSION_PROMPT_VISIBILITY_CHANGED; isVisible: boolean; browser?: string };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/overlay': IOverlayState;
    }

    interface IAppActions {
        'features/overlay': OverlayAction;
    }
}
