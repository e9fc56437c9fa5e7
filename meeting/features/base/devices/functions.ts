import { type IStateful, toState } from '../redux';

import { type DeviceKind } from './types';

/** Whether the phone has a device of that kind; while the list is not known yet, devices count as there. */
export function hasAvailableDevices(stateful: IStateful, kind: DeviceKind): boolean {
    const devices = toState(stateful)['features/base/devices'].availableDevices[kind];

    return devices === undefined || devices.length > 0;
}
