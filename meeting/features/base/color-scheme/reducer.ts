import { SliceRegistry } from '../redux';

import { type IColorScheme } from './types';

// No scheme overrides the default one until something fills the slice.
SliceRegistry.register('features/base/color-scheme', (state: IColorScheme = {}) => state, []);
