import { SliceRegistry } from '../redux/SliceRegistry';
import { set } from '../redux/functions';

import { SET_LOCATION_URL } from './actionTypes';
import { type ConnectionAction, type IConnectionState } from './types';

SliceRegistry.register('features/base/connection', (state: IConnectionState = {}, action: ConnectionAction) => {
    switch (action.type) {
    case SET_LOCATION_URL:
        return set(state, 'locationURL', action.locationURL);
    default:
        return state;
    }
});
