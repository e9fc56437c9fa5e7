import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { HourMinutePicker } from '../../widgets/hourMinutePicker/HourMinutePicker';
import { boundByMinutes } from '../../widgets/hourMinutePicker/pickerLists';
import { AttendMode, ExceptionType, exceptionTypeText } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { TimeUtil } from '../TimeUtil';
import { absenceBound, attendanceBound, PeriodDecision } from './ApproveAbnormalVM';

function Row({ label, bold = false, children }: { label: string; bold?: boolean; children?: React.ReactNode }): React.JSX.Element {
    return (
        <View style={styles.row}>
            <Text style={[ styles.label, bold && styles.bold ]}>{label}</Text>
            <View style={styles.value}>{children}</View>
        </View>
    );
}

function Value({ text }: { text: string }): React.JSX.Element {
    return <Text style={styles.valueText}>{text}</Text>;
}

function DurationBox({ minutes, label, onPress }: { minutes: number | null | undefined; label: string; onPress: () => void })
        : React.JSX.Element {
    return (
        <Pressable accessibilityLabel={label} accessibilityRole='button' onPress={onPress} style={styles.box}>
            <Text style={styles.boxText}>{TimeUtil.getTimeStr(minutes)}</Text>
        </Pressable>
    );
}

/** Opens the picker on every whole minute from 0 to `bound`; a confirmed choice arrives in minutes. */
function pickDuration(bound: number, onPicked: (minutes: number) => void): void {
    HourMinutePicker.show({ ...boundByMinutes(bound), onChange: (hour, minute) => onPicked(TimeUtil.getMinute(hour, minute)) });
}

/**
 * One abnormal period of an approval: what was applied for, and the approver's durations, which the cell
 * writes into the very record the submission sends. Each duration's picker is bounded by the other as the
 * cell holds it now.
 */
export function ApproveAbnormalItem({ item }: { item: ExceptionItem }): React.JSX.Element {
    const [ approved, setApproved ] = React.useState(item.hezhunTime);
    const [ approvedToAbsence, setApprovedToAbsence ] = React.useState(item.hezhunChangeTime);
    const [ showRemark, setShowRemark ] = React.useState(false);
    const absenteeism = item.scheduleType === ExceptionType.ABSENTEEISM;

    function approveAbnormalClick(): void {
        pickDuration(attendanceBound(item, approvedToAbsence), minutes => {
            setShowRemark(true);
            PeriodDecision.attendance(item, minutes);
            setApproved(minutes);
        });
    }

    function approveAbsentClick(): void {
        pickDuration(absenceBound(item, approved), minutes => {
            setShowRemark(true);
            PeriodDecision.toAbsence(item, minutes);
            setApprovedToAbsence(minutes);
        });
    }

    return (
        <View style={styles.block}>
            <Row label='考勤模式'><Value text={item.attendTypeName ?? ''} /></Row>
            <Row label='异常时段'>
                <Text style={styles.valueText}>
                    {`${item.startTime ?? ''}~${item.endTime ?? ''} `}
                    <Text style={styles.abnormal}>
                        {`${exceptionTypeText(item.scheduleType)}${TimeUtil.getTimeStr(item.exceptionMinute)}`}
                    </Text>
                </Text>
            </Row>
            <Row label='申请确认出勤时长'><Value text={TimeUtil.getTimeStr(item.applyMinute)} /></Row>
            {item.attendModelId === AttendMode.FIELD_WORK && (
                <Row label='异常原因'>
                    <Value text='有中间点未到达：' />
                    {(item.attendApplyScheduleOutsideMissedList ?? []).map((point, index) => (
                        <Text key={index} numberOfLines={1} style={styles.abnormal}>{point.startLocationName}</Text>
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
            {showRemark && (
                <>
                    <DividerLine />
                    <TextInput
                        onChangeText={text => PeriodDecision.comment(item, text)}
                        placeholder='可输入审批意见'
                        placeholderTextColor={Colors.inputPlaceholder}
                        style={styles.comment} />
                </>
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    block: {
        marginHorizontal: 16,
        marginTop: 10,
        paddingVertical: 6,
        borderRadius: 4,
        backgroundColor: Colors.greyBlock
    },
    row: {
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: 12,
        paddingVertical: 6
    },
    label: {
        width: 120,
        color: Colors.rowLabel,
        fontSize: 14
    },
    bold: {
        color: Colors.listTitle,
        fontWeight: '600'
    },
    value: {
        flex: 1
    },
    valueText: {
        color: Colors.rowValue,
        fontSize: 14
    },
    abnormal: {
        color: Colors.alertFigure,
        fontSize: 14
    },
    box: {
        alignSelf: 'flex-start',
        minWidth: 110,
        paddingHorizontal: 10,
        paddingVertical: 4,
        borderWidth: 1,
        borderColor: Colors.durationBorder,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    boxText: {
        color: Colors.accentText,
        fontSize: 14
    },
    comment: {
        marginHorizontal: 12,
        paddingVertical: 8,
        color: Colors.inputText,
        fontSize: 14
    }
});
