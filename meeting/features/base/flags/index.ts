export { UPDATE_FLAGS } from './actionTypes';
export { updateFlags } from './actions';
export * from './constants';
export { getFeatureFlag } from './functions';
export { type IFlagsState } from './types';
