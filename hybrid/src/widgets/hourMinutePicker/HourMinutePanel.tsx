/*
 * Lets the user pick a time on two wheels, where the minutes on offer depend on the hour. The
 * wheels deal in indexes into lists of texts, which the panel maps back to numbers in its state.
 * Choosing an hour rebuilds the whole selection, choosing a minute changes only that field, and
 * confirming hands both numbers to the owner.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { allowedHours, allowedMinutes, twoDigits, type DisabledHours, type DisabledMinutes } from './pickerLists';
import { WheelColumn } from './WheelColumn';

export interface HourMinutePanelProps {
    /**
     * Read once, when the panel mounts; a later change does not alter the hours on offer.
     */
    disabledHours?: DisabledHours;
    /**
     * Read on mount and again at each choice of an hour, so a changed rule takes effect with the
     * next choice.
     */
    disabledMinutes?: DisabledMinutes;
    onCancel: () => void;
    /**
     * Called only with both values present. Neither callback hides the panel, which is left to the
     * owner.
     */
    onConfirm: (hour: number, minute: number) => void;
}

/**
 * Kept as one state value so that no render can pair a new hour with the previous hour's minutes.
 * minute is an entry of minutes, or undefined when that list is empty.
 */
interface Selection {
    hour: number | undefined;
    minutes: number[];
    minute: number | undefined;
}

/**
 * The minute goes back to the first allowed one at each hour choice. If hour 9 allows 30 and 45,
 * choosing it gives minute 30, even when 45 was selected before.
 */
function selectHour(hour: number | undefined, disabledMinutes?: DisabledMinutes): Selection {
    const minutes = hour === undefined ? [] : allowedMinutes(hour, disabledMinutes);

    return { hour, minutes, minute: minutes[0] };
}

/** The picker's top bar and its two wheels; it starts on the first allowed hour and minute. */
export function HourMinutePanel({ disabledHours, disabledMinutes, onCancel, onConfirm }: HourMinutePanelProps): React.JSX.Element {
    const [ hours ] = React.useState(() => allowedHours(disabledHours));
    // With no hour allowed, hours[0] is undefined, and the selection starts with an empty minute
    // list and no minute.
    const [ selection, setSelection ] = React.useState(() => selectHour(hours[0], disabledMinutes));
    // Same order and length as hours, so an index reported by the wheel fits both lists.
    const hourTexts = React.useMemo(() => hours.map(twoDigits), [ hours ]);
    // Choosing a minute copies the selection but keeps its minutes array, so the wheel receives
    // the same texts array until an hour is chosen.
    const minuteTexts = React.useMemo(() => selection.minutes.map(twoDigits), [ selection.minutes ]);
    const { hour, minute } = selection;
    // With nothing allowed there is no value to hand back.
    const canConfirm = hour !== undefined && minute !== undefined;

    // An empty wheel gets index 0, as there is no entry to look up. The canConfirm test inside
    // onPress also narrows hour and minute to numbers for the type checker.
    return (
        <View style={styles.panel}>
            <View style={styles.bar}>
                <Pressable accessibilityRole='button' onPress={onCancel} style={styles.button}>
                    <Text style={styles.cancelText}>取消</Text>
                </Pressable>
                <Pressable
                    accessibilityRole='button'
                    accessibilityState={{ disabled: !canConfirm }}
                    disabled={!canConfirm}
                    onPress={() => canConfirm && onConfirm(hour, minute)}
                    style={[ styles.button, styles.confirm ]}>
                    <Text style={styles.confirmText}>确定</Text>
                </Pressable>
            </View>
            <View style={styles.body}>
                <WheelColumn
                    entries={hourTexts}
                    onSelect={index => setSelection(selectHour(hours[index], disabledMinutes))}
                    selectedIndex={hour === undefined ? 0 : hours.indexOf(hour)}
                    testID='picker-hours' />
                <WheelColumn
                    entries={minuteTexts}
                    onSelect={index => setSelection(current => ({ ...current, minute: current.minutes[index] }))}
                    selectedIndex={minute === undefined ? 0 : selection.minutes.indexOf(minute)}
                    testID='picker-minutes' />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    panel: {
        width: '100%',
        backgroundColor: Colors.surface
    },
    bar: {
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 10,
        borderBottomWidth: 1,
        borderBottomColor: Colors.divider
    },
    button: {
        width: 80,
        height: 40,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center'
    },
    confirm: {
        backgroundColor: Colors.filledButton
    },
    cancelText: {
        color: Colors.hintCaption,
        fontSize: 16
    },
    confirmText: {
        color: Colors.textOnAccent,
        fontSize: 16
    },
    body: {
        minWidth: 300,
        minHeight: 260,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.surface
    }
});
