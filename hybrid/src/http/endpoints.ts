import type { FeedbackBody, FeedbackListReply } from '../feedback/FeedbackRecord';
import type {
    AppealBody,
    ExceptionItem,
    MyExceptionListData,
    PostIdentity
} from '../duty/applyAbnormal/exceptionRecords';
import type {
    ApproveListData,
    DispatchCancelPeriod,
    HistoryData,
    Id,
    OvertimeDecisionBody,
    ScheduleCancelPeriod,
    ScheduleDecisionBody,
    ScheduleDetail
} from '../duty/scheduleApprove/scheduleRecords';
import type { AbnormalAgreeBody, AbnormalApproveData, AbnormalHistoryData } from '../duty/exceptionAppeal/exceptionRecords';
import type {
    AddTimeAgreeBody,
    AddTimeApproveData,
    AddTimeBody,
    AddTimeHistoryData,
    AppendDay
} from '../duty/applyAddTime/addTimeRecords';
import type { CancelableOvertimeDay } from '../duty/applyOvertimeCancel/overtimeCancelRecords';
import type { FreeApproveBody, FreeApproveData } from '../duty/approveFreedom/freeRecords';
import type { ChangeDetail } from '../duty/attendChangeReceive/changeDetail';
import type { ChangeBody } from '../duty/modifySchedule/changeRecords';
import type { CoreWorkPost } from '../duty/workTimeConfirm/coreWorkPost';
import { ContentType, Method, type RequestParams } from './types';

/** Which reply envelope an endpoint answers in: `SuccessReply` or `CodeReply`. */
export type Envelope = 'success' | 'code';

export type EndpointMethod = typeof Method.GET | typeof Method.POST;

export type EndpointContentType = typeof ContentType[keyof typeof ContentType];

/** What an endpoint takes: a query or a body record, or `undefined` for an endpoint that takes none. */
export type EndpointParams = RequestParams | undefined;

/**
 * One back-end endpoint: `Params` is what a call sends (the query of a GET, else the body), `Reply` the
 * type of the reply's `data` on success; both are carried for the caller only. `Endpoint` alone is any
 * endpoint, as a table of them holds it.
 */
export interface Endpoint<Params extends EndpointParams = never, Reply = unknown> {
    readonly path: string;
    readonly method: EndpointMethod;
    readonly envelope: Envelope;
    readonly contentType: EndpointContentType;
    /** Query members written into the path itself (such as "?applyId=" and an id): not signed. */
    readonly pathQuery?: readonly (keyof NonNullable<Params> & string)[];
    /**
     * Never set: they only tie the parameter and reply types to the record. The parameters sit in a
     * function's argument so that an endpoint taking more serves where one taking less is asked for.
     */
    readonly params?: (params: Params) => void;
    readonly reply?: Reply;
}

function endpoint<Params extends EndpointParams, Reply>(record: Omit<Endpoint<Params, Reply>, 'params' | 'reply'>): Endpoint<Params, Reply> {
    return record;
}

/** The approval tasks are asked for by `approveId`, the applications' histories by `applyId`. */
export type ByApproveId = { approveId: Id };
export type ByApplyId = { applyId: Id };

/** A post's open periods on a day, which the back end reads as 00:00 UTC of it, in epoch milliseconds. */
type ExceptionPeriodsQuery = { orgId: Id | undefined; postId: Id | undefined; attendDate: number | undefined };

/** A change someone else assigned: its id travels in the address, unsigned. */
type ByChangeId = { applyId: Id | undefined };

const COMMON_API = '/vetra-new-common/api';
const YWPT_API = '/vetra-new-ywpt/api';
const ATTEND_API = '/vetra-new-attend/api';
const ORG_API = '/vetra-new-org/api';

const attendGet = <Params extends EndpointParams, Reply>(path: string) =>
    endpoint<Params, Reply>({ path: `${ATTEND_API}${path}`, method: Method.GET, envelope: 'code', contentType: ContentType.JSON });
