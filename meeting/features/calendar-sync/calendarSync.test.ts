/*
 * Tests the calendar feature through its store: what triggers a fetch, what a fetch keeps of the
 * phone's entries, how the slice changes and what outlives a restart. Actions go into a real
 * store, the simulated shell answers for the phone and logs its calls, and `settle` lets the
 * asynchronous work finish before the slice is read. A second `createTestStore` stands for a new
 * start over the same storage. The clock is fixed at `NOW`, so entry times can be given as hours
 * from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { createTestStore } from '../../test-support';
import { type MeetingShell } from '../../../shell/native-modules/meeting';
import { appStateChanged } from '../background';
import { setConfig } from '../base/config';
import { updateFlags } from '../base/flags';
import { addKnownDomains } from '../base/known-domains';
import { type CalendarAuthorization, type ICalendarEventRecord, type ICalendarEventsModule } from '../base/native-modules';
import { type IAppStore } from '../base/redux';

import {
    clearCalendarIntegration, refreshCalendar, setCalendarAuthState, setCalendarAuthorization, setCalendarIntegration,
    setCalendarProfileEmail
} from './actions';
import { toCalendarSections, whyNotJoinable } from './functions';
import { type ICalendarAuthState } from './types';

const HOUR = 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 June 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 8, 0, 0);

let store: IAppStore;
let shell: MeetingShell;

const slice = () => store.getState()['features/calendar-sync'];
// Every fetch starts by asking for the phone's answer on access.
const fetches = () => shell.calendarEvents.calls.filter(({ name }) => name === 'checkPermissions').length;
/**
 * Resolves on a real `setImmediate`, after the promise callbacks already queued have run. It does
 * not move the fake clock, so work behind a timeout stays pending.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Makes an entry of one hour, starting `startsIn` hours from `NOW`: 26 gives 2 June, 10:00 to
 * 11:00 UTC, and -3 one that ended two hours ago. `fields` come last and so can replace the
 * computed end.
 */
function event(id: string, startsIn: number, fields: Partial<ICalendarEventRecord> = {}): ICalendarEventRecord {
    return { id, title: `Meeting ${id}`, startDate: NOW + (startsIn * HOUR), endDate: NOW + ((startsIn + 1) * HOUR), ...fields };
}

beforeEach(async () => {
    // `setImmediate` has to stay real, or `settle` would never resolve.
    jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ], now: NOW });
    // Storage outlives a store, so it is emptied before the new one is created; otherwise the
    // domains or integration of the previous test would be read back.
    await AsyncStorage.clear();
    ({ store, shell } = await createTestStore());
    store.dispatch(updateFlags({ 'calendar.enabled': true }));
    await settle();
    // Drops the calls made while setting up, so `fetches` counts from zero in each test.
    shell.calendarEvents.clearCalls();
});

afterEach(() => jest.useRealTimers());

describe('the calendar\'s fetch triggers', () => {
    it.each([
        [ 'a configuration fetches', () => store.dispatch(setConfig({})), 1 ],
        [ 'the same configuration set again fetches again', () => {
            // Configurations are not compared: two equal ones give two fetches.
            store.dispatch(setConfig({}));
            store.dispatch(setConfig({}));
        }, 2 ],
        [ 'a new known domain fetches once', () => store.dispatch(addKnownDomains([ 'new.example', 'other.example' ])), 1 ],
        [ 'a domain already known fetches nothing', () => {
            // Hosts are compared without regard to case. The first call adds a domain and fetches,
            // the second adds nothing, which makes one fetch in all.
            store.dispatch(addKnownDomains('known.example'));
            store.dispatch(addKnownDomains('KNOWN.example'));
        }, 1 ],
        [ 'a refresh fetches', () => store.dispatch(refreshCalendar()), 1 ],
        [ 'other actions fetch nothing', () => store.dispatch(appStateChanged('active')), 0 ]
    ])('%s', async (_, act, expected) => {
        act();
        await settle();

        expect(fetches()).toBe(expected);
    });

    it('with the calendar off, fetches nothing and keeps the permission answer in the background', async () => {
        // Recorded while the calendar is still on, so that there is an answer to keep when the app
        // goes to the background.
        store.dispatch(setCalendarAuthorization('denied'));
        store.dispatch(updateFlags({ 'calendar.enabled': false }));
        store.dispatch(setConfig({}));
        store.dispatch(addKnownDomains('new.example'));
        store.dispatch(refreshCalendar(true, true));
        store.dispatch(appStateChanged('background'));
        await settle();

        expect([ shell.calendarEvents.calls, slice().authorization ]).toEqual([ [], 'denied' ]);
    });

    it('forgets the permission answer in the background only', () => {
        store.dispatch(setCalendarAuthorization('denied'));
        store.dispatch(appStateChanged('inactive'));
        expect(slice().authorization).toBe('denied');

        store.dispatch(appStateChanged('background'));
        // The key itself must be gone, not merely undefined.
        expect(slice()).not.toHaveProperty('authorization');
    });
});

