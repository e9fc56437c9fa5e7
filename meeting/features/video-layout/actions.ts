/*
 * Builds the actions that the video-layout slice stores. The creators return plain data, except
 * the toggle, a thunk, which has to read the state at the moment it is dispatched.
 */
import { type IThunk } from '../base/redux';

import { SET_CAR_MODE, SET_TILE_VIEW, VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED } from './actionTypes';
import { shouldDisplayTileView } from './functions';
import { type VideoLayoutAction } from './types';

/** The explicit tile-view choice; without an argument, back to the automatic decision. */
export function setTileView(enabled?: boolean): VideoLayoutAction {
    return { type: SET_TILE_VIEW, enabled };
}

export function toggleTileView(): IThunk {
    return (dispatch, getState) => {
        // Negates what is shown, not the stored choice: with no choice and an automatic grid it
        // stores false.
        dispatch(setTileView(!shouldDisplayTileView(getState())));
    };
}

export function setIsCarmode(enabled: boolean): VideoLayoutAction {
    return { type: SET_CAR_MODE, enabled };
}

export function virtualScreenshareParticipantsUpdated(participantIds: readonly string[]): VideoLayoutAction {
    return { type: VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED, participantIds };
}
