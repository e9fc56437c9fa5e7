import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../base/redux';
import { MoveToRoomButton, getBreakoutRooms } from '../../breakout-rooms';
import { type IParticipantEntryProps } from '../types';

import { participantMenuStyles as styles } from './styles';

export interface ISendToRoomEntriesProps {
    entry: IParticipantEntryProps;

    /** The room the participant is in, which is not offered. */
    roomId?: string;
}

/** "Send participant to:" and one entry per room of the meeting but the participant's own. */
export default function SendToRoomEntries({ entry, roomId }: ISendToRoomEntriesProps) {
    const { t } = useTranslation();
    const rooms = useAppSelector(getBreakoutRooms);
    const targets = useMemo(() => Object.values(rooms).filter(room => room.id !== roomId), [ rooms, roomId ]);

    return (
        <>
            <View style={styles.contextMenuItem}>
                <Text style={styles.contextMenuItemText}>{t('breakoutRooms.actions.sendToBreakoutRoom')}</Text>
            </View>
            {targets.map(room => <MoveToRoomButton key={room.id} {...entry} room={room} />)}
        </>
    );
}
