import React, { useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { getConferenceTimestamp } from '../../base/conference';
import { getLocalizedDurationFormatter } from '../../base/i18n';
import { useAppSelector } from '../../base/redux';
import { CONFERENCE_TIMER_INTERVAL } from '../constants';

import ConferenceTimerDisplay from './ConferenceTimerDisplay';

const ZERO = getLocalizedDurationFormatter(0);

/**
 * The duration to show at `now` for a meeting that started at `start`; a moment before the start (the
 * clocks disagree) keeps what was shown.
 */
export function durationAt(start: number | undefined, now: number | undefined, shown: string): string {
    if (start === undefined || now === undefined || now < start) {
        return shown;
    }

    return getLocalizedDurationFormatter(now - start);
}

interface IShown {
    start?: number;
    value: string;
}

/** How long the meeting has been running, ticking every second; nothing before its start is known. */
export default function ConferenceDurationTimer({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
    const start = useAppSelector(getConferenceTimestamp);
    const [ shown, setShown ] = useState<IShown>({ value: ZERO });

    useEffect(() => {
        if (start === undefined) {
            return;
        }
        // A new start time counts from zero again.
        const tick = () => setShown(previous =>
            ({ start, value: durationAt(start, Date.now(), previous.start === start ? previous.value : ZERO) }));
        const interval = setInterval(tick, CONFERENCE_TIMER_INTERVAL);

        tick();

        return () => clearInterval(interval);
    }, [ start ]);

    if (start === undefined) {
        return null;
    }

    return <ConferenceTimerDisplay textStyle={textStyle} timerValue={shown.start === start ? shown.value : ZERO} />;
}
