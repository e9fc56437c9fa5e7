// The interceptor (middleware.ts) and the conference watcher (subscriber.ts) are loaded by the common
// interceptor list, the slice (reducer.ts) by the common slice list.
export { UPDATE_BREAKOUT_ROOMS, _RESET_BREAKOUT_ROOMS, _UPDATE_ROOM_COUNTER } from './actionTypes';
export {
    autoAssignToBreakoutRooms, closeBreakoutRoom, createBreakoutRoom, moveToRoom, removeBreakoutRoom, sendParticipantToRoom
} from './actions';
export { BreakoutAddButton, BreakoutAutoAssignButton, BreakoutLeaveButton } from './components/BreakoutButtons';
export { type IMoveToRoomButtonProps, default as MoveToRoomButton } from './components/MoveToRoomButton';
export { FEATURE_KEY } from './constants';
export {
    getBreakoutRooms, getBreakoutRoomsConfig, getCurrentRoomId, getMainRoom, getRoomByJid, getRoomsInfo,
    isAddBreakoutRoomButtonVisible, isAutoAssignParticipantsVisible, isBreakoutRoomsSupported, isInBreakoutRoom, memberIdOf,
    sortedOtherRooms, withNames
} from './functions';
export {
    type BreakoutRoomMember, type BreakoutRoomRecord, type BreakoutRooms, type IBreakoutRoomsState, type IRoomInfo,
    type IRoomInfoParticipant
} from './types';
