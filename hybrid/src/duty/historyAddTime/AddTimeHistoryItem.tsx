/*
 * Draws one card of the add-time history from a single requested period and keeps no state of its
 * own. The period and its requested minutes are drawn for every status, while approval details
 * depend on whether it was withdrawn.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import { HistoryStatus } from '../dutyCodes';
import type { ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import { TimeUtil } from '../TimeUtil';
import { HistoryOpinion, HistoryRow, historyItemStyles as styles } from '../widgets/HistorySectionHeader';

/** One requested period: the minutes asked for and approved, and the approver's opinion; a withdrawn one shows neither. */
export const AddTimeHistoryItem = React.memo(function AddTimeHistoryItem({ item }: { item: ScheduleDetail }): React.JSX.Element {
    // For a withdrawn period the approved time reads '--' whatever actualMinute holds, and
    // HistoryOpinion gets the same flag.
    const withdrawn = item.status === HistoryStatus.WITHDRAWN;

    // Either end of the period may be missing: with just an endTime of 21:00 the text is "~21:00".
    return (
        <View style={styles.block}>
            <View style={styles.rows}>
                <HistoryRow label='加时时段'>
                    <Text style={styles.value}>{`${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                    <Text style={styles.alert}>{`加时${TimeUtil.getTimeStr(item.planMinute)}`}</Text>
                </HistoryRow>
                <HistoryRow label='核准时长'>
                    <Text style={styles.approved}>{withdrawn ? '--' : TimeUtil.getTimeStr(item.actualMinute)}</Text>
                </HistoryRow>
            </View>
            <HistoryOpinion comments={item.comments} withdrawn={withdrawn} />
        </View>
    );
});
