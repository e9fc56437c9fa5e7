import * as React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../../widgets/Colors';

interface LabelValueRowProps {
    containerStyle?: StyleProp<ViewStyle>;
    leftText?: string;
    leftTextStyle?: StyleProp<TextStyle>;
    rightText?: string;
    rightStyle?: StyleProp<TextStyle>;
}

/** A label and its value; it adds no style of its own, callers lay it out. */
export const LabelValueRow = React.memo(function LabelValueRow({ containerStyle, leftText, leftTextStyle, rightText, rightStyle }
        : LabelValueRowProps): React.JSX.Element {
    return (
        <View style={containerStyle}>
            <Text style={leftTextStyle}>{leftText}</Text>
            <Text style={rightStyle}>{rightText}</Text>
        </View>
    );
});

/** The label and value pair of the period cards and the approval footers. */
export const pairStyles = StyleSheet.create({
    row: {
        flexDirection: 'row'
    },
    label: {
        // The value wraps; the label keeps its one line.
        flexShrink: 0,
        color: Colors.rowLabel,
        fontSize: 14,
        paddingLeft: 12,
        paddingBottom: 4
    },
    value: {
        flexShrink: 1,
        color: Colors.rowValue,
        fontSize: 14,
        paddingLeft: 12,
        paddingBottom: 4,
        marginRight: 100
    }
});

/** A label and value row in the pair's styles; `style` adds to the row's own. */
export function PairRow({ label, value, style }: { label: string; value?: string; style?: StyleProp<ViewStyle> }): React.JSX.Element {
    return (
        <LabelValueRow containerStyle={[ pairStyles.row, style ]} leftText={label} leftTextStyle={pairStyles.label}
            rightStyle={pairStyles.value} rightText={value} />
    );
}
