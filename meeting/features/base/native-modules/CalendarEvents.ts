import { NativeModules } from 'react-native';

/** The phone's answer on calendar access: "authorized" lets the module read, "denied" is the user's refusal. */
export type CalendarAuthorization = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** One event of the phone's calendar, as the shell reads it. */
export interface ICalendarEventRecord {
    id: string;
    title: string;

    /** Start and end, milliseconds since the epoch. */
    startDate: number;
    endDate: number;
    url?: string;
    location?: string;
    notes?: string;
}

/** The phone's calendar. */
export interface ICalendarEventsModule {

    /** The current answer, without asking the user. */
    checkPermissions(): Promise<CalendarAuthorization>;

    /** Asks the user when they have not answered yet; the answer they gave otherwise. */
    requestPermissions(): Promise<CalendarAuthorization>;

    /** The events that overlap the period; rejected without access. */
    fetchAllEvents(startDate: number, endDate: number): Promise<ICalendarEventRecord[]>;
}

/** The shell's calendar module; a shell may not offer it. */
export function getCalendarEvents(): ICalendarEventsModule | undefined {
    return NativeModules.CalendarEvents as ICalendarEventsModule | undefined;
}
