// The follow-me slice (reducer.ts) and interceptor (middleware.ts, with subscriber.ts) are loaded by the
// common lists, at their places.
export { isFollowMeActive } from './functions';
