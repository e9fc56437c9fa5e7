// The slice (reducer.ts) and the interceptor (middleware.ts) are loaded by the common lists, at their places.
export { SET_LAST_N } from './actionTypes';
export { setLastN } from './actions';
export { computeLastN, getConfiguredLastN } from './functions';
export { type ILastNState } from './types';
