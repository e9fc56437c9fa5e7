/*
 * Stacks two layers of equal size, a tint and over it a layer that centres the children. A style
 * passed in reaches the tint alone and comes last, so it can override the colour or the 0.8.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '../../base/ui';

/** Dims what lies below and holds its children over it; touches outside the children go through. */
export default function TintOverlay({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
    // The tint is a sibling of the content, not its parent, because a view's opacity also fades
    // what it contains.
    return (
        <View pointerEvents='box-none' style={StyleSheet.absoluteFill}>
            <View pointerEvents='none' style={[ StyleSheet.absoluteFill, styles.tint, style ]} />
            <View pointerEvents='box-none' style={[ StyleSheet.absoluteFill, styles.content ]}>{children}</View>
        </View>
    );
}

const styles = StyleSheet.create({
    content: { alignItems: 'center', justifyContent: 'center' },
    tint: { backgroundColor: appTheme.palette.uiBackground, opacity: 0.8 }
});
