import React from 'react';
import { Platform, type StyleProp, Switch, type ViewStyle } from 'react-native';

import { appTheme } from '../theme';

export const THUMB_COLOR = appTheme.palette.icon01;
export const ENABLED_TRACK_COLOR = appTheme.palette.action01;
export const DISABLED_TRACK_COLOR = appTheme.palette.ui05;

export interface IToggleSwitchProps {

    /** What the switch turns on or off, as its row says it (already translated): a switch always tells. */
    accessibilityLabel: string;
    checked?: boolean;
    disabled?: boolean;
    onChange?: (value: boolean) => void;
    style?: StyleProp<ViewStyle>;
    thumbColor?: string;
    trackColor?: { true: string; false: string };
}

const DEFAULT_TRACK = { true: ENABLED_TRACK_COLOR, false: DISABLED_TRACK_COLOR };

/** The on/off switch; `onChange` receives the new value. */
export default function ToggleSwitch({
    accessibilityLabel, checked, disabled, onChange, style, thumbColor = THUMB_COLOR, trackColor = DEFAULT_TRACK
}: IToggleSwitchProps) {
    return (
        <Switch
            // The platform's switch is a switch to assistive technology already, its state its value.
            accessibilityLabel={accessibilityLabel}
            disabled={disabled}
            ios_backgroundColor={Platform.OS === 'ios' ? DISABLED_TRACK_COLOR : undefined}
            onValueChange={onChange}
            style={style}
            thumbColor={thumbColor}
            trackColor={trackColor}
            value={checked} />
    );
}
