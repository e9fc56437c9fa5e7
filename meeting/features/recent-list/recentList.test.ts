/*
 * Tests the recent list through a real test store: actions go in, and the slice, the analytics
 * events and the displayed sections are checked. The clock is faked, because starts and durations
 * come from Date.now() in the reducer. Every test begins with empty storage, a new store and an
 * empty event list, which the helpers read through shared variables. One test joins and reloads a
 * meeting in the test deployment, to cover the middleware as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { type IAnalyticsEvent, addAnalyticsHandler } from '../analytics';
import { leaveConference, reloadNow } from '../base/conference';
import { type IAppStore } from '../base/redux';

import { _storeCurrentConference, _updateConferenceDuration, deleteRecentListEntry } from './actions';
import { MAX_LIST_SIZE } from './constants';
import { stripSecrets, toDisplayableList } from './functions';
import { type IRecentListEntry } from './types';

/**
 * Date.UTC counts months from zero, so 5 is June. The minutes in the tests are offsets from this
 * instant.
 */
const START = Date.UTC(2026, 5, 1, 10, 0, 0);
const url = (text: string) => new URL(text);
const room = (name: string) => `https://meet.example/${name}`;

let store: IAppStore;
let events: IAnalyticsEvent[];
let removeHandler: () => void;

/**
 * Reads the store anew at each call, so it follows the variable when a test puts another store in
 * its place.
 */
const list = (): IRecentListEntry[] => store.getState()['features/recent-list'];

/** Stores each address at a later minute, as meetings one after another. */
function storeAt(minute: number, address: string) {
    // The clock must be set before the dispatch, since the reducer takes the entry's start from
    // it.
    jest.setSystemTime(START + (minute * 60_000));
    store.dispatch(_storeCurrentConference(url(address)));
}

/**
 * Without an address the action carries undefined, as when neither the conference nor the
 * connection knows one.
 */
function leaveAt(minute: number, address?: string) {
    jest.setSystemTime(START + (minute * 60_000));
    store.dispatch(_updateConferenceDuration(address === undefined ? undefined : url(address)));
}

beforeEach(async () => {
    // Date is faked, so setSystemTime decides what the reducer sees. The three named schedulers
    // stay real, so asynchronous work resting on them still goes on while the clock stands.
    jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
    await AsyncStorage.clear();
    // The store is made after storage was cleared; the other way round it could restore the
    // entries of the test before.
    ({ store } = await createTestStore());
    events = [];
    removeHandler = addAnalyticsHandler(event => events.push(event));
});

afterEach(() => {
    // Takes the handler off again, so that events of a later test do not reach this test's array
    // as well.
    removeHandler();
    jest.useRealTimers();
});

/**
 * A function, because `events` is a new array in every test.
 */
const rejoins = () => events.filter(({ action }) => action === 'rejoined');

