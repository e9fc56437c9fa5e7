/** Where the Google sign-in stands, and its user. */
export const SET_GOOGLE_API_STATE = 'SET_GOOGLE_API_STATE';

/** The Google profile's e-mail address. */
export const SET_GOOGLE_API_PROFILE = 'SET_GOOGLE_API_PROFILE';
