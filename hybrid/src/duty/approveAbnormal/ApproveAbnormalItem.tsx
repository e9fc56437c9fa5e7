/*
 * Shows one abnormal period and lets the approver change its durations. Each confirmed duration
 * goes two ways: into the record, which the submission reads, and into component state, which the
 * duration boxes display. The two durations share one total, so the limit for one picker is worked
 * out from the current value of the other. Absenteeism periods get both durations, other types
 * only the attendance one.
 */
import * as React from 'react';
import { Text, View } from 'react-native';

import { AttendMode, ExceptionType, exceptionTypeText } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { TimeUtil } from '../TimeUtil';
import {
    ApproveRow as Row,
    approveStyles as styles,
    ApproveValue as Value,
    DurationBox,
    PeriodComment,
    pickDuration
} from '../widgets/ApprovedDuration';
import { absenceBound, attendanceBound, PeriodDecision } from './ApproveAbnormalVM';

/**
 * One abnormal period of an approval: what was applied for, and the approver's durations, which the cell
 * writes into the very record the submission sends. Each duration's picker is bounded by the other as the
 * cell holds it now.
 */
export function ApproveAbnormalItem({ item }: { item: ExceptionItem }): React.JSX.Element {
    // The record supplies only the starting values. Later changes to it from elsewhere would not
    // show, so the handlers below update record and state together.
    const [ approved, setApproved ] = React.useState(item.hezhunTime);
    const [ approvedToAbsence, setApprovedToAbsence ] = React.useState(item.hezhunChangeTime);
    // Turns true with the first confirmed duration and is never set back, so the comment input
    // stays once shown.
    const [ showRemark, setShowRemark ] = React.useState(false);
    const absenteeism = item.scheduleType === ExceptionType.ABSENTEEISM;

    function approveAbnormalClick(): void {
        // The limit is computed at the press, from the duration now held in state. With 60 minutes
        // applied for as attendance and 30 as absence, the total is 90; once 50 are approved as
        // absence, attendance can reach 40.
        pickDuration(attendanceBound(item, approvedToAbsence), minutes => {
            setShowRemark(true);
            // Without this write the submission would send the old minutes; without the state
            // change after it the box would go on showing them.
            PeriodDecision.attendance(item, minutes);
            setApproved(minutes);
        });
    }

    function approveAbsentClick(): void {
        // The mirror case: with attendance cut to 40 of the same 90, up to 50 minutes can go to
        // absence, more than the 30 applied for.
        pickDuration(absenceBound(item, approved), minutes => {
            setShowRemark(true);
            PeriodDecision.toAbsence(item, minutes);
            setApprovedToAbsence(minutes);
        });
    }

    // A null list of missed points is drawn as an empty one. The comment text goes straight into
    // the record and has no state here, so typing does not redraw the cell.
    return (
        <View style={styles.block}>
            <Row label='考勤模式'><Value text={item.attendTypeName ?? ''} /></Row>
            <Row label='异常时段'>
                <Text style={styles.valueText}>
                    {`${item.startTime ?? ''}~${item.endTime ?? ''} `}
                    <Text style={styles.alert}>
                        {`${exceptionTypeText(item.scheduleType)}${TimeUtil.getTimeStr(item.exceptionMinute)}`}
                    </Text>
                </Text>
            </Row>
            <Row label='申请确认出勤时长'><Value text={TimeUtil.getTimeStr(item.applyMinute)} /></Row>
            {item.attendModelId === AttendMode.FIELD_WORK && (
                <Row label='异常原因'>
                    <Value text='有中间点未到达：' />
                    {(item.attendApplyScheduleOutsideMissedList ?? []).map((point, index) => (
                        <Text key={index} numberOfLines={1} style={styles.alert}>{point.startLocationName}</Text>
                    ))}
                </Row>
            )}
            <Row bold label='核准时长'>
                <DurationBox label='核准出勤时长' minutes={approved} onPress={approveAbnormalClick} />
            </Row>
            {absenteeism && (
                <>
                    <Row label='申请转为缺勤时长'><Value text={TimeUtil.getTimeStr(item.absenteeismToAbsenceMinute)} /></Row>
                    <Row bold label='核准时长'>
                        <DurationBox label='核准转为缺勤时长' minutes={approvedToAbsence} onPress={approveAbsentClick} />
                    </Row>
                </>
            )}
            {showRemark && <PeriodComment onChangeText={text => PeriodDecision.comment(item, text)} placeholder='可输入审批意见' />}
        </View>
    );
}
