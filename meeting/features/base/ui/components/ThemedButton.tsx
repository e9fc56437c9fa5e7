/*
 * Turns a button kind and mode into a fill, a label style and an icon colour, and draws them in a
 * RippleTouchable. Tertiary buttons leave early through a branch of their own, with neither icon
 * nor fill; the other kinds go through the LOOK table. The label comes from a translation key in
 * both branches.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { type IconSource, SvgIcon } from '../../icons';
import { BUTTON_MODES, BUTTON_TYPES, type ButtonMode, type ButtonType } from '../constants';
import { appTheme } from '../theme';

import RippleTouchable from './RippleTouchable';
import { buttonStyles } from './styles';

export interface IThemedButtonProps {
    accessibilityLabel?: string;
    /**
     * The fill of a contained button whose kind is not in LOOK; a primary button given 'red' still
     * gets action01.
     */
    color?: string;
    contentStyle?: StyleProp<ViewStyle>;
    disabled?: boolean;
    icon?: IconSource;
    /** The icon's own colour, where it tells more than the label's (e.g. greyed while its action waits). */
    iconColor?: string;
    iconSize?: number;
    labelKey?: string;
    labelStyle?: StyleProp<TextStyle>;
    mode?: ButtonMode;
    onClick?: () => void;
    style?: StyleProp<ViewStyle>;
    type?: ButtonType;
    /**
     * Read for tertiary buttons only: false makes the ripple transparent and also keeps the normal
     * label style when disabled.
     */
    useRippleColor?: boolean;
}

const { palette } = appTheme;

/** The label style (contained and text mode) and fill of each kind; the others take the color property. */
const LOOK: Partial<Record<ButtonType, { contained: TextStyle; text: TextStyle; fill: string }>> = {
    [BUTTON_TYPES.PRIMARY]: {
        contained: buttonStyles.buttonLabelPrimary, text: buttonStyles.buttonLabelPrimaryText, fill: palette.action01
    },
    [BUTTON_TYPES.SECONDARY]: {
        contained: buttonStyles.buttonLabelSecondary, text: buttonStyles.buttonLabelSecondary, fill: palette.action02
    },
    [BUTTON_TYPES.DESTRUCTIVE]: {
        contained: buttonStyles.buttonLabelDestructive,
        text: buttonStyles.buttonLabelDestructiveText,
        fill: palette.actionDanger
    }
};

/** The labelled button of every screen, coloured by its kind. */
export default function ThemedButton({
    accessibilityLabel, color, contentStyle, disabled, icon, iconColor, iconSize = 18, labelKey, labelStyle,
    mode = BUTTON_MODES.CONTAINED, onClick, style, type, useRippleColor = true
}: IThemedButtonProps) {
    const { t } = useTranslation();
    // The disabled box repeats the normal box's size and corners, so one replaces the other
    // without moving the layout.
    const box = disabled ? buttonStyles.buttonDisabled : buttonStyles.button;
    const label = t(labelKey ?? '');

    // A tertiary button's accessibility label is the caller's text, not a key.
    if (type === BUTTON_TYPES.TERTIARY) {
        // With the ripple colour off, the label is not greyed here; a caller that wants it greyed
        // passes `labelStyle`.
        const tertiaryLabel = disabled && useRippleColor
            ? buttonStyles.buttonLabelTertiaryDisabled : buttonStyles.buttonLabelTertiary;

        return (
            <RippleTouchable
                accessibilityLabel={accessibilityLabel}
                disabled={disabled}
                onPress={onClick}
                rippleColor={useRippleColor ? palette.action03Active : 'transparent'}
                style={[ box, style ]}>
                <Text style={[ tertiaryLabel, labelStyle ]}>{label}</Text>
            </RippleTouchable>
        );
    }
    // Stays undefined when no kind is given; the fill then falls back to `color` and the label to
    // the base style without a colour.
    const look = type && LOOK[type];
    // A disabled button shows the disabled box, not its fill.
    const fill = mode === BUTTON_MODES.CONTAINED && !disabled ? look?.fill ?? color : undefined;
    // The mode's value is itself the key into the entry, so the strings in BUTTON_MODES must match
    // LOOK's field names. Primary in text mode, for example, has no fill and an action01 label.
    const kindLabel = look ? look[mode] : buttonStyles.buttonLabel;

    // The caller's `style` comes last and can override the fill, also that of the disabled box.
    return (
        <RippleTouchable
            accessibilityLabel={t(accessibilityLabel ?? '')}
            disabled={disabled}
            onPress={onClick}
            rippleColor={palette.action03Active}
            style={[ box, fill !== undefined && { backgroundColor: fill }, style ]}>
            <View style={[ buttonStyles.buttonContent, contentRow, contentStyle ]}>
                {icon && <SvgIcon size={iconSize} src={icon} style={{ color: iconColor ?? (kindLabel as TextStyle).color }} />}
                <Text style={[ disabled ? buttonStyles.buttonLabelDisabled : kindLabel, labelStyle ]}>{label}</Text>
            </View>
        </RippleTouchable>
    );
}

/**
 * The gap between icon and label is 8 (step 2) and the side padding 16 (step 3). `contentStyle`
 * follows it in the list and can change both.
 */
const contentRow = {
    alignItems: 'center', flexDirection: 'row', gap: appTheme.spacing[2], justifyContent: 'center',
    paddingHorizontal: appTheme.spacing[3]
} as const;

