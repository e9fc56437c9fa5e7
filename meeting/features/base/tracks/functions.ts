import { getMultipleVideoSendingSupportFeatureFlag } from '../config';
import { type LibTrack, TavrelTrackErrors, TavrelTrackStreamingStatus, browser } from '../lib-tavrel-meet';
import { MEDIA_TYPE, type MediaTypeValue, VIDEO_TYPE } from '../media';
import {
    type IParticipant, getVirtualScreenshareParticipantOwnerId, isScreenShareParticipant
} from '../participants';
import { type IReduxState, type IStateful, toState } from '../redux';
import { inIframe, toURLString } from '../util';

import logger from './logger';
import { indexOf, isDesktop, isIndexed } from './trackIndex';
import { type ITracksState, type TrackEntry, type TrackRecord } from './types';

export function getTrackState(state: IReduxState): ITracksState {
    return state['features/base/tracks'];
}

const NONE: readonly never[] = [];

/** The local records that hold a library track; with `includePending`, the placeholders too. */
export function getLocalTracks(tracks: ITracksState, includePending?: false): readonly TrackRecord[];
export function getLocalTracks(tracks: ITracksState, includePending: boolean): readonly TrackEntry[];
export function getLocalTracks(tracks: ITracksState, includePending = false): readonly TrackEntry[] {
    const index = indexOf(tracks);

    return includePending ? index.localWithPending : index.local;
}

/** The first local record of that media type. */
export function getLocalTrack(tracks: ITracksState, mediaType: MediaTypeValue, includePending?: false): TrackRecord | undefined;
export function getLocalTrack(tracks: ITracksState, mediaType: MediaTypeValue, includePending: boolean): TrackEntry | undefined;
export function getLocalTrack(tracks: ITracksState, mediaType: MediaTypeValue, includePending = false): TrackEntry | undefined {
    return getLocalTracks(tracks, includePending).find(entry => entry.mediaType === mediaType);
}

export function getLocalAudioTrack(tracks: ITracksState): TrackRecord | undefined {
    return getLocalTrack(tracks, MEDIA_TYPE.AUDIO);
}

export function getLocalVideoTrack(tracks: ITracksState): TrackRecord | undefined {
    return getLocalTrack(tracks, MEDIA_TYPE.VIDEO);
}

/** The first local record of a screen share, also one sent as video with the "desktop" type. */
export function getLocalDesktopTrack(tracks: ITracksState, includePending?: false): TrackRecord | undefined;
export function getLocalDesktopTrack(tracks: ITracksState, includePending: boolean): TrackEntry | undefined;
export function getLocalDesktopTrack(tracks: ITracksState, includePending = false): TrackEntry | undefined {
    return getLocalTracks(tracks, includePending).find(isDesktop);
}

export function getLocalTavrelAudioTrack(state: IReduxState): LibTrack | undefined {
    return getLocalAudioTrack(getTrackState(state))?.tavrelTrack;
}

export function getLocalTavrelVideoTrack(state: IReduxState): LibTrack | undefined {
    return getLocalVideoTrack(getTrackState(state))?.tavrelTrack;
}

export function getLocalTavrelDesktopTrack(state: IReduxState): LibTrack | undefined {
    return getLocalDesktopTrack(getTrackState(state))?.tavrelTrack;
}

/** A local screen share exists and is not muted. */
export function isLocalVideoTrackDesktop(state: IReduxState): boolean {
    const desktop = getLocalDesktopTrack(getTrackState(state));

    return desktop !== undefined && !desktop.muted;
}

/** Lookups of one list answered by a walk before its index is built: most lists are asked once or twice. */
const WALKS_BEFORE_INDEX = 8;
const walks = new WeakMap<ITracksState, number>();

/**
 * The record of a library track. Each track event makes a new list and asks of it once or twice, so the
 * first lookups of a list walk it (a few microseconds even in a large meeting) instead of building the
 * whole index; a list asked often, as views do, gets its index.
 */
export function getTrackByTavrelTrack(tracks: ITracksState, libTrack: LibTrack | undefined): TrackRecord | undefined {
    if (!libTrack) {
        return undefined;
    }
    const walked = walks.get(tracks) ?? 0;

    if (isIndexed(tracks) || walked >= WALKS_BEFORE_INDEX) {
        return indexOf(tracks).byTavrelTrack.get(libTrack);
    }
    walks.set(tracks, walked + 1);

    return tracks.find((entry): entry is TrackRecord => entry.tavrelTrack === libTrack);
}

function tracksOf(tracks: ITracksState, participantId: string | undefined): readonly TrackRecord[] {
    return (participantId !== undefined && indexOf(tracks).byOwner.get(participantId)) || NONE;
}

/** The first record with a library track, that owner and that media type. */
export function getTrackByMediaTypeAndParticipant(
        tracks: ITracksState, mediaType: MediaTypeValue, participantId: string | undefined
): TrackRecord | undefined {
    return tracksOf(tracks, participantId).find(record => record.mediaType === mediaType);
}

export function getTrackSourceNameByMediaTypeAndParticipant(
        tracks: ITracksState, mediaType: MediaTypeValue, participantId: string | undefined
): string | undefined {
    return getTrackByMediaTypeAndParticipant(tracks, mediaType, participantId)?.tavrelTrack.getSourceName();
}

/** Every record of that media type, placeholders included. */
export function getTracksByMediaType(tracks: ITracksState, mediaType: MediaTypeValue): readonly TrackEntry[] {
    return tracks.filter(entry => entry.mediaType === mediaType);
}

