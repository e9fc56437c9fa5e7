// The interceptors (middleware.ts: access denied, then the permission alert) are loaded by the phone's interceptor list.
export { openSettings } from './functions';
