import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { BarLine } from '../applyHistory/HistoryScheduleItem';
import { HistoryStatus } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { TimeUtil } from '../TimeUtil';

function Row({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
    return (
        <View style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            {children}
        </View>
    );
}

/** One appealed period: what was abnormal, appealed and approved, and the approver's comment. */
export const AbnormalHistoryItem = React.memo(function AbnormalHistoryItem({ item }: { item: ExceptionItem }): React.JSX.Element {
    const withdrawn = item.approveStatus === HistoryStatus.WITHDRAWN;
    const comment = DataUtil.isEmpty(item.comments) ? '--' : item.comments;

    return (
        <View style={styles.block}>
            <View style={styles.rows}>
                <Row label='异常时段'>
                    <Text style={styles.value}>{`${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                    <Text style={styles.abnormal}>{`异常${TimeUtil.getTimeStr(item.exceptionMinute)}`}</Text>
                </Row>
                <Row label='申诉时长'>
                    <Text style={styles.value}>{TimeUtil.getTimeStr(item.applyMinute)}</Text>
                </Row>
                <Row label='核准时长'>
                    <Text style={styles.approved}>{withdrawn ? '--' : TimeUtil.getTimeStr(item.approveMinute)}</Text>
                </Row>
            </View>
            <DividerLine />
            <BarLine bar text={`审批意见  ${withdrawn ? '' : comment}`} />
            <View style={styles.gap} />
        </View>
    );
});

const styles = StyleSheet.create({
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
    abnormal: {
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
