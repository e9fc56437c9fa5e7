import { MEDIA_TYPE } from '../base/media';
import {
    type IParticipant, type IParticipantsState, getDominantSpeakerParticipant, getLocalParticipant, getParticipantById,
    getParticipantsState, getPinnedParticipant, getVirtualScreenshareParticipantByOwnerId
} from '../base/participants';
import { type IReduxState, type IStateful, toState } from '../base/redux';
import { type ITracksState } from '../base/tracks';
import { getAutoPinSetting, getRemoteScreenShares } from '../video-layout';

/** The participant of the newest remote camera track whose participant is still in the meeting. */
export function getNewestRemoteVideoParticipant(stateful: IStateful): IParticipant | undefined {
    const state = toState(stateful);
    const tracks = state['features/base/tracks'];

    for (let index = tracks.length - 1; index >= 0; index--) {
        const track = tracks[index];

        if (!track.local && track.mediaType === MEDIA_TYPE.VIDEO && track.participantId) {
            const participant = getParticipantById(state, track.participantId);

            if (participant) {
                return participant;
            }
        }
    }

    return undefined;
}

// The remote map is replaced on every change of a remote participant, so one walk serves until then.
const lastPersonOf = (() => {
    const cache = new WeakMap<IParticipantsState['remote'], string | undefined>();

    return (remote: IParticipantsState['remote']): string | undefined => {
        if (!cache.has(remote)) {
            let last: string | undefined;

            for (const participant of remote.values()) {
                if (!participant.botType) {
                    last = participant.id;
                }
            }
            cache.set(remote, last);
        }

        return cache.get(remote);
    };
})();

function chooseFor(state: IReduxState): string | undefined {
    const pinned = getPinnedParticipant(state);

    if (pinned) {
        return pinned.id;
    }

    const screenShares = getRemoteScreenShares(state);

    // Only remote shares take the stage by themselves: the phone pins remote shares only.
    if (getAutoPinSetting() === 'remote-only' && screenShares.length > 0) {
        return screenShares[screenShares.length - 1];
    }

    const speaker = getDominantSpeakerParticipant(state);

    if (speaker && !speaker.local) {
        return getVirtualScreenshareParticipantByOwnerId(state, speaker.id)?.id ?? speaker.id;
    }

    return getNewestRemoteVideoParticipant(state)?.id
        ?? lastPersonOf(getParticipantsState(state).remote)
        ?? getLocalParticipant(state)?.id;
}

/** The choice made for each participants slice, with the other slices it was made from. */
const choices = new WeakMap<IParticipantsState, { screenShares: readonly string[]; tracks: ITracksState; id: string | undefined }>();

/**
 * Who the stage shows when nobody chose: the pinned participant, the newest remote screen share, the
 * remote dominant speaker (its screen share when it has one), the newest remote camera, the last remote
 * person who is no bot, else the local participant. The answer is kept until one of the slices it reads
 * changes; each store's slices have their own.
 */
export function chooseLargeVideoParticipantId(stateful: IStateful): string | undefined {
    const state = toState(stateful);
    const participants = getParticipantsState(state);
    const screenShares = getRemoteScreenShares(state);
    const tracks = state['features/base/tracks'];
    const last = choices.get(participants);

    if (last?.screenShares === screenShares && last.tracks === tracks) {
        return last.id;
    }
    const id = chooseFor(state);

    choices.set(participants, { screenShares, tracks, id });

    return id;
}

export function getLargeVideoParticipantId(stateful: IStateful): string | undefined {
    return toState(stateful)['features/large-video'].participantId;
}
