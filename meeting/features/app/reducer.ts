import { SliceRegistry } from '../base/redux';

import { _ROOT_NAVIGATION_READY } from './actionTypes';
import { type IAppState } from './types';

SliceRegistry.register('features/app', (state: IAppState = {}, action) => {
    switch (action.type) {
    case _ROOT_NAVIGATION_READY:
        // Always a new record: each report counts as a change.
        return { ...state, ready: action.ready };
    default:
        return state;
    }
}, [ _ROOT_NAVIGATION_READY ]);
