export { SET_JWT } from './actionTypes';
export { setJWT } from './actions';
export { MEET_FEATURES } from './constants';
export { getJwtName, isJwtFeatureEnabled, isLumeqMeeting, parseJWTFromURLParams, validateJwt } from './functions';
export { type IJwtState, type IJwtUser } from './types';