describe('fetching the calendar entries', () => {
    beforeEach(async () => {
        store.dispatch(addKnownDomains('meet.example'));
        // Adding the domain triggers a fetch of its own. It has to finish and its calls be cleared
        // before the entries are set, or it would mix with the fetch under test.
        await settle();
        shell.calendarEvents.clearCalls();
        // Deliberately out of order. "soon" has a link to an unknown server in `url` and a known
        // one in `notes`; "running" began an hour ago and ends in one; "next-month" starts in 720
        // hours, well past the week's 168; "past" is over.
        shell.calendarEvents.setEvents([
            event('later', 26, { location: 'Room 4, https://meet.example/Planning?x=1' }),
            event('soon', 1, { url: 'https://elsewhere.example/join', notes: 'Dial in: https://MEET.example/Standup' }),
            event('running', -1, { endDate: NOW + HOUR }),
            event('next-month', 24 * 30),
            event('past', -3)
        ]);
    });

    it('stores the coming week, the earliest first, with meeting addresses only on known servers', async () => {
        store.dispatch(refreshCalendar());
        await settle();

        expect(slice()).toMatchObject({ authorization: 'authorized', isLoadingEvents: false });
        // "running" stays because it has not ended. For "soon" the known server in the notes wins
        // over the unknown one in `url`, with its host in lower case; "later" keeps its query.
        expect(slice().events.map(({ id, url }) => [ id, url ])).toEqual([
            [ 'running', undefined ],
            [ 'soon', 'https://meet.example/Standup' ],
            [ 'later', 'https://meet.example/Planning?x=1' ]
        ]);
    });

    it('names the server of a link it does not offer, and says why an entry cannot be joined', async () => {
        // Neither server of "elsewhere" is known, so the one from `url` is named rather than the
        // one from `notes`, in lower case and with its port.
        shell.calendarEvents.setEvents([
            event('elsewhere', 1, { url: 'https://Elsewhere.example:8443/join', notes: 'or https://other.example/x' }),
            event('no-link', 2, { notes: 'Room 4' })
        ]);
        store.dispatch(refreshCalendar());
        await settle();

        // The reason is an object when the text needs the host filled in, and a bare key when it
        // does not.
        expect(slice().events.map(entry => [ entry.id, entry.url, entry.otherServer, whyNotJoinable(entry) ])).toEqual([
            [ 'elsewhere', undefined, 'elsewhere.example:8443',
                { key: 'calendarSync.otherServer', params: { host: 'elsewhere.example:8443' } } ],
            [ 'no-link', undefined, undefined, 'calendarSync.noMeetingLink' ]
        ]);
    });

    it('still offers the meetings of a server met before the module started again', async () => {
        // Lets the delayed write of the known domains reach storage before a new store reads it.
        // That store is never told of `meet.example`, so it can know the server only from there.
        await jest.runOnlyPendingTimersAsync();
        ({ store, shell } = await createTestStore());
        store.dispatch(updateFlags({ 'calendar.enabled': true }));
        shell.calendarEvents.setEvents([ event('soon', 1, { url: 'https://meet.example/Standup' }) ]);
        store.dispatch(refreshCalendar());
        await settle();

        expect(slice().events.map(({ url }) => url)).toEqual([ 'https://meet.example/Standup' ]);
    });

    it('keeps the very same list when the calendar has not changed', async () => {
        store.dispatch(refreshCalendar());
        await settle();
        const before = slice().events;

        store.dispatch(refreshCalendar());
        await settle();

        // Compares identity, not content: an unchanged calendar must not give the list's readers a
        // new array.
        expect(slice().events).toBe(before);
    });

    // The columns are the phone's answer, `isInteractive`, `forcePermission`, the answer recorded
    // and the calls expected in order. A forced request asks even when not interactive, and
    // entries are read only where the final answer is `'authorized'`.
    it.each<[ string, CalendarAuthorization, boolean, boolean, CalendarAuthorization, string[] ]>([
        [ 'a refusal is recorded and nothing is read', 'denied', true, false, 'denied', [ 'checkPermissions' ] ],
        [ 'a refusal is asked again only when forced', 'denied', false, true, 'denied',
            [ 'checkPermissions', 'requestPermissions' ] ],
        [ 'an unanswered question is asked when interactive', 'undetermined', true, false, 'authorized',
            [ 'checkPermissions', 'requestPermissions', 'fetchAllEvents' ] ],
        [ 'an unanswered question is not asked in the background', 'undetermined', false, false, 'undetermined',
            [ 'checkPermissions' ] ]
    ])('%s', async (_, answer, isInteractive, forcePermission, recorded, calls) => {
        shell.calendarEvents.setAuthorization(answer);
        // `refreshCalendar` takes the force flag first, the reverse of the table's order.
        store.dispatch(refreshCalendar(forcePermission, isInteractive));
        await settle();

        expect([ slice().authorization, shell.calendarEvents.calls.map(({ name }) => name) ]).toEqual([ recorded, calls ]);
    });

    it('clears the entries once access is refused', async () => {
        store.dispatch(refreshCalendar());
        await settle();
        shell.calendarEvents.setAuthorization('denied');
        store.dispatch(refreshCalendar());
        await settle();

        expect([ slice().authorization, slice().events ]).toEqual([ 'denied', [] ]);
    });

    it('records a failed read and keeps nothing of an answer a newer fetch overtook', async () => {
        const calendar = NativeModules.CalendarEvents as ICalendarEventsModule;
        const stale = jest.spyOn(calendar, 'checkPermissions');

        // Only the first check is held back, for 1000 ms; the second refresh gets the usual answer
        // at once and finishes first.
        stale.mockImplementationOnce(() => new Promise(resolve => setTimeout(() => resolve('denied'), 1000)));
        store.dispatch(refreshCalendar());
        store.dispatch(refreshCalendar());
        await settle();
        // Now the first fetch hears its late `'denied'`. Were it applied, the answer would change
        // and the three entries would be cleared.
        jest.advanceTimersByTime(1000);
        await settle();
        expect([ slice().authorization, slice().events.length ]).toEqual([ 'authorized', 3 ]);

        jest.spyOn(calendar, 'fetchAllEvents').mockRejectedValueOnce(new Error('calendar store locked'));
        store.dispatch(refreshCalendar());
        await settle();
        // A failed read must also end the loading state, or the list would go on showing itself as
        // refreshing.
        expect(slice()).toMatchObject({ error: new Error('calendar store locked'), isLoadingEvents: false });
    });
});

