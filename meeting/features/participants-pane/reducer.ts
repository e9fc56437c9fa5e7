/*
 * Holds the pane's open flag and the volume set for each participant, and changes them only on the
 * three actions registered here.
 */
import { SliceRegistry, set } from '../base/redux';

import { PARTICIPANTS_PANE_CLOSE, PARTICIPANTS_PANE_OPEN, SET_VOLUME } from './actionTypes';
import { REDUCER_KEY } from './constants';
import { type IParticipantsPaneState } from './types';

const INITIAL: IParticipantsPaneState = { isOpen: false, participantsVolume: {} };

SliceRegistry.register(REDUCER_KEY, (state: IParticipantsPaneState = INITIAL, action): IParticipantsPaneState => {
    switch (action.type) {
    case PARTICIPANTS_PANE_OPEN:
        return set(state, 'isOpen', true);
    case PARTICIPANTS_PANE_CLOSE:
        return set(state, 'isOpen', false);
    case SET_VOLUME:
        // Setting the same volume again returns the same state object, so nothing appears changed.
        // A new volume copies the map, which keeps the other participants' entries.
        return state.participantsVolume[action.participantId] === action.volume
            ? state
            : set(state, 'participantsVolume', { ...state.participantsVolume, [action.participantId]: action.volume });
    default:
        return state;
    }
}, [ PARTICIPANTS_PANE_CLOSE, PARTICIPANTS_PANE_OPEN, SET_VOLUME ]);
