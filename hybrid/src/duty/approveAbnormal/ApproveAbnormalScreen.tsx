/*
 * Connects the shared approval page to the exception-appeal view-model. The launch id selects the
 * task, its sections are drawn as day cards, and those cards write the approver's durations into
 * the section records. Submitting hands over the same sections, so edits need no separate
 * collection step.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { type HostScreenProps, launchId } from '../launchId';
import {
    ApprovalRemarkInput,
    approvalScreenStyles,
    ApprovalTaskPage,
    TaskApplicantHeader,
    useTaskSections
} from '../widgets/ApprovalScreenParts';
import { PairRow } from '../widgets/LabelValueRow';
import { toastThenClose } from '../toastThenClose';
import { ApproveAbnormalDayCard } from './ApproveAbnormalDayCard';
import type { ApproveAbnormalSection } from './ApproveAbnormalVM';

/**
 * This is the applicant's explanation, one per appeal, not the remark the approver types below.
 */
function renderFooter({ section }: { section: ApproveAbnormalSection }): React.JSX.Element {
    return <PairRow label='异常申诉说明' style={styles.footer} value={section.remark} />;
}

/** An approver sets the approved durations of one exception-appeal task and submits them. */
export const ApproveAbnormalScreen = observer(function ApproveAbnormalScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('approveAbnormalVM');
    const id = launchId(props);
    const applications = useTaskSections(vm, id);
    // Belongs to the whole decision and stays an empty string if untouched; comments on single
    // periods live in their records.
    const [ remark, setRemark ] = React.useState('');

    function onSubmit(): void {
        // The outcome arrives through the callbacks, so the promise is dropped. Success toasts and
        // closes; a failure only toasts, leaving the entered values on screen for another try.
        void vm.approveAbnormal(applications, remark, toastThenClose('审批异常申诉成功'), text => ToastService.showShortToast(text));
    }

    const header = <TaskApplicantHeader vm={vm} />;
    const remarkInput = <ApprovalRemarkInput multiline onChangeText={setRemark} placeholder='可输入审批意见' value={remark} />;

    return (
        <ApprovalTaskPage canSubmit={vm.canSubmit} header={header} load={vm.load} onSubmit={onSubmit} remarkInput={remarkInput} renderDay={day => <ApproveAbnormalDayCard dataSource={day} />}
            renderFooter={renderFooter} sections={applications} title='异常申诉审批' />
    );
});

/**
 * The spread comes first so that the bottom margin of 8 wins over one in the shared style.
 */
const styles = StyleSheet.create({
    footer: {
        ...approvalScreenStyles.explanation,
        marginBottom: 8
    }
});
