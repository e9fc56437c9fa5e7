/*
 * Holds the two password actions that other code dispatches: one abandons a join that waits for a
 * password, the other unlocks the current room and does nothing without a conference.
 */
import { appNavigate } from '../app';
import { TAVREL_CONFERENCE_URL_KEY, conferenceLeft, getConferenceState, setPassword } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import { type IThunk } from '../base/redux';

import logger from './logger';

/** Cancelling the password leaves the meeting, when the prompt is still about the meeting being joined. */
export function _cancelPasswordRequiredPrompt(conference: LibConference): IThunk {
    return (dispatch, getState) => {
        const state = getState();
        const { locationURL } = state['features/base/connection'];
        const url = conference[TAVREL_CONFERENCE_URL_KEY];

        // A prompt can outlive its join, so the conference must still be the one waiting and its
        // URL must match the connection's. The URLs are compared as text, since two equal URL
        // objects are not identical.
        if (getConferenceState(state).passwordRequired === conference && String(url) === String(locationURL)) {
            dispatch(conferenceLeft(conference));
            dispatch(appNavigate()).catch((error: unknown) => logger.error('Could not leave the meeting', error));
        }
    };
}

/** Removes the room password. */
export function unlockRoom(): IThunk<Promise<void>> {
    return async (dispatch, getState) => {
        const { conference } = getConferenceState(getState());

        if (conference) {
            await dispatch(setPassword(conference, conference.lock, ''));
        }
    };
}
