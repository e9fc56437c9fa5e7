/*
 * Watches hidden participants, records which one is the transcriber, and switches the subtitles
 * request to match. Recognition goes by display name, either on joining or when a participant
 * noted as potential is renamed. The actions dispatched here pass through this same interceptor,
 * which is how recognition leads on to the subtitles step.
 */
import { HIDDEN_PARTICIPANT_JOINED, HIDDEN_PARTICIPANT_LEFT, PARTICIPANT_UPDATED } from '../base/participants';
import { batch, InterceptorRegistry, type IStore } from '../base/redux';
import { toggleRequestingSubtitles } from '../subtitles';

import { _TRANSCRIBER_JOINED, _TRANSCRIBER_LEFT } from './actionTypes';
import {
    hidePendingTranscribingNotification, potentialTranscriberJoined, showPendingTranscribingNotification,
    showStoppedTranscribingNotification, transcriberJoined, transcriberLeft
} from './actions';
import { TRANSCRIBER_DISPLAY_NAME } from './constants';
import { getTranscriptionConfig } from './functions';

// Recognises the transcriber among the hidden participants, and asks for subtitles as it comes and goes.
InterceptorRegistry.register(store => next => action => {
    const { dispatch, getState } = store;
    // Read before the action is passed on, so these values describe the state before it.
    const { transcriberJID, potentialTranscriberJIDs } = getState()['features/transcribing'];

    switch (action.type) {
    case HIDDEN_PARTICIPANT_JOINED:
        if (action.displayName === TRANSCRIBER_DISPLAY_NAME) {
            dispatch(transcriberJoined(action.id));
        } else {
            dispatch(potentialTranscriberJoined(action.id));
            dispatch(showPendingTranscribingNotification());
        }
        break;
    case PARTICIPANT_UPDATED: {
        const { id, name } = action.participant;

        // Only ids noted on joining qualify, so an ordinary participant who takes the
        // transcriber's name is ignored.
        if (potentialTranscriberJIDs.includes(id) && name === TRANSCRIBER_DISPLAY_NAME) {
            batch(() => {
                dispatch(transcriberJoined(id));
                dispatch(hidePendingTranscribingNotification());
            });
        }
        break;
    }
    case HIDDEN_PARTICIPANT_LEFT:
        if (action.id === transcriberJID) {
            dispatch(transcriberLeft(action.id));
        }
        break;
    case _TRANSCRIBER_JOINED:
        // The action is a toggle, so the current value is checked first; dispatching it during a
        // running request would switch subtitles off.
        if (!getState()['features/subtitles']._requestingSubtitles && !startsForAllDisabled(store)) {
            dispatch(toggleRequestingSubtitles());
        }
        break;
    case _TRANSCRIBER_LEFT:
        dispatch(showStoppedTranscribingNotification());
        // The reverse check: toggling without a running request would switch subtitles on as the
        // transcriber leaves.
        if (getState()['features/subtitles']._requestingSubtitles && !startsForAllDisabled(store)) {
            dispatch(toggleRequestingSubtitles());
        }
        break;
    }

    return next(action);
}, [
    HIDDEN_PARTICIPANT_JOINED, HIDDEN_PARTICIPANT_LEFT, PARTICIPANT_UPDATED, _TRANSCRIBER_JOINED, _TRANSCRIBER_LEFT
]);

/**
 * A missing setting counts as false, so subtitles follow the transcriber by default.
 */
function startsForAllDisabled({ getState }: IStore): boolean {
    return Boolean(getTranscriptionConfig(getState()['features/base/config']).disableStartForAll);
}
