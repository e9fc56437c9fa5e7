/*
 * Changes attendance schedules in two ways: a user splits one of their own schedules into new
 * blocks, or confirms a change that was assigned to them. The first way checks the blocks against
 * the stored schedule and then files a schedule application; no line here edits the schedule
 * itself. The second finds the assignment by `applyId` and acting user, and moves it from pending
 * to confirmed once. Input that fails a check ends in a `Refusal`.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { applicantPost, fileScheduleApplication, nextId, weekdayOf } from './workflow';

const FIELD_WORK = 3;
/**
 * Matched strictly against `attendModelId`, so the string "3" is refused while the number 3
 * passes.
 */
const MODES = [ 1, 2, 3, 4 ];

/** A change someone else assigned to a user, to be agreed to. */
interface ChangeAssignment extends StoredRecord {
    applyId: string;
    userId: string;
    state: 'pending' | 'confirmed';
    detail: StoredRecord;
}

/**
 * Turns "HH:mm" into minutes since midnight: "09:30" gives 9 * 60 + 30 = 570. Text of another
 * shape, or a value that is no string, gives undefined, which callers must handle before
 * comparing.
 */
function minutesOf(time: unknown): number | undefined {
    const parts = typeof time === 'string' ? /^(\d{2}):(\d{2})$/.exec(time) : null;

    return parts ? 60 * Number(parts[1]) + Number(parts[2]) : undefined;
}

const named = (value: unknown) => typeof value === 'string' && value !== '';

/** A new block: a mode, a range inside the schedule, and the addresses its mode asks for. */
function readBlock(element: unknown, from: number, to: number): { start: number; end: number } {
    if (!isRecord(element) || !MODES.includes(element.attendModelId as number)) {
        throw new Refusal('考勤模式不正确');
    }
    const start = minutesOf(element.startTime);
    const end = minutesOf(element.endTime);

    // Touching the schedule's edges is allowed, an empty or backward range is not. In a schedule
    // of 540 to 1080 (09:00 to 18:00), a block from 510 is refused and one from 540 to 720 passes.
    if (start === undefined || end === undefined || start >= end || start < from || end > to) {
        throw new Refusal('考勤时间不在当前考勤内');
    }
    // Mode 3 needs both addresses, mode 4 none, and modes 1 and 2 just the start.
    const addressed = element.attendModelId === FIELD_WORK
        ? named(element.startLocationName) && named(element.endLocationName)
        : element.attendModelId === 4 || named(element.startLocationName);

    if (!addressed) {
        throw new Refusal('请选择考勤地址');
    }
    return { start, end };
}

/** The user's own change of one of their schedules into new blocks that do not overlap. */
function apply(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;
    const userId = actingUserId(request, state);

    if (!isRecord(body) || !named(body.reMark) || !Array.isArray(body.changeScheduleDTOS) || body.changeScheduleDTOS.length === 0) {
        throw new Refusal('变更内容不完整');
    }
    const schedule = state.data.collection('schedules').find(record => String(record.scheduleId) === String(body.scheduleId)
        && isRecord(record.userInfo) && record.userInfo.userId === userId);

    if (!schedule) {
        throw new Refusal('考勤不存在或无权变更');
    }
    const from = minutesOf(schedule.startTime) ?? 0;
    const to = minutesOf(schedule.endTime) ?? 0;
    const blocks = body.changeScheduleDTOS.map(element => readBlock(element, from, to));

    // Compares a block with the one just before it, so blocks must arrive in time order. 540 to
    // 720 followed by 720 to 1080 passes; the same two reversed are refused, since 540 lies before
    // 1080.
    if (blocks.some((block, index) => index > 0 && block.start < blocks[index - 1].end)) {
        throw new Refusal('考勤时间段重叠');
    }
    // A change is decided as a schedule application: its new blocks are the periods the approver passes.
    const attendDate = String(schedule.attendDate);
    // Leaves room for 100 period ids per application: an id of 5101 gives 510101, 510102 and so
    // on, and 5102 starts at 510201.
    const base = Number(nextId(state, 'histories', 'applyId', 5100)) * 100;

    fileScheduleApplication(state, {
        kind: 'schedule',
        post: applicantPost(state, userId),
        periods: body.changeScheduleDTOS.map((element, index) => {
            const { startTime, endTime, attendModelId, startLocationName, endLocationName, attendApplyScheduleOutsideDTOList }
                = element as StoredRecord;

            return {
                scheduleId: base + index + 1, attendDate, weekDate: weekdayOf(attendDate), holidayName: '', attendModelId, startTime,
                endTime, planMinute: blocks[index].end - blocks[index].start, startLocationName, endLocationName,
                attendApplyScheduleOutsideDTOList: attendApplyScheduleOutsideDTOList ?? []
            };
        }),
        explanation: { task: { remark: body.reMark }, history: { remark: body.reMark } }
    });

    return null;
}

/** The assignment the `applyId` of the address names, when it was made for the acting user. */
function assignment(request: ReceivedRequest, state: BackendState): ChangeAssignment {
    const userId = actingUserId(request, state);
    const applyId = queryValue(request, 'applyId');
    const found = (state.data.collection('changeAssignments') as ChangeAssignment[])
        .find(record => record.applyId === applyId && record.userId === userId);

    if (!found) {
        throw new Refusal('变更不存在或无权查看');
    }
    return found;
}

export const attendChangeEndpoints: ServedEndpoint[] = [
    { endpoint: Endpoints.modifySchedule, handle: apply },
    { endpoint: Endpoints.changeSubDetail, handle: (request, state) => assignment(request, state).detail },
    {
        endpoint: Endpoints.changeSubConfirm,
        handle(request, state) {
            const found = assignment(request, state);

            // An assignment can be confirmed once; the new state goes straight onto the record
            // found in the collection, with no separate save.
            if (found.state !== 'pending') {
                throw new Refusal('该变更已确认');
            }
            found.state = 'confirmed';

            return null;
        }
    }
];
