import { NativeModules } from 'react-native';

/** The constants the shell hands over; any of them may be missing when the shell does not supply it. */
export interface DeviceModuleConstants {
    runEnv?: string;
    versionCode?: string | number;
    Authorization?: string;
    deviceType?: string;
    tID?: string;
    dID?: string;
    UserId?: string;
    UserName?: string;
    osVersion?: string;
}

/** Read on every use: the shell owns these values. */
export function getDeviceModule(): DeviceModuleConstants {
    return (NativeModules.DeviceModule ?? {}) as DeviceModuleConstants;
}
