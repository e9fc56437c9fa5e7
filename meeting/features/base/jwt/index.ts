export { setJWT } from './actions';
export { isJwtFeatureEnabled, isLumeqMeeting, validateJwt } from './functions';
