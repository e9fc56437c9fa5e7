import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type * as React from 'react';

import { Routes } from '../navigation/Routes';
import { placeholderScreen, type Opening } from './placeholder/placeholderScreen';

export interface ScreenEntry {
    name: string;
    component: (props: StackScreenProps<ParamListBase>) => React.JSX.Element;
    /** Every screen but the give-up screen starts with its own copy of the launch properties. */
    hostParams: boolean;
}

const duty = Routes.home.duty;
const feedback = Routes.home.feedback;

// A screen that starts with its own copy of the launch properties.
function opened(name: string, screenName: string, opening: Opening = 'shell'): ScreenEntry {
    return { name, component: placeholderScreen(screenName, opening), hostParams: true };
}

/** The module's 27 screens in stack order; route names are exact texts, slashes and all. */
export const SCREENS: readonly ScreenEntry[] = [
    opened(duty.apply_abnormal.path, 'ApplyAbnormalScreen'),
    opened(duty.apply_add_time.path, 'ApplyAddTimeScreen'),
    {
        name: duty.apply_abnormal.abandon_apply_abnormal.path,
        component: placeholderScreen('AbandonApplyAbnormalScreen', 'push'),
        hostParams: false
    },
    opened(duty.approve.approve_abnormal, 'ApproveAbnormalScreen'),
    opened(duty.approve.approve_add_time, 'ApproveAddTimeScreen'),
    opened(duty.history.history_add_time.path, 'HistoryAddTimeScreen'),
    opened(duty.history.history_abnormal.path, 'HistoryAbnormalScreen'),
    opened(duty.approve.approve_freedom, 'ApproveFreedomScreen'),
    opened('/duty/approve/schedule', 'ApproveScheduleScreen'),
    opened('/duty/approve/dispatchCancel', 'ApproveDispatchCancelScreen'),
    opened('/duty/approve/overtime', 'ApproveOvertimeScreen'),
    opened('/duty/approve/overtimeCancel', 'ApproveOvertimeCancelScreen'),
    opened('/duty/approve/scheduleCancel', 'ApproveScheduleCancelScreen'),
    opened('/duty/apply/overtimeCancel', 'ApplyOvertimeCancelScreen'),
    opened('/duty/history/overtime', 'HistoryOvertimeScreen'),
    opened('/duty/attendChangeReceive', 'AttendChangeReceiveScreen'),
    opened('/duty/history/schedule', 'HistoryScheduleScreen'),
    opened('/duty/history/overtimeCancel', 'HistoryOvertimeCancelScreen'),
    opened(duty.modify.path, 'ModifyScheduleScreen'),
    opened('/duty/history/scheduleCancel', 'HistoryScheduleCancelScreen'),
    opened('/duty/history/dispatchCancel', 'HistoryDispatchCancelScreen'),
    opened(duty.approve.image_show, 'ImagePreviewScreen', 'push'),
    opened('/feedback/commit', 'FeedbackCommitScreen'),
    opened(feedback.detail.path, 'FeedbackDetailScreen', 'push'),
    opened(feedback.list.path, 'FeedbackListScreen'),
    opened(feedback.video.path, 'VideoPlayerScreen', 'push'),
    opened('/todo/workTimeConfirm', 'WorkTimeConfirmScreen')
];
