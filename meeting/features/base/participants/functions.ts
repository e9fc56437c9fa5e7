import { type IReduxState, type IStateful, toState } from '../redux';

import { FakeParticipant, MAX_DISPLAY_NAME_LENGTH, PARTICIPANT_ROLE } from './constants';
import { type IParticipant, type IParticipantsState, type IRaisedHand } from './types';

export function getParticipantsState(stateful: IStateful): IParticipantsState {
    return toState(stateful)['features/base/participants'];
}

export function getLocalParticipant(stateful: IStateful): IParticipant | undefined {
    return getParticipantsState(stateful).local;
}

/** The local, local screen-share or remote record with that id. */
export function getParticipantById(stateful: IStateful, id: string | undefined): IParticipant | undefined {
    if (id === undefined) {
        return undefined;
    }
    const { local, localScreenShare, remote } = getParticipantsState(stateful);

    if (local?.id === id) {
        return local;
    }

    return localScreenShare?.id === id ? localScreenShare : remote.get(id);
}

/** The record with that id; the local record when no id is given. */
export function getParticipantByIdOrUndefined(stateful: IStateful, id?: string): IParticipant | undefined {
    return id === undefined ? getLocalParticipant(stateful) : getParticipantById(stateful, id);
}

export function getRemoteParticipants(stateful: IStateful): IParticipantsState['remote'] {
    return getParticipantsState(stateful).remote;
}

export function getRemoteParticipantsSorted(stateful: IStateful): IParticipantsState['sortedRemoteParticipants'] {
    return getParticipantsState(stateful).sortedRemoteParticipants;
}

/** The people in the meeting, the local user included, pseudo-participants left out. */
export function getParticipantCount(stateful: IStateful): number {
    const { fakeParticipants, local, remote } = getParticipantsState(stateful);

    return Number(Boolean(local)) + remote.size - fakeParticipants.size;
}

/** Everybody, pseudo-participants included: 1 means the local user is alone. */
export function getParticipantCountWithFake(stateful: IStateful): number {
    const { local, localScreenShare, remote } = getParticipantsState(stateful);

    return Number(Boolean(local)) + Number(Boolean(localScreenShare)) + remote.size;
}

export function getRemoteParticipantCountWithFake(stateful: IStateful): number {
    return getParticipantsState(stateful).remote.size;
}

/** A display name as it is stored: trimmed and at most `MAX_DISPLAY_NAME_LENGTH` characters. */
export function getNormalizedDisplayName(name: string): string {
    const characters = Array.from(name.trim());

    return characters.length > MAX_DISPLAY_NAME_LENGTH
        ? characters.slice(0, MAX_DISPLAY_NAME_LENGTH).join('').trim()
        : characters.join('');
}

function configuredName(state: IReduxState, member: 'defaultLocalDisplayName' | 'defaultRemoteDisplayName'): string {
    const name = state['features/base/config'][member];

    return typeof name === 'string' ? name : '';
}

/**
 * The name for titles and notices. A screen share without a name of its own takes its owner's; anyone
 * else without a name gets the configured default for local or remote participants.
 */
export function getParticipantDisplayName(stateful: IStateful, id: string): string {
    const state = toState(stateful);
    const participant = getParticipantById(state, id);

    if (participant?.name) {
        return participant.name;
    }
    if (participant && isScreenShareParticipant(participant)) {
        return getParticipantDisplayName(state, getVirtualScreenshareParticipantOwnerId(participant.id));
    }

    return configuredName(state, participant?.local ? 'defaultLocalDisplayName' : 'defaultRemoteDisplayName');
}

export function getParticipantPresenceStatus(stateful: IStateful, id: string): string | undefined {
    return getParticipantById(stateful, id)?.presence;
}

export function getDominantSpeakerParticipant(stateful: IStateful): IParticipant | undefined {
    const state = toState(stateful);

    return getParticipantById(state, getParticipantsState(state).dominantSpeaker);
}

export function getPinnedParticipant(stateful: IStateful): IParticipant | undefined {
    const state = toState(stateful);

    return getParticipantById(state, getParticipantsState(state).pinnedParticipant);
}

export function getRaiseHandsQueue(state: IReduxState): readonly IRaisedHand[] {
    return getParticipantsState(state).raisedHandsQueue;
}

