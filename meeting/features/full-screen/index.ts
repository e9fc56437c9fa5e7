// The service (middleware.ts, subscriber.ts) and the slice (reducer.ts) are loaded by the phone's lists.
export { _SET_IMMERSIVE_LISTENER } from './actionTypes';
export { shouldUseFullScreen } from './functions';
export { type IFullScreenState } from './types';
