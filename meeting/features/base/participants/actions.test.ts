/*
 * Runs the participant action creators, some selectors and the avatar helpers against a store from
 * `createTestStore`. Most cases start from the small conference that `meeting` sets up, dispatch
 * one creator fed with a stub library object, and then look at the recorded actions, the state or
 * the queued notifications. Cases that expect a log line spy on the console first and call
 * `_initLogging` afterwards, so the logger meets the spy whenever it takes hold of the console.
 * Each test builds its own store, so no participant carries over from one to the next.
 */
import { Image } from 'react-native';

import { createTestStore, typesOf } from '../../../test-support';
import { setConfig } from '../config';
import { type LibConference, type LibParticipant, type LibTrack } from '../lib-tavrel-meet';
import { _initLogging } from '../logging';
import { type IStore } from '../redux';

import {
    createVirtualScreenshareParticipant, localParticipantJoined, overwriteParticipantsNames, participantKicked,
    participantMutedUs, participantSourcesUpdated, participantUpdated, raiseHand, screenshareParticipantDisplayNameChanged,
    updateRemoteParticipantFeatures
} from './actions';
import {
    OVERWRITE_PARTICIPANTS_NAMES, PARTICIPANT_JOINED, PARTICIPANT_KICKED, PARTICIPANT_SOURCES_UPDATED, PARTICIPANT_UPDATED
} from './actionTypes';
import { getFirstLoadableAvatarUrl, isCORSAvatarURL } from './avatar';
import { DISCO_REMOTE_CONTROL_FEATURE, FakeParticipant } from './constants';
import {
    getLocalParticipant, getLocalScreenShareParticipant, getParticipantById, getParticipantsState,
    getScreenshareParticipantIds, isScreenShareParticipantById
} from './functions';
import { type IParticipant, type ParticipantSources } from './types';

/**
 * Only `id` is required. The defaults in `libParticipant` give a participant that is not being
 * replaced, has no sources and advertises no features, so a test names just the trait it is about.
 */
interface IFakeParticipant {
    id: string;
    replaced?: boolean;
    sources?: ParticipantSources;
    features?: Promise<Set<string>>;
}

/** The little of a library participant these creators ask of it. */
function libParticipant({ id, replaced = false, sources = new Map(), features = Promise.resolve(new Set()) }: IFakeParticipant) {
    // `Pick` keeps these four methods checked against the library's type, so a changed signature
    // there fails to compile here.
    const participant: Pick<LibParticipant, 'getFeatures' | 'getId' | 'getSources' | 'isReplaced'> = {
        getFeatures: () => features,
        getId: () => id,
        getSources: () => sources,
        isReplaced: () => replaced
    };

    // The cast hides the methods left out of the stub: a creator that starts calling another one
    // compiles, but throws a TypeError in these tests until the stub gains it.
    return participant as LibParticipant;
}

/**
 * `getType` is the one thing `participantMutedUs` reads of a track.
 */
const trackOf = (type: 'audio' | 'video') => ({ getType: () => type }) as LibTrack;

/**
 * Dispatches the bare action instead of going through `participantJoined`, whose thunk drops a
 * remote participant that has no conference or not the current one. Most participants here carry
 * no conference at all.
 */
function addRemote(store: IStore, participant: IParticipant): void {
    store.dispatch({ type: PARTICIPANT_JOINED, participant });
}

/**
 * The common starting point: the local user 'me' and two remote participants, 'a' (Ann) and 'b'
 * (Bo).
 */
async function meeting() {
    const test = await createTestStore();

    // 'Fellow' is the name shown for someone the store does not know; the kick test without a
    // kicker relies on it.
    test.store.dispatch(setConfig({ defaultRemoteDisplayName: 'Fellow' }));
    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));
    addRemote(test.store, { id: 'a', name: 'Ann' });
    addRemote(test.store, { id: 'b', name: 'Bo' });

    return test;
}

/**
 * Flattens each queued notification to its props plus timeout, so a whole notice can be compared
 * with one object literal and its other fields do not matter.
 */
const notices = (store: IStore) => store.getState()['features/notifications'].notifications.map(({ props, timeout }) =>
    ({ ...props, timeout }));

describe('raiseHand', () => {
    it('stamps a raised hand with the time and a lowered one with 0', () => {
        // A fixed clock makes the timestamp exact; without it the raised hand could only be
        // checked for a range.
        jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

        expect(raiseHand(true).raisedHandTimestamp).toBe(1_700_000_000_000);
        expect(raiseHand(false).raisedHandTimestamp).toBe(0);
        // Gives the real `Date.now` back, so the tests that follow do not run on the frozen clock.
        jest.restoreAllMocks();
    });
});

