import { SET_LOCATION_URL } from './actionTypes';
import { type ConnectionAction } from './types';

/** Sets the meeting address, or clears it with no value. */
export function setLocationURL(locationURL: URL | undefined): ConnectionAction {
    return { type: SET_LOCATION_URL, locationURL };
}
