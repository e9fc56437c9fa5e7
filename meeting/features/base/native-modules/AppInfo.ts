/*
 * Gives typed access to the constants of the native AppInfo module; the cast checks nothing at run
 * time.
 */
import { NativeModules } from 'react-native';

/** The shell application's constants. */
export interface IAppInfoModule {
    name: string;
    version: string;
    buildNumber: string;
    sdkBundlePath: string;
    GOOGLE_SERVICES_ENABLED: boolean;
}

export function getAppInfo(): IAppInfoModule {
    return NativeModules.AppInfo as IAppInfoModule;
}
