import { SliceRegistry } from '../redux/SliceRegistry';
import { equals, mergeDeep } from '../redux/functions';

import { UPDATE_FLAGS } from './actionTypes';
import { type FlagsAction, type IFlagsState } from './types';

SliceRegistry.register('features/base/flags', (state: IFlagsState = {}, action: FlagsAction) => {
    switch (action.type) {
    case UPDATE_FLAGS: {
        const merged = mergeDeep(state, action.flags);

        return equals(merged, state) ? state : merged;
    }
    default:
        return state;
    }
});
