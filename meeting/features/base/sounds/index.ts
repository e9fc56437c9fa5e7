export { REGISTER_SOUND, UNREGISTER_SOUND } from './actionTypes';
export { playSound, registerSound, unregisterSound } from './actions';
export { type ISound, type ISoundOptions, type ISoundsState } from './types';
