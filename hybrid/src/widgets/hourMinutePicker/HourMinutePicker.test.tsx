/*
 * Drives the picker the way a user does: the real overlay host is rendered,
 * `HourMinutePicker.show` opens a panel in it, and presses or scroll events on the wheels lead to
 * a confirmed or cancelled choice. The bounds that limit a duration are checked first as plain
 * functions, without rendering. The picker is a single module-wide object, so the tests share it
 * and close it after each run. Fake timers stand in for the quiet time a wheel needs before it
 * settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { GlobalOverlays } from '../../overlay/GlobalOverlays';
import { HourMinutePicker, type HourMinutePickerOptions } from './HourMinutePicker';
import { allowedHours, allowedMinutes, boundByMinutes, minutesOf, twoDigits } from './pickerLists';
import { WHEEL_ENTRY_HEIGHT } from './WheelColumn';

/**
 * Entry IDs end in their two-digit text, as in `picker-hours-07`, so the last two characters are
 * what the wheel shows. The wheel's own ID, `picker-hours`, has no digits and does not match.
 */
function wheelTexts(wheel: 'hours' | 'minutes'): string[] {
    return screen.getAllByTestId(new RegExp(`^picker-${wheel}-\\d\\d$`)).map(entry => String(entry.props.testID).slice(-2));
}

function range(from: number, to: number): string[] {
    return Array.from({ length: to - from + 1 }, (_, i) => twoDigits(from + i));
}

/**
 * With no selected entry this gives 'ed', the end of "undefined", which equals no two-digit text,
 * so the expectation fails instead of passing by accident.
 */
function selected(wheel: 'hours' | 'minutes'): string {
    const entry = screen.getAllByTestId(new RegExp(`^picker-${wheel}-\\d\\d$`))
        .find(candidate => candidate.props.accessibilityState?.selected === true);

    return String(entry?.props.testID).slice(-2);
}

/**
 * `show` sets state in the host from outside any React event, so `act` is needed to have the panel
 * drawn before the next query.
 */
function show(options: HourMinutePickerOptions): void {
    act(() => HourMinutePicker.show(options));
}

// The timers are faked before anything is drawn, so the wheels' settle timeouts run only when a
// test advances them.
beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<GlobalOverlays />);
});

// A show left open would stay recorded in the shared picker and reach into the next test; hiding
// an already closed picker does nothing.
afterEach(() => {
    act(() => HourMinutePicker.hide());
    jest.useRealTimers();
    jest.restoreAllMocks();
});

describe('duration bounds of N minutes', () => {
    it.each([
        // N, last allowed hour, last allowed minute in that hour
        [ 0, 0, 0 ],
        [ 30, 0, 30 ],
        [ 59, 0, 59 ],
        [ 60, 1, 0 ],
        [ 150, 2, 30 ],
        [ 1439, 23, 59 ],
        [ 5000, 23, 59 ],
        [ -15, 0, 0 ],
        [ undefined, 0, 0 ],
        [ null, 0, 0 ],
        [ Number.NaN, 0, 0 ]
    ])('N = %p: hours above %p disabled, minutes above %p in that hour', (n, lastHour, lastMinute) => {
        // For 150 the last hour is floor(150 / 60) = 2 and the last minute 150 % 60 = 30. 5000 is
        // first cut to 1439, giving 23:59, while negative, unset and NaN bounds all become 0.
        const { disabledHours, disabledMinutes } = boundByMinutes(n);
        const hours = allowedHours(disabledHours);

        expect(hours).toEqual(Array.from({ length: lastHour + 1 }, (_, hour) => hour));
        // Minutes start at 0, so a last minute of 30 means 31 entries.
        expect(allowedMinutes(lastHour, disabledMinutes)).toHaveLength(lastMinute + 1);
        hours.filter(hour => hour < lastHour)
            .forEach(hour => expect(allowedMinutes(hour, disabledMinutes)).toHaveLength(60));

        // Every whole minute from 0 to the bound, and no other, can be picked.
        const pickable = hours.flatMap(hour => allowedMinutes(hour, disabledMinutes).map(minute => minutesOf(hour, minute)));
        // For 150 this is 60 * 2 + 30, so the list must be 0 to 150 in order, without gaps or
        // repeats across the hour changes.
        const last = minutesOf(lastHour, lastMinute);
        expect(pickable).toEqual(Array.from({ length: last + 1 }, (_, minute) => minute));
    });
});

