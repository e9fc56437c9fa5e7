/*
 * Shows one requested add-time period and lets the approver change how many of its minutes are
 * approved. A confirmed pick goes two ways: into the period record, from which the agree body is
 * later built, and into local state, which redraws the duration box.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import type { AppendItem } from '../applyAddTime/addTimeRecords';
import { TimeUtil } from '../TimeUtil';
import { AddTimeDecision } from './ApproveAddTimeVM';
import { ApproveRow, approveStyles, DurationBox, PeriodComment, pickDuration } from '../widgets/ApprovedDuration';

/** One requested period: the approver approves up to the requested minutes and may comment once a duration is confirmed. */
export function AddTimeApproveItem({ item }: { item: AppendItem }): React.JSX.Element {
    // Seeded from the record, where loading has already put the requested minutes: a period asked
    // for 90 minutes opens at 90 and is sent as 90 if left alone.
    const [ approved, setApproved ] = React.useState(item.hezhunTime);
    const [ showRemark, setShowRemark ] = React.useState(false);

    function approveAddTimeClick(): void {
        pickDuration(item.applyMinute, minutes => {
            setShowRemark(true);
            // This write is what gets submitted. The state set next only redraws the box, because
            // this component does not observe the record.
            AddTimeDecision.minutes(item, minutes);
            setApproved(minutes);
        });
    }

    return (
        <View style={approveStyles.block}>
            <ApproveRow label='加时时段'>
                <Text style={approveStyles.valueText}>
                    {`${item.startTime ?? ''}~${item.endTime ?? ''} `}
                    <Text style={approveStyles.alert}>{`加时${TimeUtil.getTimeStr(item.applyMinute)}`}</Text>
                </Text>
            </ApproveRow>
            <ApproveRow bold label='核准时长'>
                <DurationBox label='核准时长' minutes={approved} onPress={approveAddTimeClick} />
            </ApproveRow>
            {showRemark && <PeriodComment onChangeText={text => AddTimeDecision.comment(item, text)} placeholder='可输入批改意见' />}
        </View>
    );
}
