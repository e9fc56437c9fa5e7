// The follow-me slice (reducer.ts) and interceptor (middleware.ts, with subscriber.ts) are loaded by the
// common lists, at their places.
export * from './actionTypes';
export { setFilmstripVisible, setFollowMeModerator, setFollowMeState } from './actions';
export { FOLLOW_ME_COMMAND } from './constants';
export { isFollowMeActive } from './functions';
export { type FollowMeAttributes, type IFollowMeState } from './types';
