import { NativeModules, Platform } from 'react-native';

import { type DeviceConstants, defaultDeviceConstants } from './DeviceModule';
import { type QDNativeShell, createQDNativeModule } from './QDNativeModule';

export type HybridPlatform = 'android' | 'ios';

export interface HybridNativeOptions {
    /** Overrides of the signed-in developer's constants. */
    constants?: Partial<DeviceConstants>;
    /** The phone system the stand-ins play; left as the toolkit reports it when unset. */
    platform?: HybridPlatform;
}

let currentShell: QDNativeShell | undefined;

/**
 * Installs the hybrid shell's native-module stand-ins into NativeModules and returns the shell's side
 * of `QDNativeModule`. Installing again replaces both modules, so a test can start from a clean shell.
 */
export function installHybridNativeModules(options: HybridNativeOptions = {}): QDNativeShell {
    const constants: DeviceConstants = { ...defaultDeviceConstants, ...options.constants };
    const qd = createQDNativeModule();

    if (options.platform) {
        (Platform as { OS: string }).OS = options.platform;
    }
    // Phones expose a module's constants as its own members; newer modules also through getConstants().
    NativeModules.DeviceModule = { ...constants, getConstants: () => ({ ...constants }) };
    NativeModules.QDNativeModule = qd.module;
    currentShell = qd.shell;

    return qd.shell;
}

/** The shell's side of the installed `QDNativeModule`, for tests and the preview. */
export function hybridShell(): QDNativeShell {
    if (!currentShell) {
        throw new Error('The hybrid native-module stand-ins are not installed: call installHybridNativeModules().');
    }

    return currentShell;
}
