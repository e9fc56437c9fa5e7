export { hasAvailableDevices } from './functions';
export { type DeviceKind, type IDevicesState } from './types';
