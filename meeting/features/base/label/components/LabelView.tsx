import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type IconSource, SvgIcon } from '../../icons';
import { appTheme } from '../../ui';

/** A recording-like label's state: running, starting or stopped. */
export type LabelStatus = 'in_progress' | 'off' | 'on';

export interface ILabelViewProps {
    icon?: IconSource;
    iconColor?: string;
    status?: LabelStatus;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    text?: string;
    textStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 16;

/**
 * The small status label every label of the meeting draws: an optional icon and an optional text in a
 * compact rounded box. A label that is still starting is drawn faded.
 */
export default function LabelView({ icon, iconColor, status, style, testID, text, textStyle }: ILabelViewProps) {
    return (
        <View style={[ styles.label, status === 'in_progress' && styles.pending, style ]} testID={testID}>
            {icon && <SvgIcon color={iconColor ?? palette.icon01} size={ICON_SIZE} src={icon} />}
            {text !== undefined && <Text numberOfLines={1} style={[ styles.text, textStyle ]}>{text}</Text>}
        </View>
    );
}

const { palette, shape, spacing, typography } = appTheme;

const styles = StyleSheet.create({
    label: {
        alignItems: 'center',
        backgroundColor: palette.ui04,
        borderRadius: shape.borderRadius,
        flexDirection: 'row',
        height: spacing[5],
        justifyContent: 'center',
        marginLeft: spacing[1],
        paddingHorizontal: spacing[2]
    },
    pending: { opacity: 0.6 },
    text: { ...typography.labelBold, color: palette.text01 }
});
