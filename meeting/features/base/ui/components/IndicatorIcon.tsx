/*
 * Draws one icon centred in a box, white on a transparent ground with a black text shadow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconSource, SvgIcon } from '../../icons';
import { type StyleType } from '../../styles';

import { BASE_INDICATOR } from './styles';

export interface IIndicatorIconProps {
    icon: IconSource;
    /**
     * Comes last in the icon's style list, so a colour or fontSize given here replaces the default
     * white and 16, while properties it leaves out keep theirs.
     */
    iconStyle?: StyleType;
}

/** The small badge icon of thumbnails and lists, shadowed so it reads over video. */
export default function IndicatorIcon({ icon, iconStyle }: IIndicatorIconProps) {
    return (
        <View style={styles.container}>
            <SvgIcon src={icon} style={[ styles.indicator, iconStyle ]} />
        </View>
    );
}

const styles = StyleSheet.create({
    container: BASE_INDICATOR,
    indicator: {
        backgroundColor: 'transparent',
        color: 'white',
        fontSize: 16,
        padding: 2,
        textShadowColor: 'black',
        textShadowOffset: { height: -1, width: 0 }
    }
});
