export { SIP_GW_AVAILABILITY_CHANGED } from './actionTypes';
