import type { FeedbackListReply } from '../feedback/FeedbackRecord';
import type { ExceptionItem, MyExceptionListData } from '../duty/applyAbnormal/exceptionRecords';
import type { ApproveListData, HistoryData } from '../duty/scheduleApprove/scheduleRecords';
import type { AbnormalApproveData, AbnormalHistoryData } from '../duty/exceptionAppeal/exceptionRecords';
import type { PostIdentity } from '../duty/applyAbnormal/exceptionRecords';
import type { AddTimeApproveData, AddTimeHistoryData, AppendDay } from '../duty/applyAddTime/addTimeRecords';
import type { CancelableOvertimeDay } from '../duty/applyOvertimeCancel/overtimeCancelRecords';
import type { FreeApproveData } from '../duty/approveFreedom/freeRecords';
import type { ChangeDetail } from '../duty/attendChangeReceive/changeDetail';
import type { CoreWorkPost } from '../duty/workTimeConfirm/coreWorkPost';
import { ContentType, Method } from './types';

/** Which reply envelope an endpoint answers in: `SuccessReply` or `CodeReply`. */
export type Envelope = 'success' | 'code';

export type EndpointMethod = typeof Method.GET | typeof Method.POST;

export type EndpointContentType = typeof ContentType[keyof typeof ContentType];

/** One back-end endpoint; `Reply` is the type of the reply's `data` on success, carried for the caller only. */
export interface Endpoint<Reply = unknown> {
    readonly path: string;
    readonly method: EndpointMethod;
    readonly envelope: Envelope;
    readonly contentType: EndpointContentType;
    /** Query members written into the path itself (such as "?applyId=" and an id): not signed. */
    readonly pathQuery?: readonly string[];
    /** Never set: it only ties the reply type to the record. */
    readonly reply?: Reply;
}

function endpoint<Reply>(record: Omit<Endpoint<Reply>, 'reply'>): Endpoint<Reply> {
    return record;
}

const COMMON_API = '/vetra-new-common/api';
const YWPT_API = '/vetra-new-ywpt/api';
const ATTEND_API = '/vetra-new-attend/api';
const ORG_API = '/vetra-new-org/api';

const attendGet = <Reply>(path: string) =>
    endpoint<Reply>({ path: `${ATTEND_API}${path}`, method: Method.GET, envelope: 'code', contentType: ContentType.JSON });
const attendPost = <Reply>(path: string) =>
    endpoint<Reply>({ path: `${ATTEND_API}${path}`, method: Method.POST, envelope: 'code', contentType: ContentType.JSON });
const attendMultipart = <Reply>(path: string) =>
    endpoint<Reply>({ path: `${ATTEND_API}${path}`, method: Method.POST, envelope: 'code', contentType: ContentType.MULTI_PART });
const attendSuccess = <Reply>(path: string, method: EndpointMethod, contentType: EndpointContentType = ContentType.JSON) =>
    endpoint<Reply>({ path: `${ATTEND_API}${path}`, method, envelope: 'success', contentType });

/**
 * Every endpoint of the work-platform back end the module calls, read by the request layer and by the
 * stand-in back end alike, so a path is written once.
 */
