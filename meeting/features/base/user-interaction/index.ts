export { USER_INTERACTION_RECEIVED } from './actionTypes';
export { type IUserInteractionState } from './types';
