/** A kind of media device. */
export type DeviceKind = 'audioInput' | 'audioOutput' | 'videoInput';

export interface IDevicesState {

    /** The phone's devices by kind, once they are known. */
    availableDevices: Partial<Record<DeviceKind, readonly unknown[]>>;
}

declare module '../redux/types' {
    interface IReduxState {
        'features/base/devices': IDevicesState;
    }
}
