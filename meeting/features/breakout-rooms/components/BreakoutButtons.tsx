import React from 'react';

import { createBreakoutRoomsEvent, sendAnalytics } from '../../analytics';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { autoAssignToBreakoutRooms, createBreakoutRoom, moveToRoom } from '../actions';

import { breakoutRoomsStyles as styles } from './styles';

/** Asks for one more breakout room. */
export function BreakoutAddButton() {
    const dispatch = useAppDispatch();

    return (
        <ThemedButton
            accessibilityLabel='breakoutRooms.actions.add'
            labelKey='breakoutRooms.actions.add'
            onClick={() => dispatch(createBreakoutRoom())}
            style={styles.button}
            type={BUTTON_TYPES.SECONDARY} />
    );
}

/** Spreads the main room's participants over the breakout rooms. */
export function BreakoutAutoAssignButton() {
    const dispatch = useAppDispatch();

    return (
        <ThemedButton
            accessibilityLabel='breakoutRooms.actions.autoAssign'
            labelKey='breakoutRooms.actions.autoAssign'
            labelStyle={styles.autoAssignLabel}
            onClick={() => dispatch(autoAssignToBreakoutRooms())}
            style={styles.autoAssignButton}
            type={BUTTON_TYPES.TERTIARY} />
    );
}

/** Takes the local participant back to the main room. */
export function BreakoutLeaveButton() {
    const dispatch = useAppDispatch();

    return (
        <ThemedButton
            accessibilityLabel='breakoutRooms.actions.leaveBreakoutRoom'
            labelKey='breakoutRooms.actions.leaveBreakoutRoom'
            onClick={() => {
                sendAnalytics(createBreakoutRoomsEvent('leave'));
                dispatch(moveToRoom());
            }}
            style={styles.button}
            type={BUTTON_TYPES.DESTRUCTIVE} />
    );
}
