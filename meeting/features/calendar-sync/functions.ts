import { type DescriptionKey } from '../base/dialog';
import { CALENDAR_ENABLED, getFeatureFlag } from '../base/flags';
import { getLocalizedDateFormatter } from '../base/i18n';
import { type ICalendarEventRecord, getCalendarEvents } from '../base/native-modules';
import { type IStateful, type IStore, equals, toState } from '../base/redux';
import { type IListSection, SectionListScreen } from '../base/section-list';

import {
    setCalendarAuthorization, setCalendarError, setCalendarEvents, setLoadingCalendarEvents
} from './actions';
import { FETCH_PERIOD } from './constants';
import logger from './logger';
import { type ICalendarEventEntry } from './types';

/** Whether the calendar is on: the shell's flag, off unless the shell turns it on. */
export function isCalendarEnabled(stateful: IStateful): boolean {
    return getFeatureFlag(stateful, CALENDAR_ENABLED, false);
}

/** The upcoming and running calendar entries, the earliest first; the meeting's reminder reads them. */
export function getUpcomingCalendarEvents(stateful: IStateful): ICalendarEventEntry[] {
    return toState(stateful)['features/calendar-sync'].events;
}

const ADDRESS = /https?:\/\/[^\s<>"']+/gi;

/** Where an event's meeting is: an address to join, or only the host of a link on a server not met. */
interface IMeetingAddress {
    url?: string;
    otherServer?: string;
}

/**
 * The first meeting address in an event (its link, then its place, then its notes) on a server the user
 * has met; a link to anywhere else is not offered for joining, only named.
 */
function meetingAddressOf(event: ICalendarEventRecord, knownDomains: readonly string[]): IMeetingAddress {
    let otherServer: string | undefined;

    for (const text of [ event.url, event.location, event.notes ]) {
        for (const candidate of text?.match(ADDRESS) ?? []) {
            try {
                const url = new URL(candidate);

                if (knownDomains.includes(url.hostname.toLowerCase())) {
                    return { url: url.href };
                }
                otherServer ??= url.host;
            } catch {
                // Not an address after all.
            }
        }
    }

    return { otherServer };
}

/** The phone's events as calendar entries, the earliest first. */
export function toCalendarEntries(events: readonly ICalendarEventRecord[], knownDomains: readonly string[]): ICalendarEventEntry[] {
    return events
        .map(event => {
            const { url, otherServer } = meetingAddressOf(event, knownDomains);

            return { endDate: event.endDate, id: event.id, otherServer, startDate: event.startDate, title: event.title, url };
        })
        .sort((one, other) => one.startDate - other.startDate);
}

/** Why an entry without an address to join cannot be joined, as the dialog's text. */
export function whyNotJoinable({ otherServer }: ICalendarEventEntry): DescriptionKey {
    return otherServer ? { key: 'calendarSync.otherServer', params: { host: otherServer } } : 'calendarSync.noMeetingLink';
}

/** The latest fetch of each store; an answer that arrives after a newer fetch began is dropped. */
const latestFetch = new WeakMap<IStore, number>();

/**
 * Reads the coming week of the phone's calendar into the slice and records the phone's answer on access.
 * The user is asked for access when they have not answered yet and the fetch is interactive, and also
 * after a refusal when the fetch forces the question.
 */
export async function _fetchCalendarEntries(store: IStore, isInteractive: boolean, forcePermission: boolean): Promise<void> {
    const calendar = getCalendarEvents();

    if (!calendar) {
        return;
    }
    const { dispatch, getState } = store;
    const fetch = (latestFetch.get(store) ?? 0) + 1;
    const isLatest = () => latestFetch.get(store) === fetch;

    latestFetch.set(store, fetch);
    dispatch(setLoadingCalendarEvents(true));
    try {
        let authorization = await calendar.checkPermissions();

        if (authorization !== 'authorized' && (forcePermission || (isInteractive && authorization === 'undetermined'))) {
            authorization = await calendar.requestPermissions();
        }
        if (!isLatest()) {
            return;
        }
        dispatch(setCalendarAuthorization(authorization));

        // Without access nothing of an earlier read stays on show.
        const now = Date.now();
        const events = authorization === 'authorized' ? await calendar.fetchAllEvents(now, now + FETCH_PERIOD) : [];
        const state = getState();
        const entries = toCalendarEntries(events, state['features/base/known-domains']);

        if (isLatest() && !equals(entries, state['features/calendar-sync'].events)) {
            dispatch(setCalendarEvents(entries));
        }
        if (isLatest() && getState()['features/calendar-sync'].error !== undefined) {
            dispatch(setCalendarError(undefined));
        }
    } catch (error) {
        if (isLatest()) {
            logger.error('Could not read the calendar', error);
            dispatch(setCalendarError(error));
        }
    } finally {
        if (isLatest()) {
            dispatch(setLoadingCalendarEvents(false));
        }
    }
}

/** The list's sections: today's entries, then one section per later day, each the earliest first. */
export function toCalendarSections(entries: readonly ICalendarEventEntry[], translate: (key: string) => string,
        now = Date.now()): IListSection[] {
    const sections: IListSection[] = [];
    const endOfToday = getLocalizedDateFormatter(now).endOf('day').valueOf();

    for (const entry of entries) {
        const start = getLocalizedDateFormatter(entry.startDate);
        const day = entry.startDate <= endOfToday ? 'today' : start.format('YYYY-MM-DD');
        let section = sections.at(-1);

        if (section?.key !== day) {
            section = SectionListScreen.createSection(day === 'today' ? translate('calendarSync.today') : start.format('dddd, D MMMM'), day);
            sections.push(section);
        }
        section.data.push({
            colorBase: entry.title,
            key: entry.id,
            lines: [
                `${start.format('HH:mm')} - ${getLocalizedDateFormatter(entry.endDate).format('HH:mm')}`,
                ...entry.url ? [ new URL(entry.url).host ] : []
            ],
            title: entry.title,
            url: entry.url
        });
    }

    return sections;
}
