import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createLocalizedTime, joinTalkTimeParts } from '../functions';

interface IProps {

    /** Milliseconds. */
    time: number;
    style?: StyleProp<TextStyle>;
}

/** A talk time: its parts one after another, spaced as the language spaces its units. */
export default function TalkTimeText({ style, time }: IProps) {
    const { t } = useTranslation();

    return <Text style={style}>{joinTalkTimeParts(createLocalizedTime(time, t))}</Text>;
}
