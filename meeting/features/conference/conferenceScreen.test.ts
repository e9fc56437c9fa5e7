/*
 * Checks the meeting's logic without drawing anything. The pure functions get hand-made state or
 * calendar entries; the rest is tested by dispatching joins, kicks and leaves on a test store,
 * then reading its state and the list of recorded actions. Time is Jest's fake clock, so the
 * calendar tests set the date before they join and then advance it by exact periods. Those tests
 * also have to end the calendar check, since it runs on a timer that one test could pass on to the
 * next.
 */
import { createTestStore, typesOf } from '../../test-support';
import {
    CONFERENCE_LEFT, conferenceFailed, conferenceJoined, conferenceLeft, conferenceWillJoin, kickedOut
} from '../base/conference';
import { CONFERENCE_INFO, type IConfig, overwriteConfig, setConfig } from '../base/config';
import { AlertNoticeDialog, openDialog } from '../base/dialog';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import {
    type LibConference, type LibConnection, type LibParticipant, TavrelConferenceErrors
} from '../base/lib-tavrel-meet';
import { PIN_PARTICIPANT, participantJoined, pinParticipant } from '../base/participants';
import { type IReduxState, type IStore } from '../base/redux';
import { setReducedUI } from '../base/responsive-ui';
import { type ICalendarEventEntry, SET_CALENDAR_EVENTS } from '../calendar-sync';
import { setDocumentEditingState } from '../etherpad';
import { CALENDAR_NOTIFICATION_ID, SALESFORCE_LINK_NOTIFICATION_ID, hideNotification } from '../notifications';
import { setTileView } from '../video-layout';

import { dismissCalendarNotification } from './actions';
import { CALENDAR_CHECK_INTERVAL, CALENDAR_LOOKAHEAD } from './constants';
import { findCalendarReminder, getConferenceInfo, isConnecting } from './functions';

// Installed before any store exists, so that timers started by a join run on the fake clock.
jest.useFakeTimers();
// The reminder tests compare finished English titles, which need the translations loaded.
initTranslation();

// The interceptors only hold conferences by reference and ask them what the slices ask. A conference is
// made on a connection of its own unless it is given one (a move between rooms keeps the connection).
const aConference = (connection = {}) => ({
    getParticipants: () => [], leave: () => Promise.resolve(), myUserId: () => 'me', off: () => undefined,
    on: () => undefined, getParticipantCount: () => 1, isEndConferenceSupported: () => false,
    getBreakoutRooms: () => undefined, getConnection: () => connection
}) as unknown as LibConference;

/**
 * Builds the participant who did the kicking. The id has to match one that joined before, here
 * mod, for the notice to carry a name.
 */
const remover = (id: string, replaced = false) => ({ getId: () => id, isReplaced: () => replaced }) as unknown as LibParticipant;

/**
 * An empty component that serves as a dialog's identity: the tests ask whether the open dialog is
 * this very function.
 */
function Notice() {
    return null;
}

// Drops timers still waiting, so one started in a finished test cannot fire in the next.
afterEach(() => {
    jest.clearAllTimers();
});

describe('isConnecting', () => {
    const connection = {} as LibConnection;
    const conference = aConference();

    // The two objects become the connection and conference slices, and a key left out reads as
    // undefined. In the leaving row there is a connection and no conference, but leaving is set,
    // so neither joining nor the not-made-yet case holds and the answer is false.
    it.each([
        [ 'nothing yet', {}, {}, false ],
        [ 'while the connection opens', { connecting: connection }, {}, true ],
        [ 'connected, no conference yet', { connection }, {}, true ],
        [ 'connected, joining', { connection }, { joining: conference }, true ],
        [ 'connected, joined', { connection }, { conference }, false ],
        [ 'connected, leaving without a conference', { connection }, { leaving: conference }, false ],
        [ 'connected, the room admits members only', { connection }, { membersOnly: conference }, false ]
    ])('%s', (_, connectionSlice, conferenceSlice, connecting) => {
        const state = {
            'features/base/connection': connectionSlice,
            'features/base/conference': conferenceSlice
        } as unknown as IReduxState;

        expect(isConnecting(state)).toBe(connecting);
    });
});

