import React from 'react';
import { useTranslation } from 'react-i18next';

import { createBreakoutRoomsEvent, sendAnalytics } from '../../analytics';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, type IThemedButtonProps, ThemedButton } from '../../base/ui';
import { autoAssignToBreakoutRooms, createBreakoutRoom, moveToRoom } from '../actions';

import { breakoutRoomsStyles as styles } from './styles';

/** A button whose label is also what it is called for the screen reader; a tertiary one takes the text, not the key. */
function LabelledButton({ labelKey, ...props }: IThemedButtonProps & { labelKey: string }) {
    const { t } = useTranslation();

    return <ThemedButton accessibilityLabel={props.type === BUTTON_TYPES.TERTIARY ? t(labelKey) : labelKey} labelKey={labelKey} {...props} />;
}

/** Asks for one more breakout room. */
export function BreakoutAddButton() {
    const dispatch = useAppDispatch();

    return (
        <LabelledButton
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
        <LabelledButton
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
    const leave = () => {
        sendAnalytics(createBreakoutRoomsEvent('leave'));
        dispatch(moveToRoom());
    };

    return <LabelledButton labelKey='breakoutRooms.actions.leaveBreakoutRoom' onClick={leave} style={styles.button} type={BUTTON_TYPES.DESTRUCTIVE} />;
}
