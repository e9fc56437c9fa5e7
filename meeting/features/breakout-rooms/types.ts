import { type _RESET_BREAKOUT_ROOMS, type UPDATE_BREAKOUT_ROOMS, type _UPDATE_ROOM_COUNTER } from './actionTypes';

/** A member of a room, keyed in its room by its address there, which ends in "/" and its participant id. */
export interface BreakoutRoomMember {
    jid: string;
    role: string;
    displayName: string;
}

/** One room of the meeting as the conference sends it. */
export interface BreakoutRoomRecord {

    /** The room's conference name. */
    id: string;
    jid: string;
    name?: string;
    isMainRoom?: boolean;
    participants?: Readonly<Record<string, BreakoutRoomMember>>;
}

export type BreakoutRooms = Readonly<Record<string, BreakoutRoomRecord>>;

export interface IBreakoutRoomsState {
    rooms: BreakoutRooms;
    roomCounter: number;
}

/** One member as `getRoomsInfo` describes it. */
export interface IRoomInfoParticipant {
    jid?: string;
    role?: string;
    displayName?: string;
    avatarUrl?: string;
    id?: string;
}

export interface IRoomInfo {
    isMainRoom: boolean;
    id: string;
    jid: string;
    participants: IRoomInfoParticipant[];
}

export type BreakoutRoomsAction =
    | { type: typeof UPDATE_BREAKOUT_ROOMS; rooms: BreakoutRooms; roomCounter: number; updatedNames?: boolean }
    | { type: typeof _UPDATE_ROOM_COUNTER; roomCounter: number }
    | { type: typeof _RESET_BREAKOUT_ROOMS };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/breakout-rooms': IBreakoutRoomsState;
    }

    interface IAppActions {
        'features/breakout-rooms': BreakoutRoomsAction;
    }
}
