/*
 * Lets an approver go through the applications of one add-time task, adjust the approved minutes
 * and send the decision with an overall remark. The launch id selects the task, and its
 * applications become the sections of the page, each closed by the applicant's explanation and
 * attachments. The day cells write minutes and comments straight into the records held in those
 * sections, so submitting hands the same list back to the view model and collects nothing from the
 * cells. Only the overall remark is held in this screen's own state.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/Routes';
import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import type { AttachmentInfo } from '../applyAddTime/addTimeRecords';
import { type HostScreenProps, launchId } from '../launchId';
import { AttachmentRow } from '../widgets/AttachmentRow';
import {
    ApprovalRemarkInput,
    approvalScreenStyles,
    ApprovalTaskPage,
    TaskApplicantHeader,
    useTaskSections
} from '../widgets/ApprovalScreenParts';
import { PairRow } from '../widgets/LabelValueRow';
import { toastThenClose } from '../toastThenClose';
import { AddTimeApproveDay } from './AddTimeApproveDay';
import type { AddTimeApproveSection } from './ApproveAddTimeVM';

function renderImageCell(attachment: AttachmentInfo, index: number): React.JSX.Element {
    const picName = attachment.fileName ?? '';
    const picUrl = attachment.fileUrl ?? '';

    // The index keeps keys distinct when attachments share a URL or have none: two without one at
    // the start of the list get `-0` and `-1`.
    return (
        <AttachmentRow fileName={attachment.fileName} fileSize={attachment.fileSize} key={`${picUrl}-${index}`}
            onPress={() => NavigationService.push(Routes.imagePreview.name, { picName, picUrl })} thumbnailUri={picUrl} />
    );
}

/**
 * Closes one application. Its `remark` is the explanation that came with the application, not the
 * approver's remark held in the screen's state.
 */
function renderFooter({ section }: { section: AddTimeApproveSection }): React.JSX.Element {
    return (
        <View style={styles.footer}>
            <DividerLine />
            <PairRow label='加时说明' style={approvalScreenStyles.explanation} value={section.remark} />
            <DividerLine />
            <Text style={styles.proofLabel}>加时证明</Text>
            <DividerLine />
            {(section.attachmentList ?? []).map(renderImageCell)}
        </View>
    );
}

/** An approver sets how many of the requested minutes of one add-time task are approved, and submits. */
export const ApproveAddTimeScreen = observer(function ApproveAddTimeScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('approveAddTimeVM');
    const id = launchId(props);
    const applications = useTaskSections(vm, id);
    // One remark for the whole task, sent as an empty string when nothing is typed; comments on
    // single periods are kept in their own records.
    const [ remark, setRemark ] = React.useState('');

    // The list passed on must hold the very records the cells edit: the agree body reads
    // `hezhunTime` and `comments` from them, so a freshly loaded list would drop the approver's
    // choices.
    function onSubmit(): void {
        void vm.approveAddTime(applications, remark, toastThenClose('审批加时成功'), text => ToastService.showShortToast(text));
    }

    const header = <TaskApplicantHeader style={styles.applicant} vm={vm} />;
    const remarkInput = <ApprovalRemarkInput onChangeText={setRemark} placeholder='请输入审批意见' value={remark} />;

    return (
        <ApprovalTaskPage canSubmit={vm.canSubmit} header={header} load={vm.load} onSubmit={onSubmit} remarkInput={remarkInput} renderDay={day => <AddTimeApproveDay dataSource={day} />}
            renderFooter={renderFooter} sections={applications} title='加时审批' />
    );
});

const styles = StyleSheet.create({
    applicant: {
        marginBottom: 8
    },
    footer: {
        marginBottom: 8,
        backgroundColor: Colors.surface
    },
    proofLabel: {
        paddingHorizontal: 12,
        paddingVertical: 12,
        color: Colors.rowLabel,
        fontSize: 14
    }
});
