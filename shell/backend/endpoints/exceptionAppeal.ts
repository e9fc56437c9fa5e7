/*
 * Lets a user see their own abnormal attendance periods, appeal them or give them up. A period
 * with no `state` is open; appealing or giving up sets the state, after which the period leaves
 * the lists and can't be chosen again. An appeal is checked in full first, then its periods are
 * marked, and then two linked records are stored: the appeal with its days and periods, and a
 * pending task for the approver. Both carry the same `approveId`, which is how the approval side
 * joins them.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { applicantPost, nextId, now, REVIEWING, weekdayOf } from './workflow';

/** One abnormal period as stored: what the period list answers, and whether it is still open to appeal. */
interface StoredPeriod extends StoredRecord {
    scheduleId: number;
    exceptionMinute: number;
    scheduleType: number;
    state?: 'appealed' | 'givenUp';
}

/** A user's post with abnormal periods on one day. */
interface ExceptionDay extends StoredRecord {
    userId: string;
    attendDate: string;
    userInfoDTO: { orgId: unknown; postId: unknown; userName?: string; orgName?: string; departmentName?: string; postName?: string }
        & StoredRecord;
    periods: StoredPeriod[];
}

/**
 * The one schedule type in which an appeal may confirm zero minutes or turn minutes into absence.
 */
const ABSENTEEISM = 3;

function daysOf(request: ReceivedRequest, state: BackendState): ExceptionDay[] {
    const userId = actingUserId(request, state);

    return (state.data.collection('exceptionDays') as ExceptionDay[]).filter(day => day.userId === userId);
}

const openPeriods = (day: ExceptionDay) => day.periods.filter(period => period.state === undefined);

/** Answers a period without what only the back end keeps. */
function shown({ state: _, ...period }: StoredPeriod): StoredRecord {
    // The rest pattern builds a shallow copy, so dropping `state` here doesn't touch the stored
    // period.
    return period;
}

/**
 * Searches the open periods of the acting user's days and returns the stored period itself, not a
 * copy, so callers can set its `state`. Foreign, handled and unknown ids end in the same refusal.
 */
function openPeriod(request: ReceivedRequest, state: BackendState, scheduleId: unknown): { day: ExceptionDay; period: StoredPeriod } {
    for (const day of daysOf(request, state)) {
        const period = openPeriods(day).find(candidate => String(candidate.scheduleId) === String(scheduleId));

        if (period) {
            return { day, period };
        }
    }
    throw new Refusal('该时段不可申诉');
}

/**
 * Whole minutes from 0 to `most`, both included; NaN and fractions fail.
 */
const isMinutes = (value: unknown, most: number): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most;

function appeal(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || typeof body.remark !== 'string' || body.remark === '' || !Array.isArray(body.exceptionAppealItemList)
            || body.exceptionAppealItemList.length === 0) {
        throw new Refusal('申诉内容不完整');
    }
    const items = body.exceptionAppealItemList.map(element => {
        // An element that is no record is looked up with an undefined id, finds nothing and is
        // refused, which is why the cast on the next line holds.
        const { day, period } = openPeriod(request, state, isRecord(element) ? element.scheduleId : undefined);
        const { applyMinute, absenteeismToAbsenceMinute } = element as StoredRecord;
        const toAbsence = absenteeismToAbsenceMinute ?? 0;

        // With 60 exception minutes of type 3, 40 confirmed plus 20 to absence passes and 40 plus
        // 30 is refused. Another type needs 1 to 60 confirmed minutes and none to absence.
        if (!isMinutes(applyMinute, period.exceptionMinute) || !isMinutes(toAbsence, period.exceptionMinute)
                || applyMinute + toAbsence > period.exceptionMinute
                || (period.scheduleType !== ABSENTEEISM && (applyMinute === 0 || toAbsence !== 0))) {
            throw new Refusal('申诉时长不正确');
        }
        return { day, period, applyMinute, absenteeismToAbsenceMinute: toAbsence };
    });

    // Works on object identity: `openPeriod` returns the same stored object for 7 and "7", so a
    // period listed twice shrinks the set.
    if (new Set(items.map(({ period }) => period)).size !== items.length) {
        throw new Refusal('申诉时段重复');
    }
    // Marks the periods after the whole list has passed, so one bad item leaves the others open.
    for (const { period } of items) {
        period.state = 'appealed';
    }
    fileAppeal(state, body.remark, items);

    return null;
}

