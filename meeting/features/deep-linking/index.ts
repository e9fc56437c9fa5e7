export { OPEN_DESKTOP_APP, OPEN_WEB_APP } from './actionTypes';
export { openDesktopApp } from './functions';
export { type IDeepLinkingState } from './types';
