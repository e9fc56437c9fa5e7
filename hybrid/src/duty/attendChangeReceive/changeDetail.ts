import type { OutsidePoint } from '../scheduleApprove/scheduleRecords';

/** One new period of a received change. */
export interface ChangeDetailEntry {
    attendDate?: string;
    attendModelId?: number;
    startTime?: string;
    endTime?: string;
    planMinute?: number | null;
    startLocationName?: string;
    endLocationName?: string;
    outsideType?: number;
    attendApplyScheduleOutsideDTOList?: OutsidePoint[] | null;
}

/** A change of the user's attendance that someone else assigned. */
export interface ChangeDetail {
    changeUserName?: string;
    orgName?: string;
    departmentName?: string;
    userName?: string;
    /** Epoch milliseconds. */
    createTime?: number;
    remark?: string;
    attendChangeDetailDTOS?: ChangeDetailEntry[] | null;
}

/** The planned duration of a received period in hours and minutes; nothing planned reads "0小时". */
export function changeDurationText(minutes: number | null | undefined): string {
    if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes === 0) {
        return '0小时';
    }
    const hours = Math.trunc(minutes / 60);
    const rest = minutes - 60 * hours;

    return `${hours !== 0 ? `${hours}小时` : ''}${rest !== 0 ? `${rest}分钟` : ''}`;
}