describe('the picker', () => {
    it('offers only the allowed hours, and the allowed minutes of the selected hour', () => {
        show(boundByMinutes(150));

        expect(wheelTexts('hours')).toEqual([ '00', '01', '02' ]);
        // Hour 00 is selected at the start and lies below the last allowed hour, so its minutes
        // are not cut.
        expect(wheelTexts('minutes')).toEqual(range(0, 59));
        fireEvent.press(screen.getByTestId('picker-hours-02'));
        expect(wheelTexts('minutes')).toEqual(range(0, 30));
        fireEvent.press(screen.getByTestId('picker-hours-01'));
        expect(wheelTexts('minutes')).toEqual(range(0, 59));
    });

    it('selects the first allowed minute again when the hour changes', () => {
        const onChange = jest.fn();
        show({ onChange, disabledHours: hour => hour < 3 });

        fireEvent.press(screen.getByTestId('picker-hours-05'));
        // Minute 45 is allowed under every hour here, so its loss after the hour change comes from
        // the reset and not from a bound.
        fireEvent.press(screen.getByTestId('picker-minutes-45'));
        expect(selected('minutes')).toBe('45');
        fireEvent.press(screen.getByTestId('picker-hours-04'));
        expect(selected('minutes')).toBe('00');
        fireEvent.press(screen.getByText('确定'));

        expect(onChange).toHaveBeenCalledWith(4, 0);
        expect(screen.queryByText('确定')).toBeNull();
    });

    it('confirms the first allowed hour and minute when the wheels are not touched', () => {
        const onChange = jest.fn();
        // The first allowed pair is 02:15, not 00:00, so a default of zero would be caught.
        show({ onChange, disabledHours: hour => hour < 2, disabledMinutes: (_, minute) => minute < 15 });

        expect(selected('hours')).toBe('02');
        fireEvent.press(screen.getByText('确定'));

        expect(onChange).toHaveBeenCalledWith(2, 15);
    });

    it('selects the entry a wheel comes to rest on', () => {
        const onChange = jest.fn();
        show({ onChange });

        // An offset of 3 * 40 + 7 = 127 rounds to entry 3. The hour wheel must settle before the
        // minutes are scrolled, because a change of hour puts the minutes back to the first
        // allowed one.
        fireEvent.scroll(screen.getByTestId('picker-hours'), { nativeEvent: { contentOffset: { x: 0, y: 3 * WHEEL_ENTRY_HEIGHT + 7 } } });
        act(() => jest.runOnlyPendingTimers());
        fireEvent.scroll(screen.getByTestId('picker-minutes'), { nativeEvent: { contentOffset: { x: 0, y: 20 * WHEEL_ENTRY_HEIGHT } } });
        act(() => jest.runOnlyPendingTimers());
        fireEvent.press(screen.getByText('确定'));

        expect(onChange).toHaveBeenCalledWith(3, 20);
    });

    it('closes without telling its caller on "取消" or on a new show', () => {
        const first = jest.fn();
        show({ onChange: first });
        fireEvent.press(screen.getByText('取消'));
        expect(screen.queryByText('确定')).toBeNull();

        show({ onChange: first });
        fireEvent.press(screen.getByTestId('picker-hours-07'));
        const second = jest.fn();
        // Replaces a picker that is still open with hour 07 selected. That hour is outside the new
        // bounds, so a selection carried over would show up in the checks below.
        show({ onChange: second, disabledHours: hour => hour > 1 });
        // The new show starts afresh, with its own bounds.
        expect(wheelTexts('hours')).toEqual([ '00', '01' ]);
        expect(selected('hours')).toBe('00');
        fireEvent.press(screen.getByText('确定'));

        expect(first).not.toHaveBeenCalled();
        expect(second).toHaveBeenCalledWith(0, 0);
    });

    it('cannot confirm when nothing is allowed', () => {
        const onChange = jest.fn();
        show({ onChange, disabledHours: () => true });

        // The query form returns an empty list where `getAllByTestId` would throw.
        expect(screen.queryAllByTestId(/^picker-hours-/)).toHaveLength(0);
        fireEvent.press(screen.getByText('确定'));

        expect(onChange).not.toHaveBeenCalled();
        // The cancel button is still there, so the press on confirm did not close the picker
        // either.
        expect(screen.getByText('取消')).toBeTruthy();
    });
});
