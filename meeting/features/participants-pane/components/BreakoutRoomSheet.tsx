/*
 * Shows the actions possible on one breakout room. Role, configuration and the room's members
 * decide the `shown` flag of each entry in a fixed list. The entries left after filtering become
 * buttons that dispatch their action and then hide the sheet. A participant who is no moderator
 * sees nothing but Join, or an empty sheet where the configuration hides that too.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';

import { createBreakoutRoomsEvent, sendAnalytics } from '../../analytics';
import { BottomSheetView, hideSheet } from '../../base/dialog';
import { type IconSource, IconSet, SvgIcon } from '../../base/icons';
import { isLocalParticipantModerator } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import {
    type BreakoutRoomRecord, closeBreakoutRoom, getBreakoutRoomsConfig, moveToRoom, removeBreakoutRoom
} from '../../breakout-rooms';

import { paneStyles as styles } from './styles';

export interface IBreakoutRoomSheetProps {
    room: BreakoutRoomRecord;
}

interface IEntry {
    key: string;
    icon: IconSource;
    shown: boolean;
    press: () => void;
}

/** A room's menu: join it; a moderator closes a breakout room with members, or removes an empty one. */
export default function BreakoutRoomSheet({ room }: IBreakoutRoomSheetProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const moderator = useAppSelector(isLocalParticipantModerator);
    const hideJoin = useAppSelector(state => getBreakoutRoomsConfig(state).hideJoinRoomButton);
    // A room record without `participants` counts as empty, so a moderator is offered Remove for
    // it, not Close.
    const hasMembers = Object.keys(room.participants ?? {}).length > 0;
    // The main room can be neither closed nor removed, whoever asks.
    const manages = moderator && !room.isMainRoom;
    // Close and Remove test `hasMembers` in opposite ways, so they never appear together.
    const entries: IEntry[] = [
        {
            key: 'breakoutRooms.actions.join', icon: IconSet.IconRingGroup, shown: !hideJoin, press: () => {
                sendAnalytics(createBreakoutRoomsEvent('join'));
                dispatch(moveToRoom(room.jid));
            }
        },
        {
            key: 'breakoutRooms.actions.close', icon: IconSet.IconCloseLarge, shown: manages && hasMembers,
            // Closing takes the room's `id`, whereas joining and removing take its `jid`. The two
            // are not interchangeable.
            press: () => dispatch(closeBreakoutRoom(room.id))
        },
        {
            key: 'breakoutRooms.actions.remove', icon: IconSet.IconCloseLarge, shown: manages && !hasMembers,
            press: () => dispatch(removeBreakoutRoom(room.jid))
        }
    ];

    return (
        <BottomSheetView addScrollViewPadding={false}>
            {entries.filter(entry => entry.shown).map(({ icon, key, press }) => (
                <TouchableOpacity
                    accessibilityLabel={t(key)}
                    accessibilityRole='button'
                    key={key}
                    onPress={() => {
                        // The entry's action is dispatched first, and the sheet then goes without
                        // waiting for its outcome.
                        press();
                        dispatch(hideSheet());
                    }}
                    style={styles.contextMenuItem}>
                    <SvgIcon size={24} src={icon} />
                    <Text style={styles.contextMenuItemText}>{t(key)}</Text>
                </TouchableOpacity>
            ))}
        </BottomSheetView>
    );
}

