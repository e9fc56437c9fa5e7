/*
 * Holds car mode, the explicit tile-view choice and the remote screen shares. Each action replaces
 * one field with its payload as it comes, so the order of the shares is settled by whoever
 * dispatches them.
 */
import { SliceRegistry } from '../base/redux';

import { SET_CAR_MODE, SET_TILE_VIEW, VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED } from './actionTypes';
import { type IVideoLayoutState } from './types';

const INITIAL_STATE: IVideoLayoutState = { carMode: false, remoteScreenShares: [] };

SliceRegistry.register('features/video-layout', (state: IVideoLayoutState = INITIAL_STATE, action) => {
    switch (action.type) {
    case SET_CAR_MODE:
        return { ...state, carMode: action.enabled };
    case SET_TILE_VIEW:
        // Undefined is a real value here: it hands the decision back to the automatic rule.
        return { ...state, tileViewEnabled: action.enabled };
    case VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED:
        return { ...state, remoteScreenShares: action.participantIds };
    default:
        return state;
    }
}, [ SET_CAR_MODE, SET_TILE_VIEW, VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED ]);
