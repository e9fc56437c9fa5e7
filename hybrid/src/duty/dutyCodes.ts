/** `attendModelId` of a schedule period. */
export const AttendMode = {
    ADD_TIME: 0,
    CLOCK_IN: 1,
    BREAKPOINT: 2,
    FIELD_WORK: 3,
    FREE: 4,
    LEAVE: 5
} as const;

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

/** Status the exception-appeal and add-time histories show beside each section; each maps it itself. */
export const HistoryStatus = {
    REVIEWING: 0,
    AGREED: 1,
    REJECTED: 2,
    VOID: 3,
    WITHDRAWN: 4,
    MODIFIED: 5
} as const;

/** Kind of the middle points of a field-work schedule. */
export const OutsideType = {
    NONE: 0,
    UNTIMED: 1,
    TIMED_PERIODS: 2,
    TIMED_STAY: 3
} as const;

/** `scheduleType` of an exception; every code but absenteeism reads as absence. */
export const ExceptionType = {
    ABSENTEEISM: 3
} as const;
