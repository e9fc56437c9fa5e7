/*
 * Draws the sheet for a breakout room participant, which so far is just the name in bold;
 * participantJid and room are part of the props type, but the component reads participantName
 * alone.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetView } from '../../base/dialog';
import { appTheme } from '../../base/ui';
import { type BreakoutRoomRecord } from '../../breakout-rooms';

/** A breakout room member's name, in a sheet whose entries are not drawn yet. */
export function BreakoutParticipantSheet({ participantName }: { participantJid: string; participantName: string; room: BreakoutRoomRecord }) {
    return (
        <BottomSheetView>
            <Text style={styles.name} testID='sheet.breakoutParticipant'>{participantName}</Text>
        </BottomSheetView>
    );
}

const styles = StyleSheet.create({
    name: { ...appTheme.typography.bodyShortBoldLarge, color: appTheme.palette.text01, padding: appTheme.spacing[3] }
});
