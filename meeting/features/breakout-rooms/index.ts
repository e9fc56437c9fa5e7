// The interceptor (middleware.ts) and the conference watcher (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export { UPDATE_BREAKOUT_ROOMS } from './actionTypes';
export { closeBreakoutRoom, moveToRoom, removeBreakoutRoom } from './actions';
export { BreakoutAddButton, BreakoutAutoAssignButton, BreakoutLeaveButton } from './components/BreakoutButtons';
export { default as MoveToRoomButton } from './components/MoveToRoomButton';
export {
    getBreakoutRooms, getBreakoutRoomsConfig, getCurrentRoomId, getRoomsInfo, isAddBreakoutRoomButtonVisible,
    isAutoAssignParticipantsVisible, isBreakoutRoomsSupported, isInBreakoutRoom, sortedOtherRooms, withNames
} from './functions';
export { type BreakoutRoomMember, type BreakoutRoomRecord, type BreakoutRooms } from './types';
