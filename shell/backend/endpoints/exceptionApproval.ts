/*
 * Shows an approver the appeals behind a task, records the approved minutes for their periods, and
 * lets applicant and approver read an appeal afterwards. Tasks and appeals are separate records
 * joined by `approveId`. Agreeing collects the stored periods of the task's appeals, checks the
 * body's entries against them, and only then writes the decisions onto those periods and hands the
 * task to `decideTask`. The detail endpoints read the same stored periods, so the decision shows
 * up there without a further step.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { decidedPeriods, decideTask, isMinuteCount, pendingTask, type TaskRecord, visibleTask } from './tasks';

/**
 * The applied and absence minutes hold what was asked for; the `approve` fields and `comments`
 * hold the answer and are overwritten by `agree`.
 */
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
interface AppealApprovalRecord extends TaskRecord {
    applicant: StoredRecord;
}

// Statuses of an appealed period.
const AGREED = 1;
/**
 * Given when the approved minutes differ from those applied for.
 */
const MODIFIED = 5;

const appeals = (state: BackendState) => state.data.collection('appeals') as AppealRecord[];

const visibleApproval = (request: ReceivedRequest, state: BackendState, approveId: unknown) =>
    visibleTask<AppealApprovalRecord>(request, state, 'appealApprovals', approveId);

/**
 * Returns a list because several appeals may name one task.
 */
const appealsOf = (state: BackendState, approval: AppealApprovalRecord) =>
    appeals(state).filter(appeal => appeal.approveId === approval.approveId);

/**
 * The slash keeps pairs apart: 1 with 23 gives "1/23" and 12 with 3 gives "12/3".
 */
const periodKey = (scheduleId: unknown, applyScheduleId: unknown) => `${String(scheduleId)}/${String(applyScheduleId)}`;

/** Checks one period's approved durations against what was applied for; returns the period's new status. */
function approvedStatus(period: AppealPeriod, attendance: unknown, toAbsence: unknown): number {
    const appliedToAbsence = period.absenteeismToAbsenceMinute ?? 0;

    if (!isMinuteCount(attendance) || attendance > period.applyMinute) {
        throw new Refusal('核准时长不能超过申请确认出勤时长');
    }
    // Minutes may move from attendance to absence within the applied total. With 40 and 20
    // applied, 30 plus 30 passes, while 30 plus 31 is refused.
    if (toAbsence !== undefined && toAbsence !== null
            && (!isMinuteCount(toAbsence) || attendance + toAbsence > period.applyMinute + appliedToAbsence)) {
        throw new Refusal('核准时长合计不能超过申请时长合计');
    }

    // An absence value left out or null counts as the applied one. With 40 and 20 applied, 40
    // alone or 40 plus 20 gives 1, and 30 plus 30 gives 5.
    return attendance === period.applyMinute && (toAbsence ?? appliedToAbsence) === appliedToAbsence ? AGREED : MODIFIED;
}

/** Stores the approver's durations on every period of the task's appeals, which the histories then show. */
function agree(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || !Array.isArray(body.scheduleList)) {
        throw new Refusal('审批内容不完整');
    }
    const approval = pendingTask<AppealApprovalRecord>(request, state, 'appealApprovals', body.approveId);
    // Holds the stored period objects themselves, so the later `Object.assign` changes the appeals
    // directly.
    const periods = new Map(appealsOf(state, approval)
        .flatMap(appeal => appeal.scheduleList.flatMap(day => day.exceptionAppScheduleDTOList))
        .map(period => [ periodKey(period.scheduleId, period.applyScheduleId), period ]));
    const decided = decidedPeriods(body.scheduleList, periods, entry => periodKey(entry.scheduleId, entry.applyScheduleId))
        .map(([ period, entry ]) => [ period, {
            approveStatus: approvedStatus(period, entry.approveMinute, entry.approveToAbsenceMinute),
            approveMinute: entry.approveMinute as number,
            approveToAbsenceMinute: entry.approveToAbsenceMinute ?? null,
            comments: typeof entry.comments === 'string' ? entry.comments : ''
        } ] as const);

    // Writes start here, after `approvedStatus` has run for the full list, so a refused entry
    // leaves no half-stored decision.
    decided.forEach(([ period, decision ]) => Object.assign(period, decision));
    decideTask(request, state, approval, { remark: typeof body.remark === 'string' ? body.remark : '' });

    return null;
}

export const exceptionApprovalEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.abnormalApproveInfo,
        handle(request, state) {
            const approval = visibleApproval(request, state, queryValue(request, 'approveId'));

            // Lays the applicant's fields flat beside the appeals and passes on three fields per
            // appeal; an appeal's `userId` and `approverId` stay out.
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
            // The stored id is turned into text because the query value is text.
            const appeal = appeals(state).find(record => String(record.applyId) === queryValue(request, 'applyId'));

            // The applicant and the approver may read an appeal; nobody else.
            if (!appeal || (appeal.userId !== userId && appeal.approverId !== userId)) {
                throw new Refusal('申请不存在或无权查看');
            }

            return { userName: appeal.userName, remark: appeal.remark, scheduleList: appeal.scheduleList };
        }
    }
];
