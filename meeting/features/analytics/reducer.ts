/*
 * Keeps the durations of local audio, camera, desktop and conference in the store, replacing them
 * as a whole on each update action.
 */
import { SliceRegistry, set } from '../base/redux';

import { UPDATE_LOCAL_TRACKS_DURATION } from './actionTypes';
import { type IAnalyticsState, type IDuration } from './types';

/**
 * A function, so that each duration starts with an object of its own.
 */
const notRunning = (): IDuration => ({ startedTime: -1, value: 0 });

const DEFAULT_STATE: IAnalyticsState = {
    localTracksDuration: {
        audio: notRunning(),
        video: { camera: notRunning(), desktop: notRunning() },
        conference: notRunning()
    }
};

SliceRegistry.register('features/analytics', (state: IAnalyticsState = DEFAULT_STATE, action) => {
    switch (action.type) {
    case UPDATE_LOCAL_TRACKS_DURATION:
        // Nothing is merged: the action must carry all the durations, or those left out are lost.
        return set(state, 'localTracksDuration', action.localTracksDuration);
    default:
        return state;
    }
}, [ UPDATE_LOCAL_TRACKS_DURATION ]);
