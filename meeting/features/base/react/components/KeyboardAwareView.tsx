import { HeaderHeightContext } from '@react-navigation/elements';
import React, { type ReactNode, useContext } from 'react';
import {
    Keyboard, KeyboardAvoidingView, Platform, type StyleProp, StatusBar, type ViewStyle
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom term of the iOS offset when no inset is counted. */
const IOS_MIN_BOTTOM = 10;

export interface IKeyboardOffsetInput {
    addBottomPadding: boolean;
    bottomInset: number;
    hasBottomTextInput: boolean;
    hasTabNavigator: boolean;
    headerHeight: number;
    os: typeof Platform.OS;
    statusBarHeight: number;
}

/** How far the keyboard-avoiding view keeps the content above the keyboard, and how it makes room. */
export function getKeyboardAvoidance({
    addBottomPadding, bottomInset, hasBottomTextInput, hasTabNavigator, headerHeight, os, statusBarHeight
}: IKeyboardOffsetInput): { behavior: 'padding' | 'height'; offset: number } {
    if (os === 'ios') {
        const bottom = addBottomPadding && bottomInset !== 0 ? bottomInset : IOS_MIN_BOTTOM;

        return { behavior: 'padding', offset: headerHeight + bottom + (hasTabNavigator ? headerHeight : 0) };
    }

    return { behavior: 'height', offset: headerHeight + (hasBottomTextInput ? statusBarHeight : 0) };
}

export interface IKeyboardAwareViewProps {
    addBottomPadding?: boolean;
    children?: ReactNode;
    contentContainerStyle?: StyleProp<ViewStyle>;
    disableForcedKeyboardDismiss?: boolean;
    hasBottomTextInput?: boolean;
    hasTabNavigator?: boolean;
    style?: StyleProp<ViewStyle>;
}

const claimTouch = () => true;

/** Keeps its content clear of the keyboard; a tap on the empty view puts the keyboard away. */
export default function KeyboardAwareView({
    addBottomPadding = true, children, contentContainerStyle, disableForcedKeyboardDismiss = false,
    hasBottomTextInput = false, hasTabNavigator = false, style
}: IKeyboardAwareViewProps) {
    // Outside a navigator's screen there is no header to count.
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    const { bottom } = useSafeAreaInsets();
    const { behavior, offset } = getKeyboardAvoidance({
        addBottomPadding,
        bottomInset: bottom,
        hasBottomTextInput,
        hasTabNavigator,
        headerHeight,
        os: Platform.OS,
        statusBarHeight: StatusBar.currentHeight ?? 0
    });

    return (
        <KeyboardAvoidingView
            behavior={behavior}
            contentContainerStyle={contentContainerStyle}
            enabled={true}
            keyboardVerticalOffset={offset}
            onResponderRelease={disableForcedKeyboardDismiss ? undefined : Keyboard.dismiss}
            onStartShouldSetResponder={disableForcedKeyboardDismiss ? undefined : claimTouch}
            style={style}>
            {children}
        </KeyboardAvoidingView>
    );
}
