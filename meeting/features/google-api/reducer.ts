/*
 * Registers the `features/google-api` slice when the module is imported: two actions update the
 * sign-in state and the profile e-mail, and the rest leave the state object as it is.
 */
import { SliceRegistry } from '../base/redux';

import { SET_GOOGLE_API_PROFILE, SET_GOOGLE_API_STATE } from './actionTypes';
import { GOOGLE_API_STATES } from './constants';
import { type IGoogleApiState } from './types';

const INITIAL_STATE: IGoogleApiState = { googleAPIState: GOOGLE_API_STATES.NEEDS_LOADING, profileEmail: '' };

SliceRegistry.register('features/google-api', (state: IGoogleApiState = INITIAL_STATE, action): IGoogleApiState => {
    switch (action.type) {
    case SET_GOOGLE_API_STATE:
        // The response is replaced with the state, so an action without `googleResponse` clears
        // the one held before.
        return { ...state, googleAPIState: action.googleAPIState, googleResponse: action.googleResponse };
    case SET_GOOGLE_API_PROFILE:
        return { ...state, profileEmail: action.profileEmail };
    default:
        return state;
    }
}, [ SET_GOOGLE_API_PROFILE, SET_GOOGLE_API_STATE ]);
