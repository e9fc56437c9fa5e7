export { moveToRoom } from './actions';
export { isInBreakoutRoom } from './functions';
