export { toggleScreensharing } from './actions';
export { isScreenMediaShared } from './functions';
