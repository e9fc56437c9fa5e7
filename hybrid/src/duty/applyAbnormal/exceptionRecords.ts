import type { Id } from '../scheduleApprove/scheduleRecords';
import type { TrackPoint } from '../widgets/track/TrackPoint';

/** One post of the user in an organisation; the ids are only shown or sent back. */
export interface PostIdentity {
    orgId?: Id;
    orgName?: string;
    orgShortName?: string;
    departmentId?: Id;
    departmentName?: string;
    postId?: Id;
    postName?: string;
    userId?: Id;
    userName?: string;
    /** The attendance day of the exception list the post came from. */
    localDate?: string;
}

/** A post as the exception list sends it: the identity inside `userInfoDTO`. */
export interface PostExceptionSchedule extends PostIdentity {
    userInfoDTO?: PostIdentity | null;
}

export interface MyExceptionListData {
    attendDate?: string;
    postExceptionScheduleLists?: PostExceptionSchedule[] | null;
}

/** One abnormal period of a day; the cards and pickers write the client-only members and the durations. */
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
    attendApplyScheduleOutsideMissedList?: { startLocationName?: string }[] | null;
    select?: boolean;
    /** The approver's approved attendance minutes. */
    hezhunTime?: number;
    /** The approver's approved minutes turned into absence; as applied for until changed, so possibly unset. */
    hezhunChangeTime?: number | null;
    attendTypeName?: string;
}

/** One period of an appeal: the to-absence minutes only for an absenteeism period whose reply carried them. */
export interface AppealElement {
    applyMinute?: number;
    absenteeismToAbsenceMinute?: number | null;
    applyScheduleId?: Id;
    scheduleId?: Id;
}

/** The appeal: the user's explanation and the selected periods. */
export type AppealBody = {
    remark: string | undefined;
    exceptionAppealItemList: AppealElement[];
};

/** One day of abnormal periods, as the section list shows it. */
export interface ExceptionSection {
    localDate?: string;
    weekDate?: string;
    data: ExceptionItem[];
    exceptionPointList?: TrackPoint[] | null;
}

const IDENTITY_FIELDS = [
    'userId', 'userName', 'orgId', 'orgName', 'orgShortName', 'postId', 'postName', 'departmentId', 'departmentName'
] as const;

/** Copies the identity out of `userInfoDTO` onto the post itself, which keeps whatever else it carried. */
export function withIdentity(post: PostExceptionSchedule, localDate: string | undefined): PostExceptionSchedule {
    const identity = post.userInfoDTO ?? {};
    const result: PostExceptionSchedule = { ...post, localDate };

    for (const field of IDENTITY_FIELDS) {
        Object.assign(result, { [field]: identity[field] });
    }
    return result;
}

/** A post as organisation/department/post. */
export function postText(post: PostIdentity): string {
    return `${post.orgName ?? ''}/${post.departmentName ?? ''}/${post.postName ?? ''}`;
}
