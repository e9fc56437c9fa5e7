/*
 * Builds two plain actions: one replaces or, without a listener, clears the app-state callback,
 * the other carries a new state.
 */
import { _SET_APP_STATE_LISTENER, APP_STATE_CHANGED } from './actionTypes';
import { type AppStateListener, type BackgroundAction } from './types';

export function _setAppStateListener(listener?: AppStateListener): BackgroundAction {
    return { type: _SET_APP_STATE_LISTENER, listener };
}

export function appStateChanged(appState: string): BackgroundAction {
    return { type: APP_STATE_CHANGED, appState };
}
