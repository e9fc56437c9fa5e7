import type {
    CalendarAuthorization, ICalendarEventRecord, ICalendarEventsModule
} from '../../meeting/features/base/native-modules';

import { createCallLog, type PhoneCallLog } from './phoneCall';

export type CalendarEventsCall =
    | { name: 'checkPermissions'; args: [] }
    | { name: 'requestPermissions'; args: [] }
    | { name: 'fetchAllEvents'; args: [ startDate: number, endDate: number ] };

/** The shell's side of the stand-in: the phone's calendar and the user's answer on access to it. */
export interface CalendarEventsShell extends PhoneCallLog<CalendarEventsCall> {
    readonly authorization: CalendarAuthorization;
    readonly events: readonly ICalendarEventRecord[];
    /** The user's answer; "undetermined" makes the next request ask, which the user then grants. */
    setAuthorization(authorization: CalendarAuthorization): void;
    setEvents(events: readonly ICalendarEventRecord[]): void;
}

export function createCalendarEvents(): { module: ICalendarEventsModule; shell: CalendarEventsShell } {
    const { recorder, log } = createCallLog<CalendarEventsCall>();
    let authorization: CalendarAuthorization = 'authorized';
    let events: ICalendarEventRecord[] = [];

    return {
        module: {
            checkPermissions() {
                recorder.record({ name: 'checkPermissions', args: [] });

                return Promise.resolve(authorization);
            },
            requestPermissions() {
                recorder.record({ name: 'requestPermissions', args: [] });
                if (authorization === 'undetermined') {
                    authorization = 'authorized';
                }

                return Promise.resolve(authorization);
            },
            fetchAllEvents(startDate, endDate) {
                recorder.record({ name: 'fetchAllEvents', args: [ startDate, endDate ] });
                if (authorization !== 'authorized') {
                    return Promise.reject(new Error('No access to the calendar'));
                }

                return Promise.resolve(events
                    .filter(event => event.endDate > startDate && event.startDate < endDate)
                    .map(event => ({ ...event })));
            }
        },
        shell: {
            ...log,
            get authorization() {
                return authorization;
            },
            get events() {
                return events;
            },
            setAuthorization(next) {
                authorization = next;
            },
            setEvents(next) {
                events = next.map(event => ({ ...event }));
            }
        }
    };
}