const attendPost = <Params extends EndpointParams, Reply>(path: string) =>
    endpoint<Params, Reply>({ path: `${ATTEND_API}${path}`, method: Method.POST, envelope: 'code', contentType: ContentType.JSON });
const attendMultipart = <Params extends EndpointParams, Reply>(path: string) =>
    endpoint<Params, Reply>({ path: `${ATTEND_API}${path}`, method: Method.POST, envelope: 'code', contentType: ContentType.MULTI_PART });
const attendSuccess = <Params extends EndpointParams, Reply>(path: string, method: EndpointMethod,
        contentType: EndpointContentType = ContentType.JSON) =>
    endpoint<Params, Reply>({ path: `${ATTEND_API}${path}`, method, envelope: 'success', contentType });

/**
 * Every endpoint of the work-platform back end the module calls, read by the request layer and by the
 * stand-in back end alike, so a path is written once.
 */
export const Endpoints = {
    upToken: endpoint<undefined, string>({
        path: `${COMMON_API}/public/qiniu/getUpToken`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),
    feedbackCommit: endpoint<FeedbackBody, unknown>({
        path: `${YWPT_API}/appUserFeedback`,
        method: Method.POST,
        envelope: 'code',
        contentType: ContentType.JSON
    }),
    myFeedbackList: endpoint<{ currentPage: number; pageSize: number }, FeedbackListReply | null | undefined>({
        path: `${YWPT_API}/my/feedback/list`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),

    // Schedule-type approvals: the lists are asked for by `approveId`; the submissions answer no data.
    approveListAPP: attendGet<ByApproveId, ApproveListData | null>('/attend/schedule/applyApproveListUI'),
    cancelApplyApproveListUI: attendGet<ByApproveId, ApproveListData | null>('/attend/schedule/cancelApplyApproveListUI'),
    approveWorkOvertimeList: attendGet<ByApproveId, ApproveListData | null>('/attend/workOvertime/approveList'),
    approveWithUpdate: attendPost<ScheduleDecisionBody<ScheduleDetail>, unknown>('/attend/schedule/approveWithUpdate'),
    cancelApprove: attendPost<ScheduleDecisionBody<ScheduleDetail | ScheduleCancelPeriod>, unknown>('/attend/schedule/cancelApprove'),
    approveDispatchCancel: attendPost<ScheduleDecisionBody<DispatchCancelPeriod>, unknown>('/attend/dispatch/approveCancel'),
    /** Empty data, or a text the approver must confirm before the overtime approval is sent. */
    checkWorkOvertimes: attendPost<OvertimeDecisionBody, string | null>('/attend/workOvertime/checkWorkOvertimes'),
    workOvertimeApprove: attendPost<OvertimeDecisionBody, unknown>('/attend/workOvertime/approve'),
    cancelOverTimeApproveList: attendGet<RequestParams, unknown>('/attend/schedule/cancelOverTimeApproveList'),
    revokeCancelAttendApply: attendGet<RequestParams, unknown>('/attend/schedule/revokeCancelAttendApply'),

    // Application histories, asked for by `applyId`.
    historyAttendApplyList: attendGet<ByApplyId, HistoryData | null>('/attend/history/attendApplyList'),
    cancelAttendApplyDetailList: attendGet<ByApplyId, HistoryData | null>('/attend/history/cancelAttendApplyDetailList'),
    approveCancelAttendApplyDetailList: attendGet<RequestParams, unknown>('/attend/history/approveCancelAttendApplyDetailList'),

    // Exception appeal: the user's posts with abnormal periods on a day, a post's periods, the appeal, a give-up.
    getMyExceptionList: attendSuccess<{ userId: Id | undefined; attendDate: string | undefined }, MyExceptionListData | null>('/new/attend/date/own/exceptionList', Method.GET),
    exceptionScheduleList: attendSuccess<ExceptionPeriodsQuery, ExceptionItem[] | null>('/new/attend/exception/scheduleListUI', Method.GET),
    exceptionAppealList: attendSuccess<AppealBody, unknown>('/new/attend/exception/appealList', Method.POST),
    exceptionGiveUp: attendSuccess<{ scheduleId: Id | undefined }, unknown>('/new/attend/exception/giveup', Method.POST, ContentType.FORM),

    // The exception-appeal history by `applyId`, the approval by `approveId`.
    abnormalHistoryDetail: attendSuccess<ByApplyId, AbnormalHistoryData | null>('/attend/exception/history/appApplyDetail', Method.GET),
    abnormalApproveInfo: attendSuccess<ByApproveId, AbnormalApproveData | null>('/new/attend/exception/approve/infoDate', Method.GET),
    abnormalApproveAgree: attendSuccess<AbnormalAgreeBody, unknown>('/new/attend/exception/approve/agree', Method.POST),

    // Overtime cancellation: a day's overtime periods that can still be cancelled, and the cancellation.
    getCancelApplyList: attendGet<{ attendDate: string | undefined; userId: string | undefined }, CancelableOvertimeDay | null>('/attend/workOvertime/getCancelApplyList'),
    cancelOverTime: attendMultipart<{ remark: string; scheduleIds: string }, unknown>('/attend/schedule/cancel'),

    // The attendance change: the user's own change, and a change someone else assigned, read and agreed to by `applyId`.
    modifySchedule: attendSuccess<ChangeBody, unknown>('/attend/change/apply', Method.POST),
    changeSubDetail: endpoint<ByChangeId, ChangeDetail | null>({
        path: `${ATTEND_API}/attend/change/changeSubDetail`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON,
        pathQuery: [ 'applyId' ]
    }),
    changeSubConfirm: endpoint<ByChangeId, unknown>({
        path: `${ATTEND_API}/attend/change/changeSubConfirm`,
        method: Method.POST,
        envelope: 'success',
        contentType: ContentType.JSON,
        pathQuery: [ 'applyId' ]
    }),

    // Core working time: the posts offered to the user's organisation, and the user's decision.
    getCoreWorkTimeList: attendGet<{ orgId: Id }, CoreWorkPost[] | null>('/coreWorkTime/set/postCheckList'),
    checkCoreWorkPost: attendMultipart<{ type: number; postId: Id; bizId: Id }, unknown>('/coreWorkTime/set/checkCoreWorkPost'),

    // Add time: the user's posts in an organisation, a post's periods open to extra time, the application.
    myIdentity: endpoint<{ orgId: Id | undefined }, PostIdentity[] | null>({
        path: `${ORG_API}/org/attend/myIdentity`,
        method: Method.GET,
        envelope: 'success',
        contentType: ContentType.JSON
    }),
    canApplyAppendList: attendSuccess<{ orgId: Id | undefined; postId: Id | undefined }, AppendDay[] | null>('/attend/append/approve/getCanApplyAppendUI', Method.GET),
    appendApply: attendSuccess<AddTimeBody, unknown>('/attend/append/appendApply', Method.POST),

    // The add-time approval by `approveId`, its history by `applyId`.
    appendApproveInfo: attendSuccess<ByApproveId, AddTimeApproveData | null>('/attend/append/approve/infoDate', Method.GET),
    appendApproveAgree: attendSuccess<AddTimeAgreeBody, unknown>('/attend/append/approve/agree', Method.POST),
    addTimeHistoryDetail: attendSuccess<ByApplyId, AddTimeHistoryData | null>('/attend/history/attendOverTimeDetailList', Method.GET),

    // The free-mode approval by `approveId`.
    freeApplyList: attendSuccess<ByApproveId, FreeApproveData | null>('/attend/free/getApplyListNew', Method.GET),
    freeApprove: attendSuccess<FreeApproveBody, unknown>('/attend/free/approveNew', Method.POST)
} as const;
