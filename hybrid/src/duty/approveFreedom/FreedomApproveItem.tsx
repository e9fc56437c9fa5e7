/*
 * Draws one free-mode period as a card and lets the approver set its approved minutes. The
 * duration box shows a local copy of the minutes, while the period record holds the value the
 * decision is built from, so each confirmed pick updates both. The reasons and destinations below
 * it are only displayed.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { TimeUtil } from '../TimeUtil';
import { ApproveRow, approveStyles, ApproveValue, DurationBox, PeriodComment, pickDuration } from '../widgets/ApprovedDuration';
import { FreeDecision } from './ApproveFreedomVM';
import type { FreeItem } from './freeRecords';

/** One free-mode period: planned and abnormal time, the applicant's reasons and destinations, the approved minutes. */
export function FreedomApproveItem({ item }: { item: FreeItem }): React.JSX.Element {
    // Starts from the record, which loading set to the whole planned time. A card mounted again
    // after a pick also reads the record, so it shows the picked minutes and not the planned ones.
    const [ approved, setApproved ] = React.useState(item.hezhunTime);
    // The comment field stays hidden until a duration is confirmed; picking the unchanged value
    // counts too.
    const [ showRemark, setShowRemark ] = React.useState(false);

    // For 480 planned minutes of which 30 are abnormal, the limit passed to the picker is 480, not
    // 450.
    function approveFreedomTimeClick(): void {
        // The abnormal minutes do not lower the bound.
        pickDuration(item.planMinute, minutes => {
            setShowRemark(true);
            // The decision reads this field, so without this write the card would show the new
            // minutes while the old ones were sent.
            FreeDecision.minutes(item, minutes);
            setApproved(minutes);
        });
    }

    // A null or missing list of reasons draws no reason rows. The rows are keyed by position,
    // which suits a list that this card never reorders or edits.
    return (
        <View style={styles.card}>
            <View style={approveStyles.block}>
                <ApproveRow label='考勤模式'><ApproveValue text='自由模式' /></ApproveRow>
                <ApproveRow label='出勤时段'>
                    <Text style={approveStyles.valueText}>
                        {`${item.startTime ?? ''}~${item.endTime ?? ''} `}
                        <Text style={styles.planned}>{TimeUtil.getTimeStr(item.planMinute)}</Text>
                        <Text style={approveStyles.alert}>{`(含异常${TimeUtil.getTimeStr(item.exceptionMinute)})`}</Text>
                    </Text>
                </ApproveRow>
                <ApproveRow bold label='核准时长'>
                    <DurationBox label='核准时长' minutes={approved} onPress={approveFreedomTimeClick} />
                </ApproveRow>
                {showRemark && <PeriodComment onChangeText={text => FreeDecision.comment(item, text)} placeholder='可输入审批意见' />}
            </View>
            {(item.freeApplyRemarkDTOS ?? []).map((entry, index) => (
                <View key={index} style={styles.remark}>
                    <DividerLine />
                    <ApproveRow label='出勤事由'><ApproveValue text={entry.remark ?? ''} /></ApproveRow>
                    <ApproveRow label='目的地址'><ApproveValue text={entry.startLocationName ?? ''} /></ApproveRow>
                </View>
            ))}
            <DividerLine lineStyle={styles.closing} />
        </View>
    );
}

const styles = StyleSheet.create({
    card: {
        backgroundColor: Colors.surface
    },
    planned: {
        color: Colors.textSecondary,
        fontSize: 12
    },
    remark: {
        marginTop: 8,
        backgroundColor: Colors.surface
    },
    closing: {
        marginTop: 10
    }
});
