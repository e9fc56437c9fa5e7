/*
 * Shows a bottom sheet for one breakout room member, headed by an avatar and a name that both come
 * from the participantName prop instead of the meeting's participant state. The jid travels on as
 * the participantID of the shared entry props, which SendToRoomEntries spreads onto one button per
 * target room. The room's id goes along so that this room can be left out of the list.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ParticipantAvatar } from '../../base/avatar';
import { BottomSheetView, bottomSheetStyles, hideSheet } from '../../base/dialog';
import { useAppDispatch } from '../../base/redux';
import { type BreakoutRoomRecord } from '../../breakout-rooms';
import { type IParticipantEntryProps } from '../types';

import SendToRoomEntries from './SendToRoomEntries';
import { participantMenuStyles as styles } from './styles';

export interface IBreakoutParticipantSheetProps {

    /** The room the member is in. */
    room: BreakoutRoomRecord;
    participantJid: string;
    participantName: string;
}

/** A breakout room member's menu: the other rooms of the meeting to send it to. */
export default function BreakoutParticipantSheet({ room, participantJid, participantName }: IBreakoutParticipantSheetProps) {
    const dispatch = useAppDispatch();
    const close = useCallback(() => dispatch(hideSheet()), [ dispatch ]);
    // Memoized on close, itself stable while dispatch is, so the entries get a new object only
    // when participantJid changes.
    const entry = useMemo<IParticipantEntryProps>(() => ({
        afterClick: close, participantID: participantJid, showLabel: true, styles: bottomSheetStyles.buttons
    }), [ close, participantJid ]);

    return (
        <BottomSheetView
            renderHeader={() => (
                <View style={[ bottomSheetStyles.sheet, styles.participantNameContainer ]}>
                    <ParticipantAvatar displayName={participantName} size={24} />
                    <Text numberOfLines={1} style={styles.participantNameLabel}>{participantName}</Text>
                </View>
            )}>
            <SendToRoomEntries entry={entry} roomId={room.id} />
        </BottomSheetView>
    );
}
