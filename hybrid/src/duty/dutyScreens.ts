import {
    HistoryDispatchCancelScreen,
    HistoryOvertimeCancelScreen,
    HistoryOvertimeScreen,
    HistoryScheduleCancelScreen,
    HistoryScheduleScreen
} from './applyHistory/HistoryScheduleScreens';
import {
    ApproveDispatchCancelScreen,
    ApproveOvertimeCancelScreen,
    ApproveOvertimeScreen,
    ApproveScheduleCancelScreen,
    ApproveScheduleScreen
} from './scheduleApprove/ScheduleApproveScreens';
import { Routes } from '../navigation/Routes';

/** The schedule-type approvals and application histories, by route name. */
export const scheduleScreens = {
    [Routes.approveSchedule.name]: ApproveScheduleScreen,
    [Routes.approveDispatchCancel.name]: ApproveDispatchCancelScreen,
    [Routes.approveOvertime.name]: ApproveOvertimeScreen,
    [Routes.approveScheduleCancel.name]: ApproveScheduleCancelScreen,
    [Routes.approveOvertimeCancel.name]: ApproveOvertimeCancelScreen,
    [Routes.historyOvertime.name]: HistoryOvertimeScreen,
    [Routes.historySchedule.name]: HistoryScheduleScreen,
    [Routes.historyOvertimeCancel.name]: HistoryOvertimeCancelScreen,
    [Routes.historyDispatchCancel.name]: HistoryDispatchCancelScreen,
    [Routes.historyScheduleCancel.name]: HistoryScheduleCancelScreen
};
