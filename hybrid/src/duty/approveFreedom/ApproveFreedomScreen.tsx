/*
 * Shows a free-mode application as one section per date and sends the approver's minutes for its
 * periods. On mount the screen reopens submission, hands the launch identity to the view model and
 * requests the periods, and the reply fills the local day list. The period cards write their
 * choices into the records of that list, and submitting passes the list back for the body to be
 * built from it. The view model's load and submission states decide what is shown and whether the
 * button is active.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { ToastService } from '../../overlay/OverlayServices';
import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import { BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import type { HostScreenProps } from '../launchId';
import { approvalScreenStyles } from '../widgets/ApprovalScreenParts';
import { AssistInfoPanel } from '../widgets/track/AssistInfoPanel';
import { toastThenClose } from '../toastThenClose';
import { FreedomApproveItem } from './FreedomApproveItem';
import type { FreeDay } from './freeRecords';

/**
 * Titles one date's section; a missing date or weekday leaves its place blank instead of printing
 * "undefined".
 */
function DayHeader({ section }: { section: FreeDay }): React.JSX.Element {
    return (
        <View style={styles.header}>
            <Text style={styles.headerText}>{`${section.attendDate ?? ''}  ${section.weekDate ?? ''}`}</Text>
            <DividerLine />
        </View>
    );
}

/** An approver sets the approved minutes of a free-mode application's periods, day by day, and submits. */
export const ApproveFreedomScreen = observer(function ApproveFreedomScreen({ route }: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('ApproveFreedomVM');
    // Read once, so the object keeps its identity and a redraw does not run the loading effect
    // again.
    const [ props ] = React.useState(() => (route.params ?? {}) as HostProps);
    // Periods dated Monday, Tuesday, Monday arrive here as two sections, Monday with two periods
    // and Tuesday with one.
    const [ days, setDays ] = React.useState<FreeDay[]>([]);

    // The identity is stored before loading because the decision takes its approval and user ids
    // from the view model, not from this screen. Without a launch id nothing is requested and the
    // list stays empty. No failure callback is given, so a failed load shows only through
    // `vm.load`.
    React.useEffect(() => {
        vm.init();
        vm.setLaunch(props.id, props.userId, props.userName);
        if (props.id !== undefined) {
            void vm.getFreedomApproveList(props.id, setDays);
        }
    }, [ vm, props ]);

    // Must pass the loaded list itself: the approved minutes and comments exist only in its
    // records.
    function onSubmit(): void {
        void vm.approveFreedom(days, toastThenClose('审批自由模式成功'), ToastService.showShortToast);
    }

    return (
        <View style={approvalScreenStyles.page}>
            <TitleBar isBackActivity title='自由模式核准审批' />
            <LoadedContent state={vm.load}>
                <SectionList
                    keyExtractor={(item, index) => `${String(item.scheduleId)}-${index}`}
                    renderItem={({ item }) => <FreedomApproveItem item={item} />}
                    renderSectionFooter={({ section }) => <AssistInfoPanel isFreedom trackList={section.trackList} />}
                    renderSectionHeader={({ section }) => <DayHeader section={section} />}
                    sections={days}
                    stickySectionHeadersEnabled={false}
                    style={approvalScreenStyles.list} />
            </LoadedContent>
            <BottomSubmitButton btnClickHandler={onSubmit} disabled={!vm.canSubmit} title='提交' topLineShow />
        </View>
    );
});

const styles = StyleSheet.create({
    header: {
        backgroundColor: Colors.surface
    },
    headerText: {
        paddingHorizontal: 16,
        paddingVertical: 12,
        color: Colors.listTitle,
        fontSize: 14,
        fontWeight: 'bold'
    }
});
