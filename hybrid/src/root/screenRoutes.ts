import { Routes } from '../navigation/Routes';

/** How a screen is reached: the shell opens it (back closes the module) or a push inside the module does. */
export type Opening = 'shell' | 'push';

export interface ScreenRoute {
    /** The exact route name, slashes and all. */
    name: string;
    screenName: string;
    opening: Opening;
    /** Every screen but the give-up screen starts with its own copy of the launch properties. */
    hostParams: boolean;
}

const duty = Routes.home.duty;
const feedback = Routes.home.feedback;

function route(name: string, screenName: string, opening: Opening = 'shell', hostParams = true): ScreenRoute {
    return { name, screenName, opening, hostParams };
}

/** The module's 27 screens in stack order; plain data, so the preview's launcher can offer them too. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
    route(duty.apply_abnormal.path, 'ApplyAbnormalScreen'),
    route(duty.apply_add_time.path, 'ApplyAddTimeScreen'),
    route(duty.apply_abnormal.abandon_apply_abnormal.path, 'AbandonApplyAbnormalScreen', 'push', false),
    route(duty.approve.approve_abnormal, 'ApproveAbnormalScreen'),
    route(duty.approve.approve_add_time, 'ApproveAddTimeScreen'),
    route(duty.history.history_add_time.path, 'HistoryAddTimeScreen'),
    route(duty.history.history_abnormal.path, 'HistoryAbnormalScreen'),
    route(duty.approve.approve_freedom, 'ApproveFreedomScreen'),
    route('/duty/approve/schedule', 'ApproveScheduleScreen'),
    route('/duty/approve/dispatchCancel', 'ApproveDispatchCancelScreen'),
    route('/duty/approve/overtime', 'ApproveOvertimeScreen'),
    route('/duty/approve/overtimeCancel', 'ApproveOvertimeCancelScreen'),
    route('/duty/approve/scheduleCancel', 'ApproveScheduleCancelScreen'),
    route('/duty/apply/overtimeCancel', 'ApplyOvertimeCancelScreen'),
    route('/duty/history/overtime', 'HistoryOvertimeScreen'),
    route('/duty/attendChangeReceive', 'AttendChangeReceiveScreen'),
    route('/duty/history/schedule', 'HistoryScheduleScreen'),
    route('/duty/history/overtimeCancel', 'HistoryOvertimeCancelScreen'),
    route(duty.modify.path, 'ModifyScheduleScreen'),
    route('/duty/history/scheduleCancel', 'HistoryScheduleCancelScreen'),
    route('/duty/history/dispatchCancel', 'HistoryDispatchCancelScreen'),
    route(duty.approve.image_show, 'ImagePreviewScreen', 'push'),
    route('/feedback/commit', 'FeedbackCommitScreen'),
    route(feedback.detail.path, 'FeedbackDetailScreen', 'push'),
    route(feedback.list.path, 'FeedbackListScreen'),
    route(feedback.video.path, 'VideoPlayerScreen', 'push'),
    route('/todo/workTimeConfirm', 'WorkTimeConfirmScreen')
];
