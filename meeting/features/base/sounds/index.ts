export { playSound, registerSound, unregisterSound } from './actions';
