import { ApplyHistoryVm, CancelHistoryVm } from '../duty/applyHistory/historyVms';
import { ApplyAbnormalVM } from '../duty/applyAbnormal/ApplyAbnormalVM';
import { ApplyAddTimeVM } from '../duty/applyAddTime/ApplyAddTimeVM';
import { ApplyOvertimeCancelVm } from '../duty/applyOvertimeCancel/ApplyOvertimeCancelVm';
import { ApproveAbnormalVM } from '../duty/approveAbnormal/ApproveAbnormalVM';
import { ApproveAddTimeVM } from '../duty/approveAddTime/ApproveAddTimeVM';
import { ApproveFreedomVM } from '../duty/approveFreedom/ApproveFreedomVM';
import { HistoryAbnormalVM } from '../duty/historyAbnormal/HistoryAbnormalVM';
import { HistoryAddTimeVM } from '../duty/historyAddTime/HistoryAddTimeVM';
import { ModifyScheduleVM } from '../duty/modifySchedule/ModifyScheduleVM';
import {
    ApproveDispatchCancelVm,
    ApproveOvertimeCancelVm,
    ApproveOvertimeVm,
    ApproveScheduleCancelVm,
    ApproveScheduleVm
} from '../duty/scheduleApprove/scheduleApproveVms';
import { WorkTimeConfirmVm } from '../duty/workTimeConfirm/WorkTimeConfirmVm';
import { FeedbackCommitVm } from '../feedback/FeedbackCommitVm';

/** One instance per registered name for the module's lifetime; names that share a class share no state. */
export const ViewModelRegistry = {
    applyAbnormalVM: new ApplyAbnormalVM('applyAbnormalVM'),
    approveScheduleVm: new ApproveScheduleVm('approveScheduleVm'),
    applyAddTimeVM: new ApplyAddTimeVM('applyAddTimeVM'),
    approveAbnormalVM: new ApproveAbnormalVM('approveAbnormalVM'),
    approveAddTimeVM: new ApproveAddTimeVM('approveAddTimeVM'),
    applyOvertimeCancelVm: new ApplyOvertimeCancelVm('applyOvertimeCancelVm'),
    approveOvertimeVm: new ApproveOvertimeVm('approveOvertimeVm'),
    historyScheduleVm: new ApplyHistoryVm('historyScheduleVm'),
    approveDispatchCancelVm: new ApproveDispatchCancelVm('approveDispatchCancelVm'),
    approveScheduleCancelVm: new ApproveScheduleCancelVm('approveScheduleCancelVm'),
    approveOvertimeCancelVm: new ApproveOvertimeCancelVm('approveOvertimeCancelVm'),
    historyOvertimeVm: new ApplyHistoryVm('historyOvertimeVm'),
    historyOvertimeCancelVm: new CancelHistoryVm('historyOvertimeCancelVm'),
    historyAbnormalVM: new HistoryAbnormalVM('historyAbnormalVM'),
    historyAddTimeVM: new HistoryAddTimeVM('historyAddTimeVM'),
    historyScheduleCancelVm: new CancelHistoryVm('historyScheduleCancelVm'),
    historyDispatchCancelVm: new CancelHistoryVm('historyDispatchCancelVm'),
    ApproveFreedomVM: new ApproveFreedomVM('ApproveFreedomVM'),
    modifyScheduleVM: new ModifyScheduleVM('modifyScheduleVM'),
    feedbackCommitVm: new FeedbackCommitVm('feedbackCommitVm'),
    workTimeConfirmVm: new WorkTimeConfirmVm('workTimeConfirmVm')
};

export type ViewModels = typeof ViewModelRegistry;
export type ViewModelName = keyof ViewModels;
