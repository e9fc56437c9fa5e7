import { SliceRegistry, set } from '../redux';

import { SET_LOCATION_URL } from './actionTypes';
import { type IConnectionState } from './types';

SliceRegistry.register('features/base/connection', (state: IConnectionState = {}, action) => {
    switch (action.type) {
    case SET_LOCATION_URL:
        return set(state, 'locationURL', action.locationURL);
    default:
        return state;
    }
});
