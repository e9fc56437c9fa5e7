/*
 * Starts the attempt to open the desktop application and passes the action on without waiting for
 * its outcome.
 */
import { InterceptorRegistry } from '../base/redux';

import { OPEN_DESKTOP_APP } from './actionTypes';
import { openDesktopApp } from './functions';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case OPEN_DESKTOP_APP:
        void openDesktopApp(store);
        break;
    }

    return next(action);
}, [ OPEN_DESKTOP_APP ]);
