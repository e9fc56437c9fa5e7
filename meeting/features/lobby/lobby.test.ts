/*
 * Runs the lobby against a real test store and checks the state, the notices and the calls that
 * come out. The first two suites mostly use a hand-made conference object and dispatch its
 * failures directly. The knock notice tests join a room through moderator() and fire conference
 * events, while the lobby-notify tests send endpoint messages from remote participants. Each test
 * creates its own store, so none depends on the order in which they run.
 */
import { type ITestStore, createTestStore, typesOf } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { conferenceFailed, conferenceWillJoin, getCurrentConference } from '../base/conference';
import { overwriteConfig } from '../base/config';
import { type LibConference, TavrelConferenceErrors, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { updateSettings } from '../base/settings';
import { setLobbyChatRecipient } from '../chat';

import {
    joinWithPassword, participantIsKnockingOrUpdated, setKnockingState, setPasswordJoinFailed, startKnocking
} from './actions';
import { LOBBY_CHAT_INITIALIZED } from './constants';
import { getKnockingParticipants, getKnockingParticipantsById } from './functions';

const { CONFERENCE_ACCESS_DENIED, CONFERENCE_DESTROYED, MEMBERS_ONLY_ERROR } = TavrelConferenceErrors;

/** A conference object the slices can hold, with a knock that resolves. */
function aConference(calls: string[] = []): LibConference {
    // Calls are logged in the order they arrive, which lets a test compare the whole list. Event
    // registration does nothing here, so failures have to be dispatched by hand. The object has no
    // join; a test that needs one adds it.
    return {
        getParticipantCount: () => 1, getParticipants: () => [], myUserId: () => 'me', myLobbyUserId: () => undefined, off: () => undefined, on: () => undefined,
        leave: () => {
            calls.push('leave');

            return Promise.resolve();
        },
        joinLobby: (name: string) => {
            calls.push(`knock ${name}`);

            return Promise.resolve();
        },
        addLobbyMessageListener: () => undefined
    } as unknown as LibConference;
}

const lobby = ({ store }: ITestStore) => store.getState()['features/lobby'];
/**
 * The translation key wins over a literal title, so notices of either kind can be compared in one
 * list.
 */
const noticeTitles = ({ store }: ITestStore) => store.getState()['features/notifications'].notifications
    .map(({ props }) => props.titleKey ?? props.title);

describe('a conference failure, as the lobby takes it', () => {
    // Take the autoKnock row: the configuration asks for a knock and none is running, so
    // shouldAutoKnock is true and the log holds "knock Me". In the row after it knocking is
    // already true, which makes the same function false and leaves the log empty. An undefined
    // recoverable means the failure is dispatched unmarked.
    it.each<[ string, boolean | undefined, boolean, boolean, boolean, boolean, string[] ]>([
        // case, recoverable given, a members-only conference recorded, autoKnock, knocking already, recoverable after, calls
        [ 'a first refusal', undefined, false, false, false, true, [] ],
        [ 'a refusal already marked unrecoverable', false, false, false, false, false, [ 'leave' ] ],
        [ 'a refusal with the lobby recorded: a wrong password', undefined, true, false, false, true, [] ],
        [ 'a refusal with autoKnock', undefined, false, true, false, true, [ 'knock Me' ] ],
        [ 'a refusal with autoKnock while knocking', undefined, false, true, true, true, [] ]
    ])('%s', async (_case, recoverable, recorded, autoKnock, knocking, recoverableAfter, expectedCalls) => {
        const test = await createTestStore();
        const { store, actions } = test;
        const calls: string[] = [];
        const conference = aConference(calls);

        // The name comes from the settings, and it is the one expected in the logged knock.
        store.dispatch(updateSettings({ displayName: 'Me' }));
        store.dispatch(overwriteConfig({ lobby: { autoKnock } }));
        store.dispatch(conferenceWillJoin(conference));
        if (recorded) {
            // The first refusal records the conference as members-only, so the one under test is
            // read as a wrong password.
            store.dispatch(conferenceFailed(conference, MEMBERS_ONLY_ERROR));
        }
        if (knocking) {
            store.dispatch(setKnockingState(true));
        }
        // Drops what the setup logged; together with the action count taken next, it limits the
        // checks to the failure under test.
        calls.length = 0;
        const seen = actions.length;
        const failure = conferenceFailed(conference, MEMBERS_ONLY_ERROR);

        // The mark is set only when the row gives one, because the last check on the dispatched
        // action expects an untouched failure to stay undefined.
        if (recoverable !== undefined) {
            failure.error.recoverable = recoverable;
        }
        const passed = store.dispatch(failure);

        // Gives callbacks waiting on already resolved promises a turn before the checks.
        await Promise.resolve();

        // The chain passes on a marked copy: the slices see the verdict, the dispatched action stays as it was.
        expect(passed.error.recoverable).toBe(recoverableAfter);
        // The search starts at the remembered count, or it would find the setup's refusal, which
        // has the same type.
        expect(actions.slice(seen).find(action => action.type === failure.type)).toEqual(passed);
        expect(failure.error.recoverable).toBe(recoverable);
        expect(lobby(test)).toMatchObject({ lobbyVisible: true, passwordJoinFailed: recorded });
        // A wrong password announces the conference again, once; a first refusal does not.
        expect(typesOf(actions.slice(seen)).filter(type => type === 'CONFERENCE_WILL_JOIN')).toHaveLength(recorded ? 1 : 0);
        expect(calls).toEqual(expectedCalls);
    });

    it.each([
        [ CONFERENCE_ACCESS_DENIED, [ 'lobby.joinRejectedTitle' ] ],
        [ CONFERENCE_DESTROYED, [ 'dialog.sessTerminated' ] ]
    ])('%s hides the lobby; only a refused knock says so', async (name, titles) => {
        const test = await createTestStore();
        const conference = aConference();

        test.store.dispatch(conferenceWillJoin(conference));
        // Brings the lobby up first, so that the check for a hidden lobby tests a change and not
        // the initial state.
        test.store.dispatch(conferenceFailed(conference, MEMBERS_ONLY_ERROR));
        test.store.dispatch(conferenceFailed(conference, name));

        expect(lobby(test)?.lobbyVisible).toBe(false);
        // A destroyed conference raises a notice as well, but one about the ended session;
        // comparing the full list also rules out a second notice.
        expect(noticeTitles(test)).toEqual(titles);
        const rejected = test.store.getState()['features/notifications'].notifications.find(({ props }) => props.titleKey === 'lobby.joinRejectedTitle');

        if (name === CONFERENCE_ACCESS_DENIED) {
            expect(rejected?.props).toMatchObject({ hideErrorSupportLink: true, descriptionKey: 'lobby.joinRejectedMessage', appearance: 'error' });
        }
    });
});

describe('the lobby\'s own operations', () => {
    it('knocks once while knocking, and clears a refused password before joining with one', async () => {
        const test = await createTestStore();
        const calls: string[] = [];
        const conference = aConference(calls);
        const join = jest.fn();

        // The fake's type does not declare a mock, hence the cast; the mock shows which password
        // reaches the conference.
        (conference as unknown as { join: typeof join }).join = join;
        test.store.dispatch(updateSettings({ displayName: 'Me' }));
        test.store.dispatch(conferenceWillJoin(conference));
        test.store.dispatch(conferenceFailed(conference, MEMBERS_ONLY_ERROR));
        test.store.dispatch(startKnocking());
        // The second knock finds knocking already set and must not reach the conference, so the
        // log keeps one entry.
        test.store.dispatch(startKnocking());
        expect(calls).toEqual([ 'knock Me' ]);

        // Sets the refusal by hand, so that the false expected after joinWithPassword proves it
        // was cleared.
        test.store.dispatch(setPasswordJoinFailed(true));
        test.store.dispatch(joinWithPassword('sesame'));
        expect(lobby(test)?.passwordJoinFailed).toBe(false);
        expect(join).toHaveBeenCalledWith('sesame');
    });

    it('forgets the knockers and the lobby mode when the conference is over', async () => {
        const test = await moderator();

        test.emit(TavrelConferenceEvents.MEMBERS_ONLY_CHANGED, true);
        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k1', 'Kim');
        expect(lobby(test)).toMatchObject({ lobbyEnabled: true, knockingParticipants: [ { id: 'k1', name: 'Kim' } ] });

        // A plain action is enough here: the slices and the interceptors react to its type, and
        // the conference itself is not asked to leave.
        test.store.dispatch({ type: 'CONFERENCE_LEFT', conference: test.conference });
        expect(lobby(test)).toMatchObject({ lobbyEnabled: false, knockingParticipants: [] });
        // knockNotice is a constant defined further down; it is ready because test bodies run only
        // after the module has loaded.
        expect(knockNotice(test)).toBeUndefined();
    });
});

/** A joined moderator's store, with a way to fire the conference's own events. */
async function moderator(config: Record<string, unknown> = {}) {
    const test = await createTestStore();

    await joinRoom(test, 'weekly', config);
    // Lets the pending work of the simulated deployment finish, since the current conference is
    // read straight afterwards.
    await test.deployment.flush();
    const conference = getCurrentConference(test.store);

    // Stops with a clear message when the join did not happen, and narrows the type for the lines
    // below.
    if (!conference) {
        throw new Error('not joined');
    }
    // Binding keeps the conference as the receiver, so emit can be passed around and called alone.
    const emit = (conference as unknown as { emit(event: string, ...args: unknown[]): void }).emit.bind(conference);

    return { ...test, conference, emit };
}

/**
 * The notice is found by its fixed uid; the result is undefined when no such notice is showing,
 * which the tests use to check that it is gone.
 */
const knockNotice = ({ store }: ITestStore) => store.getState()['features/notifications'].notifications
    .find(({ uid }) => uid === 'LOBBY_NOTIFICATION')?.props;

describe('the knock notice', () => {
    it('follows the knockers: one, two, back to one, none', async () => {
        const test = await moderator();

        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k1', 'Kim');
        // The action names and their types are parallel lists: admit is primary, chat secondary
        // and reject destructive. A change to one list needs the same change in the other.
        expect(knockNotice(test)).toMatchObject({
            title: 'Kim', descriptionKey: 'notify.participantWantsToJoin', icon: 'participant',
            customActionNameKey: [ 'lobby.admit', 'lobby.chat', 'lobby.reject' ],
            customActionType: [ 'primary', 'secondary', 'destructive' ]
        });

        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k2', 'Lee');
        expect(knockNotice(test)).toMatchObject({
            descriptionKey: 'notify.participantsWantToJoin', icon: 'participants', customActionNameKey: [ 'notify.viewLobby' ]
        });
        // A second knocker must replace the notice under the same uid and not add another beside
        // it.
        expect(test.store.getState()['features/notifications'].notifications.filter(({ uid }) => uid === 'LOBBY_NOTIFICATION'))
            .toHaveLength(1);

        // With Kim gone one knocker is left, so the notice returns to the single form, now with
        // Lee's name and the three actions.
        test.emit(TavrelConferenceEvents.LOBBY_USER_LEFT, 'k1');
        expect(knockNotice(test)).toMatchObject({ title: 'Lee', customActionNameKey: [ 'lobby.admit', 'lobby.chat', 'lobby.reject' ] });
        test.emit(TavrelConferenceEvents.LOBBY_USER_LEFT, 'k2');
        expect(knockNotice(test)).toBeUndefined();
    });

    // The rows walk through showLobbyChatButton. With k9 as the recipient, k9 differs from k1 and
    // Chat stays; with k1 as the recipient the ids match and Chat goes. A knocker held by "other"
    // fails the test on chattingWithModerator.
    it.each<[ string, Record<string, unknown>, (test: Awaited<ReturnType<typeof moderator>>) => void, string[] ]>([
        [ 'chat turned off', { lobby: { enableChat: false } }, () => undefined, [ 'lobby.admit', 'lobby.reject' ] ],
        [ 'another moderator chats with it', {}, ({ store }) => store.dispatch(participantIsKnockingOrUpdated({ id: 'k1', chattingWithModerator: 'other' })),
            [ 'lobby.admit', 'lobby.reject' ] ],
        [ 'the local moderator chats with another knocker', {}, ({ store }) => {
            store.dispatch(setLobbyChatRecipient({ id: 'k9', name: 'Other' }, false));
            // The update follows the change of recipient, so the notice is built again with that
            // recipient in place.
            store.dispatch(participantIsKnockingOrUpdated({ id: 'k1' }));
        }, [ 'lobby.admit', 'lobby.chat', 'lobby.reject' ] ],
        [ 'the local moderator chats with this knocker', {}, ({ store }) => {
            store.dispatch(setLobbyChatRecipient({ id: 'k1', name: 'Kim' }, false));
            store.dispatch(participantIsKnockingOrUpdated({ id: 'k1' }));
        }, [ 'lobby.admit', 'lobby.reject' ] ]
    ])('offers Chat by the rule: %s', async (_case, config, setUp, actionsShown) => {
        const test = await moderator(config);

        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k1', 'Kim');
        setUp(test);
        expect(knockNotice(test)?.customActionNameKey).toEqual(actionsShown);
    });

    it('merges only the name and the e-mail of an update, which moves the knocker last', async () => {
        const test = await moderator();

        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k1', 'Kim');
        test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k2', 'Lee');
        // The update is addressed to k1 by the event's first argument, yet its body carries the id
        // k2. Merging that id would give two entries the same one; the chat and avatar fields must
        // be left out as well.
        test.emit(TavrelConferenceEvents.LOBBY_USER_UPDATED, 'k1', {
            name: 'Kimberly', email: 'kim@example.test', id: 'k2', chattingWithModerator: 'me', loadableAvatarUrl: 'https://x.test/a.png'
        });

        // The comparison is of whole entries, so a field wrongly merged into k1 would fail it, as
        // would the old order.
        expect(getKnockingParticipants(test.store.getState())).toEqual([
            { id: 'k2', name: 'Lee' }, { id: 'k1', name: 'Kimberly', email: 'kim@example.test' }
        ]);
    });

    it('gives the knockers\' ids in the list\'s order: an update moves one last, a leave drops it', async () => {
        const test = await moderator();
        const ids = () => getKnockingParticipantsById(test.store.getState());

        expect(ids()).toEqual([]);
        for (const [ id, name ] of [ [ 'k1', 'Kim' ], [ 'k2', 'Lee' ], [ 'k3', 'Max' ] ]) {
            test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, id, name);
        }
        expect(ids()).toEqual([ 'k1', 'k2', 'k3' ]);
        // The list goes from k1, k2, k3 to k2, k3, k1 with the update, and to k3, k1 once k2
        // leaves.
        test.emit(TavrelConferenceEvents.LOBBY_USER_UPDATED, 'k1', { name: 'Kimberly' });
        test.emit(TavrelConferenceEvents.LOBBY_USER_LEFT, 'k2');
        expect(ids()).toEqual([ 'k3', 'k1' ]);
    });

    it('drops an avatar that arrives after its knocker left', async () => {
        const test = await moderator();
        // Holds the resolver of the pending fetch, so the test decides when the answer comes. The
        // empty function is there until fetch is called.
        let resolveFetch: (response: Response) => void = () => undefined;
        const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(resolve => {
            resolveFetch = resolve;
        }));

        try {
            test.emit(TavrelConferenceEvents.LOBBY_USER_JOINED, 'k1', 'Kim');
            test.emit(TavrelConferenceEvents.LOBBY_USER_UPDATED, 'k1', { email: 'kim@example.test' });
            test.emit(TavrelConferenceEvents.LOBBY_USER_LEFT, 'k1');
            // The answer is released only after k1 has left, which is the order under test.
            resolveFetch(new Response('', { status: 200 }));
            // Waits on a real timer so that the steps following the fetch can run; checking at
            // once could pass before they had their chance to add k1 again.
            await new Promise(resolve => setTimeout(resolve, 20));

            expect(getKnockingParticipants(test.store.getState())).toEqual([]);
        } finally {
            // Puts the real fetch back even when the check fails, so the tests after this one do
            // not get the pending mock.
            fetchSpy.mockRestore();
        }
    });
});

