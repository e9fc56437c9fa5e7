/*
 * Hooks the stage selection into the store's action stream. Each handled action is forwarded
 * before selecting, so the selection reads the state that the reducers have already updated. The
 * forwarded result is returned to the caller unchanged.
 */
import { isRecord } from '../base/redux';
import { type IReduxState, InterceptorRegistry } from '../base/redux';
import { DOMINANT_SPEAKER_CHANGED, PARTICIPANT_JOINED, PARTICIPANT_LEFT, PIN_PARTICIPANT, getLocalParticipant } from '../base/participants';
import { TRACK_ADDED, TRACK_REMOVED } from '../base/tracks';
import { TOGGLE_DOCUMENT_EDITING } from '../etherpad';

import { selectParticipantInLargeVideo } from './actions';
import logger from './logger';

function isTestMode(state: IReduxState): boolean {
    const { testing } = state['features/base/config'];

    // The config value is untyped, so it must be a record whose testMode is exactly true; a string
    // such as 'true' does not count.
    return isRecord(testing) && testing.testMode === true;
}

// Chooses the stage's participant again after every action that can change the choice.
InterceptorRegistry.register(({ dispatch, getState }) => next => action => {
    switch (action.type) {
    case DOMINANT_SPEAKER_CHANGED: {
        const { id } = action.participant;

        // This has to be read before forwarding, while the state still holds the previous speaker.
        // A repeated speaker passes through without a selection.
        if (getState()['features/base/participants'].dominantSpeaker === id) {
            return next(action);
        }

        const result = next(action);
        const state = getState();

        if (isTestMode(state)) {
            logger.info(`Dominant speaker changed event for: ${id}`);
        }

        const local = getLocalParticipant(state);

        // The local user speaking never moves the stage to the local user.
        if (local && local.id !== id) {
            dispatch(selectParticipantInLargeVideo());
        }

        return result;
    }
    case PIN_PARTICIPANT: {
        const result = next(action);

        // An unpin carries an undefined id, which makes this the same call as the automatic
        // choice.
        dispatch(selectParticipantInLargeVideo(action.participant.id));

        return result;
    }
    case PARTICIPANT_JOINED:
    case PARTICIPANT_LEFT:
    case TOGGLE_DOCUMENT_EDITING:
    case TRACK_ADDED:
    case TRACK_REMOVED: {
        const result = next(action);

        dispatch(selectParticipantInLargeVideo());

        return result;
    }
    default:
        return next(action);
    }
}, [
    DOMINANT_SPEAKER_CHANGED, PARTICIPANT_JOINED, PARTICIPANT_LEFT, PIN_PARTICIPANT, TOGGLE_DOCUMENT_EDITING,
    TRACK_ADDED, TRACK_REMOVED
]);
