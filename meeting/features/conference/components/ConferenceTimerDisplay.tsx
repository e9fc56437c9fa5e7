/*
 * Renders a ready-made duration string on a single line; the caller does the formatting and
 * ticking.
 */
import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface IConferenceTimerDisplayProps {
    textStyle?: StyleProp<TextStyle>;
    timerValue: string;
}

export default function ConferenceTimerDisplay({ textStyle, timerValue }: IConferenceTimerDisplayProps) {
    return <Text numberOfLines={1} style={textStyle}>{timerValue}</Text>;
}
