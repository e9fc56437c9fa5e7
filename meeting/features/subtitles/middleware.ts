/*
 * Links the conference and the subtitles slice in both directions. Endpoint messages become
 * actions, and a transcriber's results among them are turned into stored passages with an expiry
 * timer. The other way, a subtitle request is written to the local participant's properties. The
 * work is done before the action is passed on, so the handlers see the state as it was before that
 * action.
 */
import { CONFERENCE_JOIN_IN_PROGRESS, getCurrentConference } from '../base/conference';
import { type LibConference, type LibParticipant, type MessageRecord, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { InterceptorRegistry, type IStore } from '../base/redux';
import { isTranscriber } from '../transcribing';

import { ENDPOINT_MESSAGE_RECEIVED, SET_REQUESTING_SUBTITLES, TOGGLE_REQUESTING_SUBTITLES } from './actionTypes';
import { endpointMessageReceived, removeTranscriptMessage, updateTranscriptMessage } from './actions';
import { SUBTITLES_OFF, TRANSCRIPT_EXPIRY_MS, TRANSLATION_LANGUAGE_PREFIX } from './constants';
import { readResult, updatedPassage } from './functions';
import logger from './logger';

/** Conferences whose endpoint messages already reach the store. */
const listenedTo = new WeakSet<LibConference>();

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case CONFERENCE_JOIN_IN_PROGRESS:
        listenForEndpointMessages(store, action.conference);
        break;
    case ENDPOINT_MESSAGE_RECEIVED:
        receiveResult(store, action.participant, action.json);
        break;
    case TOGGLE_REQUESTING_SUBTITLES:
        publishRequest(store);
        break;
    case SET_REQUESTING_SUBTITLES:
        publishRequest(store, action.enabled);
        break;
    }

    return next(action);
}, [ CONFERENCE_JOIN_IN_PROGRESS, ENDPOINT_MESSAGE_RECEIVED, SET_REQUESTING_SUBTITLES, TOGGLE_REQUESTING_SUBTITLES ]);

/**
 * The guard keeps a conference to one listener; a second would dispatch its messages twice. The
 * set holds conferences weakly, so it does not keep a finished one in memory.
 */
function listenForEndpointMessages({ dispatch }: IStore, conference: LibConference): void {
    if (listenedTo.has(conference)) {
        return;
    }
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (participant, json) => {
        dispatch(endpointMessageReceived(participant, json));
    });
}

/**
 * The subtitle request lives in the conference as properties of the local participant, so the
 * transcriber hears it. `enabled`, when given, is the value of `requestingTranscription` that stays.
 */
function publishRequest({ getState }: IStore, enabled?: boolean): void {
    const state = getState();
    const { _language } = state['features/subtitles'];
    const conference = getCurrentConference(state);

    if (!conference) {
        return;
    }
    const wanted = _language !== SUBTITLES_OFF;

    conference.setLocalParticipantProperty('requestingTranscription', wanted);
    if (wanted) {
        // 'translation-languages:de' is published as 'de', the form that results are compared
        // with. When subtitles are off, the property is left alone and keeps the last language.
        conference.setLocalParticipantProperty('translation_language', _language.replace(TRANSLATION_LANGUAGE_PREFIX, ''));
    }
    // Written last so that it wins: `true` while the language is still off writes false, then
    // true.
    if (enabled !== undefined) {
        conference.setLocalParticipantProperty('requestingTranscription', enabled);
    }
}

function receiveResult({ dispatch, getState }: IStore, participant: LibParticipant, json: MessageRecord): void {
    if (json.type !== 'transcription-result' && json.type !== 'translation-result') {
        return;
    }
    const state = getState();

    // Anybody can send a message of these types: only the transcriber's are captions, else one
    // participant could put words in another's name.
    if (!isTranscriber(state, participant.getId())) {
        return logger.warn('Ignoring a transcript from a participant who is not the transcriber');
    }
    const wanted = getCurrentConference(state)?.getLocalParticipantProperty('translation_language');

    try {
        const result = readResult(json);
        const stored = state['features/subtitles']._transcriptMessages.get(result.messageId);
        const passage = updatedPassage(result, wanted, stored);

        // A result in another language leaves the stored passage and its running timer untouched.
        if (!passage) {
            return;
        }
        // The timer came over from the stored passage. Left running, one set at 0 ms would remove
        // at 3000 ms a passage renewed at 2000 ms, which has to last until 5000 ms.
        clearTimeout(passage.clearTimeOut);
        passage.clearTimeOut = setTimeout(() => dispatch(removeTranscriptMessage(result.messageId)), TRANSCRIPT_EXPIRY_MS);
        dispatch(updateTranscriptMessage(result.messageId, passage));
    } catch (error) {
        // An unreadable result ends here, and the message action is still passed on.
        logger.error(`Error occurred while updating transcriptions\n${String(error)}`);
    }
}
