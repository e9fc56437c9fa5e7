/*
 * Holds the phone's app state, "active" at first, and the callback that hears it. Each action
 * replaces one field and keeps the other, so clearing the callback leaves the last state.
 */
import { SliceRegistry } from '../base/redux';

import { _SET_APP_STATE_LISTENER, APP_STATE_CHANGED } from './actionTypes';
import { type IBackgroundState } from './types';

SliceRegistry.register('features/background', (state: IBackgroundState = { appState: 'active' }, action): IBackgroundState => {
    switch (action.type) {
    case _SET_APP_STATE_LISTENER:
        return { ...state, appStateListener: action.listener };
    case APP_STATE_CHANGED:
        return { ...state, appState: action.appState };
    default:
        return state;
    }
}, [ APP_STATE_CHANGED, _SET_APP_STATE_LISTENER ]);
