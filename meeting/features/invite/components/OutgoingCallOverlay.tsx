import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ParticipantAvatar } from '../../base/avatar';
import { useAppSelector } from '../../base/redux';
import { ColorPalette } from '../../base/styles';
import { appTheme } from '../../base/ui';
import { CALLING } from '../constants';
import { getCalleeInfo } from '../functions';

/** Covers the meeting while an outgoing call to one invitee rings: who is called, and how the call stands. */
export default function OutgoingCallOverlay() {
    const { t } = useTranslation();
    // Each member on its own: the record is made anew on each read.
    const id = useAppSelector(state => getCalleeInfo(state).id) ?? '';
    const name = useAppSelector(state => getCalleeInfo(state).name) ?? '';
    const status = useAppSelector(state => getCalleeInfo(state).status);
    const presence = status ?? CALLING;

    return (
        <View id='ringOverlay' style={styles.overlay} testID='ringOverlay'>
            <ParticipantAvatar displayName={name} participantId={id} size={100} />
            <Text style={styles.text}>{t(`presenceStatus.${presence.toLowerCase()}`, { defaultValue: presence })}</Text>
            <Text style={styles.text}>{name}</Text>
        </View>
    );
}

const styles = StyleSheet.create({
    overlay: {
        ...StyleSheet.absoluteFill,
        alignItems: 'center',
        backgroundColor: `${ColorPalette.black}CC`,
        justifyContent: 'center'
    },
    text: { ...appTheme.typography.bodyShortRegularLarge, color: ColorPalette.white, marginTop: appTheme.spacing[2] }
});
