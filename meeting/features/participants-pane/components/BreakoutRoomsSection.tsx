import React, { useMemo } from 'react';

import { equals, useAppSelector } from '../../base/redux';
import {
    BreakoutAddButton, BreakoutAutoAssignButton, BreakoutLeaveButton, type BreakoutRoomRecord, getBreakoutRooms,
    getCurrentRoomId, isAddBreakoutRoomButtonVisible, isAutoAssignParticipantsVisible, isBreakoutRoomsSupported,
    isInBreakoutRoom, sortedOtherRooms
} from '../../breakout-rooms';

import CollapsibleRoom from './CollapsibleRoom';

const NO_ROOMS: BreakoutRoomRecord[] = [];

/**
 * The rooms the pane lists, all but the current one, by name; none where the conference has no breakout
 * rooms. The rooms are compared by content, so a room list that says again what the last one said draws
 * nothing anew.
 */
export function useListedBreakoutRooms(): BreakoutRoomRecord[] {
    const supported = useAppSelector(isBreakoutRoomsSupported);
    const rooms = useAppSelector(getBreakoutRooms, equals);
    const currentRoomId = useAppSelector(getCurrentRoomId);

    return useMemo(() => (supported ? sortedOtherRooms(rooms, currentRoomId) : NO_ROOMS), [ supported, rooms, currentRoomId ]);
}

export interface IBreakoutRoomsSectionProps {
    rooms: BreakoutRoomRecord[];
    searchString: string;
}

/** The pane's breakout controls: auto-assign, leave, one list per room (as `useListedBreakoutRooms` gives them), and add. */
export default function BreakoutRoomsSection({ rooms, searchString }: IBreakoutRoomsSectionProps) {
    const autoAssign = useAppSelector(isAutoAssignParticipantsVisible);
    const inBreakoutRoom = useAppSelector(isInBreakoutRoom);
    const add = useAppSelector(isAddBreakoutRoomButtonVisible);

    return (
        <>
            {autoAssign && <BreakoutAutoAssignButton />}
            {inBreakoutRoom && <BreakoutLeaveButton />}
            {rooms.map(room => <CollapsibleRoom key={room.id} room={room} searchString={searchString} />)}
            {add && <BreakoutAddButton />}
        </>
    );
}
