import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetView } from '../../base/dialog';
import { getParticipantDisplayName } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { type BreakoutRoomRecord } from '../../breakout-rooms';

/** The participant's name in a sheet whose entries are not drawn yet. */
function MenuSheetPlaceholder({ name, testID }: { name: string; testID: string }) {
    return (
        <BottomSheetView>
            <Text style={styles.name} testID={testID}>{name}</Text>
        </BottomSheetView>
    );
}

function ParticipantSheet({ participantId, testID }: { participantId: string; testID: string }) {
    const name = useAppSelector(state => getParticipantDisplayName(state, participantId));

    return <MenuSheetPlaceholder name={name} testID={testID} />;
}

export function ConnectionStatsSheet({ participantID }: { participantID: string }) {
    return <ParticipantSheet participantId={participantID} testID='sheet.connectionStats' />;
}

export function LocalParticipantSheet() {
    const id = useAppSelector(state => state['features/base/participants'].local?.id ?? '');

    return <ParticipantSheet participantId={id} testID='sheet.localParticipant' />;
}

export function RemoteParticipantSheet({ participantId }: { participantId: string }) {
    return <ParticipantSheet participantId={participantId} testID='sheet.remoteParticipant' />;
}

export function SharedVideoParticipantSheet({ participantId }: { participantId: string }) {
    return <ParticipantSheet participantId={participantId} testID='sheet.sharedVideoParticipant' />;
}

export function BreakoutParticipantSheet({ participantName }: { participantJid: string; participantName: string; room: BreakoutRoomRecord }) {
    return <MenuSheetPlaceholder name={participantName} testID='sheet.breakoutParticipant' />;
}

const styles = StyleSheet.create({
    name: { ...appTheme.typography.bodyShortBoldLarge, color: appTheme.palette.text01, padding: appTheme.spacing[3] }
});
