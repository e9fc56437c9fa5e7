import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { applicantPost, fileScheduleApplication, weekdayOf } from './workflow';

/** One overtime period as stored; a cancelled one is asked for already and no longer offered. */
interface OvertimePeriod extends StoredRecord {
    scheduleId: number;
    state?: 'cancelling';
}

/** A user's overtime periods of one day. */
interface OvertimeDay extends StoredRecord {
    userId: string;
    attendDate: string;
    holidayName: string;
    periods: OvertimePeriod[];
}

function daysOf(request: ReceivedRequest, state: BackendState): OvertimeDay[] {
    const userId = actingUserId(request, state);

    return (state.data.collection('overtimeDays') as OvertimeDay[]).filter(day => day.userId === userId);
}

const cancelable = (day: OvertimeDay) => day.periods.filter(period => period.state === undefined);

/** The value of a form field, as the multipart body carries it. */
export function fieldValue(request: ReceivedRequest, name: string): string | undefined {
    return request.fields.find(([ field ]) => field === name)?.[1];
}

function readIds(text: string | undefined): unknown[] {
    try {
        const ids: unknown = JSON.parse(text ?? '');

        return Array.isArray(ids) ? ids : [];
    } catch {
        return [];
    }
}

function cancel(request: ReceivedRequest, state: BackendState): null {
    const ids = readIds(fieldValue(request, 'scheduleIds'));
    const open = daysOf(request, state).flatMap(cancelable);
    const periods = ids.map(id => open.find(period => String(period.scheduleId) === String(id)));

    if (ids.length === 0 || new Set(ids.map(String)).size !== ids.length) {
        throw new Refusal('请选择要取消的时段');
    }
    if (periods.some(period => period === undefined)) {
        throw new Refusal('该时段不可取消');
    }
    const remark = fieldValue(request, 'remark') ?? '';
    const userId = actingUserId(request, state);
    const holidays = new Map(daysOf(request, state).flatMap(day => day.periods.map(period => [ period, day.holidayName ])));

    for (const period of periods as OvertimePeriod[]) {
        period.state = 'cancelling';
    }
    // The approver sees the explanation as the task's, the applicant as the cancellation's.
    fileScheduleApplication(state, {
        kind: 'overtimeCancel',
        post: applicantPost(state, userId),
        periods: (periods as OvertimePeriod[]).map(period => {
            const { state: _, ...shown } = period;

            return { ...shown, weekDate: weekdayOf(String(period.attendDate)), holidayName: holidays.get(period) ?? '' };
        }),
        explanation: { task: { remark: '', reMark: remark }, history: { remark: '', reMark: '', cancelReMark: remark } }
    });

    return null;
}

export const overtimeCancelEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.getCancelApplyList,
        handle(request, state) {
            if (queryValue(request, 'userId') !== actingUserId(request, state)) {
                throw new Refusal('无权查看他人的加班');
            }
            const attendDate = queryValue(request, 'attendDate') ?? '';
            const day = daysOf(request, state).find(candidate => candidate.attendDate === attendDate);

            return { attendDate, holidayName: day?.holidayName ?? '', scheduleList: day ? cancelable(day).map(({ state: _, ...period }) => period) : [] };
        }
    },
    { endpoint: Endpoints.cancelOverTime, handle: cancel }
];
