import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import type { Id } from '../scheduleApprove/scheduleRecords';
import type { TrackPoint } from '../widgets/track/TrackPoint';

/** One day of an appeal: its abnormal periods and the track points recorded that day. */
export interface ExceptionDay {
    localDate?: string;
    weekDate?: string;
    exceptionPointList?: TrackPoint[] | null;
    exceptionAppScheduleDTOList?: ExceptionItem[] | null;
}

/** Missing lists read as empty ones. */
export function periodsOf(day: ExceptionDay): ExceptionItem[] {
    return day.exceptionAppScheduleDTOList ?? [];
}

/** The approver's decision on one appealed period; unset members drop out of the JSON text. */
export type AbnormalAgreePeriod = {
    scheduleId: Id | undefined;
    applyScheduleId: Id | undefined;
    approveMinute: number | undefined;
    approveToAbsenceMinute: number | null | undefined;
    comments: string;
};

/** The agree body of an exception-appeal approval task. */
export type AbnormalAgreeBody = {
    approveId: Id | undefined;
    remark: string;
    scheduleList: AbnormalAgreePeriod[];
};

/** The `data` of the exception-appeal history: one application. */
export interface AbnormalHistoryData {
    userName?: string;
    remark?: string;
    scheduleList?: ExceptionDay[] | null;
}

/** One appeal of an approval task. */
export interface ExceptionApproveApplication {
    /** YYYY-MM-DD HH:mm:ss */
    createTime?: string;
    remark?: string;
    scheduleList?: ExceptionDay[] | null;
}

/** The `data` of the exception-appeal approval: the applicant and the appeals the task holds. */
export interface AbnormalApproveData {
    orgName?: string;
    departmentName?: string;
    postName?: string;
    userName?: string;
    portraitUrl?: string | null;
    exceptionAppScheduleListDTOS?: ExceptionApproveApplication[] | null;
}
