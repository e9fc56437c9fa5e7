/*
 * Produces five history pages from one factory, each described by a small record: which view-model
 * to use, the title's ending, an optional section footer and the cell variant. A page takes its id
 * from the launch props, asks its view-model for the list, and redraws as the observed load state,
 * result and list change. Sections come from the view-model and each period in them is drawn by
 * `HistoryScheduleItem`.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import { ApplyStatus } from '../dutyCodes';
import { firstText } from '../explanation';
import { type HostScreenProps, launchId } from '../launchId';
import type { HistorySection } from '../scheduleApprove/scheduleRecords';
import { LabelValueRow, pairStyles } from '../widgets/LabelValueRow';
import { type HistoryCellVariant, HistoryScheduleItem } from './HistoryScheduleItem';

/**
 * Keys accepted by `useViewModel`; a page's key is fixed when the page is created.
 */
type HistoryVmName = 'historyOvertimeVm' | 'historyScheduleVm' | 'historyOvertimeCancelVm' | 'historyDispatchCancelVm'
    | 'historyScheduleCancelVm';

interface HistoryScreen {
    vmName: HistoryVmName;
    /** Follows the applicant's name in the title. */
    titleSuffix: string;
    /**
     * Left out by the two histories that set `cancelLabel`, where the explanation is shown in each
     * period and not once per section.
     */
    footer?: { label: string; text(section: HistorySection): string };
    cell: HistoryCellVariant;
}

/**
 * The overtime history does not use this pair: it lists only the agreed status, so a modified
 * period is red there and blue in the others.
 */
const AGREED_OR_MODIFIED = [ ApplyStatus.AGREED, ApplyStatus.MODIFIED ];
/**
 * `as const` keeps `pointsVariant` the literal `grey` and not a plain string, so the object and
 * its spreads fit `HistoryCellVariant`.
 */
const CANCEL_CELL = { showHoliday: true, blueStatuses: AGREED_OR_MODIFIED, pointsVariant: 'grey' } as const;

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would remount the page and load it again.
 */
function historyScreen(screen: HistoryScreen): React.ComponentType<HostScreenProps> {
    // Defined outside the component, so the list gets the same function on every render.
    function renderFooter({ section }: { section: HistorySection }): React.JSX.Element | null {
        return screen.footer
            ? (
                <LabelValueRow containerStyle={styles.footer} leftText={screen.footer.label} leftTextStyle={pairStyles.label}
                    rightStyle={pairStyles.value} rightText={screen.footer.text(section)} />
            )
            : null;
    }

    return observer(function HistoryScreen(props: HostScreenProps): React.JSX.Element {
        const vm = useViewModel(screen.vmName);
        const id = launchId(props);
        const data = vm.result.data;

        // Without a launch id nothing is requested. A changed id loads again. The promise is
        // discarded because the page follows the outcome through `vm.load`.
        React.useEffect(() => {
            if (id !== undefined) {
                void vm.getListInfo(id);
            }
        }, [ vm, id ]);

        // The title stays empty until a result exists; a result without a user name leaves just
        // the suffix. The index in the key keeps periods without a `scheduleId` apart within a
        // section. `slice()` hands the list a new array on each render, so a change made in place
        // is not missed by its props comparison.
        return (
            <View style={styles.page}>
                <TitleBar isBackActivity title={data ? `${data.userName ?? ''}${screen.titleSuffix}` : ''} />
                <LoadedContent state={vm.load}>
                    <SectionList
                        keyExtractor={(item, index) => `${item.scheduleId ?? ''}-${index}`}
                        renderItem={({ item }) => <HistoryScheduleItem item={item} variant={screen.cell} />}
                        renderSectionFooter={renderFooter}
                        sections={vm.list.slice()}
                        stickySectionHeadersEnabled={false} />
                </LoadedContent>
            </View>
        );
    });
}

export const HistoryOvertimeScreen = historyScreen({
    vmName: 'historyOvertimeVm',
    titleSuffix: '发起的加班申请',
    footer: { label: '加班说明', text: section => firstText(section.remark, section.reMark) },
    cell: { showHoliday: true, blueStatuses: [ ApplyStatus.AGREED ], pointsVariant: 'white' }
});

export const HistoryScheduleScreen = historyScreen({
    vmName: 'historyScheduleVm',
    titleSuffix: '发起的排班申请',
    footer: { label: '排班说明', text: section => firstText(section.remark, section.reMark) },
    cell: { showHoliday: false, blueStatuses: AGREED_OR_MODIFIED, pointsVariant: 'white' }
});

/**
 * Reads `cancelReMark` where the two application histories read `remark`; all three pass `reMark`
 * second.
 */
export const HistoryOvertimeCancelScreen = historyScreen({
    vmName: 'historyOvertimeCancelVm',
    titleSuffix: '发起的取消加班申请',
    footer: { label: '取消加班说明', text: section => firstText(section.cancelReMark, section.reMark) },
    cell: CANCEL_CELL
});

/**
 * The band separates the cancel explanation from the approver's comment; the schedule cancellation
 * below omits it, so its two lines follow each other directly.
 */
export const HistoryDispatchCancelScreen = historyScreen({
    vmName: 'historyDispatchCancelVm',
    titleSuffix: '发起的取消派班申请',
    cell: { ...CANCEL_CELL, cancelLabel: '取消派班说明', cancelBand: true }
});

export const HistoryScheduleCancelScreen = historyScreen({
    vmName: 'historyScheduleCancelVm',
    titleSuffix: '发起的取消排班申请',
    cell: { ...CANCEL_CELL, cancelLabel: '取消排班说明' }
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    footer: {
        flexDirection: 'row',
        paddingVertical: 12,
        backgroundColor: Colors.surface
    }
});
