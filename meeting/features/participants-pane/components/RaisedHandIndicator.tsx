/*
 * Draws a small fixed badge with a raised-hand icon; it takes no props and reads no state, so
 * whoever renders it decides when a hand counts as raised.
 */
import React from 'react';
import { View } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { appTheme } from '../../base/ui';

import { paneStyles as styles } from './styles';

/** The raised-hand badge of a participant row. */
export default function RaisedHandIndicator() {
    return (
        <View style={styles.raisedHandIndicator} testID='participantRow.raisedHand'>
            <SvgIcon color={appTheme.palette.uiBackground} size={16} src={IconSet.IconRaiseHand} style={styles.raisedHandIcon} />
        </View>
    );
}
