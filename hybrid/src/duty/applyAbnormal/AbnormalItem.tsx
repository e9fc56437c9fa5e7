/*
 * Draws the card of one abnormal period in an appeal: a selection circle, the durations to apply
 * for and a button to give the period up. Taps and picked durations are written straight into the
 * `item` record, and the card then redraws itself, since it holds no copy of those values. Giving
 * up goes through a confirmation dialog to the view model, and on success the period is removed
 * from the view model's list. The to-absence duration is also kept in a module-wide map, which is
 * what its row displays.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogService, ToastService } from '../../overlay/OverlayServices';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { HourMinutePicker } from '../../widgets/hourMinutePicker/HourMinutePicker';
import { boundByMinutes } from '../../widgets/hourMinutePicker/pickerLists';
import { exceptionTypeText, ExceptionType } from '../dutyCodes';
import { TimeUtil } from '../TimeUtil';
import { RowChevron } from '../widgets/BottomBarButton';
import { SelectCircle, selectableCardStyles as cardStyles } from '../widgets/SelectCircle';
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
    // `boundByMinutes` turns the abnormal minutes into the picker's limits. The picked pair comes
    // back as one number: 1 hour and 30 minutes give 90.
    HourMinutePicker.show({
        ...boundByMinutes(item.exceptionMinute),
        onChange: (hour, minute) => onPicked(TimeUtil.getMinute(hour, minute))
    });
}

function DurationRow({ label, minutes, onPress }: { label: string; minutes: number | undefined; onPress: () => void })
        : React.JSX.Element {
    // The fallback to 0 makes a duration not yet set read 0分钟; `getTimeStr` gives an empty text
    // for undefined.
    return (
        <>
            <DividerLine lineStyle={cardStyles.indented} />
            <Pressable accessibilityLabel={label} accessibilityRole='button' onPress={onPress} style={cardStyles.row}>
                <Text style={cardStyles.label}>{label}</Text>
                <Text style={cardStyles.value}>{TimeUtil.getTimeStr(minutes ?? 0)}</Text>
                <RowChevron />
            </Pressable>
        </>
    );
}

/** One abnormal period: its selection and the two durations are written into the record the appeal sends. */
export function AbnormalItem({ item, vm }: AbnormalItemProps): React.JSX.Element {
    // The record is changed in place, which React does not notice; raising this counter, whose
    // value is never read, forces a new render.
    const [ , redraw ] = React.useReducer((count: number) => count + 1, 0);
    // Only an absenteeism period gets the second row, where time is turned into absence.
    const absenteeism = item.scheduleType === ExceptionType.ABSENTEEISM;

    // Edits of the record have to go through here: a bare assignment would leave the card showing
    // the old value until something else redraws it.
    function write(change: () => void): void {
        change();
        redraw();
    }

    function giveUp(): void {
        // Runs from the dialog's confirm button. The period leaves the list in the success
        // callback only; on failure the card stays and the error text is toasted.
        void vm.abandomApplyAbnormal(item.scheduleId, () => {
            vm.setDataArray(withoutPeriod(vm.dataArray, item, true));
            ToastService.showShortToast('已放弃异常申诉');
        }, ToastService.showShortToast);
    }

    // An undefined `select` counts as not selected, so the first tap on the circle sets it to true
    // and the next to false.
    return (
        <View style={styles.card}>
            <View style={cardStyles.row}>
                <SelectCircle onPress={() => write(() => { item.select = item.select !== true; })} selected={item.select === true} />
                <Text style={cardStyles.period}>{`异常时段  ${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                <Text style={styles.figure}>{`${exceptionTypeText(item.scheduleType)}${TimeUtil.getTimeStr(item.exceptionMinute)}`}</Text>
            </View>
            <DurationRow label='申请确认出勤时长' minutes={item.applyMinute}
                onPress={() => pickDuration(item, minutes => write(() => { item.applyMinute = minutes; }))} />
            {absenteeism && (
                <DurationRow label='申请转为缺勤时长' minutes={pickedToAbsence.get(item)}
                    onPress={() => pickDuration(item, minutes => write(() => {
                        item.absenteeismToAbsenceMinute = minutes;
                        // The row reads this map, not the record, so without the entry it would go
                        // on showing 0分钟 after a pick. The key is the record object itself: a list
                        // loaded again with new objects starts at 0, and entries of dropped
                        // records can be garbage collected.
                        pickedToAbsence.set(item, minutes);
                    }))} />
            )}
            <DividerLine lineStyle={cardStyles.indented} />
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

const styles = StyleSheet.create({
    card: {
        marginHorizontal: 10,
        marginTop: 8,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    figure: {
        color: Colors.exceptionFigure,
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
