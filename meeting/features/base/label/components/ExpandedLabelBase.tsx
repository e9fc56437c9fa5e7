import React, { Component, type ReactNode } from 'react';
import { type WithTranslation } from 'react-i18next';
import { Animated, Platform, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { DEFAULT_POPUP_COLOR, expandedLabelStyles } from './styles';

export interface IExpandedLabelProps extends WithTranslation {

    /** Where the popup sits, given by whoever places it. */
    style?: StyleProp<ViewStyle>;
}

/**
 * The detail popup of a pressed label: one text on a coloured box that fades in when it is added. A
 * popup names its text and may name its colour.
 */
export default abstract class ExpandedLabelBase<P extends IExpandedLabelProps = IExpandedLabelProps>
    extends Component<P> {
    private readonly opacity = new Animated.Value(0);

    override componentDidMount(): void {
        // Opacity saturates at 1 on the first frame of the decay.
        Animated.decay(this.opacity, { velocity: 1, useNativeDriver: Platform.OS !== 'web' }).start();
    }

    override componentWillUnmount(): void {
        this.opacity.stopAnimation();
    }

    /** The popup's text, translated. */
    abstract _getLabel(): string;

    /** The box's colour; none gives the default popup colour. */
    _getColor(): string | undefined {
        return undefined;
    }

    override render(): ReactNode {
        return (
            <Animated.View style={[ expandedLabelStyles.container, this.props.style, { opacity: this.opacity } ]}>
                <View style={[ expandedLabelStyles.box, { backgroundColor: this._getColor() ?? DEFAULT_POPUP_COLOR } ]}>
                    <Text style={expandedLabelStyles.text}>{this._getLabel()}</Text>
                </View>
            </Animated.View>
        );
    }
}
