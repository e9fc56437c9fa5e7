import { SliceRegistry } from '../redux';

import { type IDevicesState } from './types';

// No device list of the phone is known yet, so every kind counts as there.
SliceRegistry.register('features/base/devices', (state: IDevicesState = { availableDevices: {} }) => state, []);
