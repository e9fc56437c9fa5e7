import type { Id } from '../scheduleApprove/scheduleRecords';
import type { TrackPoint } from '../widgets/track/TrackPoint';

/** What the applicant stated for a free-mode period: a reason and a destination. */
export interface FreeApplyRemark {
    remark?: string;
    startLocationName?: string;
}

/** One period of a free-mode application; the card writes the approved minutes and the comment into it. */
export interface FreeItem {
    scheduleId?: Id;
    attendDate?: string;
    weekDate?: string;
    startTime?: string;
    endTime?: string;
    /** The most minutes that can be approved. */
    planMinute?: number;
    exceptionMinute?: number;
    exceptionPointList?: TrackPoint[] | null;
    freeApplyRemarkDTOS?: FreeApplyRemark[] | null;
    comments?: string | null;
    hezhunTime?: number;
}

/** One day of the screen: the periods of one date, with the track points of its first period. */
export interface FreeDay {
    attendDate?: string;
    weekDate?: string;
    trackList?: TrackPoint[] | null;
    data: FreeItem[];
}

/** The free-mode decision: every period with its approved minutes; a period nobody commented on sends no comment. */
export type FreeApproveBody = {
    approveId: Id;
    userName: string;
    userId: Id;
    freeApproveScheduleDTOS: { approveMinutes: number | undefined; comments: string | undefined; scheduleId: Id | undefined }[];
};

/** The `data` of the free-mode approval. */
export interface FreeApproveData {
    freeApplyDetailInfoDTOS?: FreeItem[] | null;
}
