import { SET_CONFIG } from '../config';
import { SET_LOCATION_URL } from '../connection';
import { InterceptorRegistry } from '../redux';

import { SET_JWT } from './actionTypes';
import { setJWT } from './actions';
import { decodeJwtClaims, parseJWTFromURLParams } from './functions';
import logger from './logger';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case SET_CONFIG:
    case SET_LOCATION_URL: {
        // Every new configuration or location sets the token again.
        const result = next(action);
        const { locationURL } = store.getState()['features/base/connection'];

        store.dispatch(setJWT(locationURL ? parseJWTFromURLParams(locationURL) : undefined));

        return result;
    }
    case SET_JWT: {
        const { type: _type, jwt, ...claims } = action;

        if (!jwt || Object.keys(claims).length > 0) {
            // The local participant's token traces are cleared with the participants feature.
            return next(action);
        }
        try {
            return next({ ...action, ...decodeJwtClaims(jwt) });
        } catch (error) {
            // The token itself is a credential: only the failure is logged.
            logger.error('The meeting token could not be decoded', error instanceof Error ? error.message : error);

            return next(action);
        }
    }
    }

    return next(action);
}, [ SET_CONFIG, SET_JWT, SET_LOCATION_URL ]);
