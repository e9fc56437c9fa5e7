/*
 * Describes the Google sign-in slice and its two actions, and merges both into the app-wide redux
 * types, so that selectors and dispatches elsewhere are checked against them.
 */
import { type SET_GOOGLE_API_PROFILE, type SET_GOOGLE_API_STATE } from './actionTypes';
import { type GoogleApiState } from './constants';

/** The sign-in service's answer: its user's e-mail is what the form shows. */
export interface IGoogleResponse {
    user?: { email?: string };
}

export interface IGoogleApiState {
    googleAPIState: GoogleApiState;
    googleResponse?: IGoogleResponse;
    profileEmail: string;
}

export type GoogleApiAction =
    | { type: typeof SET_GOOGLE_API_STATE; googleAPIState: GoogleApiState; googleResponse?: IGoogleResponse }
    | { type: typeof SET_GOOGLE_API_PROFILE; profileEmail: string };

/**
 * Interface merging adds these members; the key must equal the name the reducer registers.
 */
declare module '../base/redux/types' {
    interface IReduxState {
        'features/google-api': IGoogleApiState;
    }

    interface IAppActions {
        'features/google-api': GoogleApiAction;
    }
}