describe('participantKicked', () => {
    // The second row has no kicker: `participantKicked` then looks up a name for an id that nobody
    // has, and the configured default 'Fellow' takes the kicker's place in the notice.
    it.each([
        [ 'by a participant', 'b', [ { titleKey: 'notify.kickParticipant', titleArguments: { kicked: 'Ann', kicker: 'Bo' } } ] ],
        [ 'without a known kicker', undefined, [ { titleKey: 'notify.kickParticipant', titleArguments: { kicked: 'Ann', kicker: 'Fellow' } } ] ]
    ])('announces a removal %s', async (_, kicker, expected) => {
        const { store, actions } = await meeting();

        store.dispatch(participantKicked(kicker ? libParticipant({ id: kicker }) : undefined, libParticipant({ id: 'a' })));

        // `toEqual` treats a property that is undefined like one that is absent, so the row
        // without a kicker matches although the action carries the key `kicker`.
        expect(actions.filter(action => action.type === PARTICIPANT_KICKED)).toEqual([ { type: PARTICIPANT_KICKED, kicked: 'a', kicker } ]);
        // 5000 ms is what the MEDIUM timeout type comes to in the stored notification.
        expect(notices(store)).toEqual(expected.map(notice => ({ ...notice, timeout: 5000 })));
    });

    it('records but does not announce the removal of a participant being replaced', async () => {
        const { store, actions } = await meeting();

        // With `replaced` true the thunk returns right after its first dispatch, so the action is
        // recorded and no notice follows.
        store.dispatch(participantKicked(libParticipant({ id: 'b' }), libParticipant({ id: 'a', replaced: true })));

        expect(typesOf(actions)).toContain(PARTICIPANT_KICKED);
        expect(notices(store)).toEqual([]);
    });
});

describe('participantMutedUs', () => {
    it.each([
        [ 'audio', 'notify.mutedRemotelyTitle' ],
        [ 'video', 'notify.videoMutedRemotelyTitle' ]
    ] as const)('names who muted our %s', async (type, titleKey) => {
        const { store } = await meeting();

        store.dispatch(participantMutedUs(libParticipant({ id: 'b' }), trackOf(type)));
        // An unknown muter makes the thunk return early. That is why the list below holds one
        // notice and not two.
        store.dispatch(participantMutedUs(undefined, trackOf(type)));

        expect(notices(store)).toEqual([ { titleKey, titleArguments: { participantDisplayName: 'Bo' }, timeout: 5000 } ]);
    });
});

describe('participantSourcesUpdated', () => {
    const sources: ParticipantSources = new Map([ [ 'a-v0', { muted: false, videoType: 'camera' } ] ]);

    // The two refused rows stop at different halves of the same condition: the empty map at its
    // size, 'me' at the `local` flag although its sources are not empty.
    it.each([
        [ 'a remote participant\'s sources', 'a', sources, true ],
        [ 'an empty source map', 'a', new Map(), false ],
        [ 'the local participant', 'me', sources, false ]
    ])('passes on %s only when there are any', async (_, id, given, dispatched) => {
        const { store, actions } = await meeting();

        store.dispatch(participantSourcesUpdated(libParticipant({ id, sources: given })));

        expect(typesOf(actions).includes(PARTICIPANT_SOURCES_UPDATED)).toBe(dispatched);
    });
});

describe('updateRemoteParticipantFeatures', () => {
    const withRemoteControl = () => Promise.resolve(new Set([ DISCO_REMOTE_CONTROL_FEATURE ]));

    it('marks a participant that advertises remote control, once', async () => {
        const { store, actions } = await meeting();

        await store.dispatch(updateRemoteParticipantFeatures(libParticipant({ id: 'a', features: withRemoteControl() })));
        // The second answer equals what the record already says (true and true), and Bo's missing
        // flag counts as false, which equals his empty feature set. Of the three calls only the
        // first dispatches an update.
        await store.dispatch(updateRemoteParticipantFeatures(libParticipant({ id: 'a', features: withRemoteControl() })));
        await store.dispatch(updateRemoteParticipantFeatures(libParticipant({ id: 'b' })));

        expect(getParticipantById(store, 'a')?.supportsRemoteControl).toBe(true);
        expect(actions.filter(action => action.type === PARTICIPANT_UPDATED)).toHaveLength(1);
    });

    it('dispatches nothing for a participant that left before the answer, and logs a refused request', async () => {
        const { store, actions } = await meeting();
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        _initLogging();
        // 'gone' is in no record, so the lookup made after the promise settles finds nobody and
        // the answer is dropped.
        await store.dispatch(updateRemoteParticipantFeatures(libParticipant({ id: 'gone', features: withRemoteControl() })));
        // The rejection is handled inside the thunk, so this await resolves; if it were passed on,
        // the test would fail here instead of reaching the log check.
        await store.dispatch(updateRemoteParticipantFeatures(libParticipant({ id: 'a', features: Promise.reject(new Error('x')) })));

        expect(typesOf(actions)).not.toContain(PARTICIPANT_UPDATED);
        expect(errors).toHaveBeenCalledWith(
            '[features/base/participants]', 'Failed to get participant features for', 'a', '!', expect.any(Error));
        errors.mockRestore();
    });
});

