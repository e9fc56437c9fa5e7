/*
 * Keeps the subtitle state: the passages by message id, whether subtitles are asked for, and the
 * chosen language. Changes to the passages go into a new Map, because the caption selector
 * compares the Map by reference to decide whether to rebuild its list.
 */
import { SliceRegistry, set } from '../base/redux';

import {
    REMOVE_TRANSCRIPT_MESSAGE, SET_REQUESTING_SUBTITLES, UPDATE_TRANSCRIPT_MESSAGE, UPDATE_TRANSLATION_LANGUAGE
} from './actionTypes';
import { SUBTITLES_OFF } from './constants';
import { type ISubtitlesState } from './types';

const INITIAL_STATE: ISubtitlesState = {
    _transcriptMessages: new Map(),
    _requestingSubtitles: false,
    _language: SUBTITLES_OFF
};

SliceRegistry.register('features/subtitles', (state: ISubtitlesState = INITIAL_STATE, action): ISubtitlesState => {
    switch (action.type) {
    case UPDATE_TRANSCRIPT_MESSAGE:
        // Setting an existing id keeps its place in the Map, so a revised passage does not move
        // below later ones.
        return {
            ...state,
            _transcriptMessages: new Map(state._transcriptMessages).set(action.transcriptMessageID, action.newTranscriptMessage)
        };
    case REMOVE_TRANSCRIPT_MESSAGE: {
        // Returning the same state for an unknown id spares a needless rebuild of the captions.
        if (!state._transcriptMessages.has(action.transcriptMessageID)) {
            return state;
        }
        const messages = new Map(state._transcriptMessages);

        messages.delete(action.transcriptMessageID);

        return { ...state, _transcriptMessages: messages };
    }
    case UPDATE_TRANSLATION_LANGUAGE:
        return set(state, '_language', action.value);
    case SET_REQUESTING_SUBTITLES:
        return set(state, '_requestingSubtitles', action.enabled);
    default:
        return state;
    }
}, [ REMOVE_TRANSCRIPT_MESSAGE, SET_REQUESTING_SUBTITLES, UPDATE_TRANSCRIPT_MESSAGE, UPDATE_TRANSLATION_LANGUAGE ]);
