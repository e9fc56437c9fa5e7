/*
 * Lays out one period as label and value rows: the mode, then the time span with its planned
 * length. The mode then picks the last part: field work gets the block of points, while other
 * modes get a single address row if a start location is known.
 */
import * as React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DutyUtil } from '../DutyUtil';
import { AttendMode } from '../dutyCodes';
import type { ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import { PairRow, pairStyles } from './LabelValueRow';
import { OutsidePointsBlock, type PointsVariant } from './OutsidePointsBlock';

interface PeriodDetailsProps {
    item: ScheduleDetail;
    pointsVariant: PointsVariant;
    /** Added to the period's value text, such as the colour of a changed period. */
    periodStyle?: TextStyle;
}

/** What a period card shows of one period: mode, time, and its address or its field-work points. */
export function PeriodDetails({ item, pointsVariant, periodStyle }: PeriodDetailsProps): React.JSX.Element {
    // A missing mode counts as not field work.
    const fieldWork = item.attendModelId === AttendMode.FIELD_WORK;

    // NaN stands in for a missing mode so that the lookup still receives a number, while a mode of
    // 0 passes unchanged. An empty location yields null, so no address row is drawn.
    return (
        <>
            <PairRow label='考勤模式' value={DutyUtil.modeId2ModeName(item.attendModelId ?? Number.NaN)} />
            <View style={pairStyles.row}>
                <Text style={pairStyles.label}>出勤时段</Text>
                <Text style={[ pairStyles.value, styles.period, periodStyle ]}>
                    {`${item.startTime ?? ''}~${item.endTime ?? ''}`}
                </Text>
                <Text style={styles.plan}>{DutyUtil.formatTime(item.planMinute)}</Text>
            </View>
            {!fieldWork && item.startLocationName ? <PairRow label='出勤地址' value={`${item.startLocationName}(300米内)`} /> : null}
            {fieldWork && <OutsidePointsBlock item={item} variant={pointsVariant} />}
        </>
    );
}

/**
 * Replaces the pair value's right margin of 100 with 10, so the planned length sits close behind
 * the time span.
 */
const styles = StyleSheet.create({
    period: {
        marginRight: 10
    },
    plan: {
        color: Colors.hintText,
        fontSize: 12,
        paddingTop: 2
    }
});
