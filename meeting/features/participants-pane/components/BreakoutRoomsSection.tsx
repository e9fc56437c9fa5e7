import React, { useMemo } from 'react';

import { equals, useAppSelector } from '../../base/redux';
import {
    BreakoutAddButton, BreakoutAutoAssignButton, BreakoutLeaveButton, type BreakoutRoomRecord, getBreakoutRooms,
    getCurrentRoomId, isAddBreakoutRoomButtonVisible, isAutoAssignParticipantsVisible, isBreakoutRoomsSupported,
    isInBreakoutRoom, sortedOtherRooms
} from '../../breakout-rooms';

import CollapsibleRoom from './CollapsibleRoom';

/**
 * The rooms the pane lists, all but the current one, by name. The rooms are compared by content, so a
 * room list that says again what the last one said draws nothing anew.
 */
export function useListedBreakoutRooms(): BreakoutRoomRecord[] {
    const rooms = useAppSelector(getBreakoutRooms, equals);
    const currentRoomId = useAppSelector(getCurrentRoomId);

    return useMemo(() => sortedOtherRooms(rooms, currentRoomId), [ rooms, currentRoomId ]);
}

export interface IBreakoutRoomsSectionProps {
    rooms: BreakoutRoomRecord[];
    searchString: string;
}

/** The pane's breakout controls: auto-assign, leave, one list per room, and add. */
export default function BreakoutRoomsSection({ rooms, searchString }: IBreakoutRoomsSectionProps) {
    const autoAssign = useAppSelector(isAutoAssignParticipantsVisible);
    const inBreakoutRoom = useAppSelector(isInBreakoutRoom);
    const supported = useAppSelector(isBreakoutRoomsSupported);
    const add = useAppSelector(isAddBreakoutRoomButtonVisible);

    return (
        <>
            {autoAssign && <BreakoutAutoAssignButton />}
            {inBreakoutRoom && <BreakoutLeaveButton />}
            {supported && rooms.map(room => <CollapsibleRoom key={room.id} room={room} searchString={searchString} />)}
            {add && <BreakoutAddButton />}
        </>
    );
}
