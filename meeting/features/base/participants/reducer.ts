import { SliceRegistry, assign, equals } from '../redux';
import { hasOwn } from '../util';

import {
    DOMINANT_SPEAKER_CHANGED, OVERWRITE_PARTICIPANT_NAME, PARTICIPANT_ID_CHANGED, PARTICIPANT_JOINED, PARTICIPANT_LEFT,
    PARTICIPANT_SOURCES_UPDATED, PARTICIPANT_UPDATED, PIN_PARTICIPANT, RAISE_HAND_UPDATED,
    SCREENSHARE_PARTICIPANT_NAME_CHANGED, SET_LOADABLE_AVATAR_URL
} from './actionTypes';
import { FakeParticipant, LOCAL_PARTICIPANT_DEFAULT_ID, PARTICIPANT_ROLE } from './constants';
import { LayeredMap } from './layeredMap';
import { SortedNameMap } from './sortedNameMap';
import { type IParticipant, type IParticipantPatch, type IParticipantsState, type ParticipantSources } from './types';

const initialState = (): IParticipantsState => ({
    fakeParticipants: new Map(),
    numberOfNonModeratorParticipants: 0,
    overwrittenNameList: {},
    raisedHandsQueue: [],
    remote: new Map(),
    remoteVideoSources: new Set(),
    sortedRemoteParticipants: new Map(),
    sortedRemoteVirtualScreenshareParticipants: new Map()
});

/** The map with these entries set, or deleted where the value is undefined; the same map when nothing changes. */
function withEntries<K, V>(map: ReadonlyMap<K, V>, entries: ReadonlyArray<readonly [ K, V | undefined ]>): ReadonlyMap<K, V> {
    const changes = entries.filter(([ key, value ]) => (value === undefined ? map.has(key) : map.get(key) !== value));

    return changes.length === 0 ? map : LayeredMap.of(map).withChanges(changes);
}

const withoutEntry = <K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> => withEntries(map, [ [ key, undefined ] ]);

/**
 * The ordered map with `key` at the place its name sorts to (by name, then by key), wherever it was
 * before, or without it for no name; the same map when that changes nothing.
 */
function withSortedName(map: ReadonlyMap<string, string>, key: string, name: string | undefined): ReadonlyMap<string, string> {
    return map.get(key) === name ? map : SortedNameMap.of(map).withName(key, name);
}

const withSortedEntry = (map: ReadonlyMap<string, string>, key: string, name: string | undefined) =>
    withSortedName(map, key, name ?? '');

const withoutSortedEntry = (map: ReadonlyMap<string, string>, key: string) => withSortedName(map, key, undefined);

/** A remote participant that counts for `isEveryoneModerator`: a person, not a pseudo-participant. */
const countsAsNonModerator = (participant: IParticipant | undefined): boolean =>
    Boolean(participant && !participant.fakeParticipant && participant.role !== PARTICIPANT_ROLE.MODERATOR);

const isRemoteScreenShare = (participant: IParticipant): boolean =>
    participant.fakeParticipant === FakeParticipant.RemoteScreenShare;

function videoSourcesOf(sources: ParticipantSources | undefined): string[] {
    return [ ...sources ?? [] ].filter(([ , info ]) => info.videoType !== undefined).map(([ name ]) => name);
}

/** `remoteVideoSources` after one participant's sources went from `before` to `after`. */
function withVideoSources(
        all: ReadonlySet<string>, before: ParticipantSources | undefined, after: ParticipantSources | undefined
): ReadonlySet<string> {
    const removed = videoSourcesOf(before);
    const added = videoSourcesOf(after);

    if (equals(removed, added)) {
        return all;
    }
    const next = new Set(all);

    removed.forEach(name => next.delete(name));
    added.forEach(name => next.add(name));

    return next;
}

/** A remote record before and after a change; none before when it is new. */
type RemoteChange = readonly [ IParticipant | undefined, IParticipant ];

