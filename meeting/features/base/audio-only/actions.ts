/*
 * Changes audio-only mode through thunks that read the current mode before they act. Both ways in
 * pass through setAudioOnly, which alone reports and dispatches.
 */
import { createAudioOnlyChangedEvent, sendAnalytics } from '../../analytics';
import { type IThunk } from '../redux';

import { SET_AUDIO_ONLY } from './actionTypes';
import { isAudioOnlyEnabled } from './functions';
import logger from './logger';

/** Switches audio-only mode; setting the mode it is already in does nothing at all. */
export function setAudioOnly(enabled: boolean): IThunk {
    return (dispatch, getState) => {
        if (enabled === isAudioOnlyEnabled(getState())) {
            return;
        }
        // Reporting comes after the check above, so a repeated call with the same mode sends no
        // event.
        sendAnalytics(createAudioOnlyChangedEvent(enabled));
        logger.log(`Audio-only ${enabled ? 'enabled' : 'disabled'}`);
        dispatch({ type: SET_AUDIO_ONLY, audioOnly: enabled });
    };
}

export function toggleAudioOnly(): IThunk {
    return (dispatch, getState) => {
        dispatch(setAudioOnly(!isAudioOnlyEnabled(getState())));
    };
}