describe('getConferenceInfo', () => {
    // Taken from the default table, so the expected rows follow it when its autoHide list changes.
    const { autoHide } = CONFERENCE_INFO;

    // The lists fall back one by one. An empty list counts as given, because the fallback replaces
    // null and undefined but not an empty array.
    it.each<[ string, IConfig, { alwaysVisible: string[]; autoHide: string[] } ]>([
        [ 'only the list given is the configuration\'s', { conferenceInfo: { alwaysVisible: [ 'subject' ] } },
            { alwaysVisible: [ 'subject' ], autoHide } ],
        [ 'both lists given, an empty one kept', { conferenceInfo: { alwaysVisible: [], autoHide: [ 'e2ee' ] } },
            { alwaysVisible: [], autoHide: [ 'e2ee' ] } ],
        [ 'a legacy key starts from the defaults', { hideRecordingLabel: true },
            { alwaysVisible: [ 'raised-hands-count' ], autoHide: [ ...autoHide, 'recording' ] } ]
    ])('%s', async (_case, config, expected) => {
        const { store } = await createTestStore();

        // The configuration goes through the store instead of being passed as plain state, because
        // getConferenceInfo knows nothing of hideRecordingLabel: the old key has to become a
        // conferenceInfo list on the way in.
        store.dispatch(setConfig(config));

        expect(getConferenceInfo(store.getState())).toEqual(expected);
    });

    it('is the default table itself without lists in the configuration', async () => {
        const { store } = await createTestStore();

        store.dispatch(setConfig({ disablePolls: true }));

        // Compares identity, not content: without lists the function hands out the shared table,
        // so a caller that changed the result would change the defaults for everyone.
        expect(getConferenceInfo(store.getState())).toBe(CONFERENCE_INFO);
    });
});

describe('the reduced UI', () => {
    it.each([
        [ 'a small window switches the toolbox and the filmstrip off', 250, 500, false ],
        [ 'a phone-sized window keeps it on', 400, 800, true ]
    ])('%s', async (_, width, height, enabled) => {
        const { store } = await createTestStore();

        // The size is reported before the join, so the join is handled with the reduced UI already
        // decided.
        store.dispatch(setReducedUI(width, height));
        store.dispatch(conferenceJoined(aConference()));

        expect(store.getState()['features/toolbox'].enabled).toBe(enabled);
        expect(store.getState()['features/filmstrip'].enabled).toBe(enabled);
    });

    it('gives the toolbox back when the window grows again', async () => {
        const { store } = await createTestStore();

        // A function, because the state has to be read again after each resize.
        const enabled = () => [ store.getState()['features/toolbox'].enabled, store.getState()['features/filmstrip'].enabled ];

        // No conference is joined here, so the resize alone has to switch both features off and
        // on.
        store.dispatch(setReducedUI(250, 250));
        expect(enabled()).toEqual([ false, false ]);
        store.dispatch(setReducedUI(400, 800));
        expect(enabled()).toEqual([ true, true ]);
    });
});

describe('the CRM notice', () => {
    // The last column counts offers over three joins: the first meeting, a move inside it, and
    // another meeting. With a service address that makes 2, as the move adds none.
    it.each([
        [ 'offered after the join of each meeting, one on screen', { salesforceUrl: 'https://crm.lanvora.test/' }, 2 ],
        [ 'never offered without a CRM service', {}, 0 ]
    ])('%s, not again on a move between its rooms', async (_, config, offers) => {
        const { actions, store } = await createTestStore();
        // Shared by the first two joins; the same connection object is what marks the second as a
        // move and not a new meeting.
        const connection = {};

        store.dispatch(overwriteConfig(config));
        store.dispatch(conferenceJoined(aConference(connection)));
        // A breakout room of the meeting, on the same connection; then another meeting.
        store.dispatch(hideNotification(SALESFORCE_LINK_NOTIFICATION_ID));
        store.dispatch(conferenceJoined(aConference(connection)));
        expect(store.getState()['features/notifications'].notifications).toEqual([]);
        // Called without an argument, aConference makes a new connection, so this join counts as
        // another meeting.
        store.dispatch(conferenceJoined(aConference()));
        const crmNotice = (action: { type: string; uid?: unknown }) =>
            action.type === 'SHOW_NOTIFICATION' && action.uid === SALESFORCE_LINK_NOTIFICATION_ID;
        // Keeps positions in the action list rather than the actions, because the order of offers
        // and joins matters below.
        const shown = actions.flatMap((action, index) => crmNotice(action) ? [ index ] : []);
        const joins = actions.flatMap((action, index) => action.type === 'CONFERENCE_JOINED' ? [ index ] : []);

        expect(shown).toHaveLength(offers);
        // Each offer follows its join: the notice's store already holds the conference.
        shown.forEach((at, n) => expect(at).toBeGreaterThan(joins[n]));
        // The first offer was hidden before the move, so of 2 offers 1 is still on screen; without
        // a service the minimum gives 0.
        expect(store.getState()['features/notifications'].notifications.filter(notice => notice.uid === SALESFORCE_LINK_NOTIFICATION_ID))
            .toHaveLength(Math.min(offers, 1));
    });
});

