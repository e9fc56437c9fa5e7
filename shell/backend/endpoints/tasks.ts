import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type CollectionName, type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId } from './dutySchedule';

/** An approval task as the duty collections store it: who decides it, and whether it still waits. */
export interface TaskRecord extends StoredRecord {
    approveId: string;
    approverId: string;
    state: 'pending' | 'decided';
    decision?: StoredRecord;
}

/** The task the id names in the collection, when the acting user is its approver. */
export function visibleTask<Task extends TaskRecord>(request: ReceivedRequest, state: BackendState, collection: CollectionName,
        approveId: unknown): Task {
    const userId = actingUserId(request, state);
    const task = (state.data.collection(collection) as Task[]).find(record => String(record.approveId) === String(approveId));

    if (!task || task.approverId !== userId) {
        throw new Refusal('审批不存在或无权查看');
    }

    return task;
}

/** The task of a decision body, still waiting for one. */
export function pendingTask<Task extends TaskRecord>(request: ReceivedRequest, state: BackendState, collection: CollectionName,
        approveId: unknown): Task {
    const task = visibleTask<Task>(request, state, collection, approveId);

    if (task.state !== 'pending') {
        throw new Refusal('该审批已处理，请勿重复提交');
    }

    return task;
}

/** Closes a task with who decided it, when, and what else the decision said. */
export function decideTask(request: ReceivedRequest, state: BackendState, task: TaskRecord, details: StoredRecord): void {
    task.state = 'decided';
    task.decision = { decidedBy: actingUserId(request, state), decidedAt: new Date().toISOString(), ...details };
}

export const isMinuteCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Pairs each entry of a decision with the period it names, by `key`; every period must be named exactly
 * once, else the decision is refused.
 */
export function decidedPeriods<Period>(entries: unknown[], periods: ReadonlyMap<string, Period>,
        keyOf: (entry: StoredRecord) => string): [ Period, StoredRecord ][] {
    const decided = new Map<Period, StoredRecord>();

    for (const entry of entries) {
        const period = isRecord(entry) ? periods.get(keyOf(entry)) : undefined;

        if (!isRecord(entry) || period === undefined) {
            throw new Refusal('审批时段与该审批不符');
        }
        decided.set(period, entry);
    }
    if (decided.size !== periods.size || entries.length !== periods.size) {
        throw new Refusal('请对每个时段给出核准时长');
    }

    return [ ...decided ];
}
