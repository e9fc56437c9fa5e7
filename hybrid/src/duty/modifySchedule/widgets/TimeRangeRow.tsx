/*
 * Draws a row with a start and an end time, each picked from the same grid of offered times. A
 * press opens the hour-minute picker; the pick is checked against the other end, then either
 * refused with a toast or remembered and reported to the parent. The texts shown come from the
 * props, while the order check uses the row's own remembered values. The base row styles that the
 * neighbouring rows reuse are exported from here as well.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastService } from '../../../overlay/OverlayServices';
import { Colors } from '../../../widgets/Colors';
import { HourMinutePicker } from '../../../widgets/hourMinutePicker/HourMinutePicker';
import { minutesOf } from '../../../widgets/hourMinutePicker/pickerLists';
import { Triangle } from './editorIcons';
import { type TimeBounds, timeGrid, timeText } from './timeGrid';

/**
 * Receives the pick twice: as text such as "08:05" and as the numbers 8 and 5.
 */
type TimeReport = (text: string, hour: number, minute: number) => void;

interface TimeRangeRowProps extends TimeBounds {
    title: string;
    startTime?: string;
    endTime?: string;
    onStartTimePress: TimeReport;
    onEndTimePress: TimeReport;
}

/**
 * The placeholder doubles as the accessibility label, so the field keeps the same name once a time
 * is shown.
 */
function TimeField({ text, placeholder, onPress }: { text?: string; placeholder: string; onPress: () => void }): React.JSX.Element {
    return (
        <Pressable accessibilityLabel={placeholder} accessibilityRole='button' onPress={onPress} style={styles.field}>
            <Text style={text ? styles.time : styles.placeholder}>{text || placeholder}</Text>
            <Triangle />
        </Pressable>
    );
}

/**
 * A start and an end on the row's grid. It remembers the start and end it accepted, beginning at its
 * bounds; later changes of the bounds do not move them.
 */
export function TimeRangeRow({ title, startTime, endTime, onStartTimePress, onEndTimePress, ...bounds }: TimeRangeRowProps)
        : React.JSX.Element {
    // A ref, since a change here needs no new render; the initial value counts on the first render
    // only. Without an upper hour the end begins at 0, but `timeGrid` then offers no time to pick.
    const remembered = React.useRef({
        start: minutesOf(bounds.minHour ?? 0, bounds.minMinute ?? 0),
        end: minutesOf(bounds.maxHour ?? 0, bounds.maxMinute ?? 0)
    });

    // Builds the grid at each press, so the picker follows the current bounds even though the
    // remembered times do not.
    function pick(onChange: (hour: number, minute: number) => void): void {
        HourMinutePicker.show({ ...timeGrid(bounds), onChange });
    }

    function pickStart(): void {
        pick((hour, minute) => {
            // Equal times are refused too: with the end at 18:00, a start of 18:00 gets the toast,
            // and neither the remembered start nor the parent changes.
            if (minutesOf(hour, minute) >= remembered.current.end) {
                ToastService.showLongToast('开始时间必须早于结束时间');

                return;
            }
            remembered.current.start = minutesOf(hour, minute);
            onStartTimePress(timeText(hour, minute), hour, minute);
        });
    }

    function pickEnd(): void {
        pick((hour, minute) => {
            // Compares with the last accepted start, or with the lower bound while none has been
            // picked.
            if (minutesOf(hour, minute) <= remembered.current.start) {
                ToastService.showLongToast('结束时间必须晚于开始时间');

                return;
            }
            remembered.current.end = minutesOf(hour, minute);
            onEndTimePress(timeText(hour, minute), hour, minute);
        });
    }

    return (
        <View style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.fields}>
                <TimeField onPress={pickStart} placeholder='开始时间' text={startTime} />
                <Text style={styles.dash}>-</Text>
                <TimeField onPress={pickEnd} placeholder='结束时间' text={endTime} />
            </View>
        </View>
    );
}

/**
 * Shared with the selector rows, so a change here alters their look as well.
 */
export const rowStyles = StyleSheet.create({
    row: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        backgroundColor: Colors.surface
    },
    title: {
        color: Colors.textMain,
        fontSize: 15
    },
    value: {
        color: Colors.inputText,
        fontSize: 14
    },
    placeholder: {
        color: Colors.inputPlaceholder,
        fontSize: 14
    }
});

const styles = StyleSheet.create({
    ...rowStyles,
    fields: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    field: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8
    },
    time: rowStyles.value,
    dash: {
        marginHorizontal: 8,
        color: Colors.textSecondary
    }
});
