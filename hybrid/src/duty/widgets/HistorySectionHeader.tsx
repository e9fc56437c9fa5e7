import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { BarLine } from '../applyHistory/HistoryScheduleItem';

interface HistorySectionHeaderProps {
    date?: string;
    weekDate?: string;
    statusName: string;
    boldDate?: boolean;
}

/** A history period's head: its day at the left, its status in blue at the right. */
export function HistorySectionHeader({ date, weekDate, statusName, boldDate = false }: HistorySectionHeaderProps): React.JSX.Element {
    return (
        <View style={styles.header}>
            <View style={styles.headerRow}>
                <Text style={[ styles.date, boldDate && styles.bold ]}>{`${date ?? ''}  ${weekDate ?? ''}`}</Text>
                <Text style={styles.status}>{statusName}</Text>
            </View>
            <DividerLine />
        </View>
    );
}

/** A label and its values in a history period's cell. */
export function HistoryRow({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
    return (
        <View style={historyItemStyles.row}>
            <Text style={historyItemStyles.label}>{label}</Text>
            {children}
        </View>
    );
}

/** The foot of a history period's cell: the approver's opinion ("--" for none), nothing for a withdrawn period. */
export function HistoryOpinion({ withdrawn, comments }: { withdrawn: boolean; comments?: string | null }): React.JSX.Element {
    const comment = DataUtil.isEmpty(comments) ? '--' : comments;

    return (
        <>
            <DividerLine />
            <BarLine bar text={`审批意见  ${withdrawn ? '' : comment}`} />
            <View style={historyItemStyles.gap} />
        </>
    );
}

/** The period cells of the exception-appeal and add-time histories. */
export const historyItemStyles = StyleSheet.create({
    block: {
        backgroundColor: Colors.surface
    },
    rows: {
        paddingBottom: 10
    },
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingTop: 10
    },
    label: {
        color: Colors.rowLabel,
        fontSize: 14,
        marginRight: 12
    },
    value: {
        color: Colors.rowValue,
        fontSize: 14,
        marginRight: 8
    },
    /** Red: the abnormal or requested time. */
    alert: {
        color: Colors.alertFigure,
        fontSize: 14
    },
    approved: {
        color: Colors.accentText,
        fontSize: 14
    },
    gap: {
        height: 8,
        backgroundColor: Colors.greyBlock
    }
});

const styles = StyleSheet.create({
    header: {
        backgroundColor: Colors.surface
    },
    headerRow: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12
    },
    date: {
        flex: 1,
        color: Colors.weekLine,
        fontSize: 14
    },
    bold: {
        fontWeight: '600'
    },
    status: {
        color: Colors.accentText,
        fontSize: 14
    }
});
