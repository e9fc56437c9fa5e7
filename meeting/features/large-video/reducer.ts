/*
 * Holds who is on the stage and the window's size in one slice, where each change copies the state
 * and replaces only its own fields.
 */
import { PARTICIPANT_ID_CHANGED } from '../base/participants';
import { SliceRegistry } from '../base/redux';

import { SELECT_LARGE_VIDEO_PARTICIPANT, SET_LARGE_VIDEO_DIMENSIONS } from './actionTypes';
import { type ILargeVideoState } from './types';

SliceRegistry.register('features/large-video', (state: ILargeVideoState = {}, action) => {
    switch (action.type) {
    case SELECT_LARGE_VIDEO_PARTICIPANT:
        return { ...state, participantId: action.participantId };
    case SET_LARGE_VIDEO_DIMENSIONS:
        return { ...state, height: action.height, width: action.width };
    // With 'me' on the stage, a change from 'me' to 'abc123' stores 'abc123'; for anyone else the
    // same state object is returned.
    case PARTICIPANT_ID_CHANGED:
        // The local participant gets its conference id while it is on the stage.
        return state.participantId === action.oldValue ? { ...state, participantId: action.newValue } : state;
    default:
        return state;
    }
}, [ PARTICIPANT_ID_CHANGED, SELECT_LARGE_VIDEO_PARTICIPANT, SET_LARGE_VIDEO_DIMENSIONS ]);
