import React from 'react';
import { View } from 'react-native';

import { createBreakoutRoomsEvent, createToolbarEvent, sendAnalytics } from '../../analytics';
import { appNavigate } from '../../app';
import { endConference } from '../../base/conference';
import { BottomSheetView, hideSheet } from '../../base/dialog';
import { isLocalParticipantModerator } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { isInBreakoutRoom, moveToRoom } from '../../breakout-rooms';
import { getToolboxStyles } from '../styles';

/** The leave menu: end the meeting for everybody (moderators), leave it, or leave the breakout room. */
export default function LeaveMenuSheet() {
    const dispatch = useAppDispatch();
    const styles = useAppSelector(getToolboxStyles);
    const moderator = useAppSelector(isLocalParticipantModerator);
    const inBreakoutRoom = useAppSelector(isInBreakoutRoom);

    const endForEveryone = () => {
        dispatch(hideSheet());
        sendAnalytics(createToolbarEvent('endmeeting'));
        dispatch(endConference());
        void dispatch(appNavigate());
    };
    const leave = () => {
        dispatch(hideSheet());
        sendAnalytics(createToolbarEvent('hangup'));
        void dispatch(appNavigate());
    };
    const leaveBreakoutRoom = () => {
        dispatch(hideSheet());
        sendAnalytics(createBreakoutRoomsEvent('leave'));
        dispatch(moveToRoom());
    };

    return (
        <BottomSheetView>
            <View style={styles.hangupMenuContainer}>
                {moderator && (
                    <ThemedButton
                        accessibilityLabel='toolbar.endConference'
                        labelKey='toolbar.endConference'
                        onClick={endForEveryone}
                        style={styles.hangupButton}
                        type={BUTTON_TYPES.DESTRUCTIVE} />
                )}
                <ThemedButton
                    accessibilityLabel='toolbar.leaveConference'
                    labelKey='toolbar.leaveConference'
                    onClick={leave}
                    style={styles.hangupButton}
                    type={BUTTON_TYPES.SECONDARY} />
                {inBreakoutRoom && (
                    <ThemedButton
                        accessibilityLabel='breakoutRooms.actions.leaveBreakoutRoom'
                        labelKey='breakoutRooms.actions.leaveBreakoutRoom'
                        onClick={leaveBreakoutRoom}
                        style={styles.hangupButton}
                        type={BUTTON_TYPES.SECONDARY} />
                )}
            </View>
        </BottomSheetView>
    );
}
