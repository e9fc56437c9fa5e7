/*
 * Serves the approver's lists and decisions for schedule, overtime and cancellation approvals, and
 * the application details behind them. A decision request passes through `readDecision`, which
 * finds the approval, checks that the acting user is its approver and that it is pending, and
 * matches the body's periods to it; `decide` then stores the result on the approval and copies it
 * to matching periods in the histories. The kinds given to an endpoint limit which records it can
 * reach. The user and query lookups are shared with other endpoint modules.
 */
import { type Endpoint, Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { type ServedEndpoint } from './endpoint';

/** The kinds of schedule-type approval, as the stored records name them. */
type ApprovalKind = 'schedule' | 'overtime' | 'dispatchCancel' | 'scheduleCancel' | 'overtimeCancel';

interface ApprovalRecord extends StoredRecord {
    approveId: string;
    kind: ApprovalKind;
    approverId: string;
    state: 'pending' | 'decided';
    /** What the list endpoint answers. */
    list: { attendApplyInfoUIDTOS?: { attendApplyScheduleDetailUIDTOS?: StoredRecord[] }[] };
    /** The overtime check's text for the approver; empty when there is nothing to confirm. */
    checkText?: string;
    /**
     * Absent until `decide` stores who decided, when, and the status of the periods.
     */
    decision?: StoredRecord;
}

interface HistoryRecord extends StoredRecord {
    applyId: string;
    kind: ApprovalKind;
    userId: string;
    approverId: string;
    detail: { attendApplyScheduleDetailDTOS?: StoredRecord[] };
}

/** The signed-in user the request's credential belongs to. */
export function actingUserId(request: ReceivedRequest, state: BackendState): string {
    const credential = request.header('authorization');
    // The whole header value must equal the stored one; no scheme prefix is stripped here.
    const user = state.data.collection('users').find(record => record.authorization === credential);

    if (typeof user?.userId !== 'string') {
        throw new Refusal('当前账号无权访问');
    }

    return user.userId;
}

/**
 * Gives the first value when a name is repeated, and undefined when it is absent.
 */
export function queryValue(request: ReceivedRequest, name: string): string | undefined {
    return request.query.find(([ key ]) => key === name)?.[1];
}

/** The approval the id names, when it is of one of these kinds and the acting user is its approver. */
function visibleApproval(request: ReceivedRequest, state: BackendState, approveId: unknown, kinds: readonly ApprovalKind[])
        : ApprovalRecord {
    const userId = actingUserId(request, state);
    // Ids are compared as text because they come from a query string in one caller and a JSON body
    // in another. Filtering by kind keeps, say, an overtime approval out of reach of the schedule
    // endpoints.
    const approval = state.data.collection('approvals')
        .find(record => String(record.approveId) === String(approveId) && kinds.includes(record.kind as ApprovalKind)) as
        ApprovalRecord | undefined;

    if (!approval || approval.approverId !== userId) {
        throw new Refusal('审批不存在或无权查看');
    }

    return approval;
}

/**
 * Flattens the periods of the approval's applications into one list; a missing list at either
 * level counts as empty.
 */
function periodsOf(approval: ApprovalRecord): StoredRecord[] {
    return (approval.list.attendApplyInfoUIDTOS ?? []).flatMap(application => application.attendApplyScheduleDetailUIDTOS ?? []);
}

function serveList(endpoint: Endpoint, kinds: readonly ApprovalKind[]): ServedEndpoint {
    return {
        endpoint,
        handle: (request, state) => visibleApproval(request, state, queryValue(request, 'approveId'), kinds).list
    };
}

/** Reads a decision body: the approval it names and each period's decision, all of that approval. */
function readDecision(request: ReceivedRequest, state: BackendState, kinds: readonly ApprovalKind[]) {
    const body = request.json;

    if (!isRecord(body) || !Array.isArray(body.attendApplyApproveScheduleDTOS)) {
        throw new Refusal('审批内容不完整');
    }
    const approval = visibleApproval(request, state, body.approveId, kinds);

    // Blocks a second decision, and also the overtime check once the approval is decided, since
    // both read the body here.
    if (approval.state !== 'pending') {
        throw new Refusal('该审批已处理，请勿重复提交');
    }
    // Period ids the body may refer to, kept as text so that 7 and "7" match.
    const known = new Set(periodsOf(approval).map(period => String(period.scheduleId)));
    const periods = body.attendApplyApproveScheduleDTOS.map(element => {
        // The status must be the number 1 or 2; the string "1" is refused.
        if (!isRecord(element) || !known.has(String(element.scheduleId)) || (element.status !== 1 && element.status !== 2)) {
            throw new Refusal('审批时段与该审批不符');
        }

        return { scheduleId: String(element.scheduleId), status: element.status, comments: element.comments ?? '' };
    });

    if (periods.length !== known.size) {
        throw new Refusal('请对每个时段给出审批结果');
    }

    return { approval, periods, userId: actingUserId(request, state) };
}

/** Stores the decision on the approval and on the periods of the application's history. */
function decide(request: ReceivedRequest, state: BackendState, kinds: readonly ApprovalKind[]): null {
    const { approval, periods, userId } = readDecision(request, state, kinds);
    const decided = new Map(periods.map(period => [ period.scheduleId, period ]));

    // `readDecision` has thrown by now if the body was unacceptable, so a refused request leaves
    // the approval and the histories as they were.
    approval.state = 'decided';
    approval.decision = { decidedBy: userId, decidedAt: new Date().toISOString(), periods };
    // Histories are tied to the approval by `scheduleId` alone, not by an application id, so
    // period ids must not repeat across applications; a repeat would receive this decision too.
    for (const history of state.data.collection('histories') as HistoryRecord[]) {
        for (const period of history.detail.attendApplyScheduleDetailDTOS ?? []) {
            const decision = decided.get(String(period.scheduleId));

            if (decision) {
                // The history speaks in application statuses: 1 agreed, 2 not agreed.
                period.status = decision.status;
                period.comments = decision.comments;
            }
        }
    }

    return null;
}

const CANCELLATIONS: readonly ApprovalKind[] = [ 'dispatchCancel', 'scheduleCancel', 'overtimeCancel' ];

function serveHistory(endpoint: Endpoint, kinds: readonly ApprovalKind[]): ServedEndpoint {
    return {
        endpoint,
        handle(request, state) {
            const userId = actingUserId(request, state);
            const applyId = queryValue(request, 'applyId');
            // An application of another kind is treated as not found, so the cancellation endpoint
            // can't show a schedule application.
            const history = (state.data.collection('histories') as HistoryRecord[])
                .find(record => String(record.applyId) === applyId && kinds.includes(record.kind));

            // The applicant and the approver may read an application; nobody else.
            if (!history || (history.userId !== userId && history.approverId !== userId)) {
                throw new Refusal('申请不存在或无权查看');
            }

            return history.detail;
        }
    };
}

export const dutyScheduleEndpoints: ServedEndpoint[] = [
    serveList(Endpoints.approveListAPP, [ 'schedule' ]),
    serveList(Endpoints.approveWorkOvertimeList, [ 'overtime' ]),
    serveList(Endpoints.cancelApplyApproveListUI, CANCELLATIONS),
    { endpoint: Endpoints.approveWithUpdate, handle: (request, state) => decide(request, state, [ 'schedule' ]) },
    { endpoint: Endpoints.approveDispatchCancel, handle: (request, state) => decide(request, state, [ 'dispatchCancel' ]) },
    {
        endpoint: Endpoints.cancelApprove,
        handle: (request, state) => decide(request, state, [ 'scheduleCancel', 'overtimeCancel' ])
    },
    {
        endpoint: Endpoints.checkWorkOvertimes,
        // Runs the same checks as a decision but stores nothing: the approval stays pending, so
        // the same body can afterwards be sent to the approving endpoint.
        handle: (request, state) => readDecision(request, state, [ 'overtime' ]).approval.checkText ?? ''
    },
    { endpoint: Endpoints.workOvertimeApprove, handle: (request, state) => decide(request, state, [ 'overtime' ]) },
    serveHistory(Endpoints.historyAttendApplyList, [ 'schedule', 'overtime' ]),
    serveHistory(Endpoints.cancelAttendApplyDetailList, CANCELLATIONS)
];