/** Every record of a screen share, also one sent as video with the "desktop" type, in list order. */
export function getScreenShareTracks(tracks: ITracksState): readonly TrackRecord[] {
    return indexOf(tracks).desktop;
}

/** The participant's screen share, also one sent as video with the "desktop" type. */
export function getScreenShareTrack(tracks: ITracksState, participantId: string | undefined): TrackRecord | undefined {
    return tracksOf(tracks, participantId).find(isDesktop);
}

/** The screen share of the participant who owns that screen-share participant. */
export function getVirtualScreenshareParticipantTrack(tracks: ITracksState, virtualId: string): TrackRecord | undefined {
    return getScreenShareTrack(tracks, getVirtualScreenshareParticipantOwnerId(virtualId));
}

/** A screen-share participant shows its owner's screen share; anybody else their camera. */
export function getVideoTrackByParticipant(state: IReduxState, participant: IParticipant | undefined): TrackRecord | undefined {
    if (!participant) {
        return undefined;
    }
    const tracks = getTrackState(state);

    return isScreenShareParticipant(participant)
        ? getVirtualScreenshareParticipantTrack(tracks, participant.id)
        : getTrackByMediaTypeAndParticipant(tracks, MEDIA_TYPE.VIDEO, participant.id);
}

/** True when there is no local record of that type, or it is muted; a device being created counts as none. */
export function isLocalTrackMuted(tracks: ITracksState, mediaType: MediaTypeValue): boolean {
    return getLocalTrack(tracks, mediaType)?.muted ?? true;
}

/** The hash parameters that restore the local mute state when the meeting is loaded again. */
const MUTE_STATE_PARAMETERS = { audio: 'config.startWithAudioMuted', video: 'config.startWithVideoMuted' } as const;

/** The URL with the local audio's and video's mute state in its hash, in place of any it carried. */
export function addTrackStateToURL(url: URL | string, stateful: IStateful): URL {
    const tracks = getTrackState(toState(stateful));
    const text = toURLString(url);
    const hashAt = text.indexOf('#');
    const names: string[] = Object.values(MUTE_STATE_PARAMETERS);
    const kept = (hashAt === -1 ? '' : text.substring(hashAt + 1)).split('&')
        .filter(part => part !== '' && !names.includes(part.split('=')[0]));
    const hash = [
        ...kept,
        `${MUTE_STATE_PARAMETERS.audio}=${String(isLocalTrackMuted(tracks, MEDIA_TYPE.AUDIO))}`,
        `${MUTE_STATE_PARAMETERS.video}=${String(isLocalTrackMuted(tracks, MEDIA_TYPE.VIDEO))}`
    ].join('&');

    return new URL(`${hashAt === -1 ? text : text.substring(0, hashAt)}#${hash}`);
}

/** True when the participant has no record of that type, or it is muted. */
export function isRemoteTrackMuted(tracks: ITracksState, mediaType: MediaTypeValue, participantId: string | undefined): boolean {
    return getTrackByMediaTypeAndParticipant(tracks, mediaType, participantId)?.muted ?? true;
}

/** Pseudo-participants (a shared video, a screen share) count as muted. */
export function isParticipantMediaMuted(participant: IParticipant | undefined, mediaType: MediaTypeValue, state: IReduxState): boolean {
    if (!participant) {
        return false;
    }
    const tracks = getTrackState(state);

    if (participant.local) {
        return isLocalTrackMuted(tracks, mediaType);
    }

    return Boolean(participant.fakeParticipant) || isRemoteTrackMuted(tracks, mediaType, participant.id);
}

export function isParticipantAudioMuted(participant: IParticipant | undefined, state: IReduxState): boolean {
    return isParticipantMediaMuted(participant, MEDIA_TYPE.AUDIO, state);
}

export function isParticipantVideoMuted(participant: IParticipant | undefined, state: IReduxState): boolean {
    return isParticipantMediaMuted(participant, MEDIA_TYPE.VIDEO, state);
}

/** The browser wants a gesture before unmuting, inside another page, and the user has not touched the page yet. */
export function isUserInteractionRequiredForUnmute(stateful: IStateful): boolean {
    return browser.isUserInteractionRequiredForUnmute()
        && inIframe()
        && !toState(stateful)['features/base/user-interaction'].interacted;
}

export function isTrackStreamingStatusActive(record: TrackRecord | undefined): boolean {
    return record?.streamingStatus === TavrelTrackStreamingStatus.ACTIVE;
}

export function isTrackStreamingStatusInactive(record: TrackRecord | undefined): boolean {
    return record?.streamingStatus === TavrelTrackStreamingStatus.INACTIVE;
}

export function isTrackStreamingStatusInterrupted(record: TrackRecord | undefined): boolean {
    return record?.streamingStatus === TavrelTrackStreamingStatus.INTERRUPTED;
}

/**
 * Brings a library track to the wanted mute state. A screen share sent beside the camera is always asked,
 * as the library may hold it in another state than it reports; a disposed track is left as it is.
 */
export async function setTrackMuted(libTrack: LibTrack, muted: unknown): Promise<void> {
    const wanted = Boolean(muted);
    const alwaysAsk = libTrack.getVideoType() === VIDEO_TYPE.DESKTOP && getMultipleVideoSendingSupportFeatureFlag();

    if (libTrack.isMuted() === wanted && !alwaysAsk) {
        return;
    }
    try {
        await (wanted ? libTrack.mute() : libTrack.unmute());
    } catch (error) {
        if (error instanceof Error && error.name === TavrelTrackErrors.TRACK_IS_DISPOSED) {
            return;
        }
        logger.error(`set track ${wanted ? 'mute' : 'unmute'} failed`, error);
        throw error;
    }
}
