/*
 * Keeps whether a transcriber is in the meeting, its id, the candidates for that role and the uid
 * of the pending notification. Each joining or leaving replaces the affected fields in one step,
 * so readers don't see a half-changed state. The list after the function names the same five types
 * as the switch; keep the two in step.
 */
import { CONFERENCE_WILL_JOIN } from '../base/conference';
import { SliceRegistry, assign, set } from '../base/redux';

import {
    SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, _POTENTIAL_TRANSCRIBER_JOINED, _TRANSCRIBER_JOINED, _TRANSCRIBER_LEFT
} from './actionTypes';
import { type ITranscribingState } from './types';

const INITIAL_STATE: ITranscribingState = {
    isTranscribing: false,
    isDialing: false,
    isTerminating: false,
    potentialTranscriberJIDs: []
};

SliceRegistry.register('features/transcribing', (state: ITranscribingState = INITIAL_STATE, action): ITranscribingState => {
    switch (action.type) {
    case CONFERENCE_WILL_JOIN:
        // The transcriber of the last meeting is not in the next one.
        return state === INITIAL_STATE ? state : INITIAL_STATE;
    case _TRANSCRIBER_JOINED:
        return assign(state, { isTranscribing: true, isDialing: false, transcriberJID: action.transcriberJID });
    case _TRANSCRIBER_LEFT:
        // The candidates go with the transcriber, so the search for the next one starts from an
        // empty list.
        return assign(state, { isTranscribing: false, isTerminating: false, transcriberJID: undefined, potentialTranscriberJIDs: [] });
    case _POTENTIAL_TRANSCRIBER_JOINED:
        // Builds a new array, [ 'b', 'a' ] after a and then b; an id reported twice is listed
        // twice.
        return set(state, 'potentialTranscriberJIDs', [ action.transcriberJID, ...state.potentialTranscriberJIDs ]);
    case SET_PENDING_TRANSCRIBING_NOTIFICATION_UID:
        return set(state, 'pendingNotificationUid', action.uid);
    default:
        return state;
    }
}, [
    CONFERENCE_WILL_JOIN, SET_PENDING_TRANSCRIBING_NOTIFICATION_UID, _POTENTIAL_TRANSCRIBER_JOINED,
    _TRANSCRIBER_JOINED, _TRANSCRIBER_LEFT
]);
