/*
 * Builds the action that puts a last-N value in the store.
 */
import { SET_LAST_N } from './actionTypes';
import { type LastNAction } from './types';

export function setLastN(lastN: number): LastNAction {
    return { type: SET_LAST_N, lastN };
}
