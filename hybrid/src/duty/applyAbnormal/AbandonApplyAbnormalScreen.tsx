/*
 * Lets the user give up the appeal for one abnormal period, handed over in the route params with
 * its date. Confirming sends the period's `scheduleId` through the view model; on success the
 * period is taken out of `vm.dataArray`, a toast is shown and the screen goes back. On failure the
 * toast shows the error text and the screen stays. `observer` redraws the screen when observable
 * state it reads from the view model changes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteParamList } from '../../navigation/Routes';
import { NavigationService } from '../../navigation/NavigationService';
import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { TitleBar } from '../../widgets/TitleBar';
import { BottomBarButton, RowChevron } from '../widgets/BottomBarButton';
import { postApplicationStyles } from '../widgets/PostApplication';
import { withoutPeriod } from './ApplyAbnormalVM';
import type { ExceptionItem } from './exceptionRecords';

type Props = StackScreenProps<RouteParamList, '/home/duty/apply/apply-abnormal/abandon-apply-abnormal'>;

/** 120 minutes reads 2小时0分钟: this screen always writes the minutes. */
export function abandonDurationText(minutes: number | undefined): string {
    // A missing duration counts as 0 and reads 0分钟. 45 gives 45分钟 and 125 gives 2小时5分钟, while
    // `TimeUtil.getTimeStr` would shorten 120 to 2小时.
    const total = minutes ?? 0;

    return total < 60 ? `${total}分钟` : `${Math.trunc(total / 60)}小时${total % 60}分钟`;
}

/** Gives up one period; opened without a period (as a first route) it has nothing to give up. */
export const AbandonApplyAbnormalScreen = observer(function AbandonApplyAbnormalScreen({ route }: Props): React.JSX.Element {
    const vm = useViewModel('applyAbnormalVM');
    const localDate = route.params?.localDate ?? '';
    // The cast is unchecked: whoever navigates here must pass a real record, as its `scheduleId`
    // is sent and its times are shown.
    const item = route.params?.item as ExceptionItem | undefined;

    function onConfirm(): void {
        if (item === undefined) {
            return;
        }
        // The list changes only in the success callback, so a refused request leaves the period in
        // place.
        void vm.abandomApplyAbnormal(item.scheduleId, () => {
            vm.setDataArray(withoutPeriod(vm.dataArray, item, false));
            ToastService.showShortToast('已放弃异常申诉');
            NavigationService.goBack();
        }, ToastService.showShortToast);
    }

    return (
        <View style={postApplicationStyles.page}>
            <TitleBar title='放弃申诉' />
            <View style={postApplicationStyles.row}>
                <Text style={styles.label}>出勤时段</Text>
                <Text style={styles.value}>{item ? `${localDate} ${item.startTime ?? ''}-${item.endTime ?? ''}` : ''}</Text>
                <RowChevron />
            </View>
            <DividerLine />
            <View style={postApplicationStyles.row}>
                <Text style={styles.label}>异常时长</Text>
                <Text style={styles.value}>{item ? abandonDurationText(item.exceptionMinute) : ''}</Text>
            </View>
            <View style={styles.spacer} />
            <BottomBarButton disabled={item === undefined || !vm.giveUp.open} onPress={onConfirm} title='确定' />
        </View>
    );
});

const styles = StyleSheet.create({
    label: {
        flex: 1,
        color: Colors.textMain,
        fontSize: 15
    },
    value: {
        color: Colors.listTitle,
        fontSize: 14
    },
    spacer: {
        flex: 1
    }
});