describe('lobby-notify', () => {
    // A missing value reads as lobby off, the same as false. An unknown event still shows the
    // titled notice, only with descriptionKey undefined.
    it.each<[ string, Record<string, unknown>, string | undefined ]>([
        [ 'lobby on', { event: 'LOBBY-ENABLED', value: true }, 'lobby.notificationLobbyEnabled' ],
        [ 'lobby off', { event: 'LOBBY-ENABLED', value: false }, 'lobby.notificationLobbyDisabled' ],
        [ 'lobby, no value', { event: 'LOBBY-ENABLED' }, 'lobby.notificationLobbyDisabled' ],
        [ 'admitted', { event: 'LOBBY-ACCESS-GRANTED', name: 'Kim' }, 'lobby.notificationLobbyAccessGranted' ],
        [ 'refused', { event: 'LOBBY-ACCESS-DENIED', name: 'Kim' }, 'lobby.notificationLobbyAccessDenied' ],
        [ 'another event', { event: 'SOMETHING' }, undefined ]
    ])('from a moderator: %s', async (_case, fields, descriptionKey) => {
        const test = await createTestStore();
        const mo = test.deployment.room('weekly').addRemoteParticipant({ id: 'mo', displayName: 'Mo', role: 'moderator' });

        await joinRoom(test);
        await test.deployment.flush();
        mo.sendEndpointMessage('', { type: 'lobby-notify', ...fields });
        await test.deployment.flush();

        const notice = test.store.getState()['features/notifications'].notifications
            .find(({ props }) => props.titleKey === 'lobby.notificationTitle');

        // The origin name is that of the sender, Mo, while the target name comes from the message
        // and is undefined in the rows without one.
        expect(notice?.props).toMatchObject({
            descriptionKey, descriptionArguments: { originParticipantName: 'Mo', targetParticipantName: fields.name }
        });
    });

    it('is ignored from a participant who is no moderator, and so is a lobby-chat event', async () => {
        const test = await createTestStore();
        const room = test.deployment.room('weekly');

        // A moderator is in the room while Pat sends, so the test shows that the sender's own role
        // decides, not the presence of a moderator.
        room.addRemoteParticipant({ id: 'mo', displayName: 'Mo', role: 'moderator' });
        const pat = room.addRemoteParticipant({ id: 'pat', displayName: 'Pat' });

        await joinRoom(test);
        await test.deployment.flush();
        // Puts a knocker in the list, so that the lobby-chat event sent below names an entry it
        // could change.
        test.store.dispatch(participantIsKnockingOrUpdated({ id: 'k1', name: 'Kim' }));
        pat.sendEndpointMessage('', { type: 'lobby-notify', event: 'LOBBY-ENABLED', value: true });
        pat.sendEndpointMessage('', { type: LOBBY_CHAT_INITIALIZED, attendee: { id: 'k1' }, moderator: { id: 'pat' } });
        await test.deployment.flush();

        expect(noticeTitles(test)).not.toContain('lobby.notificationTitle');
        // The entry must equal its first form; had Pat's event been taken, it could carry
        // chattingWithModerator.
        expect(getKnockingParticipants(test.store.getState())).toEqual([ { id: 'k1', name: 'Kim' } ]);
    });
});
