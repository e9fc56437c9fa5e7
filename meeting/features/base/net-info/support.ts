import { NativeModules } from 'react-native';

/** The library reads the phone's network state through this native module; without it there is none. */
export const isNetInfoAvailable = (): boolean => NativeModules.RNCNetInfo != null;

/** The phone's monitor needs no set-up. */
export function configureNetInfo(): void {
    // Nothing to configure.
}
