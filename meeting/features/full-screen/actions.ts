/*
 * Wraps the callback for the interceptor and the reducer; leaving it out unregisters.
 */
import { _SET_IMMERSIVE_LISTENER } from './actionTypes';
import { type FullScreenAction, type ImmersiveListener } from './types';

export function _setImmersiveListener(listener?: ImmersiveListener): FullScreenAction {
    return { type: _SET_IMMERSIVE_LISTENER, listener };
}
