/*
 * Tests adding people from the pure selection helpers up to the rendered screens. The helpers are
 * called directly; the screens run on a test store, with the conference, network answers and
 * timers driven by hand. In the search tests `fetch` only records a request, and the test decides
 * when and in which order it is answered, which is how late answers are checked. The last two
 * groups cover the ringing overlay and which addresses the dial-in page may load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { getCurrentConference } from '../base/conference';
import { initTranslation } from '../base/i18n';

import { setCalleeInfoVisible } from './actions';
import { invitedNotice, sortInvitees, toggleInvitee } from './addPeople';
import AddPeopleScreen, { SEARCH_DELAY_MS } from './components/AddPeopleScreen';
import DialInInfoPageScreen from './components/DialInInfoPageScreen';
import OutgoingCallOverlayHost from './components/OutgoingCallOverlayHost';
import { INVITE_TYPES } from './constants';
import { getDialInfoPageURLForURIString, isDialInPageRequestAllowed } from './functions';
import { type IInvitee } from './types';

// The screens are rendered without a navigator, so the two hooks that would need one are replaced
// and the rest of the library stays real. The route's `summaryUrl` is what the dial-in page test
// at the end starts from.
jest.mock('@react-navigation/native', () => ({
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => ({ setOptions: jest.fn() }),
    useRoute: () => ({ params: { summaryUrl: 'https://meet.lanvora.test/weekly' } })
}));

const user = (id: string, name: string): IInvitee => ({ type: INVITE_TYPES.USER, id, name });
const phone = (number: string): IInvitee => ({ type: INVITE_TYPES.PHONE, number });

// The assertions below look for English texts, so the translations must be ready before the first
// render.
beforeAll(async () => {
    await initTranslation();
});

describe('the selection', () => {
    // Capitals have lower character codes than small letters, so "Zed" comes before "bea". The
    // phones have no name, which puts them last, and their numbers then decide between them.
    it('sorts by name then number, names before phones, by character codes', () => {
        expect(sortInvitees([ phone('+2'), user('b', 'bea'), phone('+1'), user('a', 'Zed'), user('c', 'Al') ]))
            .toEqual([ user('c', 'Al'), user('a', 'Zed'), user('b', 'bea'), phone('+1'), phone('+2') ]);
    });

    it('toggles by identity: two users of their own ids, a phone then a named user first', () => {
        const ann = user('ann', 'Ann');
        const bob = user('bob', 'Bob');
        let selection = toggleInvitee(toggleInvitee([], ann), bob);

        expect(selection).toEqual([ ann, bob ]);
        // A copy of `ann` is a different object with the same id, and it still removes her.
        selection = toggleInvitee(selection, { ...ann });
        expect(selection).toEqual([ bob ]);
        // The new invitee is appended and then sorted, so the named user moves ahead of the phone.
        expect(toggleInvitee([ phone('+15550100') ], bob)).toEqual([ bob, phone('+15550100') ]);
    });

    // With four invited, the notice names the first and counts the other three, as the string "3".
    it.each([
        [ 1, 'notify.invitedOneMember', { name: '+15550100' } ],
        [ 2, 'notify.invitedTwoMembers', { first: '+15550100', second: 'Ann' } ],
        [ 4, 'notify.invitedThreePlusMembers', { name: '+15550100', count: '3' } ]
    ])('the notice for %i invited', (count, titleKey, titleArguments) => {
        const invitees = [ phone('+15550100'), user('ann', 'Ann'), user('bob', 'Bob'), user('cy', 'Cy') ].slice(0, count);

        expect(invitedNotice(invitees)).toEqual({ titleKey, titleArguments });
    });
});

describe('the add-people screen', () => {
    const SEARCH = 'https://people.lanvora.test/search';
    let answers: { query: string; resolve: (records: unknown) => void }[];

    beforeEach(() => {
        // The search delay is moved by hand, while the three listed functions stay real so that
        // asynchronous work can still run between steps.
        jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });
        answers = [];
        // Each request stays open until its `resolve` is called. `answers` holds them in the order
        // they were sent, so `answers[0]` is the first search.
        global.fetch = jest.fn((url: string) => new Promise(resolve => {
            answers.push({
                query: new URL(url).searchParams.get('query') ?? '',
                resolve: records => resolve({ ok: true, status: 200, json: () => Promise.resolve(records) } as Response)
            });
        })) as unknown as typeof fetch;
    });
    afterEach(() => {
        jest.useRealTimers();
    });

    // Joins a room first, because the search and invite addresses come from the config given to
    // the join.
    async function opened(): Promise<ITestStore> {
        const test = await createTestStore();

        await joinRoom(test, 'weekly', { peopleSearchUrl: SEARCH, inviteServiceUrl: 'https://invite.lanvora.test/' });
        renderWithStore(test.store, <AddPeopleScreen />);

        return test;
    }
    const field = () => screen.getByPlaceholderText('Participant or phone number');
    // Gives pending promise callbacks their turn inside `act`, so that the state they set is
    // rendered before the next assertion.
    const settle = () => act(async () => {
        await Promise.resolve();
        await Promise.resolve();
    });

    it('searches once, 500 ms after the last of five keystrokes, with the whole text', async () => {
        await opened();

        for (const text of [ 'a', 'an', 'ann', 'anne', 'annet' ]) {
            fireEvent.changeText(field(), text);
            act(() => {
                jest.advanceTimersByTime(100);
            });
        }
        // 500 ms have passed since the first key but only 100 since the last. A timer that was not
        // restarted would already have sent "a".
        expect(answers).toEqual([]);
        act(() => {
            // The remaining 400 ms complete the delay counted from the last key.
            jest.advanceTimersByTime(SEARCH_DELAY_MS - 100);
        });

        expect(answers.map(a => a.query)).toEqual([ 'annet' ]);
        expect(screen.getByTestId('add-people.searching')).toBeTruthy();
    });

    it('shows only the latest query\'s answer, users and phones alone, sorted', async () => {
        await opened();
        const search = (text: string) => {
            fireEvent.changeText(field(), text);
            act(() => {
                jest.advanceTimersByTime(SEARCH_DELAY_MS);
            });
        };

        // Both searches are open at once and are answered in reverse: the second fills the list,
        // then the first arrives late and must change nothing.
        search('an');
        search('555 0100');
        // The room is in the answer on purpose, since a row is drawn only for users and phones.
        answers[1].resolve([ user('zoe', 'Zoe'), { type: 'room', id: 'r1', name: 'Room' }, user('al', 'Al') ]);
        await settle();
        answers[0].resolve([ user('stale', 'Stale') ]);
        await settle();

        expect(screen.queryByText('Stale')).toBeNull();
        expect(screen.queryByText('Room')).toBeNull();
        // Matches come in the order they are rendered, so this checks the sorting too. The typed
        // number is offered without its space, after the names.
        expect(screen.getAllByText(/^(Al|Zoe|5550100)$/).map(node => node.props.children)).toEqual([ 'Al', 'Zoe', '5550100' ]);
        expect(screen.queryByTestId('add-people.searching')).toBeNull();
    });

    it('the share button with a selection invites it, and tells who was invited', async () => {
        const test = await opened();
        // The spy takes the place of dialling and resolves, which makes `invite` count the number
        // as invited.
        const dial = jest.spyOn(getCurrentConference(test.store)!, 'dial').mockResolvedValue(); // eslint-disable-line @typescript-eslint/no-non-null-assertion

        fireEvent.changeText(field(), '+1 555 0100');
        act(() => {
            jest.advanceTimersByTime(SEARCH_DELAY_MS);
        });
        // The directory finds nobody, so the row pressed next comes from the typed number alone.
        answers[0].resolve([]);
        await settle();
        fireEvent.press(screen.getByText('+15550100'));
        expect(screen.getByTestId('add-people.selected.+15550100')).toBeTruthy();
        // With something selected, this button invites instead of opening the share sheet.
        fireEvent.press(screen.getByTestId('add-people.share'));
        await settle();

        expect(dial).toHaveBeenCalledWith('+15550100');
        // Other notifications may be in the list as well, so only the presence of this one is
        // checked.
        expect(test.store.getState()['features/notifications'].notifications.map(n => n.props.titleKey))
            .toContain('notify.invitedOneMember');
    });
});

describe('the ringing overlay', () => {
    it('shows the invitee, then the participant that represents the call once it joins', async () => {
        const test = await createTestStore();

        await joinRoom(test);
        renderWithStore(test.store, <OutgoingCallOverlayHost />);
        expect(screen.queryByTestId('ringOverlay')).toBeNull();

        act(() => {
            // The overlay is opened by its action alone, without sending an invitation.
            test.store.dispatch(setCalleeInfoVisible(true, { type: INVITE_TYPES.USER, id: 'ann', name: 'Ann Invitee' }));
        });
        expect(screen.getByText('Ann Invitee')).toBeTruthy();
        expect(screen.getByText('Calling…')).toBeTruthy();

        // The name and the status both change to those of the joined participant, so the overlay
        // no longer reads from the invitee. The flush delivers the join before the check.
        test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Ann on the phone', botType: 'poltergeist', status: 'Ringing' });
        await act(() => test.deployment.flush());
        expect(screen.getByText('Ann on the phone')).toBeTruthy();
        expect(screen.getByText('Ringing…')).toBeTruthy();
    });
});

describe('the dial-in page', () => {
    const PAGE = 'https://meet.lanvora.test/static/dialInInfo.html?room=weekly';

    it.each([
        [ 'the page itself: loaded', PAGE, true ],
        [ 'the page with more in its query: refused', `${PAGE}&x=1`, false ],
        [ 'another page: refused', 'https://phish.example/', false ],
        [ 'a "tel:" link: refused', 'tel:+15550100', false ]
    ])('the web view\'s request for %s', (_, url, allowed) => {
        // The room name moves into the page's query, and the meeting link's own `jwt` parameter is
        // left out.
        expect(getDialInfoPageURLForURIString('https://meet.lanvora.test/weekly?jwt=x')).toBe(PAGE);
        // The row with `&x=1` shows that the whole address must match, not just its beginning.
        expect(isDialInPageRequestAllowed(url, PAGE)).toBe(allowed);
    });

    it('hands "tel:" links to the URL opener and keeps them out of the web view', async () => {
        const test = await createTestStore();
        const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

        renderWithStore(test.store, <DialInInfoPageScreen />);
        const view = screen.getByTestId('dial-in.page');

        expect(view.props.source).toEqual({ uri: PAGE });
        // Returning false stops the web view from loading the link; the same call hands it to
        // `Linking`, which is checked below.
        expect(view.props.onShouldStartLoadWithRequest({ url: 'tel:+15550100' })).toBe(false);
        expect(view.props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
        expect(open).toHaveBeenCalledWith('tel:+15550100');
        // `Linking` is shared by the whole test file, so the spy is taken off again.
        open.mockRestore();
    });
});
