export { escapeRegexp, hasOwn, normalizeAccents, reportError } from './helpers';
export { doGetJSON } from './httpUtils';
export {
    getBackendSafeRoomName, getLocationContextRoot, getURLWithoutParams, getURLWithoutParamsNormalized,
    parseStandardURIString, parseURLParams, toURLString
} from './uri';
