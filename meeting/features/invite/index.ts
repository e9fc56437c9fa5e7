export { CALLING, INVITED } from './constants';
export { type IInviteState } from './types';
