export { isFollowMeActive } from './functions';
export { type IFollowMeState } from './types';