export const Endpoints = {
    upToken: endpoint<string>({
        path: `${COMMON_API}/public/qiniu/getUpToken`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),
    feedbackCommit: endpoint<unknown>({
        path: `${YWPT_API}/appUserFeedback`,
        method: Method.POST,
        envelope: 'code',
        contentType: ContentType.JSON
    }),
    myFeedbackList: endpoint<FeedbackListReply | null | undefined>({
        path: `${YWPT_API}/my/feedback/list`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),

    // Schedule-type approvals: the lists are asked for by `approveId`; the submissions answer no data.
    approveListAPP: attendGet<ApproveListData | null>('/attend/schedule/applyApproveListUI'),
    cancelApplyApproveListUI: attendGet<ApproveListData | null>('/attend/schedule/cancelApplyApproveListUI'),
    approveWorkOvertimeList: attendGet<ApproveListData | null>('/attend/workOvertime/approveList'),
    approveWithUpdate: attendPost<unknown>('/attend/schedule/approveWithUpdate'),
    cancelApprove: attendPost<unknown>('/attend/schedule/cancelApprove'),
    approveDispatchCancel: attendPost<unknown>('/attend/dispatch/approveCancel'),
    /** Empty data, or a text the approver must confirm before the overtime approval is sent. */
    checkWorkOvertimes: attendPost<string | null>('/attend/workOvertime/checkWorkOvertimes'),
    workOvertimeApprove: attendPost<unknown>('/attend/workOvertime/approve'),
    cancelOverTimeApproveList: attendGet<unknown>('/attend/schedule/cancelOverTimeApproveList'),
    revokeCancelAttendApply: attendGet<unknown>('/attend/schedule/revokeCancelAttendApply'),

    // Application histories, asked for by `applyId`.
    historyAttendApplyList: attendGet<HistoryData | null>('/attend/history/attendApplyList'),
    cancelAttendApplyDetailList: attendGet<HistoryData | null>('/attend/history/cancelAttendApplyDetailList'),
    approveCancelAttendApplyDetailList: attendGet<unknown>('/attend/history/approveCancelAttendApplyDetailList'),

    // Exception appeal: the user's posts with abnormal periods on a day, a post's periods, the appeal, a give-up.
    getMyExceptionList: attendSuccess<MyExceptionListData | null>('/new/attend/date/own/exceptionList', Method.GET),
    exceptionScheduleList: attendSuccess<ExceptionItem[] | null>('/new/attend/exception/scheduleListUI', Method.GET),
    exceptionAppealList: attendSuccess<unknown>('/new/attend/exception/appealList', Method.POST),
    exceptionGiveUp: attendSuccess<unknown>('/new/attend/exception/giveup', Method.POST, ContentType.FORM),

    // The exception-appeal history by `applyId`, the approval by `approveId`.
    abnormalHistoryDetail: attendSuccess<AbnormalHistoryData | null>('/attend/exception/history/appApplyDetail', Method.GET),
    abnormalApproveInfo: attendSuccess<AbnormalApproveData | null>('/new/attend/exception/approve/infoDate', Method.GET),
    abnormalApproveAgree: attendSuccess<unknown>('/new/attend/exception/approve/agree', Method.POST),

    // Overtime cancellation: a day's overtime periods that can still be cancelled, and the cancellation.
    getCancelApplyList: attendGet<CancelableOvertimeDay | null>('/attend/workOvertime/getCancelApplyList'),
    cancelOverTime: attendMultipart<unknown>('/attend/schedule/cancel'),

    // The attendance change: the user's own change, and a change someone else assigned, read and agreed to by `applyId`.
    modifySchedule: attendSuccess<unknown>('/attend/change/apply', Method.POST),
    changeSubDetail: endpoint<ChangeDetail | null>({
        path: `${ATTEND_API}/attend/change/changeSubDetail`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON,
        pathQuery: [ 'applyId' ]
    }),
    changeSubConfirm: endpoint<unknown>({
        path: `${ATTEND_API}/attend/change/changeSubConfirm`,
        method: Method.POST,
        envelope: 'success',
        contentType: ContentType.JSON,
        pathQuery: [ 'applyId' ]
    }),

    // Core working time: the posts offered to the user's organisation, and the user's decision.
    getCoreWorkTimeList: attendGet<CoreWorkPost[] | null>('/coreWorkTime/set/postCheckList'),
    checkCoreWorkPost: attendMultipart<unknown>('/coreWorkTime/set/checkCoreWorkPost'),

    // Add time: the user's posts in an organisation, a post's periods open to extra time, the application.
    myIdentity: endpoint<PostIdentity[] | null>({
        path: `${ORG_API}/org/attend/myIdentity`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),
    canApplyAppendList: attendSuccess<AppendDay[] | null>('/attend/append/approve/getCanApplyAppendUI', Method.GET),
    appendApply: attendSuccess<unknown>('/attend/append/appendApply', Method.POST),

    // The add-time approval by `approveId`, its history by `applyId`.
    appendApproveInfo: attendSuccess<AddTimeApproveData | null>('/attend/append/approve/infoDate', Method.GET),
    appendApproveAgree: attendSuccess<unknown>('/attend/append/approve/agree', Method.POST),
    addTimeHistoryDetail: attendSuccess<AddTimeHistoryData | null>('/attend/history/attendOverTimeDetailList', Method.GET),

    // The free-mode approval by `approveId`.
    freeApplyList: attendSuccess<FreeApproveData | null>('/attend/free/getApplyListNew', Method.GET),
    freeApprove: attendSuccess<unknown>('/attend/free/approveNew', Method.POST)
} as const;
