/*
 * Types the feature's state and actions, and merges them into the store-wide interfaces so that
 * reducers and dispatches are checked against them.
 */
import { type OPEN_DESKTOP_APP, type OPEN_WEB_APP } from './actionTypes';

export interface IDeepLinkingState {
    launchInWeb?: boolean;
}

export type DeepLinkingAction = { type: typeof OPEN_DESKTOP_APP } | { type: typeof OPEN_WEB_APP };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/deep-linking': IDeepLinkingState;
    }

    interface IAppActions {
        'features/deep-linking': DeepLinkingAction;
    }
}