export function hasRaisedHand(participant: IParticipant | undefined): boolean {
    return Boolean(participant?.raisedHandTimestamp);
}

/** Also a breakout room member's record, which carries a role of its own. */
export function isParticipantModerator(participant: { role?: string } | undefined): boolean {
    return participant?.role === PARTICIPANT_ROLE.MODERATOR;
}

export function isLocalParticipantModerator(stateful: IStateful): boolean {
    return isParticipantModerator(getLocalParticipant(stateful));
}

/** Every person in the meeting is a moderator; the slice counts the others as they change. */
export function isEveryoneModerator(state: IReduxState): boolean {
    return getParticipantsState(state).numberOfNonModeratorParticipants === 0 && isLocalParticipantModerator(state);
}

export function isScreenShareParticipant(participant: IParticipant | undefined): boolean {
    return participant?.fakeParticipant === FakeParticipant.LocalScreenShare
        || participant?.fakeParticipant === FakeParticipant.RemoteScreenShare;
}

export function isLocalScreenshareParticipant(participant: IParticipant | undefined): boolean {
    return participant?.fakeParticipant === FakeParticipant.LocalScreenShare;
}

export function isScreenShareParticipantById(stateful: IStateful, id: string): boolean {
    return isScreenShareParticipant(getParticipantById(stateful, id));
}

export function isSharedVideoParticipant(participant: IParticipant | undefined): boolean {
    return participant?.fakeParticipant === FakeParticipant.SharedVideo;
}

export function isWhiteboardParticipant(participant: IParticipant | undefined): boolean {
    return participant?.fakeParticipant === FakeParticipant.Whiteboard;
}

export function getLocalScreenShareParticipant(stateful: IStateful): IParticipant | undefined {
    return getParticipantsState(stateful).localScreenShare;
}

/** A source name is its owner's id, a dash, the media kind and a counter ("abc-v1"). */
export function getVirtualScreenshareParticipantOwnerId(sourceName: string): string {
    const dash = sourceName.lastIndexOf('-');

    return dash > 0 ? sourceName.slice(0, dash) : sourceName;
}

/** The screen-share record of that owner; walks the screen shares only, never the participants. */
export function getVirtualScreenshareParticipantByOwnerId(stateful: IStateful, ownerId: string): IParticipant | undefined {
    const { local, localScreenShare, remote, sortedRemoteVirtualScreenshareParticipants } = getParticipantsState(stateful);

    if (local?.id === ownerId) {
        return localScreenShare;
    }
    for (const sourceName of sortedRemoteVirtualScreenshareParticipants.keys()) {
        if (getVirtualScreenshareParticipantOwnerId(sourceName) === ownerId) {
            return remote.get(sourceName);
        }
    }

    return undefined;
}

/**
 * Memoises a derived value on the identity of what it is derived from: the slice replaces a member
 * whenever its content changes, so one computation serves every read until then.
 */
function memoised<K extends object, T>(derive: (value: K) => T): (value: K) => T {
    const cache = new WeakMap<K, T>();

    return key => {
        if (!cache.has(key)) {
            cache.set(key, derive(key));
        }

        return cache.get(key) as T;
    };
}

const screensharesOf = memoised((remote: IParticipantsState['remote']) => {
    const sourceNames: string[] = [];

    for (const participant of remote.values()) {
        for (const [ sourceName, source ] of participant.sources ?? []) {
            if (source.videoType === 'desktop' && !source.muted) {
                sourceNames.push(sourceName);
            }
        }
    }

    return sourceNames;
});

const screenshareIdsOf = memoised(({ local, localScreenShare, remote }: IParticipantsState) => {
    const owners = new Set(screensharesOf(remote).map(getVirtualScreenshareParticipantOwnerId));

    return local && localScreenShare ? [ local.id, ...owners ] : [ ...owners ];
});

/** Source names of the screen shares the remote participants announce as being on. */
export function getRemoteScreensharesBasedOnPresence(state: IReduxState): string[] {
    return screensharesOf(getParticipantsState(state).remote);
}

/** The participants sharing their screen: the local user while its screen share stands, then the remote owners. */
export function getScreenshareParticipantIds(stateful: IStateful): string[] {
    return screenshareIdsOf(getParticipantsState(stateful));
}
