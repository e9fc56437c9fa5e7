/*
 * Reacts to actions once they have been passed on: it keeps an explicit tile-view choice and a pin
 * from competing for the stage, updates the automatic pin when a fake participant leaves, mutes
 * the camera in car mode and sizes the large video to the window. A pin or document editing moves
 * the choice from the store into savedTileViewChoice, and the end of either brings it back. That
 * variable belongs to the module, so stores in one process share it.
 */
import { CLIENT_RESIZED } from '../base/responsive-ui';
import { PARTICIPANT_LEFT, PIN_PARTICIPANT, getParticipantById, pinParticipant } from '../base/participants';
import { VIDEO_MUTISM_AUTHORITY, setVideoMuted } from '../base/media';
import { type IStore, InterceptorRegistry } from '../base/redux';
import { SET_DOCUMENT_EDITING_STATUS } from '../etherpad';
import { isFollowMeActive } from '../follow-me';
import { setLargeVideoDimensions } from '../large-video';

import { SET_CAR_MODE, SET_TILE_VIEW } from './actionTypes';
import { setTileView } from './actions';
import { getRemoteScreenShares, updateAutoPinnedParticipant } from './functions';

import './subscriber';

// An explicit tile-view choice set aside while a pin or the editing of the shared document lasts.
let savedTileViewChoice: boolean | undefined;

/**
 * Without an explicit choice it leaves savedTileViewChoice alone, so a second pin, which finds the
 * choice already cleared, does not overwrite the value saved by the first.
 */
function storeTileViewChoice({ dispatch, getState }: IStore): void {
    const { tileViewEnabled } = getState()['features/video-layout'];

    if (tileViewEnabled !== undefined) {
        savedTileViewChoice = tileViewEnabled;
        dispatch(setTileView());
    }
}

/**
 * A choice made meanwhile wins over the saved one. The saved value is forgotten either way, so it
 * comes back at most once.
 */
function restoreTileViewChoice({ dispatch, getState }: IStore): void {
    if (getState()['features/video-layout'].tileViewEnabled === undefined && savedTileViewChoice !== undefined) {
        dispatch(setTileView(savedTileViewChoice));
    }
    savedTileViewChoice = undefined;
}

InterceptorRegistry.register(store => next => action => {
    // Looked up before next, as the participant may no longer be found once the action has gone
    // through.
    const fakeLeaving = action.type === PARTICIPANT_LEFT && !isFollowMeActive(store)
        && Boolean(getParticipantById(store, action.participant.id)?.fakeParticipant);
    const result = next(action);

    switch (action.type) {
    case PIN_PARTICIPANT:
        if (action.participant.id === undefined) {
            restoreTileViewChoice(store);
        } else {
            storeTileViewChoice(store);
        }
        break;
    case SET_DOCUMENT_EDITING_STATUS:
        if (action.editing) {
            storeTileViewChoice(store);
        } else {
            restoreTileViewChoice(store);
        }
        break;
    case SET_TILE_VIEW:
        // Choosing the grid ends a pin.
        if (action.enabled && store.getState()['features/base/participants'].pinnedParticipant !== undefined) {
            // The unpin passes through this interceptor again; restoreTileViewChoice then finds
            // the grid already chosen and just drops the saved value.
            store.dispatch(pinParticipant());
        }
        break;
    }

    if (fakeLeaving) {
        updateAutoPinnedParticipant(getRemoteScreenShares(store), store);
    }

    return result;
}, [ PARTICIPANT_LEFT, PIN_PARTICIPANT, SET_DOCUMENT_EDITING_STATUS, SET_TILE_VIEW ]);

// The phone's part: car mode mutes the camera for its own reason, and the stage follows the window.
InterceptorRegistry.register(({ dispatch, getState }) => next => action => {
    const result = next(action);

    switch (action.type) {
    case SET_CAR_MODE:
        dispatch(setVideoMuted(action.enabled, VIDEO_MUTISM_AUTHORITY.CAR_MODE));
        break;
    case CLIENT_RESIZED: {
        const { clientHeight, clientWidth } = getState()['features/base/responsive-ui'];

        dispatch(setLargeVideoDimensions(clientHeight, clientWidth));
        break;
    }
    }

    return result;
}, [ CLIENT_RESIZED, SET_CAR_MODE ]);
