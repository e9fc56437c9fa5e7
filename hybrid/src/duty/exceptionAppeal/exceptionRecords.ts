import type { Id } from '../scheduleApprove/scheduleRecords';

/** One location point the attendance system recorded on a day. */
export interface TrackPoint {
    /** YYYY-MM-DD HH:mm:ss */
    appPonitTime?: string;
    address?: string;
    type?: number;
}

/** A middle point of a field-work period that the user did not reach. */
export interface MissedPoint {
    startLocationName?: string;
}

/**
 * One abnormal period of a day. Which members a reply fills depends on the endpoint; the approval writes
 * its decisions (`hezhunTime`, `hezhunChangeTime`, `comments`) into the very record it later sends.
 */
export interface ExceptionItem {
    scheduleId?: Id;
    applyScheduleId?: Id;
    startTime?: string;
    endTime?: string;
    exceptionMinute?: number;
    scheduleType?: number;
    attendModelId?: number;
    applyMinute?: number;
    absenteeismToAbsenceMinute?: number | null;
    approveMinute?: number | null;
    approveStatus?: number;
    comments?: string | null;
    attendApplyScheduleOutsideMissedList?: MissedPoint[] | null;
    /** Set by the approval: the approved attendance minutes. */
    hezhunTime?: number;
    /** Set by the approval: the approved minutes turned into absence. */
    hezhunChangeTime?: number | null;
    /** Set by the approval: the attendance mode's name. */
    attendTypeName?: string;
}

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
