/*
 * Holds the registered callback, which the interceptor reads before and after the action to tell
 * which subscription to remove and which to add.
 */
import { SliceRegistry } from '../base/redux';

import { _SET_IMMERSIVE_LISTENER } from './actionTypes';
import { type IFullScreenState } from './types';

SliceRegistry.register('features/full-screen', (state: IFullScreenState = {}, action): IFullScreenState => {
    switch (action.type) {
    case _SET_IMMERSIVE_LISTENER:
        return { ...state, listener: action.listener };
    default:
        return state;
    }
}, [ _SET_IMMERSIVE_LISTENER ]);
