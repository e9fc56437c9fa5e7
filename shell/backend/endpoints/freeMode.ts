import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { decidedPeriods, decideTask, isMinuteCount, pendingTask, type TaskRecord, visibleTask } from './tasks';

interface FreePeriod extends StoredRecord {
    scheduleId: number;
    planMinute: number;
    approveMinutes?: number;
}

/** A free-mode approval task and the periods it decides. */
interface FreeApproval extends TaskRecord {
    freeApplyDetailInfoDTOS: FreePeriod[];
}

function approve(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || !Array.isArray(body.freeApproveScheduleDTOS)) {
        throw new Refusal('审批内容不完整');
    }
    const task = pendingTask<FreeApproval>(request, state, 'freeApprovals', body.approveId);

    // The decision is filed in the approver's name, which must be the signed-in user's.
    if (String(body.userId) !== actingUserId(request, state)) {
        throw new Refusal('审批人与当前账号不符');
    }
    const periods = new Map(task.freeApplyDetailInfoDTOS.map(period => [ String(period.scheduleId), period ]));
    const decided = decidedPeriods(body.freeApproveScheduleDTOS, periods, entry => String(entry.scheduleId)).map(([ period, entry ]) => {
        if (!isMinuteCount(entry.approveMinutes) || entry.approveMinutes > period.planMinute) {
            throw new Refusal('核准时长不能超过出勤时长');
        }
        return { period, decision: { approveMinutes: entry.approveMinutes, comments: typeof entry.comments === 'string' ? entry.comments : '' } };
    });

    decided.forEach(({ period, decision }) => Object.assign(period, decision));
    decideTask(request, state, task, { userName: body.userName });

    return null;
}

export const freeModeEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.freeApplyList,
        handle(request, state) {
            const task = visibleTask<FreeApproval>(request, state, 'freeApprovals', queryValue(request, 'approveId'));

            return { freeApplyDetailInfoDTOS: task.freeApplyDetailInfoDTOS };
        }
    },
    { endpoint: Endpoints.freeApprove, handle: approve }
];