/**
 * Files the appeal as the real platform does: the applicant's appeal (its history, by `applyId`) and a
 * pending task (by `approveId`) for the approver of the post the periods belong to.
 */
function fileAppeal(state: BackendState, remark: string,
        items: { day: ExceptionDay; period: StoredPeriod; applyMinute: number; absenteeismToAbsenceMinute: number }[]): void {
    const { userInfoDTO } = items[0].day;
    const post = applicantPost(state, items[0].day.userId, userInfoDTO.postId);
    const applyId = nextId(state, 'appeals', 'applyId', 6300);
    const approveId = nextId(state, 'appealApprovals', 'approveId', 2300);
    // Two periods of one day yield one entry here, and so share one `scheduleList` entry in the
    // appeal.
    const days = [ ...new Set(items.map(({ day }) => day)) ];

    state.data.collection('appeals').push({
        applyId,
        approveId,
        userId: items[0].day.userId,
        approverId: post.approverId,
        userName: userInfoDTO.userName,
        createTime: now(),
        remark,
        scheduleList: days.map(day => ({
            localDate: day.attendDate,
            weekDate: weekdayOf(day.attendDate),
            exceptionPointList: [],
            exceptionAppScheduleDTOList: items.filter(item => item.day === day).map(({ period, applyMinute, absenteeismToAbsenceMinute }) => ({
                ...shown(period),
                applyMinute,
                absenteeismToAbsenceMinute,
                approveStatus: REVIEWING,
                approveMinute: null,
                comments: '',
                attendApplyScheduleOutsideMissedList: []
            }))
        }))
    });
    state.data.collection('appealApprovals').push({
        approveId,
        approverId: post.approverId,
        state: 'pending',
        applicant: { portraitUrl: null, userName: userInfoDTO.userName, orgName: userInfoDTO.orgName,
            departmentName: userInfoDTO.departmentName, postName: userInfoDTO.postName }
    });
}

export const exceptionAppealEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.getMyExceptionList,
        handle(request, state) {
            // Only one's own abnormal periods can be appealed.
            if (queryValue(request, 'userId') !== actingUserId(request, state)) {
                throw new Refusal('无权查看他人的异常');
            }
            const attendDate = queryValue(request, 'attendDate');
            // A day whose periods are all appealed or given up is left out.
            const posts = daysOf(request, state).filter(day => day.attendDate === attendDate && openPeriods(day).length > 0);

            return { attendDate, postExceptionScheduleLists: posts.map(day => ({ userInfoDTO: day.userInfoDTO })) };
        }
    },
    {
        endpoint: Endpoints.exceptionScheduleList,
        handle(request, state) {
            // The client sends the day as 00:00 UTC of it.
            const epoch = Number(queryValue(request, 'attendDate'));
            // Keeps the yyyy-mm-dd part of the UTC time. The finite check matters because
            // `toISOString` throws on an invalid date.
            const attendDate = Number.isFinite(epoch) ? new Date(epoch).toISOString().slice(0, 10) : '';
            const day = daysOf(request, state).find(candidate => candidate.attendDate === attendDate
                && String(candidate.userInfoDTO.orgId) === queryValue(request, 'orgId')
                && String(candidate.userInfoDTO.postId) === queryValue(request, 'postId'));

            return day ? openPeriods(day).map(shown) : [];
        }
    },
    { endpoint: Endpoints.exceptionAppealList, handle: appeal },
    {
        endpoint: Endpoints.exceptionGiveUp,
        handle(request, state) {
            const scheduleId = request.fields.find(([ name ]) => name === 'scheduleId')?.[1];

            // `openPeriod` makes sure the period is the user's own and still open, so it can't be
            // given up twice or after an appeal.
            openPeriod(request, state, scheduleId).period.state = 'givenUp';

            return null;
        }
    }
];
