import { SliceRegistry } from '../base/redux/SliceRegistry';

import { _ROOT_NAVIGATION_READY } from './actionTypes';
import { type AppAction, type IAppState } from './types';

SliceRegistry.register('features/app', (state: IAppState = {}, action: AppAction) => {
    switch (action.type) {
    case _ROOT_NAVIGATION_READY:
        // Always a new record: each report counts as a change.
        return { ...state, ready: action.ready };
    default:
        return state;
    }
});
