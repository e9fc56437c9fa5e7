import { type IThunk, equals } from '../base/redux';

import {
    SET_FILMSTRIP_ENABLED, SET_FILMSTRIP_VISIBLE, SET_REMOTE_PARTICIPANTS, SET_TILE_VIEW_DIMENSIONS,
    SET_VISIBLE_REMOTE_PARTICIPANTS, SET_VOLUME
} from './actionTypes';
import { computeTileViewDimensions } from './functions';
import { type FilmstripAction } from './types';

export function setFilmstripEnabled(enabled: boolean): FilmstripAction {
    return { type: SET_FILMSTRIP_ENABLED, enabled };
}

export function setFilmstripVisible(visible: boolean): FilmstripAction {
    return { type: SET_FILMSTRIP_VISIBLE, visible };
}

export function setRemoteParticipants(participants: readonly string[]): FilmstripAction {
    return { type: SET_REMOTE_PARTICIPANTS, participants };
}

/** The positions of the remote order on screen, the end inclusive. */
export function setVisibleRemoteParticipants(startIndex: number, endIndex: number): FilmstripAction {
    return { type: SET_VISIBLE_REMOTE_PARTICIPANTS, startIndex, endIndex };
}

export function setVolume(participantId: string, volume: number): FilmstripAction {
    return { type: SET_VOLUME, participantId, volume };
}

/** Stores the tile grid's geometry for the current window, insets and tile count, when it changed. */
export function setTileViewDimensions(): IThunk {
    return (dispatch, getState) => {
        const state = getState();
        const dimensions = computeTileViewDimensions(state);

        if (!equals(dimensions, state['features/filmstrip'].tileViewDimensions)) {
            dispatch({ type: SET_TILE_VIEW_DIMENSIONS, dimensions });
        }
    };
}

/**
 * There is no stage on the phone: follow-me's requests to change it come to nothing. A deferred action
 * that does nothing, since the store refuses a record without a type.
 */
export function addStageParticipant(_participantId: string, _pinned = false): IThunk {
    return () => undefined;
}

export function removeStageParticipant(_participantId: string): IThunk {
    return () => undefined;
}
