export { UPDATE_FLAGS } from './actionTypes';
export { updateFlags } from './actions';
export { type IFlagsState } from './types';
