/*
 * Builds the five approval screens of the duty module from one factory. Each screen is described
 * by a small record: its view model, its texts, and how it submits. The factory's component reads
 * the approval id from the launch props, loads the list through the view model, shows it as
 * sections, and passes the submit button's press on, with or without a question first. The view
 * models hold the loaded list and the decisions; the screens keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { DialogService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import type { ViewModels } from '../../root/ViewModelRegistry';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import { firstText } from '../explanation';
import { type HostScreenProps, launchId } from '../launchId';
import { ApplicantHeader } from '../widgets/ApplicantHeader';
import { CreateTimeHeader } from '../widgets/CreateTimeHeader';
import { LabelValueRow, pairStyles } from '../widgets/LabelValueRow';
import { ScheduleApproveItem } from '../widgets/ScheduleApproveItem';
import { SubmitButton } from '../widgets/SubmitButton';
import { toastThenClose } from '../toastThenClose';
import type { ApprovalSection, Id } from './scheduleRecords';

type ApprovalVmName = 'approveScheduleVm' | 'approveDispatchCancelVm' | 'approveOvertimeVm' | 'approveScheduleCancelVm'
    | 'approveOvertimeCancelVm';

/**
 * `Name` ties the record to one view model, so `submit` is typed with that model's own methods.
 */
interface ApprovalScreen<Name extends ApprovalVmName> {
    vmName: Name;
    title: string;
    /** The applicant header on white, or on the page's colour. */
    whiteHeader: boolean;
    /**
     * Passed to every schedule item of the screen as `isShowEdit`.
     */
    showEdit: boolean;
    footerLabel: string;
    /** The overtime-cancel footer prefers the second explanation field. */
    footerText(section: ApprovalSection): string;
    /** Asks "确定提交？" before submitting. */
    confirm: boolean;
    submit(vm: ViewModels[Name], approveId: Id): Promise<void>;
}

/**
 * The two spellings are separate fields of a section; the order of the arguments sets which one is
 * preferred.
 */
const remarkFirst = (section: ApprovalSection) => firstText(section.remark, section.reMark);

/**
 * Used by the screens whose view model leaves the success toast to its callback.
 */
const toastAndClose = toastThenClose('提交成功');

/**
 * Call it once per screen at module level. A call during rendering would create a new component
 * type each time, and React would remount the screen and load again.
 */
function approvalScreen<Name extends ApprovalVmName>(screen: ApprovalScreen<Name>): React.ComponentType<HostScreenProps> {
    // Defined outside the component, so the function stays the same across renders; it depends on
    // the screen's record alone.
    function renderFooter({ section }: { section: ApprovalSection }): React.JSX.Element {
        return (
            <LabelValueRow containerStyle={styles.footer} leftText={screen.footerLabel} leftTextStyle={pairStyles.label}
                rightStyle={pairStyles.value} rightText={screen.footerText(section)} />
        );
    }

    // The observer redraws the screen when the view model's list, load state or `canSubmit`
    // changes.
    const Screen = observer(function ApproveScreen(props: HostScreenProps): React.JSX.Element {
        const vm = useViewModel(screen.vmName);
        const id = launchId(props);

        // Runs again when the id changes. Without an id nothing is requested, and `onSubmit` sends
        // nothing either.
        React.useEffect(() => {
            if (id !== undefined) {
                void vm.getListInfo(id);
            }
        }, [ vm, id ]);

        function onSubmit(): void {
            if (id === undefined) {
                return;
            }
            if (screen.confirm) {
                // "取消" has no handler, so it just leaves the approval as it is; the submission
                // starts from "确定" alone.
                DialogService.showDialog('审批', '确定提交？', '取消', undefined, '确定', () => void screen.submit(vm, id));
            } else {
                void screen.submit(vm, id);
            }
        }

        const applicant = vm.result.data;

        // The applicant header waits for at least one section. `slice` gives SectionList a new
        // plain array at each render, and the index in the key keeps items apart when a
        // `scheduleId` is missing or repeated.
        return (
            <View style={styles.page}>
                <TitleBar isBackActivity title={screen.title} />
                <LoadedContent state={vm.load}>
                    {vm.list.length > 0 && (
                        <ApplicantHeader
                            departmentName={applicant?.departmentName}
                            orgName={applicant?.orgName}
                            portraitUrl={applicant?.portraitUrl}
                            postInfoViewStyle={screen.whiteHeader ? styles.white : undefined}
                            postName={applicant?.postName}
                            userName={applicant?.userName} />
                    )}
                    <SectionList
                        keyExtractor={(item, index) => `${item.scheduleId ?? ''}-${index}`}
                        renderItem={({ item }) => <ScheduleApproveItem isShowEdit={screen.showEdit} item={item} />}
                        renderSectionFooter={renderFooter}
                        renderSectionHeader={({ section }) => <CreateTimeHeader section={section} />}
                        sections={vm.list.slice()}
                        stickySectionHeadersEnabled={false}
                        style={styles.list} />
                </LoadedContent>
                <SubmitButton disabled={!vm.canSubmit} onPress={onSubmit} />
            </View>
        );
    });

    return Screen;
}

