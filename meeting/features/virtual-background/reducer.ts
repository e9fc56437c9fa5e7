/*
 * Registers a slice that stays as it is whatever is dispatched.
 */
import { SliceRegistry } from '../base/redux';

import { type IVirtualBackgroundState } from './types';

SliceRegistry.register('features/virtual-background', (state: IVirtualBackgroundState = {}) => state, []);
