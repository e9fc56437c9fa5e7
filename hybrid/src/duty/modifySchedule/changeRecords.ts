import type { Id, OutsidePoint } from '../scheduleApprove/scheduleRecords';

/** A row of a new block; it holds only the fields its kind uses. */
export interface ChangeRow {
    /** Stable for the row's life: rows come and go in the middle of a block, and time rows remember choices. */
    key: number;
    title: string;
    placeholder?: string;
    /** Shown text: the mode's name or the picked address. */
    value?: string;
    longitude?: number;
    latitude?: number;
    startTime?: string;
    endTime?: string;
    minHour?: number;
    minMinute?: number;
    maxHour?: number;
    maxMinute?: number;
}

/** Place 0 of the editor: the period being changed, as the launch data gives it. */
export interface CurrentSchedule {
    section: 0;
    positionIntervalMinute?: number;
    attendModelId?: number;
    attendDate?: string;
    startTime?: string;
    endTime?: string;
    planMinute?: number;
    startLocationName?: string;
    endLocationName?: string;
    outsideType?: number;
    /** The middle points of the current schedule. */
    data: OutsidePoint[];
    validRange?: number;
}

/** A new block: one period that replaces part of the current schedule. */
export interface ChangeBlock {
    /** Stable for the block's life: places shift when blocks before it go. */
    key: number;
    title: string;
    /** Always the block's place in the editor's list. */
    section: number;
    data: ChangeRow[];
    attendModelId?: number;
    outsideType?: number;
    startTime?: string;
    endTime?: string;
    startLocationName?: string;
    startLocationLongitude?: number;
    startLocationLatitude?: number;
    endLocationName?: string;
    endLocationLongitude?: number;
    endLocationLatitude?: number;
}

export type EditorSection = CurrentSchedule | ChangeBlock;

export function isChangeBlock(section: EditorSection | undefined): section is ChangeBlock {
    return section !== undefined && 'title' in section;
}

/** The launch data of the editor: the current schedule, as JSON text in `scheduleData`. */
export interface ScheduleInfo {
    scheduleId?: Id;
    userInfo?: { userId?: Id } | null;
    attendDate?: string;
    startTime?: string;
    endTime?: string;
    positionIntervalMinute?: number;
    attendModelId?: number;
    planMinute?: number;
    startLocationName?: string;
    endLocationName?: string;
    validRange?: number;
    outsideType?: number;
    attendApplyScheduleOutsideDTOList?: OutsidePoint[] | null;
}

/** One new block as the change request carries it. */
export type ChangeSchedule = Record<string, unknown>;

/** The body of the change request. */
export type ChangeBody = {
    reMark?: string;
    scheduleId?: Id;
    userId?: Id;
    changeScheduleDTOS: ChangeSchedule[];
};

/** Rows of a block, by place. */
export const Row = {
    MODE: 0,
    TIME: 1,
    ADDRESS: 2,
    END_ADDRESS: 3,
    MIDDLE_POINT: 4,
    FIRST_MIDDLE: 5
} as const;

/** A block never holds more rows than this; its add button goes away at the limit. */
export const MOST_ROWS = 14;

export const ADDRESS_PLACEHOLDER = '请选择考勤地址';