describe('the recent list', () => {
    // Each row is a title, the steps and the expected list, with times in minutes after START. In
    // the third row the meeting starts at 0 and is left at 5 under an address with "#x"; the hash
    // does not count when meetings are compared, so the duration is 5 * 60,000 = 300,000 ms.
    it.each([
        [ 'a new meeting is appended, newest last', [ [ 'store', 0, room('a') ], [ 'store', 1, room('b') ] ],
            [ { conference: room('a'), date: 0, duration: 0 }, { conference: room('b'), date: 1, duration: 0 } ] ],
        [ 'the same meeting with another query replaces the old entry', [ [ 'store', 0, room('a') ], [ 'store', 1, room('b') ],
            [ 'store', 2, `${room('A')}?lang=en` ] ],
        [ { conference: room('b'), date: 1, duration: 0 }, { conference: `${room('A')}?lang=en`, date: 2, duration: 0 } ] ],
        [ 'leaving sets the newest entry\'s duration', [ [ 'store', 0, room('a') ], [ 'leave', 5, `${room('a')}#x` ] ],
            [ { conference: room('a'), date: 0, duration: 5 } ] ],
        [ 'leaving another meeting changes nothing', [ [ 'store', 0, room('a') ], [ 'store', 1, room('b') ], [ 'leave', 5, room('a') ] ],
            [ { conference: room('a'), date: 0, duration: 0 }, { conference: room('b'), date: 1, duration: 0 } ] ],
        [ 'leaving without an address changes nothing', [ [ 'store', 0, room('a') ], [ 'leave', 5, undefined ] ],
            [ { conference: room('a'), date: 0, duration: 0 } ] ],
        [ 'leaving with an empty list changes nothing', [ [ 'leave', 5, room('a') ] ], [] ],
        [ 'delete removes the exact entry', [ [ 'store', 0, room('a') ], [ 'store', 1, room('b') ], [ 'delete', 0, room('a') ] ],
            [ { conference: room('b'), date: 1, duration: 0 } ] ],
        [ 'delete with another date removes nothing', [ [ 'store', 0, room('a') ], [ 'delete', 1, room('a') ] ],
            [ { conference: room('a'), date: 0, duration: 0 } ] ],
        [ 'delete with another spelling of the address removes nothing', [ [ 'store', 0, room('a') ], [ 'delete', 0, room('A') ] ],
            [ { conference: room('a'), date: 0, duration: 0 } ] ]
    ] as const)('%s', (_, steps, expected) => {
        // The rows are literal tuples, so the check of `step` narrows `address` too: only a
        // leaving step can lack one.
        for (const [ step, minute, address ] of steps) {
            if (step === 'store') {
                storeAt(minute, address);
            } else if (step === 'leave') {
                leaveAt(minute, address);
            } else {
                // The minute here names the start of the entry to delete, not the time of
                // deletion, so the clock is left alone.
                store.dispatch(deleteRecentListEntry({ url: address, date: START + (minute * 60_000) }));
            }
        }

        // Turns the expected minutes into stored values: a date becomes an instant after START, a
        // duration plain milliseconds.
        expect(list()).toEqual(expected.map(({ conference, date, duration }) =>
            ({ conference, date: START + (date * 60_000), duration: duration * 60_000 })));
    });

    it('keeps at most the 30 newest meetings', () => {
        // The bound is inclusive: indexes 0 to 30 store 31 meetings, one more than the list holds,
        // so room0 falls out and room1 becomes the oldest.
        for (let index = 0; index <= MAX_LIST_SIZE; index++) {
            storeAt(index, room(`room${index}`));
        }

        expect(list()).toHaveLength(MAX_LIST_SIZE);
        expect(list()[0].conference).toBe(room('room1'));
        expect(list().at(-1)?.conference).toBe(room(`room${MAX_LIST_SIZE}`));
    });

    it('returns the very same list when an action changes nothing', () => {
        storeAt(0, room('a'));
        const before = list();

        // The newest entry is room a, so leaving b matches nothing; the deletion below has the
        // right address but a date of 1 instead of START.
        leaveAt(3, room('b'));
        store.dispatch(deleteRecentListEntry({ url: room('a'), date: 1 }));

        // toBe compares identity: an equal copy would fail, as it would make watchers and
        // connected components see a change.
        expect(list()).toBe(before);
    });

    it('never stores the meeting token of an address', () => {
        // The token stands in both query and hash, each time beside another parameter, so the test
        // also shows that the neighbours survive in their places.
        storeAt(0, `${room('a')}?jwt=secret.token.here&lang=en#jwt=other&config.startWithAudioMuted=true`);

        expect(list()[0].conference).toBe(`${room('a')}?lang=en#config.startWithAudioMuted=true`);
        expect(JSON.stringify(store.getState()['features/recent-list'])).not.toContain('secret');
    });

    // When the token was the only parameter, the "?" goes with it. In the third row "%6A" decodes
    // to "j", so the name is recognised as the token's, while the "%20" of the parameter that
    // stays is not decoded.
    it.each([
        [ 'alone in the query', `${room('a')}?jwt=x`, room('a') ],
        [ 'in the hash with other parameters', `${room('a')}#jwt=x&a=1`, `${room('a')}#a=1` ],
        [ 'percent-encoded in its name', `${room('a')}?%6Awt=x&b=%20`, `${room('a')}?b=%20` ],
        [ 'absent', `${room('a')}?b=1#c=2`, `${room('a')}?b=1#c=2` ]
    ])('strips a token %s', (_, address, expected) => {
        expect(stripSecrets(url(address))).toBe(expected);
    });

    it('reports a rejoin of the address just left, in seconds, without its parameters', () => {
        storeAt(0, `${room('a')}?lang=en`);
        leaveAt(2, `${room('a')}?lang=en`);
        // Left at minute 2 after 120 seconds and stored again at minute 3, which gives 60 seconds
        // since leaving. The leaving itself reports nothing, because the newest entry's duration
        // is then not 0.
        storeAt(3, `${room('a')}?lang=en`);

        expect(rejoins().map(({ attributes }) => attributes)).toEqual([
            { lastConferenceDuration: 120, timeSinceLeft: 60, url: room('a') }
        ]);
    });

    it('reports a rejoin of a meeting never left from its start, and none for another query', () => {
        storeAt(0, room('a'));
        // The first entry was never left, so its duration is 0 and the time since leaving counts
        // from its start: 60 seconds.
        storeAt(1, room('a'));
        // The list replaces the entry, as it is the same meeting, but the watcher compares the
        // stored texts, and "?x=1" makes them differ.
        storeAt(2, `${room('a')}?x=1`);

        expect(rejoins().map(({ attributes }) => attributes)).toEqual([
            { lastConferenceDuration: 0, timeSinceLeft: 60, url: room('a') }
        ]);
    });

    it('keeps a reloaded meeting\'s start and sets its whole duration; going to the address again is a new entry', async () => {
        // The clock is the test's; the meeting's own timers run as they would.
        jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout',
            'setInterval', 'clearInterval' ], now: START });
        // A second store, made under the new timer settings; it is assigned to `store` below so
        // that list() reads it.
        const test = await createTestStore();

        store = test.store;
        await joinRoom(test, 'weekly');
        jest.setSystemTime(START + (10 * 60_000));
        await Promise.all([ test.store.dispatch(reloadNow()), test.deployment.flush() ]);
        await test.deployment.flush();
        // The reload at minute 10 joined at the same address object, so the entry still starts at
        // START and leaving at minute 15 yields 15 minutes, not 5.
        jest.setSystemTime(START + (15 * 60_000));
        await test.store.dispatch(leaveConference());

        expect(list()).toEqual([ { conference: 'https://meet.lanvora.test/weekly', date: START, duration: 15 * 60_000 } ]);

        jest.setSystemTime(START + (20 * 60_000));
        // This join has a new address object, so the middleware stores it again; the reducer drops
        // the 15-minute entry and appends one with duration 0.
        await joinRoom(test, 'weekly');
        expect(list()).toEqual([ { conference: 'https://meet.lanvora.test/weekly', date: START + (20 * 60_000), duration: 0 } ]);
    });

    it('is restored from storage by the next start', async () => {
        storeAt(0, room('a'));
        leaveAt(1, room('a'));
        // Runs the timers now pending, so that a write waiting on one reaches storage before the
        // next store reads it.
        await jest.runOnlyPendingTimersAsync();

        const { store: next } = await createTestStore();

        expect(next.getState()['features/recent-list']).toEqual(list());
    });
});

