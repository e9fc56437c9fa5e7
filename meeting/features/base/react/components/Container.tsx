import React, { type ComponentType, type ReactNode } from 'react';
import {
    type StyleProp, Text, TouchableHighlight, TouchableWithoutFeedback, View, type ViewProps, type ViewStyle
} from 'react-native';

import { type StyleType, getFixedPlatformStyle } from '../../styles';

export interface IContainerProps extends Omit<ViewProps, 'style'> {
    accessibilityLabel?: string;
    accessible?: boolean;
    children?: ReactNode;
    onClick?: () => void;
    onLongPress?: () => void;
    style?: StyleType;
    touchFeedback?: boolean;
    underlayColor?: string;
    visible?: boolean;
}

type BaseProperties = Omit<ViewProps, 'style'> & { style?: StyleType; touchFeedback?: boolean; visible?: boolean };

/**
 * Draws the element with the platform's form of the style and every other property but touchFeedback and
 * visible, children inside.
 */
export function renderContainerBase(Element: ComponentType<ViewProps>,
        { children, style, touchFeedback: _feedback, visible: _visible, ...properties }: BaseProperties) {
    return <Element {...properties} style={getFixedPlatformStyle(style) as StyleProp<ViewStyle>}>{children}</Element>;
}

/**
 * The touchable area of every screen: a view, wrapped in a highlight when it gives touch feedback, or in
 * a touchable without feedback when it only reacts.
 */
export default function Container({
    accessibilityLabel, accessible, onClick, onLongPress, touchFeedback = Boolean(onClick || onLongPress),
    underlayColor, visible = true, ...viewProperties
}: IContainerProps) {
    if (!visible) {
        return null;
    }
    const touchable = Boolean(onClick || onLongPress || touchFeedback);
    const view = renderContainerBase(View, {
        ...viewProperties,
        accessibilityLabel: touchable ? undefined : accessibilityLabel,
        accessible: touchable ? undefined : accessible,
        pointerEvents: touchable ? 'auto' : 'box-none'
    });

    if (!touchable) {
        return view;
    }
    const touchProperties = { accessibilityLabel, accessible, onLongPress, onPress: onClick };

    return touchFeedback
        ? <TouchableHighlight {...touchProperties} underlayColor={underlayColor}>{view}</TouchableHighlight>
        : <TouchableWithoutFeedback {...touchProperties}>{view}</TouchableWithoutFeedback>;
}

export { Text };
