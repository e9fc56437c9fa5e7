import { InterceptorRegistry } from '../redux';

import { setAspectRatio, setReducedUI } from './actions';
import { CLIENT_RESIZED } from './actionTypes';

// After the size is stored, so that interceptors registered later have laid out with it first.
InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    if (action.type === CLIENT_RESIZED) {
        store.dispatch(setAspectRatio(action.clientWidth, action.clientHeight));
        store.dispatch(setReducedUI(action.clientWidth, action.clientHeight));
    }

    return result;
}, [ CLIENT_RESIZED ]);
