/** Ids arrive as numbers or as digit texts, as the shell and the back end send them. */
export type Id = string | number;

/** The approver's decision on one period of a schedule-type approval. */
export const ApproveDecision = {
    PASS: 1,
    REJECT: 2
} as const;

/** One middle point of a field-work period. */
export interface OutsidePoint {
    startLocationName?: string;
    startLocationLongitude?: number;
    startLocationLatitude?: number;
    startTime?: string;
    endTime?: string;
}

/**
 * One attendance period, as the back end sends it. The period cells write `status`, `comments` and
 * `reMark` into the very record a submission later sends.
 */
export interface ScheduleDetail {
    applyId?: Id;
    scheduleId?: Id;
    attendDate?: string;
    weekDate?: string;
    holidayName?: string;
    attendModelId?: number;
    startTime?: string;
    endTime?: string;
    planMinute?: number;
    actualMinute?: number;
    startLocationName?: string;
    endLocationName?: string;
    outsideType?: number;
    attendApplyScheduleOutsideDTOList?: OutsidePoint[] | null;
    /** A decision in the approvals, an `ApplyStatus` in the histories. */
    status?: number;
    comments?: string;
    reMark?: string;
    /** Set on the client: the date line is shown once above a run of periods of one date. */
    hidenWeek?: boolean;
    checked?: boolean;
}

/** Who applied: the approval screens' header. */
export interface Applicant {
    portraitUrl?: string;
    userName?: string;
    orgName?: string;
    departmentName?: string;
    postName?: string;
}

/** One application of an approval list. */
export interface ApplyInfo {
    createTime?: string;
    remark?: string;
    reMark?: string;
    attendApplyScheduleDetailUIDTOS?: ScheduleDetail[] | null;
}

/** The `data` of an approval list reply; the overtime list also carries the request's own fields. */
export interface ApproveListData extends Applicant {
    attendApplyInfoUIDTOS?: ApplyInfo[] | null;
    remark?: unknown;
    ifCheck?: unknown;
    status?: unknown;
}

/** What a schedule-type decision sends: the task, the signed-in approver, and a record of every period. */
export type ScheduleDecisionBody<Period> = {
    approveId: Id;
    userName: string | undefined;
    userId: string | undefined;
    attendApplyApproveScheduleDTOS: Period[];
};

/** The overtime decision also hands back three members of its list reply. */
export type OvertimeDecisionBody = ScheduleDecisionBody<ScheduleDetail> & Pick<ApproveListData, 'remark' | 'ifCheck' | 'status'>;

/** A period of the dispatch-cancel decision: these members of its record only. */
export type DispatchCancelPeriod = Pick<ScheduleDetail, 'applyId' | 'attendDate' | 'scheduleId' | 'comments' | 'status'>;

/** A period of the schedule-cancel decision, which names the applied period too: the same id as `scheduleId`. */
export type ScheduleCancelPeriod = DispatchCancelPeriod & { applyScheduleId: Id | undefined };

/** The `data` of a history reply: one application. */
export interface HistoryData {
    userName?: string;
    remark?: string;
    reMark?: string;
    cancelReMark?: string;
    attendApplyScheduleDetailDTOS?: ScheduleDetail[] | null;
}

/** A list section: one application with its periods under `data`, the member a section list reads. */
export type Section<Record, PeriodsKey extends keyof Record> = Omit<Record, PeriodsKey> & { data: ScheduleDetail[] };

export type ApprovalSection = Section<ApplyInfo, 'attendApplyScheduleDetailUIDTOS'>;

export type HistorySection = Section<HistoryData, 'attendApplyScheduleDetailDTOS'>;

/** Moves a record's period list to `data`; a missing list gives a section without periods. */
export function toSection<Record extends object, PeriodsKey extends keyof Record>(record: Record, periodsKey: PeriodsKey)
        : Section<Record, PeriodsKey> {
    const { [periodsKey]: periods, ...rest } = record;

    return { ...rest, data: Array.isArray(periods) ? periods as ScheduleDetail[] : [] };
}

/** The launch property and the loaded id may differ in type only: 42 and "42" name one task. */
export function sameId(left: Id | undefined, right: Id | undefined): boolean {
    return left !== undefined && right !== undefined && String(left) === String(right);
}
