/*
 * Builds the actions that put a GIF on a participant, give it a new timer or take it away;
 * timeoutID is only carried along, so starting and clearing timers is the caller's business.
 */
import { ADD_GIF_FOR_PARTICIPANT, HIDE_GIF_FOR_PARTICIPANT, REMOVE_GIF_FOR_PARTICIPANT } from './actionTypes';
import { type GifsAction } from './types';

export function addGif(participantId: string, gifUrl: string, timeoutID?: ReturnType<typeof setTimeout>): GifsAction {
    return { type: ADD_GIF_FOR_PARTICIPANT, participantId, gifUrl, timeoutID };
}

export function hideGif(participantId: string, timeoutID?: ReturnType<typeof setTimeout>): GifsAction {
    return { type: HIDE_GIF_FOR_PARTICIPANT, participantId, timeoutID };
}

export function removeGif(participantId: string): GifsAction {
    return { type: REMOVE_GIF_FOR_PARTICIPANT, participantId };
}
