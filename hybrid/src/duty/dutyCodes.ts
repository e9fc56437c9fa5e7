// Each code table names its codes and, indexed by code, the text shown for it; other codes show no text.

/** A code's text; an index outside the table (or not a whole number) names nothing. */
export function codeText(table: readonly string[], code: number | undefined): string | undefined {
    return code !== undefined && Number.isInteger(code) ? table[code] : undefined;
}

/** `attendModelId` of a schedule period. */
export const AttendMode = {
    ADD_TIME: 0,
    CLOCK_IN: 1,
    BREAKPOINT: 2,
    FIELD_WORK: 3,
    FREE: 4,
    LEAVE: 5
} as const;

export const ATTEND_MODE_TEXTS: readonly string[] = [ '加时', '打卡模式', '断点模式', '外勤模式', '自由模式', '请假' ];

/** Status of a period in the schedule-type histories. */
export const ApplyStatus = {
    REVIEWING: 0,
    AGREED: 1,
    NOT_AGREED: 2,
    VOID: 3,
    WITHDRAWN: 4,
    PARTLY_AGREED: 5,
    MODIFIED: 6
} as const;

export const APPLY_STATUS_TEXTS: readonly string[] = [ '审核中', '已同意', '未同意', '无效', '已撤回', '部分同意', '已修改' ];

/** Kind of the middle points of a field-work schedule. */
export const OutsideType = {
    NONE: 0,
    UNTIMED: 1,
    TIMED_PERIODS: 2,
    TIMED_STAY: 3
} as const;

export const OUTSIDE_TYPE_TEXTS: readonly string[] = [ '不设置', '不计时', '定时段', '定时驻场' ];

/** `approveStatus` of an appealed period, as the exception-appeal history names it. */
export const HistoryStatus = {
    REVIEWING: 0,
    AGREED: 1,
    REJECTED: 2,
    VOID: 3,
    WITHDRAWN: 4,
    MODIFIED: 5
} as const;

export const HISTORY_STATUS_TEXTS: readonly string[] = [ '审核中', '已同意', '拒绝', '无效', '已撤回', '已修改' ];

/** `scheduleType` of an abnormal period: absenteeism; every other code is an absence. */
export const ExceptionType = {
    ABSENTEEISM: 3
} as const;

export function exceptionTypeText(code: number | null | undefined): string {
    return code === ExceptionType.ABSENTEEISM ? '旷工' : '缺勤';
}
