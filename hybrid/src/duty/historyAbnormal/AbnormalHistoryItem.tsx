/*
 * Draws one card of the exception-appeal history from a single period record and keeps no state of
 * its own. The appealed minutes are shown whatever the status, while the approved minutes and the
 * opinion depend on whether the period was withdrawn.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import { HistoryStatus } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { TimeUtil } from '../TimeUtil';
import { HistoryOpinion, HistoryRow, historyItemStyles as styles } from '../widgets/HistorySectionHeader';

/** One appealed period: what was abnormal, appealed and approved, and the approver's comment. */
export const AbnormalHistoryItem = React.memo(function AbnormalHistoryItem({ item }: { item: ExceptionItem }): React.JSX.Element {
    // Used twice below: it replaces the approved minutes with '--', even if approveMinute holds a
    // number, and it is passed on to HistoryOpinion.
    const withdrawn = item.approveStatus === HistoryStatus.WITHDRAWN;

    // A missing time becomes an empty string, so a period with just a startTime of 09:00 reads
    // "09:00~" and never "undefined".
    return (
        <View style={styles.block}>
            <View style={styles.rows}>
                <HistoryRow label='异常时段'>
                    <Text style={styles.value}>{`${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                    <Text style={styles.alert}>{`异常${TimeUtil.getTimeStr(item.exceptionMinute)}`}</Text>
                </HistoryRow>
                <HistoryRow label='申诉时长'>
                    <Text style={styles.value}>{TimeUtil.getTimeStr(item.applyMinute)}</Text>
                </HistoryRow>
                <HistoryRow label='核准时长'>
                    <Text style={styles.approved}>{withdrawn ? '--' : TimeUtil.getTimeStr(item.approveMinute)}</Text>
                </HistoryRow>
            </View>
            <HistoryOpinion comments={item.comments} withdrawn={withdrawn} />
        </View>
    );
});
