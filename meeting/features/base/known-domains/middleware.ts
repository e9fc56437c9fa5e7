import { APP_WILL_MOUNT } from '../app';
import { InterceptorRegistry } from '../redux';
import { getDefaultURL } from '../settings';

import { addKnownDomains } from './actions';

InterceptorRegistry.register(store => next => action => {
    const result = next(action);

    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(addKnownDomains(new URL(getDefaultURL(store)).hostname));
        break;
    }

    return result;
}, [ APP_WILL_MOUNT ]);
