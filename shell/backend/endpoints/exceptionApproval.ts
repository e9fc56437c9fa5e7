import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';

interface AppealPeriod extends StoredRecord {
    scheduleId: number;
    applyScheduleId: number;
    scheduleType: number;
    applyMinute: number;
    absenteeismToAbsenceMinute?: number;
    approveStatus: number;
    approveMinute?: number | null;
    approveToAbsenceMinute?: number | null;
    comments?: string;
}

interface AppealDay extends StoredRecord {
    exceptionAppScheduleDTOList: AppealPeriod[];
}

/** One filed appeal; `approveId` names the approval task that decides it. */
interface AppealRecord extends StoredRecord {
    applyId: string;
    approveId: string;
    userId: string;
    approverId: string;
    userName: string;
    createTime: string;
    remark: string;
    scheduleList: AppealDay[];
}

/** One approval task: the applicant the approver sees, and the appeals that name it. */
interface AppealApprovalRecord extends StoredRecord {
    approveId: string;
    approverId: string;
    state: 'pending' | 'decided';
    applicant: StoredRecord;
    decision?: StoredRecord;
}

// Statuses of an appealed period.
const AGREED = 1;
const MODIFIED = 5;

const appeals = (state: BackendState) => state.data.collection('appeals') as AppealRecord[];

/** The task the id names, when the acting user is its approver. */
function visibleApproval(request: ReceivedRequest, state: BackendState, approveId: unknown): AppealApprovalRecord {
    const userId = actingUserId(request, state);
    const approval = (state.data.collection('appealApprovals') as AppealApprovalRecord[])
        .find(record => String(record.approveId) === String(approveId));

    if (!approval || approval.approverId !== userId) {
        throw new Refusal('审批不存在或无权查看');
    }

    return approval;
}

const appealsOf = (state: BackendState, approval: AppealApprovalRecord) =>
    appeals(state).filter(appeal => appeal.approveId === approval.approveId);

const periodKey = (scheduleId: unknown, applyScheduleId: unknown) => `${String(scheduleId)}/${String(applyScheduleId)}`;

const isMinuteCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Checks one period's approved durations against what was applied for; returns the period's new status. */
function approvedStatus(period: AppealPeriod, attendance: unknown, toAbsence: unknown): number {
    const appliedToAbsence = period.absenteeismToAbsenceMinute ?? 0;

    if (!isMinuteCount(attendance) || attendance > period.applyMinute) {
        throw new Refusal('核准时长不能超过申请确认出勤时长');
    }
    if (toAbsence !== undefined && toAbsence !== null
            && (!isMinuteCount(toAbsence) || attendance + toAbsence > period.applyMinute + appliedToAbsence)) {
        throw new Refusal('核准时长合计不能超过申请时长合计');
    }

    return attendance === period.applyMinute && (toAbsence ?? appliedToAbsence) === appliedToAbsence ? AGREED : MODIFIED;
}

/** Stores the approver's durations on every period of the task's appeals, which the histories then show. */
function agree(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || !Array.isArray(body.scheduleList)) {
        throw new Refusal('审批内容不完整');
    }
    const approval = visibleApproval(request, state, body.approveId);

    if (approval.state !== 'pending') {
        throw new Refusal('该审批已处理，请勿重复提交');
    }
    const periods = new Map(appealsOf(state, approval)
        .flatMap(appeal => appeal.scheduleList.flatMap(day => day.exceptionAppScheduleDTOList))
        .map(period => [ periodKey(period.scheduleId, period.applyScheduleId), period ]));
    const decided = new Map(body.scheduleList.map(entry => {
        const period = isRecord(entry) ? periods.get(periodKey(entry.scheduleId, entry.applyScheduleId)) : undefined;

        if (!isRecord(entry) || !period) {
            throw new Refusal('审批时段与该审批不符');
        }

        return [ period, {
            approveStatus: approvedStatus(period, entry.approveMinute, entry.approveToAbsenceMinute),
            approveMinute: entry.approveMinute as number,
            approveToAbsenceMinute: entry.approveToAbsenceMinute ?? null,
            comments: typeof entry.comments === 'string' ? entry.comments : ''
        } ];
    }));

    if (decided.size !== periods.size || body.scheduleList.length !== periods.size) {
        throw new Refusal('请对每个时段给出核准时长');
    }
    decided.forEach((decision, period) => Object.assign(period, decision));
    approval.state = 'decided';
    approval.decision = {
        decidedBy: actingUserId(request, state),
        decidedAt: new Date().toISOString(),
        remark: typeof body.remark === 'string' ? body.remark : ''
    };

    return null;
}

export const exceptionApprovalEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.abnormalApproveInfo,
        handle(request, state) {
            const approval = visibleApproval(request, state, queryValue(request, 'approveId'));

            return {
                ...approval.applicant,
                exceptionAppScheduleListDTOS: appealsOf(state, approval)
                    .map(({ createTime, remark, scheduleList }) => ({ createTime, remark, scheduleList }))
            };
        }
    },
    { endpoint: Endpoints.abnormalApproveAgree, handle: agree },
    {
        endpoint: Endpoints.abnormalHistoryDetail,
        handle(request, state) {
            const userId = actingUserId(request, state);
            const appeal = appeals(state).find(record => String(record.applyId) === queryValue(request, 'applyId'));

            // The applicant and the approver may read an appeal; nobody else.
            if (!appeal || (appeal.userId !== userId && appeal.approverId !== userId)) {
                throw new Refusal('申请不存在或无权查看');
            }

            return { userName: appeal.userName, remark: appeal.remark, scheduleList: appeal.scheduleList };
        }
    }
];
