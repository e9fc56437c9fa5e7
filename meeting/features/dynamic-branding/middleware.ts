/*
 * Starts a branding fetch after each new configuration, and cuts each branding record down to the
 * members in use before it travels on to the slice.
 */
import { SET_CONFIG } from '../base/config';
import { InterceptorRegistry } from '../base/redux';

import { SET_DYNAMIC_BRANDING_DATA } from './actionTypes';
import { fetchCustomBrandingData } from './actions';
import { sanitizeBrandingData } from './functions';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case SET_CONFIG: {
        // The configuration must be stored first, because the fetch reads its branding address
        // from the state.
        const result = next(action);

        // Every new configuration may name another deployment, with its own branding.
        void store.dispatch(fetchCustomBrandingData());

        return result;
    }
    case SET_DYNAMIC_BRANDING_DATA:
        return next({ ...action, value: sanitizeBrandingData(action.value) });
    }

    return next(action);
}, [ SET_CONFIG, SET_DYNAMIC_BRANDING_DATA ]);
