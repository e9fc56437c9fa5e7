/*
 * Builds the full set of view-models around one request layer and derives from it the types that
 * screens look them up with. The root passes the resulting object to the context provider, and
 * useViewModel picks a member by its key. Because the types follow the returned object, an entry
 * added or renamed here changes what the hook accepts at compile time.
 */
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
import type { RequestLayer } from '../http/requestEndpoint';

/**
 * The 21 view-models by registered name, each given the request layer. The root creates them once, when it
 * mounts; names that share a class share no state.
 */
export function createViewModels(request: RequestLayer) {
    // All are constructed at once, not on first use, so a constructor here runs even if its screen
    // is never opened. Keys are matched by exact case, and one of them starts with a capital.
    // ApplyHistoryVm serves two names and CancelHistoryVm three, each with its own instance.
    return {
        applyAbnormalVM: new ApplyAbnormalVM(request),
        approveScheduleVm: new ApproveScheduleVm(request),
        applyAddTimeVM: new ApplyAddTimeVM(request),
        approveAbnormalVM: new ApproveAbnormalVM(request),
        approveAddTimeVM: new ApproveAddTimeVM(request),
        applyOvertimeCancelVm: new ApplyOvertimeCancelVm(request),
        approveOvertimeVm: new ApproveOvertimeVm(request),
        historyScheduleVm: new ApplyHistoryVm(request),
        approveDispatchCancelVm: new ApproveDispatchCancelVm(request),
        approveScheduleCancelVm: new ApproveScheduleCancelVm(request),
        approveOvertimeCancelVm: new ApproveOvertimeCancelVm(request),
        historyOvertimeVm: new ApplyHistoryVm(request),
        historyOvertimeCancelVm: new CancelHistoryVm(request),
        historyAbnormalVM: new HistoryAbnormalVM(request),
        historyAddTimeVM: new HistoryAddTimeVM(request),
        historyScheduleCancelVm: new CancelHistoryVm(request),
        historyDispatchCancelVm: new CancelHistoryVm(request),
        ApproveFreedomVM: new ApproveFreedomVM(request),
        modifyScheduleVM: new ModifyScheduleVM(request),
        feedbackCommitVm: new FeedbackCommitVm(request),
        workTimeConfirmVm: new WorkTimeConfirmVm(request)
    };
}

/**
 * Inferred from the function, which therefore has no declared return type: a wider one would lose
 * the class behind each name.
 */
export type ViewModels = ReturnType<typeof createViewModels>;
/**
 * The union of the keys above, so a misspelt name fails to compile.
 */
export type ViewModelName = keyof ViewModels;