describe('the calendar slice', () => {
    it('overlays a partial sign-in state, removes it without one, and never keeps a token', () => {
        store.dispatch(setCalendarAuthState({ signedIn: true, userSigninName: 'ana@example.com' }));
        store.dispatch(setCalendarAuthState({ tokenExpires: 42, accessToken: 'secret' } as ICalendarAuthState));

        // `tokenExpires` joins the two earlier fields, while `accessToken` from the same record
        // does not reach the state.
        expect(slice().msAuthState).toEqual({ signedIn: true, tokenExpires: 42, userSigninName: 'ana@example.com' });

        store.dispatch(setCalendarAuthState(undefined));
        expect(slice()).not.toHaveProperty('msAuthState');
    });

    it('returns the very same state for a setter that changes nothing', () => {
        // The fresh slice has neither an answer nor a sign-in state, so each of the three actions
        // below removes something that is not there.
        const before = slice();

        store.dispatch(setCalendarAuthorization(undefined));
        store.dispatch(setCalendarAuthState(undefined));
        store.dispatch(appStateChanged('background'));

        expect(slice()).toBe(before);
    });

    it('keeps the profile e-mail for this start only: the same one keeps the state, none removes it', async () => {
        store.dispatch(setCalendarProfileEmail('ana@example.com'));
        const withEmail = slice();

        store.dispatch(setCalendarProfileEmail('ana@example.com'));
        expect(slice()).toBe(withEmail);
        expect(withEmail.profileEmail).toBe('ana@example.com');
        // Pending writes are run first, so the missing e-mail in the new store is not just a write
        // that had yet to happen.
        await jest.runOnlyPendingTimersAsync();
        expect((await createTestStore()).store.getState()['features/calendar-sync']).not.toHaveProperty('profileEmail');

        store.dispatch(setCalendarProfileEmail());
        expect(slice()).not.toHaveProperty('profileEmail');
    });

    it('stores only the integration and the sign-in state, and a clear resets them', async () => {
        store.dispatch(setCalendarIntegration('microsoft', true));
        store.dispatch(setCalendarAuthState({ userSigninName: 'ana@example.com' }));
        store.dispatch(setCalendarAuthorization('denied'));
        await jest.runOnlyPendingTimersAsync();

        let next = (await createTestStore()).store;

        // `integrationReady` was set to true and comes back false, and the refusal is not
        // restored: after a start only the type and the sign-in state are known.
        expect(next.getState()['features/calendar-sync']).toEqual({
            events: [], integrationReady: false, integrationType: 'microsoft', msAuthState: { userSigninName: 'ana@example.com' }
        });

        store.dispatch(clearCalendarIntegration());
        // The clear has to reach storage too; this gives its delayed write time to run before the
        // next store reads.
        await jest.advanceTimersByTimeAsync(2000);
        next = (await createTestStore()).store;
        expect(next.getState()['features/calendar-sync']).toEqual({ events: [], integrationReady: false });
    });
});