describe('toDisplayableList', () => {
    // Returns the key itself, so the section titles below can be compared without any language
    // loaded.
    const translate = (key: string) => key;
    const entry = (conference: string, minutesBefore: number, duration = 0): IRecentListEntry =>
        ({ conference, date: START - (minutesBefore * 60_000), duration });

    it('groups the newest first by day and shows the server only when it is not the default', () => {
        // Given oldest first, as the slice keeps them; the expected titles show the order
        // reversed.
        const sections = toDisplayableList([
            entry('https://other.example/Old', 3 * 24 * 60),
            entry(room('Yesterday'), 24 * 60),
            entry(room('Early%20Call'), 30, 90_000),
            entry(room('Later'), 10)
        ], translate, 'https://meet.example', START);

        expect(sections.map(({ title, data }) => [ title, data.map(item => item.title) ])).toEqual([
            [ 'dateUtils.today', [ 'Later', 'Early Call' ] ],
            [ 'dateUtils.yesterday', [ 'Yesterday' ] ],
            [ 'dateUtils.earlier', [ 'Old' ] ]
        ]);
        // The first line is the formatted date and is skipped. What is left is 90,000 ms as
        // "01:30" and no server, as meet.example is the default one.
        expect(sections[0].data[1].lines?.slice(1)).toEqual([ '01:30' ]);
        expect(sections[2].data[0].lines?.at(-1)).toBe('other.example');
        expect(sections[0].data[0]).toMatchObject({ url: room('Later'), entryId: { url: room('Later'), date: START - 600_000 } });
    });

    it('has no sections for an empty list, and leaves out an entry that does not parse', () => {
        expect(toDisplayableList([], translate, 'https://meet.example', START)).toEqual([]);
        // The entry is recent enough for a section, but gives no row, and sections without rows
        // are dropped.
        expect(toDisplayableList([ entry('not an address', 1) ], translate, 'https://meet.example', START)).toEqual([]);
    });
});