describe('createVirtualScreenshareParticipant', () => {
    it('joins the screen share of the local user or of a remote one under its owner\'s name', async () => {
        const { store } = await meeting();
        // The double cast is needed because the stub has three methods only. The same object must
        // be used throughout, since `participantJoined` compares conferences by identity.
        const conference = { getParticipantCount: () => 2, myUserId: () => 'me', setDisplayName: () => undefined } as unknown as LibConference;
        const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

        _initLogging();
        // Makes this conference the current one. Without it the joins below would be dropped
        // silently, as their conference would not match.
        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference });
        // Remote records of an earlier conference go when another becomes current: Ann joins this one.
        addRemote(store, { id: 'a', name: 'Ann', conference });
        store.dispatch(createVirtualScreenshareParticipant('me-v1', true, conference));
        store.dispatch(createVirtualScreenshareParticipant('a-v1', false, conference));
        // No conference is given, so `participantJoined` logs a warning and skips it; the checks
        // below expect 'b-v1' in no record and in the warning.
        store.dispatch(createVirtualScreenshareParticipant('b-v1', false));

        const { localScreenShare, remote } = store.getState()['features/base/participants'];

        // The local share has a slot of its own, apart from the `remote` map. Its name comes from
        // the owner: 'me-v1' leads to 'me', whose name is 'Me'.
        expect(localScreenShare).toMatchObject({ id: 'me-v1', fakeParticipant: FakeParticipant.LocalScreenShare, name: 'Me' });
        expect(remote.get('a-v1')).toMatchObject({ fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'Ann' });
        expect(remote.has('b-v1')).toBe(false);
        expect(warnings).toHaveBeenCalledWith('[features/base/participants]', expect.stringContaining('Skipped'), 'b-v1');
        warnings.mockRestore();
    });
});

describe('screen-share participants', () => {
    it('are told apart by id, the local one is found, and each is renamed in its place', async () => {
        const { store } = await meeting();
        // Spreads the sorted collection into pairs of id and name, read afresh on each call so
        // that it shows the state after the renames.
        const remoteShares = () => [ ...getParticipantsState(store).sortedRemoteVirtualScreenshareParticipants ];

        addRemote(store, { id: 'a-v1', fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'Ann' });
        addRemote(store, { id: 'b-v1', fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'Bo' });
        expect(getLocalScreenShareParticipant(store)).toBeUndefined();
        addRemote(store, { id: 'me-v1', fakeParticipant: FakeParticipant.LocalScreenShare, name: 'Me' });

        // The owners 'me' and 'a' must not pass for their own shares, and an unknown id gives
        // false instead of failing.
        expect([ 'me-v1', 'a-v1', 'me', 'a', 'nobody' ].map(id => isScreenShareParticipantById(store, id)))
            .toEqual([ true, true, false, false, false ]);
        expect(getLocalScreenShareParticipant(store)).toMatchObject({ id: 'me-v1', name: 'Me' });

        store.dispatch(screenshareParticipantDisplayNameChanged('a-v1', 'Zoe'));
        store.dispatch(screenshareParticipantDisplayNameChanged('me-v1', 'Myself'));

        // The order follows the names, not the time of joining: 'Ann' stood before 'Bo', but as
        // 'Zoe' the same share moves behind him.
        expect(remoteShares()).toEqual([ [ 'b-v1', 'Bo' ], [ 'a-v1', 'Zoe' ] ]);
        expect(getParticipantById(store, 'a-v1')?.name).toBe('Zoe');
        expect(getLocalScreenShareParticipant(store)?.name).toBe('Myself');
        // Renaming the share 'a-v1' leaves its owner 'a' alone; they are separate records.
        expect(getParticipantById(store, 'a')?.name).toBe('Ann');
    });
});

