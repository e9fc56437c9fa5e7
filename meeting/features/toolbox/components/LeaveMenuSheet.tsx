/*
 * Shows the ways out of a meeting as a sheet of buttons. The entries are built on each render from
 * the user's role and current room, those that do not apply are filtered out, and the rest share
 * one click handler. That handler hides the sheet and then runs the entry's own action, which
 * records an event before it dispatches.
 */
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
    // Only offers the entry that ends the meeting; leaving is open to everybody, so the sheet is
    // never empty.
    const moderator = useAppSelector(isLocalParticipantModerator);
    const inBreakoutRoom = useAppSelector(isInBreakoutRoom);

    // Each entry closes the sheet first.
    const entries = [
        {
            key: 'toolbar.endConference', shown: moderator, type: BUTTON_TYPES.DESTRUCTIVE, press: () => {
                sendAnalytics(createToolbarEvent('endmeeting'));
                // Ending the conference is dispatched before navigating away, so the request goes
                // out while this client is still in the meeting.
                dispatch(endConference());
                void dispatch(appNavigate());
            }
        },
        {
            key: 'toolbar.leaveConference', shown: true, type: BUTTON_TYPES.SECONDARY, press: () => {
                sendAnalytics(createToolbarEvent('hangup'));
                void dispatch(appNavigate());
            }
        },
        {
            key: 'breakoutRooms.actions.leaveBreakoutRoom', shown: inBreakoutRoom, type: BUTTON_TYPES.SECONDARY, press: () => {
                sendAnalytics(createBreakoutRoomsEvent('leave'));
                // Called without a room, unlike a move to a particular one; this entry dispatches
                // no navigation, so the user is not taken out of the meeting as with the two
                // entries above.
                dispatch(moveToRoom());
            }
        }
    ];

    return (
        <BottomSheetView>
            <View style={styles.hangupMenuContainer}>
                {entries.filter(entry => entry.shown).map(({ key, press, type }) => (
                    <ThemedButton
                        accessibilityLabel={key}
                        key={key}
                        labelKey={key}
                        onClick={() => {
                            dispatch(hideSheet());
                            press();
                        }}
                        style={styles.hangupButton}
                        type={type} />
                ))}
            </View>
        </BottomSheetView>
    );
}
