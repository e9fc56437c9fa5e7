// The slice (reducer.ts) is loaded beside the common slice list.
export { ADD_FACE_LANDMARKS } from './actionTypes';
