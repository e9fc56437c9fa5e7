import { getParticipantById, isScreenShareParticipant } from '../base/participants';
import { MEDIA_TYPE, VIDEO_TYPE } from '../base/media';
import { type IReduxState, type IStateful, toState } from '../base/redux';
import {
    getTrackByMediaTypeAndParticipant, getTrackState, getVideoTrackByParticipant, isTrackStreamingStatusActive
} from '../base/tracks';

/** Test mode is switched on by the deployment's configuration only. */
export function isTestModeEnabled(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/base/config'].testing?.testMode);
}

/**
 * The large video's slice belongs to the large-video feature, which the core does not depend on: read
 * loosely, a store without it has nobody on the stage.
 */
type StageSlice = { 'features/large-video'?: { participantId?: string } };

/** Who is on the large video; the empty id when nobody is. */
export function getStageParticipantId(stateful: IStateful): string {
    return (toState(stateful) as IReduxState & StageSlice)['features/large-video']?.participantId ?? '';
}

/** "desktop" for a screen-share participant, else the video type of the participant's video, if any. */
export function getRemoteVideoType(stateful: IStateful, participantId: string): string | undefined {
    const state = toState(stateful);

    if (isScreenShareParticipant(getParticipantById(state, participantId))) {
        return VIDEO_TYPE.DESKTOP;
    }

    return getTrackByMediaTypeAndParticipant(getTrackState(state), MEDIA_TYPE.VIDEO, participantId)?.videoType;
}

/** True when the participant's video arrives: it has a video track that is unmuted and streaming. */
export function isRemoteVideoReceived(stateful: IStateful, participantId: string): boolean {
    const state = toState(stateful);
    const track = getVideoTrackByParticipant(state, getParticipantById(state, participantId));

    return track !== undefined && !track.muted && isTrackStreamingStatusActive(track);
}

export function isLargeVideoReceived(stateful: IStateful): boolean {
    return isRemoteVideoReceived(stateful, getStageParticipantId(stateful));
}
