// The slice (reducer.ts) is loaded beside the common slice list.
export * from './actionTypes';
export { type IFaceLandmarks } from './types';
