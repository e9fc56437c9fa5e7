/*
 * Draws one cancellable overtime period and flips its tick on a tap. The tick is stored in the
 * plain record that the view-model filters when it sends the cancellation, so no copy of it is
 * kept in component state. As neither React nor MobX notices such a write, the cell forces its own
 * redraw afterwards. The attendance mode decides whether the period shows a single address or its
 * outside points.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { Colors } from '../../widgets/Colors';
import { DutyUtil } from '../DutyUtil';
import { AttendMode } from '../dutyCodes';
import type { ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import { CheckBox } from '../widgets/CheckBox';
import { PairRow } from '../widgets/LabelValueRow';
import { OutsidePointsBlock } from '../widgets/OutsidePointsBlock';

/** The tick is the record's own: the submission reads it from there. */
function toggleTick(item: ScheduleDetail): void {
    // A missing tick counts as unticked: undefined becomes true, then false, then true. The
    // submission tests for `true` in the same strict way.
    item.checked = item.checked !== true;
}

/** One overtime period that can be cancelled; a tap anywhere ticks it in the record itself. */
export function CancelableOvertimeItem({ item }: { item: ScheduleDetail }): React.JSX.Element {
    // The count itself is never read; each dispatch yields a new number, which makes React render
    // the cell again.
    const [ , redraw ] = React.useReducer((count: number) => count + 1, 0);
    const fieldWork = item.attendModelId === AttendMode.FIELD_WORK;

    // Shared by the card and its check box, so either one changes the same record. The write comes
    // first so that the redraw reads the new tick.
    function onToggle(): void {
        toggleTick(item);
        redraw();
    }

    // Missing times leave their side of the '~' blank, and a missing mode id is passed on as NaN.
    // The address needs a non-empty name and any mode but field work; the ternary ends in null, so
    // an empty name never reaches the View as bare text, which React Native rejects.
    return (
        <Pressable onPress={onToggle} style={({ pressed }) => [ styles.card, pressed && styles.pressed ]}>
            <View style={styles.firstRow}>
                <CheckBox checkedSource={DutyImages.circleSelected} isChecked={item.checked === true} onPress={onToggle}
                    uncheckedSource={DutyImages.circleUnselected} />
                <Text style={styles.label}>考勤模式</Text>
                <Text style={styles.value}>{DutyUtil.modeId2ModeName(item.attendModelId ?? Number.NaN)}</Text>
            </View>
            <View style={styles.row}>
                <Text style={styles.label}>加班时段</Text>
                <Text style={styles.value}>{`${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                <Text style={styles.plan}>{DutyUtil.formatTime(item.planMinute)}</Text>
            </View>
            {!fieldWork && item.startLocationName ? (
                <View style={styles.indent}><PairRow label='出勤地址' value={`${item.startLocationName}(300米内)`} /></View>
            ) : null}
            {fieldWork && <OutsidePointsBlock item={item} style={styles.points} variant='white' />}
        </Pressable>
    );
}

/**
 * The points margin of 26 is the row margin of 14 plus the label margin of 12; change them
 * together to keep the left edges in line.
 */
const styles = StyleSheet.create({
    card: {
        marginHorizontal: 16,
        marginBottom: 8,
        paddingVertical: 12,
        paddingHorizontal: 12,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    pressed: {
        opacity: 0.8
    },
    firstRow: {
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 6
    },
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        // Under the first row's label, past the check image.
        marginLeft: 14,
        marginBottom: 4
    },
    label: {
        marginLeft: 12,
        color: Colors.rowLabel,
        fontSize: 14
    },
    value: {
        marginLeft: 12,
        color: Colors.rowValue,
        fontSize: 14
    },
    plan: {
        marginLeft: 10,
        color: Colors.hintText,
        fontSize: 12
    },
    indent: {
        marginLeft: 14
    },
    points: {
        marginLeft: 26
    }
});