/** The slice with remote records replaced, every member that lists them kept in step. */
function withRemotes(state: IParticipantsState, changes: readonly RemoteChange[]): IParticipantsState {
    return {
        ...state,
        fakeParticipants: withEntries(state.fakeParticipants,
            changes.map(([ , after ]) => [ after.id, after.fakeParticipant ? after : undefined ])),
        numberOfNonModeratorParticipants: changes.reduce((count, [ before, after ]) =>
            count - Number(countsAsNonModerator(before)) + Number(countsAsNonModerator(after)),
        state.numberOfNonModeratorParticipants),
        remote: withEntries(state.remote, changes.map(([ , after ]) => [ after.id, after ])),
        remoteVideoSources: changes.reduce((sources, [ before, after ]) =>
            withVideoSources(sources, before?.sources, after.sources), state.remoteVideoSources),
        sortedRemoteParticipants: changes.reduce((sorted, [ , after ]) =>
            withSortedEntry(sorted, after.id, after.name), state.sortedRemoteParticipants),
        sortedRemoteVirtualScreenshareParticipants: changes.reduce((sorted, [ , after ]) =>
            (isRemoteScreenShare(after) ? withSortedEntry(sorted, after.id, after.name) : sorted),
        state.sortedRemoteVirtualScreenshareParticipants)
    };
}

function join(state: IParticipantsState, participant: IParticipant): IParticipantsState {
    if (participant.local) {
        // Until a conference gives it one, the local participant goes by the default id.
        return { ...state, local: participant.id ? participant : { ...participant, id: LOCAL_PARTICIPANT_DEFAULT_ID } };
    }
    if (participant.fakeParticipant === FakeParticipant.LocalScreenShare) {
        return { ...state, localScreenShare: participant };
    }

    return withRemotes(state, [ [ state.remote.get(participant.id), participant ] ]);
}

function leave(state: IParticipantsState, id: string): IParticipantsState {
    const remote = state.remote.get(id);
    const next: IParticipantsState = {
        ...state,
        dominantSpeaker: state.dominantSpeaker === id ? undefined : state.dominantSpeaker,
        fakeParticipants: withoutEntry(state.fakeParticipants, id),
        local: state.local?.id === id ? undefined : state.local,
        localScreenShare: state.localScreenShare?.id === id ? undefined : state.localScreenShare,
        numberOfNonModeratorParticipants: state.numberOfNonModeratorParticipants - Number(countsAsNonModerator(remote)),
        overwrittenNameList: omit(state.overwrittenNameList, id),
        pinnedParticipant: state.pinnedParticipant === id ? undefined : state.pinnedParticipant,
        raisedHandsQueue: state.raisedHandsQueue.some(hand => hand.id === id)
            ? state.raisedHandsQueue.filter(hand => hand.id !== id)
            : state.raisedHandsQueue,
        remote: withoutEntry(state.remote, id),
        remoteVideoSources: withVideoSources(state.remoteVideoSources, remote?.sources, undefined),
        sortedRemoteParticipants: withoutSortedEntry(state.sortedRemoteParticipants, id),
        sortedRemoteVirtualScreenshareParticipants: withoutSortedEntry(state.sortedRemoteVirtualScreenshareParticipants, id)
    };

    return sameMembers(next, state) ? state : next;
}

/** Every member is the very same value: the helpers above return what they were given when nothing changes. */
function sameMembers(a: IParticipantsState, b: IParticipantsState): boolean {
    const keys = new Set([ ...Object.keys(a), ...Object.keys(b) ]) as Set<keyof IParticipantsState>;

    return [ ...keys ].every(key => a[key] === b[key]);
}

function omit(record: Readonly<Record<string, string>>, key: string): Readonly<Record<string, string>> {
    if (!hasOwn(record, key)) {
        return record;
    }
    const { [key]: _, ...rest } = record;

    return rest;
}

/**
 * Merges each patch into the record of its id, the local one when `local` is set; an unknown id changes
 * nothing. The remote records change together, so the remote maps are copied once.
 */
