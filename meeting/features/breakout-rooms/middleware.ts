import { InterceptorRegistry } from '../base/redux';

import { UPDATE_BREAKOUT_ROOMS } from './actionTypes';
import { withNames } from './functions';

InterceptorRegistry.register(store => next => action => {
    if (action.type !== UPDATE_BREAKOUT_ROOMS || action.updatedNames) {
        return next(action);
    }

    // The names a host gave participants hold in every room they go to.
    const { overwrittenNameList } = store.getState()['features/base/participants'];
    const rooms = withNames(action.rooms, overwrittenNameList);

    return next(rooms === action.rooms ? action : { ...action, rooms });
});
