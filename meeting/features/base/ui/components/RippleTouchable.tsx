/*
 * Wraps React Native's Pressable as an accessible button and uses one colour for both kinds of
 * press feedback: Android's ripple and the background while pressed.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IRippleTouchableProps {
    accessibilityLabel?: string;
    children: ReactNode;
    disabled?: boolean;
    onPress?: () => void;
    /**
     * While pressed, this replaces any backgroundColor in `style`, because it comes later in the
     * style list; 'transparent' therefore hides the fill until release.
     */
    rippleColor: string;
    style?: StyleProp<ViewStyle>;
}

/** A touchable that ripples in its colour on a phone and shows it while pressed in a browser. */
export default function RippleTouchable({
    accessibilityLabel, children, disabled, onPress, rippleColor, style
}: IRippleTouchableProps) {
    return (
        <Pressable
            accessibilityLabel={accessibilityLabel}
            accessibilityRole='button'
            accessibilityState={{ disabled: Boolean(disabled) }}
            android_ripple={{ color: rippleColor }}
            disabled={disabled}
            onPress={onPress}
            style={({ pressed }) => [ style, pressed && { backgroundColor: rippleColor } ]}>
            {children}
        </Pressable>
    );
}
