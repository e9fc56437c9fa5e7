import { isDocumentEditing } from '../etherpad';
import { type IThunk } from '../base/redux';
import { getRemoteScreenShares } from '../video-layout';

import { SELECT_LARGE_VIDEO_PARTICIPANT, SET_LARGE_VIDEO_DIMENSIONS } from './actionTypes';
import { chooseLargeVideoParticipantId, getLargeVideoParticipantId } from './functions';
import { type LargeVideoAction } from './types';

/**
 * Puts the participant on the stage, or the automatic choice without one. Nothing changes while the
 * shared document is edited; the participant already shown is selected again only when it is the newest
 * remote screen share.
 */
export function selectParticipantInLargeVideo(participantId?: string): IThunk {
    return (dispatch, getState) => {
        const state = getState();

        if (isDocumentEditing(state)) {
            return;
        }

        const choice = participantId ?? chooseLargeVideoParticipantId(state);
        const screenShares = getRemoteScreenShares(state);
        const newestScreenShare = screenShares[screenShares.length - 1];

        if (choice === getLargeVideoParticipantId(state) && (newestScreenShare === undefined || choice !== newestScreenShare)) {
            return;
        }
        dispatch({ type: SELECT_LARGE_VIDEO_PARTICIPANT, participantId: choice });
    };
}

export function setLargeVideoDimensions(height: number, width: number): LargeVideoAction {
    return { type: SET_LARGE_VIDEO_DIMENSIONS, height, width };
}
