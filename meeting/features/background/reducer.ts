import { SliceRegistry, set } from '../base/redux';

import { APP_STATE_CHANGED } from './actionTypes';
import { type IBackgroundState } from './types';

SliceRegistry.register('features/background', (state: IBackgroundState = { appState: 'active' }, action): IBackgroundState => {
    switch (action.type) {
    case APP_STATE_CHANGED:
        return set(state, 'appState', action.appState);
    default:
        return state;
    }
});
