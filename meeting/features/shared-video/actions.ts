import { getCurrentConference } from '../base/conference';
import { openDialog } from '../base/dialog';
import { getLocalParticipant } from '../base/participants';
import { type IThunk } from '../base/redux';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import SharedVideoDialog from './components/SharedVideoDialog';
import { START_STATUS } from './constants';
import { getSharedVideoState, isSharingStatus } from './functions';
import { type ISharedVideoStatus, type SharedVideoAction } from './types';

export function setSharedVideoStatus({ videoUrl, status, time, ownerId, muted }: ISharedVideoStatus): SharedVideoAction {
    return { type: SET_SHARED_VIDEO_STATUS, videoUrl, status, time, ownerId, muted };
}

export function resetSharedVideoStatus(): SharedVideoAction {
    return { type: RESET_SHARED_VIDEO_STATUS };
}

/** Asks for the video to share; `onPostSubmit` gets the recognised id or link. */
export function showSharedVideoDialog(onPostSubmit: (videoUrl: string) => void) {
    return openDialog(SharedVideoDialog, { onPostSubmit });
}

/** Starts sharing as the owner; nothing happens outside a conference. */
export function playSharedVideo(videoUrl: string): IThunk {
    return (dispatch, getState) => {
        const ownerId = getLocalParticipant(getState())?.id;

        if (getCurrentConference(getState()) && ownerId !== undefined) {
            dispatch(setSharedVideoStatus({ videoUrl, status: START_STATUS, time: 0, ownerId }));
        }
    };
}

/** Ends the local participant's share; another participant's share is not this one's to stop. */
export function stopSharedVideo(): IThunk {
    return (dispatch, getState) => {
        const { ownerId } = getSharedVideoState(getState());

        if (ownerId !== undefined && ownerId === getLocalParticipant(getState())?.id) {
            dispatch(resetSharedVideoStatus());
        }
    };
}

/** The toolbar button's press: stops a running share, else asks for a video to share. */
export function toggleSharedVideo(): IThunk {
    return (dispatch, getState) => {
        if (isSharingStatus(getSharedVideoState(getState()).status)) {
            dispatch(stopSharedVideo());
        } else {
            dispatch(showSharedVideoDialog(videoUrl => dispatch(playSharedVideo(videoUrl))));
        }
    };
}
