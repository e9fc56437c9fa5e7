/*
 * Registers the pre-join state, empty at first; no action changes it.
 */
import { SliceRegistry } from '../base/redux';

import { type IPrejoinState } from './types';

SliceRegistry.register('features/prejoin', (state: IPrejoinState = {}) => state, []);
