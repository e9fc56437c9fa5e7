import { CONFERENCE_INFO } from '../base/config';
import { type IReduxState } from '../base/redux';
import { type ICalendarEventEntry } from '../calendar-sync';

import { CALENDAR_LOOKAHEAD } from './constants';

/**
 * Whether the meeting is still being connected to: while the connection opens, and once it is open
 * while the conference is being joined or not made yet (not while the room admits members only, nor
 * while a conference is being left).
 */
export function isConnecting(state: IReduxState): boolean {
    const { connecting, connection } = state['features/base/connection'];
    const { conference, joining, leaving, membersOnly } = state['features/base/conference'];

    return Boolean(connecting)
        || Boolean(connection && !membersOnly && (joining || (!conference && !leaving)));
}

/** The title-bar indicator lists: the configuration's where it names them, else the defaults. */
export function getConferenceInfo(state: IReduxState): { alwaysVisible: string[]; autoHide: string[] } {
    const { conferenceInfo } = state['features/base/config'];

    if (!conferenceInfo) {
        return CONFERENCE_INFO;
    }

    return {
        alwaysVisible: conferenceInfo.alwaysVisible ?? CONFERENCE_INFO.alwaysVisible,
        autoHide: conferenceInfo.autoHide ?? CONFERENCE_INFO.autoHide
    };
}

/** The calendar entry a reminder is for, and whether it is running. */
export interface ICalendarReminder {
    entry: ICalendarEventEntry;
    ongoing: boolean;
}

/**
 * The entry to remind of: the last running one in the list, else the first that starts within the
 * look-ahead. Entries of the current meeting (`currentUrl`, normalised by `normalize`) and entries
 * without an address that parses are skipped.
 */
export function findCalendarReminder(
        entries: readonly ICalendarEventEntry[],
        currentUrl: string,
        now: number,
        normalize: (url: string) => string | undefined
): ICalendarReminder | undefined {
    let reminder: ICalendarReminder | undefined;

    for (const entry of entries) {
        const url = entry.url && normalize(entry.url);

        if (!url || url === currentUrl) {
            continue;
        }
        if (entry.startDate < now && entry.endDate > now) {
            reminder = { entry, ongoing: true };
        } else if (!reminder && entry.startDate > now && entry.startDate < now + CALENDAR_LOOKAHEAD) {
            reminder = { entry, ongoing: false };
        }
    }

    return reminder;
}
