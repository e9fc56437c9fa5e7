/*
 * Renders one period of a history list from two inputs: `item` holds the period and its decision,
 * and `variant` holds whatever differs between the histories. The cell stacks a date line with the
 * status text, the period's details, and one or two text lines drawn by `BarLine`. It keeps no
 * state and calls nothing back, so what it shows depends on its props alone.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { DutyUtil } from '../DutyUtil';
import { ApplyStatus } from '../dutyCodes';
import type { ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import type { PointsVariant } from '../widgets/OutsidePointsBlock';
import { PeriodDetails } from '../widgets/PeriodDetails';
import { PeriodDateLine } from '../widgets/ScheduleApproveItem';

/** How the five histories draw a period. */
export interface HistoryCellVariant {
    /**
     * Becomes the gap given to the date line: three spaces when true, null when false.
     */
    showHoliday: boolean;
    /** Statuses whose text is blue; the others are red. */
    blueStatuses: readonly number[];
    pointsVariant: PointsVariant;
    /** The cancellations show the period's own cancel explanation under this label. */
    cancelLabel?: string;
    /** A band in the page's colour between the cancel explanation and the approver's comment. */
    cancelBand?: boolean;
}

/**
 * Tests for truthiness and not just for undefined, so an empty text also shows as `--`.
 */
const withDash = (text: string | undefined) => (text ? text : '--');

/** A row led by a short blue bar when `bar` is set: the approver's comment and the cancel explanations. */
export function BarLine({ text, bar }: { text: string; bar: boolean }): React.JSX.Element {
    // Without the bar the text starts 11 units further left, the bar's width of 3 plus its margin
    // of 8, so it does not line up with a barred row.
    return (
        <View style={styles.line}>
            {bar && <View style={styles.bar} />}
            <Text style={styles.lineText}>{text}</Text>
        </View>
    );
}

/** One period of a filed application, with the decision on it; read-only. */
export function HistoryScheduleItem({ item, variant }: { item: ScheduleDetail; variant: HistoryCellVariant }): React.JSX.Element {
    // A missing status becomes NaN, which equals no status code, so such a period never gets the
    // modified colour. The status text is left out when the lookup returns undefined.
    const status = item.status ?? Number.NaN;
    const statusText = DutyUtil.status2Text(status);
    const comment = `审批意见  ${withDash(item.comments)}`;

    // `hidenWeek` removes the whole top row, so the status text goes with the date. `cancelLabel`
    // is compared with undefined, not tested for truthiness: an empty label would still give the
    // two-line form. In that form the bar leads the cancel explanation and the approver's comment
    // goes without one.
    return (
        <View style={styles.cell}>
            {!item.hidenWeek && (
                <>
                    <View style={styles.dateLine}>
                        <View style={styles.date}>
                            <PeriodDateLine holidayGap={variant.showHoliday ? '   ' : null} item={item} />
                        </View>
                        {statusText !== undefined && (
                            <Text style={variant.blueStatuses.includes(status) ? styles.statusBlue : styles.statusRed}>
                                {statusText}
                            </Text>
                        )}
                    </View>
                    <DividerLine />
                </>
            )}
            <View style={styles.details}>
                <PeriodDetails item={item} periodStyle={status === ApplyStatus.MODIFIED ? styles.modified : undefined}
                    pointsVariant={variant.pointsVariant} />
            </View>
            <DividerLine />
            {variant.cancelLabel === undefined
                ? <BarLine bar text={comment} />
                : (
                    <>
                        <BarLine bar text={`${variant.cancelLabel}  ${withDash(item.reMark)}`} />
                        {variant.cancelBand && <View style={styles.band} />}
                        <BarLine bar={false} text={comment} />
                    </>
                )}
        </View>
    );
}

/**
 * `flex: 1` on the date pushes the status to the right edge, and `flexShrink: 1` on the line text
 * lets a long comment wrap inside the row instead of running past it.
 */
const styles = StyleSheet.create({
    cell: {
        backgroundColor: Colors.surface,
        marginBottom: 8
    },
    dateLine: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12
    },
    date: {
        flex: 1
    },
    statusBlue: {
        color: Colors.accent,
        fontSize: 14
    },
    statusRed: {
        color: Colors.alertText,
        fontSize: 14
    },
    details: {
        paddingTop: 12,
        paddingBottom: 8
    },
    modified: {
        color: Colors.modifiedPeriod
    },
    line: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 12
    },
    bar: {
        width: 3,
        height: 14,
        backgroundColor: Colors.accent,
        marginRight: 8
    },
    lineText: {
        flexShrink: 1,
        color: Colors.rowValue,
        fontSize: 14
    },
    band: {
        height: 8,
        backgroundColor: Colors.pageBackground
    }
});
