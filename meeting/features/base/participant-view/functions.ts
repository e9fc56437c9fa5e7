import { getStageParticipantId } from '../../testing';
import { shouldRenderVideoTrack } from '../media';
import { type IParticipant, isSharedVideoParticipant } from '../participants';
import { type IReduxState, type IStateful, toState } from '../redux';
import { type TrackRecord, isTrackStreamingStatusActive } from '../tracks';

type ScreenShareSlice = { 'features/video-layout'?: { remoteScreenShares?: readonly string[] } };

const NO_SCREEN_SHARES: readonly string[] = [];

/**
 * True when the participant is on the large video and is one of the remote screen shares. The list of
 * screen shares belongs to the video layout, which the core does not depend on: without it there is none.
 */
export function isScreenShareOnStage(stateful: IStateful, participantId: string): boolean {
    const state = toState(stateful) as IReduxState & ScreenShareSlice;

    return getStageParticipantId(state) === participantId
        && (state['features/video-layout']?.remoteScreenShares ?? NO_SCREEN_SHARES).includes(participantId);
}

/** What decides how a participant is drawn, each read from the state on its own. */
export interface IParticipantMediaInputs {
    participant: IParticipant | undefined;

    /** The participant's video: for a screen-share participant, its owner's screen share. */
    videoTrack: TrackRecord | undefined;
    audioOnly: boolean;

    /** See `isScreenShareOnStage`. */
    screenShareOnStage: boolean;

    /** The parent's wish: never video nor the shared-video player. */
    disableVideo: boolean;
}

/** How a participant view draws its participant. */
export type ParticipantMedia = 'avatar' | 'shared-video' | 'video';

/** Whether the participant's video can be shown, before the parent's `disableVideo`. */
export function shouldRenderParticipantVideo(
        { participant, videoTrack, audioOnly, screenShareOnStage }: Omit<IParticipantMediaInputs, 'disableVideo'>
): boolean {
    if (!participant || !videoTrack || !shouldRenderVideoTrack(videoTrack, false)) {
        return false;
    }

    // A local track has no streaming status: the camera shows whatever the bridge does with it.
    if (!videoTrack.local && !isTrackStreamingStatusActive(videoTrack)) {
        return false;
    }

    // Audio-only keeps only a screen share that is on the stage.
    return !audioOnly || screenShareOnStage;
}

export function getParticipantMedia(inputs: IParticipantMediaInputs): ParticipantMedia {
    if (inputs.disableVideo) {
        return 'avatar';
    }
    if (isSharedVideoParticipant(inputs.participant)) {
        return 'shared-video';
    }

    return shouldRenderParticipantVideo(inputs) ? 'video' : 'avatar';
}
