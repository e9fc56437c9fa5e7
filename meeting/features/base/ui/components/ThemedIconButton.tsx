/*
 * Maps a button kind to an icon colour, a box style and a ripple colour, then draws the icon in a
 * RippleTouchable with them. The lookup is a plain function of the props, so the component keeps
 * no state.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type IconSource, SvgIcon } from '../../icons';
import { BUTTON_TYPES, type ButtonType } from '../constants';
import { appTheme } from '../theme';

import RippleTouchable from './RippleTouchable';
import { widgetStyles } from './styles';

export interface IThemedIconButtonProps {
    accessibilityLabel?: string;
    color?: string;
    disabled?: boolean;
    onPress?: () => void;
    src: IconSource;
    style?: StyleProp<ViewStyle>;
    /**
     * Used only when the button is enabled and has no kind, or one without a case in `lookOf`.
     */
    tapColor?: string;
    type?: ButtonType;
}

const { palette } = appTheme;

/**
 * Primary and secondary ignore the caller's `color`; tertiary and the default case use it for the
 * icon.
 */
function lookOf({ color, disabled, tapColor, type }: IThemedIconButtonProps) {
    // Tested before the kind, so a disabled primary button is grey too and shows no ripple.
    if (disabled) {
        return { icon: palette.icon03, box: widgetStyles.iconButtonContainerDisabled, ripple: 'transparent' };
    }
    switch (type) {
    case BUTTON_TYPES.PRIMARY:
        return { icon: palette.icon01, box: widgetStyles.iconButtonContainerPrimary, ripple: palette.action01 };
    case BUTTON_TYPES.SECONDARY:
        return { icon: palette.icon04, box: widgetStyles.iconButtonContainerSecondary, ripple: palette.action02 };
    case BUTTON_TYPES.TERTIARY:
        return { icon: color, box: widgetStyles.iconButtonContainer, ripple: palette.action03 };
    default:
        // No box means no size of its own: the caller's `style` has to give one if the button
        // should be larger than its icon.
        return { icon: color, box: undefined, ripple: tapColor ?? 'transparent' };
    }
}

/** The icon button of every screen: a 20-point icon in a box coloured by its kind. */
export default function ThemedIconButton(props: IThemedIconButtonProps) {
    const { accessibilityLabel, disabled, onPress, src, style } = props;
    const { box, icon, ripple } = lookOf(props);

    return (
        <RippleTouchable
            accessibilityLabel={accessibilityLabel}
            disabled={disabled}
            onPress={onPress}
            rippleColor={ripple}
            style={[ box, style ]}>
            <SvgIcon color={icon} size={20} src={src} />
        </RippleTouchable>
    );
}
