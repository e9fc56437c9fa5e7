/**
 * The constants the shell hands the hybrid module. Plain data, so the stand-in back end can share the
 * credential default without pulling in React Native.
 */
export interface DeviceConstants {
    runEnv: string;
    versionCode: string;
    Authorization: string;
    deviceType: string;
    tID: string;
    dID: string;
    UserId: string;
    UserName: string;
    osVersion: string;
}

export type DeviceConstantName = keyof DeviceConstants;

/** A signed-in developer on the stand-in back end; the back end accepts this credential by default. */
export const defaultDeviceConstants: Readonly<DeviceConstants> = Object.freeze({
    runEnv: 'lnv_dev',
    versionCode: '312',
    Authorization: 'Bearer lnv-dev-4f7c2a9e81b3d605',
    deviceType: 'phone',
    tID: 'T202601010001',
    dID: 'a3f1c9e27b5d4068',
    UserId: '100286',
    UserName: '王晓明',
    osVersion: '14'
});

export const deviceConstantNames = Object.keys(defaultDeviceConstants) as DeviceConstantName[];
