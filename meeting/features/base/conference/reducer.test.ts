/*
 * Dispatches conference actions into a test store and checks what the conference slice holds
 * afterwards, mostly by object identity. The action creators feed the reducer, and the
 * expectations read the slice directly or through getCurrentConference and forEachConference, so
 * the reducer and those two lookups are tested together. Each test makes its own store and
 * conferences, so no state passes from one test to the next.
 */
import { createTestStore } from '../../../test-support';
import { CONNECTION_FAILED } from '../connection';
import { type LibConference, type LibConnection, TavrelConferenceErrors, TavrelConnectionErrors } from '../lib-tavrel-meet';

import {
    conferenceFailed, conferenceJoined, conferenceLeft, conferenceWillJoin, conferenceWillLeave, setRoom
} from './actions';
import { forEachConference, getCurrentConference } from './functions';

// The slice only holds conferences by reference: a stand-in that answers what the interceptors ask will do.
const aConference = () => ({
    // Each call builds a new object. The slice compares conferences by identity, so two calls
    // stand for two different conferences although they answer alike.
    getParticipantCount: () => 1, getParticipants: () => [], leave: () => Promise.resolve(), myUserId: () => 'me', off: () => undefined,
    on: () => undefined, getConnection: () => ({})
}) as unknown as LibConference;

describe('the conference slice', () => {
    it('follows one conference from joining to left', async () => {
        const { store } = await createTestStore();
        const conference = aConference();
        const slice = () => store.getState()['features/base/conference'];

        store.dispatch(conferenceWillJoin(conference));
        expect(slice().joining).toBe(conference);
        expect(getCurrentConference(store)).toBe(conference);

        store.dispatch(conferenceJoined(conference));
        expect(slice().conference).toBe(conference);
        expect(slice().joining).toBeUndefined();
        expect(getCurrentConference(store)).toBe(conference);

        const joined = slice();

        // A repeated join patches every member with the value it already has. The same state
        // object must come back, which is why this is toBe and not toEqual.
        store.dispatch(conferenceJoined(conference));
        expect(slice()).toBe(joined);

        // Between will-leave and left the conference sits in two members at once, yet it no longer
        // counts as the current one.
        store.dispatch(conferenceWillLeave(conference));
        expect(slice().conference).toBe(conference);
        expect(slice().leaving).toBe(conference);
        expect(getCurrentConference(store)).toBeUndefined();

        store.dispatch(conferenceLeft(conference));
        expect(slice().conference).toBeUndefined();
        expect(slice().leaving).toBeUndefined();
    });

    it.each([
        [ TavrelConferenceErrors.PASSWORD_REQUIRED, 'passwordRequired' ],
        [ TavrelConferenceErrors.MEMBERS_ONLY_ERROR, 'membersOnly' ],
        [ TavrelConferenceErrors.AUTHENTICATION_REQUIRED, 'authRequired' ]
    ] as const)('keeps a conference refused with %s in %s, still current', async (name, member) => {
        const { store } = await createTestStore();
        const conference = aConference();

        store.dispatch(conferenceWillJoin(conference));
        store.dispatch(conferenceFailed(conference, name));

        const slice = store.getState()['features/base/conference'];

        expect(slice[member]).toBe(conference);
        // The lobby and the room lock mark a members-only refusal and a password request recoverable first.
        const recoverable = name === TavrelConferenceErrors.AUTHENTICATION_REQUIRED ? {} : { recoverable: true };

        expect(slice.error).toEqual({ name, params: [], ...recoverable });
        expect(slice.joining).toBeUndefined();
        // The callback's false stops the walk and becomes the result, so this passes only if the
        // refused conference was still visited.
        expect(forEachConference(store, () => false)).toBe(false);
    });

    it('ignores the failure of a conference that has been replaced', async () => {
        const { store } = await createTestStore();
        const [ old, current ] = [ aConference(), aConference() ];

        // The slice accepts a join that no will-join came before.
        store.dispatch(conferenceJoined(current));
        const before = store.getState()['features/base/conference'];

        store.dispatch(conferenceFailed(old, TavrelConferenceErrors.CONFERENCE_DESTROYED));
        expect(store.getState()['features/base/conference']).toBe(before);
    });

    it('visits each held conference once, until told to stop', async () => {
        const { store } = await createTestStore();
        const [ left, joining ] = [ aConference(), aConference() ];
        const visited: LibConference[] = [];

        store.dispatch(conferenceJoined(left));
        store.dispatch(conferenceWillLeave(left));
        // Now `left` is held as both conference and leaving, and `joining` as joining: three
        // members, but two visits expected.
        store.dispatch(conferenceWillJoin(joining));

        // The callback returns undefined, which does not stop the walk; only then is the result
        // true.
        expect(forEachConference(store, conference => {
            visited.push(conference);
        })).toBe(true);
        expect(visited).toEqual([ left, joining ]);
    });

    it('a new room clears the failure of an earlier connection attempt, and the earlier conference error', async () => {
        const { store } = await createTestStore();
        const conference = aConference();
        const connection = {} as LibConnection;

        store.dispatch({
            type: CONNECTION_FAILED, connection, error: { name: TavrelConnectionErrors.PASSWORD_REQUIRED, message: 'Wrong password' }
        });
        // No conference is joined here, so the failure is recorded and leaves an error for setRoom
        // to clear.
        store.dispatch(conferenceFailed(conference, TavrelConferenceErrors.CONFERENCE_DESTROYED));
        store.dispatch(setRoom('weekly'));

        // toEqual treats members set to undefined as absent, so cleared members need not be
        // deleted from the slice.
        expect(store.getState()['features/base/connection']).toEqual({});
        expect(store.getState()['features/base/conference']).toEqual({ localSubject: '', room: 'weekly' });
    });
});
