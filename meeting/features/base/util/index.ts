export { getName, inIframe } from './appInfo';
export { copyText } from './clipboard';
export { replaceNonUnicodeEmojis } from './emojis';
export { escapeRegexp, getTavrelMeetGlobalNS, hasOwn, normalizeAccents, reportError } from './helpers';
export { doGetJSON } from './httpUtils';
export { isWeakRoomName } from './roomName';
export { generateRoomWithoutSeparator } from './roomnameGenerator';
export {
    getBackendSafeRoomName, getLocationContextRoot, getURLWithoutParams, getURLWithoutParamsNormalized,
    parseStandardURIString, parseURLParams, toURLString
} from './uri';
