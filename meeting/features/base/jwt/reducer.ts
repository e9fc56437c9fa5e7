/*
 * Replaces the whole slice on SET_JWT with the action's defined members, so claims of an earlier
 * token cannot linger; an equal result keeps the old reference.
 */
import { SliceRegistry, equals } from '../redux';

import { SET_JWT } from './actionTypes';
import { type IJwtState } from './types';

SliceRegistry.register('features/base/jwt', (state: IJwtState = {}, action) => {
    switch (action.type) {
    case SET_JWT: {
        const { type: _type, ...next } = action;
        const present = Object.fromEntries(Object.entries(next).filter(([ , value ]) => value !== undefined));

        return equals(present, state) ? state : present;
    }
    default:
        return state;
    }
}, [ SET_JWT ]);