describe('the kick notice', () => {
    // Joins a meeting, lets the moderator Mona in and then delivers the kick. The participant must
    // be in the state before the kick, since the remover carries an id and no name.
    async function kicked(participant: LibParticipant | undefined) {
        const test = await createTestStore();
        const conference = aConference();

        test.store.dispatch(conferenceJoined(conference));
        await test.store.dispatch(participantJoined({ conference, id: 'mod', name: 'Mona' }));
        test.store.dispatch(kickedOut(conference, participant));

        return { ...test, conference };
    }

    // The second row uses the id of a participant who is present, so the replaced flag alone makes
    // the difference from the test below.
    it.each([
        [ 'without a known remover', undefined ],
        [ 'by a remover being replaced', remover('mod', true) ]
    ])('leaves at once %s, without a notice', async (_, participant) => {
        const { actions, store } = await kicked(participant);

        expect(store.getState()['features/base/dialog'].component).toBeUndefined();
        expect(typesOf(actions)).toContain(CONFERENCE_LEFT);
    });

    it('names the moderator and leaves once the user has read it', async () => {
        const { actions, store } = await kicked(remover('mod'));
        const { component, componentProps } = store.getState()['features/base/dialog'];

        expect(component).toBe(AlertNoticeDialog);
        expect(componentProps?.contentKey).toEqual({ key: 'dialog.kickTitle', params: { participantDisplayName: 'Mona' } });
        // Leaving waits for the dialog: until its submit handler runs, no leave may be recorded.
        expect(typesOf(actions)).not.toContain(CONFERENCE_LEFT);

        // The dialog closes itself on a true result.
        expect((componentProps?.onSubmit as () => unknown)()).toBe(true);
        expect(typesOf(actions)).toContain(CONFERENCE_LEFT);
    });
});

