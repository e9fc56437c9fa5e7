/*
 * Deep-merges incoming flags into the held ones and keeps the old object when nothing changed, so
 * reference comparisons see no update.
 */
import { SliceRegistry, equals, mergeDeep } from '../redux';

import { UPDATE_FLAGS } from './actionTypes';
import { type IFlagsState } from './types';

SliceRegistry.register('features/base/flags', (state: IFlagsState = {}, action) => {
    switch (action.type) {
    case UPDATE_FLAGS: {
        const merged = mergeDeep(state, action.flags);

        return equals(merged, state) ? state : merged;
    }
    default:
        return state;
    }
}, [ UPDATE_FLAGS ]);
