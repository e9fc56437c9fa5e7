import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { DialogService, ToastService } from '../../overlay/OverlayServices';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { HourMinutePicker } from '../../widgets/hourMinutePicker/HourMinutePicker';
import { boundByMinutes } from '../../widgets/hourMinutePicker/pickerLists';
import { exceptionTypeText, ExceptionType } from '../dutyCodes';
import { TimeUtil } from '../TimeUtil';
import { RowChevron } from '../widgets/BottomBarButton';
import { type ApplyAbnormalVM, withoutPeriod } from './ApplyAbnormalVM';
import type { ExceptionItem } from './exceptionRecords';

/** The to-absence minutes picked for a period; a period never picked shows 0, whatever the reply held. */
const pickedToAbsence = new WeakMap<ExceptionItem, number>();

interface AbnormalItemProps {
    item: ExceptionItem;
    vm: ApplyAbnormalVM;
    localDate?: string;
    abandomApply?: (params: { localDate: string; item: ExceptionItem }) => void;
}

/** Opens the picker bounded by the period's abnormal time and hands back the picked minutes. */
function pickDuration(item: ExceptionItem, onPicked: (minutes: number) => void): void {
    HourMinutePicker.show({
        ...boundByMinutes(item.exceptionMinute),
        onChange: (hour, minute) => onPicked(TimeUtil.getMinute(hour, minute))
    });
}

function DurationRow({ label, minutes, onPress }: { label: string; minutes: number | undefined; onPress: () => void })
        : React.JSX.Element {
    return (
        <>
            <DividerLine lineStyle={styles.indented} />
            <Pressable accessibilityLabel={label} accessibilityRole='button' onPress={onPress} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{TimeUtil.getTimeStr(minutes ?? 0)}</Text>
                <RowChevron />
            </Pressable>
        </>
    );
}

/** One abnormal period: its selection and the two durations are written into the record the appeal sends. */
export function AbnormalItem({ item, vm }: AbnormalItemProps): React.JSX.Element {
    const [ , redraw ] = React.useReducer((count: number) => count + 1, 0);
    const absenteeism = item.scheduleType === ExceptionType.ABSENTEEISM;

    function write(change: () => void): void {
        change();
        redraw();
    }

    function giveUp(): void {
        void vm.abandomApplyAbnormal(item.scheduleId, () => {
            vm.setDataArray(withoutPeriod(vm.dataArray, item, true));
            ToastService.showShortToast('已放弃异常申诉');
        }, ToastService.showShortToast);
    }

    return (
        <View style={styles.card}>
            <View style={styles.row}>
                <Pressable
                    accessibilityLabel='选择时段'
                    accessibilityRole='checkbox'
                    accessibilityState={{ checked: item.select === true }}
                    onPress={() => write(() => { item.select = item.select !== true; })}
                    style={styles.circleArea}>
                    <Image source={item.select === true ? DutyImages.circleSelected : DutyImages.circleUnselected} style={styles.circle} />
                </Pressable>
                <Text style={styles.period}>{`异常时段  ${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                <Text style={styles.figure}>{`${exceptionTypeText(item.scheduleType)}${TimeUtil.getTimeStr(item.exceptionMinute)}`}</Text>
            </View>
            <DurationRow label='申请确认出勤时长' minutes={item.applyMinute}
                onPress={() => pickDuration(item, minutes => write(() => { item.applyMinute = minutes; }))} />
            {absenteeism && (
                <DurationRow label='申请转为缺勤时长' minutes={pickedToAbsence.get(item)}
                    onPress={() => pickDuration(item, minutes => write(() => {
                        item.absenteeismToAbsenceMinute = minutes;
                        pickedToAbsence.set(item, minutes);
                    }))} />
            )}
            <DividerLine lineStyle={styles.indented} />
            <View style={styles.actions}>
                <Pressable
                    accessibilityRole='button'
                    onPress={() => DialogService.showDialog('提醒', '放弃的时长将不能再进行申诉，确认放弃吗？', '取消', undefined, '确定', giveUp)}
                    style={styles.giveUp}>
                    <Text style={styles.giveUpText}>放弃申诉</Text>
                </Pressable>
            </View>
        </View>
    );
}

const CIRCLE_AREA = 44;

const styles = StyleSheet.create({
    card: {
        marginHorizontal: 10,
        marginTop: 8,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    row: {
        minHeight: CIRCLE_AREA,
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 12
    },
    circleArea: {
        width: CIRCLE_AREA,
        height: CIRCLE_AREA,
        alignItems: 'center',
        justifyContent: 'center'
    },
    circle: {
        width: 18,
        height: 18
    },
    period: {
        flex: 1,
        color: Colors.listTitle,
        fontSize: 14
    },
    figure: {
        color: Colors.exceptionFigure,
        fontSize: 14
    },
    indented: {
        marginLeft: CIRCLE_AREA,
        width: 'auto'
    },
    label: {
        flex: 1,
        paddingLeft: CIRCLE_AREA,
        color: Colors.textMain,
        fontSize: 14
    },
    value: {
        color: Colors.listTitle,
        fontSize: 14
    },
    actions: {
        alignItems: 'flex-end',
        paddingHorizontal: 12,
        paddingVertical: 8
    },
    giveUp: {
        paddingHorizontal: 14,
        paddingVertical: 4,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: Colors.textSecondary
    },
    giveUpText: {
        color: Colors.textMain,
        fontSize: 13
    }
});