export const ApproveScheduleScreen = approvalScreen({
    vmName: 'approveScheduleVm',
    title: '排班审批',
    whiteHeader: true,
    showEdit: true,
    footerLabel: '排班说明',
    footerText: remarkFirst,
    confirm: false,
    // `approve` shows no toast on success, so the callback brings both the toast and the closing.
    submit: (vm, approveId) => vm.approve(approveId, toastAndClose)
});

export const ApproveDispatchCancelScreen = approvalScreen({
    vmName: 'approveDispatchCancelVm',
    title: '取消派班审批',
    whiteHeader: false,
    showEdit: false,
    footerLabel: '取消派班说明',
    footerText: remarkFirst,
    confirm: true,
    // Success closes the module without a toast.
    submit: (vm, approveId) => vm.commit(approveId, DutyUtil.closeHybridModule)
});

export const ApproveOvertimeScreen = approvalScreen({
    vmName: 'approveOvertimeVm',
    title: '加班审批',
    whiteHeader: true,
    showEdit: true,
    footerLabel: '加班说明',
    footerText: remarkFirst,
    // The check before the submission asks when the back end has something to say.
    confirm: false,
    // The view model toasts "审核成功" itself, which leaves only the closing to the callback.
    submit: (vm, approveId) => vm.checkWorkOvertimes(approveId, DutyUtil.closeHybridModule)
});

export const ApproveScheduleCancelScreen = approvalScreen({
    vmName: 'approveScheduleCancelVm',
    title: '取消排班审批',
    whiteHeader: true,
    showEdit: false,
    footerLabel: '取消排班说明',
    footerText: remarkFirst,
    confirm: true,
    // Takes no callback: this view model toasts and closes the module on its own.
    submit: (vm, approveId) => vm.cancelApprove(approveId)
});

export const ApproveOvertimeCancelScreen = approvalScreen({
    vmName: 'approveOvertimeCancelVm',
    title: '取消加班审批',
    whiteHeader: true,
    showEdit: false,
    footerLabel: '取消加班说明',
    // Reversed against `remarkFirst`: `reMark` is tried first and `remark` is the fallback.
    footerText: section => firstText(section.reMark, section.remark),
    confirm: true,
    submit: (vm, approveId) => vm.approve(approveId, toastAndClose)
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    white: {
        backgroundColor: Colors.surface
    },
    list: {
        flex: 1,
        backgroundColor: Colors.surface
    },
    footer: {
        flexDirection: 'row',
        marginBottom: 12,
        marginLeft: 3,
        paddingVertical: 12,
        backgroundColor: Colors.surface
    }
});
