/*
 * Builds the plain action objects of the subtitles feature; nothing here reads or changes state.
 * An endpoint message action carries what the conference delivered, and the interceptor derives
 * the transcript updates and removals from it. The language screen sends a language first and then
 * a request.
 */
import { type LibParticipant, type MessageRecord } from '../base/lib-tavrel-meet';

import {
    ENDPOINT_MESSAGE_RECEIVED, REMOVE_TRANSCRIPT_MESSAGE, SET_REQUESTING_SUBTITLES, TOGGLE_REQUESTING_SUBTITLES,
    UPDATE_TRANSCRIPT_MESSAGE, UPDATE_TRANSLATION_LANGUAGE
} from './actionTypes';
import { type ITranscriptMessage, type SubtitlesAction } from './types';

export function endpointMessageReceived(participant: LibParticipant, json: MessageRecord): SubtitlesAction {
    return { type: ENDPOINT_MESSAGE_RECEIVED, participant, json };
}

export function updateTranscriptMessage(transcriptMessageID: string, newTranscriptMessage: ITranscriptMessage): SubtitlesAction {
    return { type: UPDATE_TRANSCRIPT_MESSAGE, transcriptMessageID, newTranscriptMessage };
}

export function removeTranscriptMessage(transcriptMessageID: string): SubtitlesAction {
    return { type: REMOVE_TRANSCRIPT_MESSAGE, transcriptMessageID };
}

export function updateTranslationLanguage(value: string): SubtitlesAction {
    return { type: UPDATE_TRANSLATION_LANGUAGE, value };
}

/**
 * Dispatch it after the language is set: the interceptor reads the chosen language from the store
 * when this arrives.
 */
export function setRequestingSubtitles(enabled: boolean): SubtitlesAction {
    return { type: SET_REQUESTING_SUBTITLES, enabled };
}

export function toggleRequestingSubtitles(): SubtitlesAction {
    return { type: TOGGLE_REQUESTING_SUBTITLES };
}
