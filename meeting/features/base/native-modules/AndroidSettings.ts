import { NativeModules } from 'react-native';

/** Android's settings page of the app. */
export interface IAndroidSettingsModule {

    /** Fulfilled once the page opened; rejected when it could not be opened. */
    open(): Promise<void>;
}

/** The shell's settings module (Android); a shell may not offer it. */
export function getAndroidSettings(): IAndroidSettingsModule | undefined {
    return NativeModules.AndroidSettings as IAndroidSettingsModule | undefined;
}
