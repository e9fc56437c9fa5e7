export { setJWT } from './actions';
export { isJwtFeatureEnabled, validateJwt } from './functions';
