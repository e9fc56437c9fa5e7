import type { Id, ScheduleDetail } from '../scheduleApprove/scheduleRecords';

/**
 * One add-time period. The application reads `applyScheduleId`, `appendMinute` and sets `select` and
 * `applyMinute`; the approval reads `scheduleId`, `applyMinute` and sets `hezhunTime` and `comments`.
 */
export interface AppendItem {
    applyScheduleId?: Id;
    scheduleId?: Id;
    startTime?: string;
    endTime?: string;
    /** The most minutes that may be added to the period. */
    appendMinute?: number;
    applyMinute?: number;
    comments?: string | null;
    select?: boolean;
    hezhunTime?: number;
}

/** One proof file of an add-time application, as stored: its document URL. */
export interface AttachmentInfo {
    fileName?: string;
    /** Bytes. */
    fileSize?: number;
    fileUrl?: string;
}

/** One selected period of an application: the minutes asked for. */
export interface AppendElement {
    appendMinutes?: number;
    applyScheduleId?: Id;
}

/** The application: the chosen post's identity (its own post name), the proofs and the periods. */
export type AddTimeBody = {
    remark: string;
    userName: string | undefined;
    userId: Id | undefined;
    departmentId: Id | undefined;
    departmentName: string | undefined;
    orgId: Id | undefined;
    orgName: string | undefined;
    postId: Id | undefined;
    postName: string | undefined;
    attachmentList: AttachmentInfo[];
    scheduleSelectedS: AppendElement[];
};

/** The approver's decision on one period; it names no `applyScheduleId`. */
export type AddTimeAgreePeriod = {
    applyMinute: number | undefined;
    approveMinute: number | undefined;
    comments: string;
    scheduleId: Id | undefined;
};

/** The agree body of an add-time approval task. */
export type AddTimeAgreeBody = {
    approveId: Id | undefined;
    scheduleList: AddTimeAgreePeriod[];
    remark: string;
};

/** One day of the periods a post may add time to; `data` is the very list of the reply's periods. */
export interface AppendDay {
    localDate?: string;
    weekDate?: string;
    appendCanApplyDateScheduleDTOList?: AppendItem[] | null;
    data?: AppendItem[];
}

/** A proof picked on the application screen, once uploaded. */
export interface ProofImage {
    uri: string;
    fileSize: number;
    fileName: string;
    type?: string;
    url: string;
}

const KB = 1024;
// A tenth of a megabyte already shows in megabytes.
const MB_FROM = (KB * KB) / 10;

/** An attachment's size: two decimals of MB from a tenth of a megabyte, of KB from a kilobyte, else bytes. */
export function getSizeStr(bytes: number | null | undefined): string {
    const size = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;

    if (size >= MB_FROM) {
        return `${(size / KB / KB).toFixed(2)}MB`;
    }
    return size >= KB ? `${(size / KB).toFixed(2)}KB` : `${size}B`;
}

/** One day of an add-time application under approval. */
export interface AppendApproveDay {
    localDate?: string;
    weekDate?: string;
    appendApproveScheduleNewDTOS?: AppendItem[] | null;
}

/** One add-time application of an approval task. */
export interface AppendApproveApplication {
    /** YYYY-MM-DD HH:mm:ss */
    createTime?: string;
    remark?: string;
    attachmentList?: AttachmentInfo[] | null;
    scheduleList?: AppendApproveDay[] | null;
}

/** The `data` of the add-time approval: the applicant and the applications the task holds. */
export interface AddTimeApproveData {
    orgName?: string;
    departmentName?: string;
    postName?: string;
    userName?: string;
    portraitUrl?: string | null;
    appendApplyInfoNewDTOS?: AppendApproveApplication[] | null;
}

/** The `data` of the add-time history: one application, its periods as schedule records. */
export interface AddTimeHistoryData {
    userName?: string;
    reMark?: string;
    appendScheduleAttachmentDTOS?: AttachmentInfo[] | null;
    attendApplyScheduleDetailDTOS?: ScheduleDetail[] | null;
}