describe('overwriteParticipantsNames', () => {
    it('names each listed participant over the conference\'s names, and watchers hear of it once', async () => {
        const { store } = await meeting();
        const listener = jest.fn();
        // Subscribed after `meeting` has made its own dispatches and released straight after the
        // one under test, so the count covers that dispatch alone.
        const unsubscribe = store.subscribe(listener);

        store.dispatch(overwriteParticipantsNames([ { id: 'a', name: 'Annie' }, { id: 'me', name: 'Myself' } ]));
        unsubscribe();

        expect([ getParticipantById(store, 'a')?.name, getLocalParticipant(store)?.name ]).toEqual([ 'Annie', 'Myself' ]);
        // Two names in one action mean one notification of the subscribers; an action for each
        // name would give two.
        expect(listener).toHaveBeenCalledTimes(1);

        // The conference reports 'Ann' again, yet the overwritten 'Annie' stays, so the overwrite
        // outlasts later updates.
        store.dispatch(participantUpdated({ id: 'a', name: 'Ann' }));
        expect(getParticipantById(store, 'a')?.name).toBe('Annie');
    });

    it('refuses and logs a list that is none, and passes nothing on', async () => {
        const { store, actions } = await meeting();
        const before = getParticipantsState(store);
        const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        _initLogging();
        // `as never` gets a string past the compiler. The creator does not check its argument, so
        // the refusal happens while the action is being dispatched.
        store.dispatch(overwriteParticipantsNames('Annie' as never));

        // `toBe` compares identity: the slice must be the very same object, not an equal copy, so
        // nothing that depends on it recomputes.
        expect(getParticipantsState(store)).toBe(before);
        expect(typesOf(actions)).not.toContain(OVERWRITE_PARTICIPANTS_NAMES);
        expect(errors).toHaveBeenCalledWith('[features/base/participants]', 'Overwrite names failed. Argument is not an array.');
        errors.mockRestore();
    });
});

describe('getScreenshareParticipantIds', () => {
    it('lists the local sharer and the remote owners of screen shares that are on, recomputed only on change', async () => {
        const { store } = await meeting();

        // Ann has a camera and an unmuted desktop source, Bo a desktop source that is muted, so
        // only 'a' counts as sharing.
        store.dispatch({ type: PARTICIPANT_SOURCES_UPDATED, participant: { id: 'a', sources: new Map([
            [ 'a-v0', { muted: false, videoType: 'camera' } ], [ 'a-v1', { muted: false, videoType: 'desktop' } ] ]) } });
        store.dispatch({ type: PARTICIPANT_SOURCES_UPDATED, participant: { id: 'b', sources: new Map([
            [ 'b-v1', { muted: true, videoType: 'desktop' } ] ]) } });
        const first = getScreenshareParticipantIds(store);

        expect(first).toEqual([ 'a' ]);
        // Same array, not just the same content: a selector that built a new one on each call
        // would make its users render again for nothing.
        expect(getScreenshareParticipantIds(store)).toBe(first);

        // The local share adds its owner 'me', not 'me-v1', and puts it ahead of the remote
        // sharers.
        addRemote(store, { id: 'me-v1', fakeParticipant: FakeParticipant.LocalScreenShare });
        expect(getScreenshareParticipantIds(store)).toEqual([ 'me', 'a' ]);
    });
});

describe('avatars', () => {
    // The second row fails on the path (/other/ is not inside /avatars/). The third fails on the
    // origin, although its text begins like the configured host. The last cannot be parsed and
    // gives false instead of throwing.
    it.each([
        [ 'a location\'s own file', 'https://cdn.test/avatars/1.png', true ],
        [ 'another path of the host', 'https://cdn.test/other/1.png', false ],
        [ 'a host that only begins like it', 'https://cdn.test.evil/avatars/1.png', false ],
        [ 'no URL at all', 'not a url', false ]
    ])('isCORSAvatarURL: %s', (_, url, expected) => {
        expect(isCORSAvatarURL(url, [ 'https://cdn.test/avatars/' ])).toBe(expected);
    });

    // The boolean is what the mocked prefetch answers. The plain http row has it true and still
    // expects nothing, because a remote address of that protocol is filtered out before it is
    // tried. The local user's http address is accepted, but lies at no configured location, hence
    // `isUsingCORS` false.
    it.each([
        [ 'a remote https avatar that loads', { id: 'a', avatarURL: 'https://cdn.test/avatars/a.png' }, true,
            { src: 'https://cdn.test/avatars/a.png', isUsingCORS: true } ],
        [ 'a remote avatar over plain http', { id: 'a', avatarURL: 'http://cdn.test/a.png' }, true, undefined ],
        [ 'the local user\'s own http avatar', { id: 'me', local: true, avatarURL: 'http://own.test/me.png' }, true,
            { src: 'http://own.test/me.png', isUsingCORS: false } ],
        [ 'an avatar that does not load', { id: 'a', avatarURL: 'https://cdn.test/a.png' }, false, undefined ],
        [ 'no avatar', { id: 'a' }, true, undefined ]
    ])('getFirstLoadableAvatarUrl: %s', async (_, participant, loads, expected) => {
        const { store } = await createTestStore();
        // Replaces the real image request, so the outcome depends on the table and not on a
        // network.
        const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(loads);

        store.dispatch(setConfig({ corsAvatarURLs: [ 'https://cdn.test/avatars/' ] }));

        await expect(getFirstLoadableAvatarUrl(participant, store)).resolves.toEqual(expected);
        prefetch.mockRestore();
    });
});
