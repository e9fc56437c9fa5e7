import { APP_STATE_CHANGED } from '../background';
import { SET_CONFIG } from '../base/config';
import { ADD_KNOWN_DOMAINS } from '../base/known-domains';
import { InterceptorRegistry, equals } from '../base/redux';

import { REFRESH_CALENDAR } from './actionTypes';
import { setCalendarAuthorization } from './actions';
import { _fetchCalendarEntries, isCalendarEnabled } from './functions';

// The entries follow the configuration, the servers the user has met and explicit refreshes; the
// permission answer is forgotten in the background, where the user may change it in the phone's settings.
InterceptorRegistry.register(store => next => action => {
    if (!isCalendarEnabled(store)) {
        return next(action);
    }

    switch (action.type) {
    case ADD_KNOWN_DOMAINS: {
        const before = store.getState()['features/base/known-domains'];
        const result = next(action);

        if (!equals(before, store.getState()['features/base/known-domains'])) {
            void _fetchCalendarEntries(store, false, false);
        }

        return result;
    }
    case APP_STATE_CHANGED: {
        const result = next(action);

        if (action.appState === 'background') {
            store.dispatch(setCalendarAuthorization(undefined));
        }

        return result;
    }
    case SET_CONFIG: {
        const result = next(action);

        void _fetchCalendarEntries(store, false, false);

        return result;
    }
    case REFRESH_CALENDAR: {
        const result = next(action);

        void _fetchCalendarEntries(store, action.isInteractive, action.forcePermission);

        return result;
    }
    default:
        return next(action);
    }
}, [ ADD_KNOWN_DOMAINS, APP_STATE_CHANGED, REFRESH_CALENDAR, SET_CONFIG ]);