function update(state: IParticipantsState, ...patches: IParticipantPatch[]): IParticipantsState {
    let next = state;
    const remote = new Map<string, RemoteChange>();

    for (const { local, ...patch } of patches) {
        if (local || (next.local && next.local.id === patch.id)) {
            const merged = next.local && assign(next.local, patch);

            next = merged === next.local ? next : { ...next, local: merged };
        } else if (next.localScreenShare?.id === patch.id) {
            const merged = assign(next.localScreenShare, patch);

            next = merged === next.localScreenShare ? next : { ...next, localScreenShare: merged };
        } else {
            const [ before, current ] = remote.get(patch.id) ?? [ next.remote.get(patch.id), next.remote.get(patch.id) ];
            const merged = current && assign(current, patch);

            if (merged && merged !== current) {
                remote.set(patch.id, [ before, merged ]);
            }
        }
    }

    return remote.size === 0 ? next : withRemotes(next, [ ...remote.values() ]);
}

/** Sets one boolean flag on the record that had it and on the record that gets it, touching no other. */
function moveFlag(
        state: IParticipantsState, flag: 'dominantSpeaker' | 'pinned', from: string | undefined, to: string | undefined
): IParticipantsState {
    const cleared: IParticipantPatch[] = from === undefined || from === to ? [] : [ { id: from, [flag]: false } ];

    return update(state, ...cleared, ...to === undefined ? [] : [ { id: to, [flag]: true } ]);
}

SliceRegistry.register('features/base/participants', (state = initialState(), action) => {
    switch (action.type) {
    case PARTICIPANT_JOINED:
        return join(state, action.participant);

    case PARTICIPANT_LEFT:
        return leave(state, action.participant.id);

    case PARTICIPANT_SOURCES_UPDATED:
        // The library hands a new map each time; only a change of content is a change.
        return equals(state.remote.get(action.participant.id)?.sources, action.participant.sources)
            ? state
            : update(state, action.participant);

    case PARTICIPANT_UPDATED:
    case SET_LOADABLE_AVATAR_URL:
        return update(state, action.participant);

    case PARTICIPANT_ID_CHANGED: {
        if (state.local?.id !== action.oldValue) {
            return state;
        }
        const renamed = update(state, { id: action.newValue, local: true });

        return state.pinnedParticipant === action.oldValue ? { ...renamed, pinnedParticipant: action.newValue } : renamed;
    }

    case DOMINANT_SPEAKER_CHANGED: {
        // Only a participant with a record takes the floor: a hidden one, say, leaves nobody dominant.
        const known = state.local?.id === action.participant.id || state.remote.has(action.participant.id);
        const id = known ? action.participant.id : undefined;

        if (state.dominantSpeaker === id) {
            return state;
        }

        return { ...moveFlag(state, 'dominantSpeaker', state.dominantSpeaker, id), dominantSpeaker: id };
    }

    case PIN_PARTICIPANT: {
        const { id } = action.participant;

        if (state.pinnedParticipant === id) {
            return state;
        }

        return { ...moveFlag(state, 'pinned', state.pinnedParticipant, id), pinnedParticipant: id };
    }

    case RAISE_HAND_UPDATED:
        return !action.queue || equals(action.queue, state.raisedHandsQueue) ? state : { ...state, raisedHandsQueue: action.queue };

    case OVERWRITE_PARTICIPANT_NAME:
        return state.overwrittenNameList[action.id] === action.name
            ? state
            : { ...state, overwrittenNameList: { ...state.overwrittenNameList, [action.id]: action.name } };

    case SCREENSHARE_PARTICIPANT_NAME_CHANGED:
        return update(state, { id: action.id, name: action.name });

    default:
        return state;
    }
}, [
    DOMINANT_SPEAKER_CHANGED, OVERWRITE_PARTICIPANT_NAME, PARTICIPANT_ID_CHANGED, PARTICIPANT_JOINED,
    PARTICIPANT_LEFT, PARTICIPANT_SOURCES_UPDATED, PARTICIPANT_UPDATED, PIN_PARTICIPANT, RAISE_HAND_UPDATED,
    SCREENSHARE_PARTICIPANT_NAME_CHANGED, SET_LOADABLE_AVATAR_URL
]);