describe('toCalendarSections', () => {
    it('puts today\'s and running entries under today and later ones under their day', () => {
        // The translator returns its key and the present is passed in, so the result depends on
        // neither language nor clock.
        const sections = toCalendarSections([
            { id: 'a', title: 'Standup', startDate: NOW - HOUR, endDate: NOW + HOUR, url: 'https://meet.example/Standup' },
            { id: 'b', title: 'Review', startDate: NOW + (2 * HOUR), endDate: NOW + (3 * HOUR) },
            { id: 'c', title: 'Planning', startDate: NOW + (48 * HOUR), endDate: NOW + (49 * HOUR) }
        ], key => key, NOW);

        // Planning starts 48 hours on, at 08:00 UTC on 3 June, which is still 2 June in zones nine
        // or more hours behind UTC; the pattern accepts both days.
        expect(sections.map(({ key, data }) => [ key, data.map(({ title, url }) => [ title, url ]) ])).toEqual([
            [ 'today', [ [ 'Standup', 'https://meet.example/Standup' ], [ 'Review', undefined ] ] ],
            [ expect.stringMatching(/^2026-06-0[23]$/), [ [ 'Planning', undefined ] ] ]
        ]);
        // The host of the meeting address is the last line of the entry's row.
        expect(sections[0].data[0].lines?.at(-1)).toBe('meet.example');
    });
});
