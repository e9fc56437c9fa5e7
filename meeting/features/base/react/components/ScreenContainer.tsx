/*
 * Stacks a screen's content and an optional footer inside one keyboard-avoiding column. The
 * keyboard settings and both styles go straight to KeyboardAwareView, which works out the offset;
 * only the children get the safe-area insets.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import KeyboardAwareView from './KeyboardAwareView';

export interface IScreenContainerProps {
    /**
     * Passed on as undefined when left out, so KeyboardAwareView's own default of true applies.
     */
    addBottomPadding?: boolean;
    children?: ReactNode;
    contentContainerStyle?: StyleProp<ViewStyle>;
    disableForcedKeyboardDismiss?: boolean;
    /**
     * Called as a plain function during render, not mounted as a component, and drawn after the
     * safe area, so safeAreaInsets does not pad it.
     */
    footerComponent?: () => ReactNode;
    hasBottomTextInput?: boolean;
    hasTabNavigator?: boolean;
    safeAreaInsets?: Edge[];
    style?: StyleProp<ViewStyle>;
}

/**
 * Top and bottom stay out of the default, so a screen that needs those insets must pass its own
 * list.
 */
const SIDE_EDGES: Edge[] = [ 'left', 'right' ];

/** The frame of every form-like screen: keyboard avoidance, the safe area and an optional footer. */
export default function ScreenContainer({
    addBottomPadding, children, contentContainerStyle, disableForcedKeyboardDismiss = false, footerComponent,
    hasBottomTextInput = false, hasTabNavigator = false, safeAreaInsets = SIDE_EDGES, style
}: IScreenContainerProps) {
    return (
        <View style={styles.fill}>
            <KeyboardAwareView
                addBottomPadding={addBottomPadding}
                contentContainerStyle={contentContainerStyle}
                disableForcedKeyboardDismiss={disableForcedKeyboardDismiss}
                hasBottomTextInput={hasBottomTextInput}
                hasTabNavigator={hasTabNavigator}
                style={style}>
                <SafeAreaView edges={safeAreaInsets} style={styles.fill}>{children}</SafeAreaView>
                {footerComponent?.()}
            </KeyboardAwareView>
        </View>
    );
}

const styles = StyleSheet.create({
    fill: { flex: 1 }
});
