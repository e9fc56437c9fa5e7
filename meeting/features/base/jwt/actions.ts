import { SET_JWT } from './actionTypes';
import { type JwtAction } from './types';

/** Sets the meeting token, or clears it with no value; the token interceptor adds its claims. */
export function setJWT(jwt?: string): JwtAction {
    return { type: SET_JWT, jwt };
}
