import React, { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '../../icons';

import ToolbarItemBase from './ToolbarItemBase';

/** The phone's drawing of a toolbar item: an icon, or a row of icon, label and what follows it. */
export default class ToolbarItemView extends ToolbarItemBase {
    _renderIcon(): ReactNode {
        const { icon, styles } = this.props;

        return icon ? <SvgIcon src={icon} style={styles?.iconStyle} /> : <View />;
    }

    override _renderItem(): ReactNode {
        const { disabled, elementAfter, onClick, showLabel, styles, toggled } = this.props;
        const style = styles?.style as StyleProp<ViewStyle>;
        let children = this._renderIcon();

        if (showLabel) {
            // The row carries the style; the touchable then has none of its own.
            children = (
                <View style={style}>
                    {children}
                    <Text style={styles?.labelStyle as StyleProp<TextStyle>}>{this.label}</Text>
                    {elementAfter}
                </View>
            );
        }

        return (
            <TouchableHighlight
                accessibilityLabel={this.accessibilityLabel}
                accessibilityRole='button'
                accessibilityState={{ selected: Boolean(toggled) }}
                disabled={disabled}
                onPress={onClick}
                style={showLabel ? undefined : style}
                underlayColor={styles?.underlayColor}>
                {children}
            </TouchableHighlight>
        );
    }
}
