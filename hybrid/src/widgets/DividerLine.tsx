/*
 * Draws a thin, full-width line as an empty View; since lineStyle follows the base style, a width,
 * height or colour given there replaces the default.
 */
import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

interface DividerLineProps {
    /** Applied last: callers indent, recolour or turn it vertical. */
    lineStyle?: StyleProp<ViewStyle>;
}

export function DividerLine({ lineStyle }: DividerLineProps): React.JSX.Element {
    return <View style={[ styles.line, lineStyle ]} />;
}

const styles = StyleSheet.create({
    line: {
        width: '100%',
        height: 1,
        backgroundColor: Colors.divider
    }
});
