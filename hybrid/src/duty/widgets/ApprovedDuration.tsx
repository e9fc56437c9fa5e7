/*
 * Supplies the building blocks of an approver's duration form: label rows, plain values, a
 * tappable duration box, the picker behind it and a comment input. Nothing here holds the chosen
 * duration. A tap on the box runs the caller's handler, which can call pickDuration; the confirmed
 * minutes come back through its callback, and the box shows them once the caller passes them in
 * again.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { HourMinutePicker } from '../../widgets/hourMinutePicker/HourMinutePicker';
import { boundByMinutes } from '../../widgets/hourMinutePicker/pickerLists';
import { TimeUtil } from '../TimeUtil';

// The grey blocks in which an approver reads a period and sets its approved durations.

export function ApproveRow({ label, bold = false, children }: { label: string; bold?: boolean; children?: React.ReactNode })
        : React.JSX.Element {
    // Children sit in a View, where React Native does not accept bare strings, so text has to come
    // wrapped, for example in ApproveValue.
    return (
        <View style={approveStyles.row}>
            <Text style={[ approveStyles.label, bold && approveStyles.bold ]}>{label}</Text>
            <View style={approveStyles.value}>{children}</View>
        </View>
    );
}

export function ApproveValue({ text }: { text: string }): React.JSX.Element {
    return <Text style={approveStyles.valueText}>{text}</Text>;
}

/** The bordered box showing an approved duration; a tap opens its picker. */
export function DurationBox({ minutes, label, onPress }: { minutes: number | null | undefined; label: string; onPress: () => void })
        : React.JSX.Element {
    // The label is read out by screen readers in place of the figure, and minutes may be null or
    // undefined, which goes on to getTimeStr as it is.
    return (
        <Pressable accessibilityLabel={label} accessibilityRole='button' onPress={onPress} style={approveStyles.box}>
            <Text style={approveStyles.boxText}>{TimeUtil.getTimeStr(minutes)}</Text>
        </Pressable>
    );
}

/** Opens the picker on every whole minute from 0 to `bound`; a confirmed choice arrives in minutes. */
export function pickDuration(bound: number | null | undefined, onPicked: (minutes: number) => void): void {
    // The bound becomes the picker's lists first and onChange is added after the spread, so this
    // handler is the one that stays. onPicked runs only from the picker's onChange, not when the
    // picker opens.
    HourMinutePicker.show({ ...boundByMinutes(bound), onChange: (hour, minute) => onPicked(TimeUtil.getMinute(hour, minute)) });
}

/** The approver's comment on a period, shown once a duration was confirmed; it starts empty. */
export function PeriodComment({ placeholder, onChangeText }: { placeholder: string; onChangeText: (text: string) => void })
        : React.JSX.Element {
    // The input gets no value, so it keeps its own text. If it is unmounted and mounted again it
    // shows empty, even when the caller still holds the last text reported.
    return (
        <>
            <DividerLine />
            <TextInput onChangeText={onChangeText} placeholder={placeholder} placeholderTextColor={Colors.inputPlaceholder}
                style={approveStyles.comment} />
        </>
    );
}

/**
 * The fixed label width lines up the values of successive rows. In the box, alignSelf keeps the
 * border around the figure instead of stretching it across the value column.
 */
export const approveStyles = StyleSheet.create({
    block: {
        marginHorizontal: 16,
        marginTop: 10,
        paddingVertical: 6,
        borderRadius: 4,
        backgroundColor: Colors.greyBlock
    },
    row: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: 12,
        paddingVertical: 6
    },
    label: {
        width: 120,
        color: Colors.rowLabel,
        fontSize: 14
    },
    bold: {
        color: Colors.listTitle,
        fontWeight: '600'
    },
    value: {
        flex: 1
    },
    valueText: {
        color: Colors.rowValue,
        fontSize: 14
    },
    /** Red figures: abnormal and add-time durations. */
    alert: {
        color: Colors.alertFigure,
        fontSize: 14
    },
    box: {
        alignSelf: 'flex-start',
        minWidth: 110,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderWidth: 1,
        borderColor: Colors.durationBorder,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    boxText: {
        color: Colors.accentText,
        fontSize: 14
    },
    comment: {
        marginHorizontal: 12,
        paddingVertical: 8,
        color: Colors.inputText,
        fontSize: 14
    }
});
