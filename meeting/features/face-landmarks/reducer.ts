/*
 * Registers a slice that starts empty and that no action changes.
 */
import { SliceRegistry } from '../base/redux';

import { type IFaceLandmarksState } from './types';

SliceRegistry.register('features/face-landmarks', (state: IFaceLandmarksState = {}) => state, []);
