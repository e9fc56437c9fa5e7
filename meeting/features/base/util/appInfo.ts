import { getAppInfo } from '../native-modules';

/** The shell application's display name. */
export const getName = (): string => getAppInfo().name;

/** Where the shell keeps the module's bundle on the phone. */
export const getSdkBundlePath = (): string => getAppInfo().sdkBundlePath;

/** Whether the module runs inside an embedding page: never, on the phone. */
export const inIframe = (): boolean => false;

/** The id of an embedding page's programming interface: none on the phone. */
export const API_ID: number | undefined = undefined;
