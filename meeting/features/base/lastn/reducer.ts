/*
 * Keeps the last computed limit on remote videos; the slice starts empty, and other actions return
 * it unchanged.
 */
import { SliceRegistry, set } from '../redux';

import { SET_LAST_N } from './actionTypes';
import { type ILastNState } from './types';

SliceRegistry.register('features/base/lastn', (state: ILastNState = {}, action) => {
    switch (action.type) {
    case SET_LAST_N:
        return set(state, 'lastN', action.lastN);
    default:
        return state;
    }
}, [ SET_LAST_N ]);
