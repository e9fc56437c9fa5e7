/*
 * Renders the avatar and one-line name that the participant sheets share as their header. The
 * caller gives an id and an avatar size, and the name is selected from the state here, so a rename
 * shows up while a sheet is open without the sheet passing anything new.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ParticipantAvatar } from '../../base/avatar';
import { bottomSheetStyles } from '../../base/dialog';
import { getParticipantDisplayName } from '../../base/participants';
import { useAppSelector } from '../../base/redux';

import { participantMenuStyles as styles } from './styles';

export interface IParticipantSheetHeaderProps {
    avatarSize: number;
    participantId: string;
}

/** The head of a participant's sheet: its avatar and its name. */
export default function ParticipantSheetHeader({ avatarSize, participantId }: IParticipantSheetHeaderProps) {
    const name = useAppSelector(state => getParticipantDisplayName(state, participantId));

    return (
        <View style={[ bottomSheetStyles.sheet, styles.participantNameContainer ]}>
            <ParticipantAvatar participantId={participantId} size={avatarSize} />
            <Text numberOfLines={1} style={styles.participantNameLabel}>{name}</Text>
        </View>
    );
}
