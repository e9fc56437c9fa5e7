import type { ScheduleDetail, Section } from '../scheduleApprove/scheduleRecords';

/** The `data` of the list reply: one day's overtime periods that can still be cancelled. */
export interface CancelableOvertimeDay {
    attendDate?: string;
    holidayName?: string | null;
    scheduleList?: ScheduleDetail[] | null;
}

/** The day as the list shows it: its periods under `data`, each ticked through its `checked`. */
export type CancelableOvertimeSection = Section<CancelableOvertimeDay, 'scheduleList'>;