describe('a change of conference', () => {
    it('unpins and closes the open dialog', async () => {
        const { store } = await createTestStore();
        const conference = aConference();

        store.dispatch(conferenceJoined(conference));
        await store.dispatch(participantJoined({ conference, id: 'p1', name: 'Pat' }));
        // The participant joined first, so the pin has someone to refer to and the later undefined
        // is a real change.
        store.dispatch(pinParticipant('p1'));
        store.dispatch(openDialog(Notice));
        store.dispatch(conferenceLeft(conference));

        expect(store.getState()['features/base/participants'].pinnedParticipant).toBeUndefined();
        expect(store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    it('unpins also with nobody pinned, so no tile-view choice set aside in one meeting comes back in the next', async () => {
        const { store, actions } = await createTestStore();
        const [ first, second ] = [ aConference(), aConference() ];

        store.dispatch(conferenceJoined(first));
        store.dispatch(setTileView(true));
        // Editing a document after tile view was chosen produces the set-aside choice that the
        // test is about.
        store.dispatch(setDocumentEditingState(true));
        // Empties the array in place, because the store goes on recording into this same array.
        // The count below then covers the leave alone.
        actions.length = 0;
        store.dispatch(conferenceLeft(first));
        expect(actions.filter(action => action.type === PIN_PARTICIPANT)).toHaveLength(1);

        store.dispatch(conferenceJoined(second));
        await store.dispatch(participantJoined({ conference: second, id: 'p1', name: 'Pat' }));
        // Pinning and unpinning in the second meeting is the moment a choice kept from the first
        // would return; tileViewEnabled must stay undefined, not become true.
        store.dispatch(pinParticipant('p1'));
        store.dispatch(pinParticipant());

        expect(store.getState()['features/video-layout'].tileViewEnabled).toBeUndefined();
    });

    // These three refusals lead to a prompt the user still has to answer, so moving on to the next
    // conference must not close it, unlike the plain leave tested above.
    it.each([
        TavrelConferenceErrors.PASSWORD_REQUIRED, TavrelConferenceErrors.MEMBERS_ONLY_ERROR,
        TavrelConferenceErrors.AUTHENTICATION_REQUIRED
    ])('keeps the prompt of %s open and still unpins', async name => {
        const { store } = await createTestStore();
        const [ refused, next ] = [ aConference(), aConference() ];

        store.dispatch(conferenceWillJoin(refused));
        store.dispatch(conferenceFailed(refused, name));
        // The pin is made while the refused conference is the current one, so the move to the next
        // has something to undo.
        await store.dispatch(participantJoined({ conference: refused, id: 'p1', name: 'Pat' }));
        store.dispatch(pinParticipant('p1'));
        store.dispatch(openDialog(Notice));
        store.dispatch(conferenceWillJoin(next));

        expect(store.getState()['features/base/participants'].pinnedParticipant).toBeUndefined();
        expect(store.getState()['features/base/dialog'].component).toBe(Notice);
    });
});

describe('the calendar reminder', () => {
    // A fixed moment; the entries below give their start and end as offsets from it in
    // milliseconds.
    const NOW = Date.UTC(2027, 0, 4, 9, 0);
    const HERE = 'https://meet.lanvora.test/weekly';
    // Lowercases the address and cuts it at the first question mark or hash, so HERE with ?x=1#y
    // added becomes HERE again. findCalendarReminder compares against currentUrl as given, so HERE
    // itself must already be in this form.
    const normalize = (url: string) => url.toLowerCase().split(/[?#]/)[0];
    // The title is also the id and the last part of the address. Without an end the entry lasts an
    // hour.
    const entry = (title: string, start: number, end = start + 3600000, url = `https://meet.lanvora.test/${title}`) =>
        ({ id: title, title, startDate: NOW + start, endDate: NOW + end, url });

    // The look-ahead is 300000 ms and its end is excluded: a start at 300000 gives nothing, at
    // 299999 it gives soon. For upcoming entries the first found is kept, so b at 2000 beats a at
    // 1000. A running entry replaces whatever was found before, so two beats one and now beats
    // next.
    it.each([
        [ 'nothing to remind of', [], undefined ],
        [ 'the current meeting, whatever its query or fragment', [ entry('weekly', -1000, 1000, `${HERE}?x=1#y`) ], undefined ],
        [ 'an entry without an address', [ { ...entry('x', 1000), url: undefined } ], undefined ],
        [ 'one starting exactly at the look-ahead', [ entry('late', CALENDAR_LOOKAHEAD) ], undefined ],
        [ 'one starting a millisecond earlier', [ entry('soon', CALENDAR_LOOKAHEAD - 1) ], 'soon' ],
        [ 'of two upcoming, the earlier in the list', [ entry('b', 2000), entry('a', 1000) ], 'b' ],
        [ 'of two running, the later in the list', [ entry('one', -1000), entry('two', -2000) ], 'two' ],
        [ 'a running one over an upcoming one', [ entry('next', 1000), entry('now', -1000) ], 'now' ]
    ])('%s', (_, entries, title) => {
        expect(findCalendarReminder(entries, HERE, NOW, normalize)?.entry.title).toBe(title);
    });

    let meeting: IStore | undefined;

    // The check is the module's one timer: it stops with each test's meeting.
    afterEach(() => meeting?.dispatch(dismissCalendarNotification()));

    /** A joined meeting whose phone has the calendar on, holding these entries. */
    async function inMeeting(entries: ICalendarEventEntry[]) {
        const test = await createTestStore();

        // Kept outside the test so the hook above can stop the check even when an expectation
        // fails. The tests of the pure function leave it unset at first, hence the optional call
        // there.
        meeting = test.store;
        // The flag, the entries and the meeting's address are set before the join, from which the
        // first period is counted.
        test.store.dispatch(updateFlags({ 'calendar.enabled': true }));
        test.store.dispatch({ type: SET_CALENDAR_EVENTS, events: entries });
        test.store.dispatch({ type: 'SET_LOCATION_URL', locationURL: new URL(HERE) });
        test.store.dispatch(conferenceJoined(aConference()));

        return test;
    }
    // Looks the reminder up afresh by its id on every call, giving undefined once it is hidden.
    const reminder = (store: Awaited<ReturnType<typeof inMeeting>>['store']) =>
        store.getState()['features/notifications'].notifications.find(shown => shown.uid === CALENDAR_NOTIFICATION_ID);

    it('waits a period after the join, then reminds of the running meeting until told not to', async () => {
        // Set before the meeting is made, since entries are judged against this clock. The standup
        // began a minute earlier and lasts an hour, so it is running at every check below.
        jest.setSystemTime(NOW);
        const { store } = await inMeeting([ entry('standup', -60000) ]);

        // One millisecond short of the 10000 ms period there is still no reminder; the next
        // millisecond brings it.
        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL - 1);
        expect(reminder(store)).toBeUndefined();
        jest.advanceTimersByTime(1);
        expect(reminder(store)?.props).toMatchObject({
            customActionNameKey: [ 'notify.joinMeeting', 'notify.dontRemindMe' ],
            customActionType: [ 'primary', 'destructive' ],
            title: 'Ongoing meeting: \nstandup'
        });
        expect(reminder(store)?.timeout).toBe(false);

        // Closed with its own control, it comes back on the next tick.
        store.dispatch({ type: 'HIDE_NOTIFICATION', uid: CALENDAR_NOTIFICATION_ID });
        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL);
        expect(reminder(store)).toBeDefined();

        store.dispatch({ type: 'HIDE_NOTIFICATION', uid: CALENDAR_NOTIFICATION_ID });
        // Hiding alone leaves the check running, as the step before shows. Dismissing ends it, so
        // three further periods bring nothing back.
        store.dispatch(dismissCalendarNotification());
        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL * 3);
        expect(reminder(store)).toBeUndefined();
    });

    it('joins the reminded meeting from the reminder, hiding it', async () => {
        jest.setSystemTime(NOW);
        // A start 60000 ms ahead lies within the look-ahead of 300000, so the title speaks of the
        // next meeting and not of an ongoing one.
        const { actions, store } = await inMeeting([ entry('review', 60000) ]);

        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL);
        expect(reminder(store)?.props.title).toBe('Next meeting: \nreview');
        // The handlers are in the order of the action names, so index 0 is the join button and not
        // the one that stops reminding.
        (reminder(store)?.props.customActionHandler?.[0] as () => void)();

        expect(reminder(store)).toBeUndefined();
        expect(actions).toContainEqual(expect.objectContaining({
            type: 'CONFIG_WILL_LOAD', locationURL: new URL('https://meet.lanvora.test/review')
        }));
    });

    it('runs one check however often the meeting is joined, and none once it is left', async () => {
        jest.setSystemTime(NOW);
        const { actions, store } = await inMeeting([ entry('next', 60000) ]);
        // inMeeting makes its own conference, so it is read back from the state to join and leave
        // the same object.
        const conference = store.getState()['features/base/conference'].conference as LibConference;
        // Counts show actions instead of notices on screen, where two with the same id might look
        // like one.
        const shown = () => actions.filter(action => action.type === 'SHOW_NOTIFICATION' && action.uid === CALENDAR_NOTIFICATION_ID)
            .length;

        // The second join of the same conference. Had it started a second timer, one period would
        // give 2 show actions instead of 1.
        store.dispatch(conferenceJoined(conference));
        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL);
        expect(shown()).toBe(1);

        store.dispatch(conferenceLeft(conference));
        // Three periods would add three reminders if the check had survived the leave; the count
        // stays at 1.
        jest.advanceTimersByTime(CALENDAR_CHECK_INTERVAL * 3);
        expect(shown()).toBe(1);
    });
});
