import { SET_GOOGLE_API_PROFILE, SET_GOOGLE_API_STATE } from './actionTypes';
import { type GoogleApiState } from './constants';
import { type GoogleApiAction, type IGoogleResponse } from './types';

export function setGoogleAPIState(googleAPIState: GoogleApiState, googleResponse?: IGoogleResponse): GoogleApiAction {
    return { type: SET_GOOGLE_API_STATE, googleAPIState, googleResponse };
}

export function setGoogleAPIProfile(profileEmail: string): GoogleApiAction {
    return { type: SET_GOOGLE_API_PROFILE, profileEmail };
}
