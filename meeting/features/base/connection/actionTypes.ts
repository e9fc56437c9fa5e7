/** The meeting address has been set or cleared: {locationURL}. */
export const SET_LOCATION_URL = 'SET_LOCATION_URL';
