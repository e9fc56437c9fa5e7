export { SIP_GW_AVAILABILITY_CHANGED } from './actionTypes';
export { type IVideoSipGwState } from './types';
