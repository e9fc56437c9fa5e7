/*
 * Holds the status of the one shared video: a set copies the five playback fields, and an empty
 * object means that nothing is shared.
 */
import { SliceRegistry, assign } from '../base/redux';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import { type ISharedVideoState } from './types';

const EMPTY: ISharedVideoState = {};

SliceRegistry.register('features/shared-video', (state: ISharedVideoState = EMPTY, action): ISharedVideoState => {
    switch (action.type) {
    case SET_SHARED_VIDEO_STATUS: {
        const { videoUrl, status, time, ownerId, muted } = action;

        return assign(state, { videoUrl, status, time, ownerId, muted });
    }
    case RESET_SHARED_VIDEO_STATUS:
        // An already empty state keeps its reference, so a repeated reset changes nothing.
        return Object.keys(state).length === 0 ? state : EMPTY;
    default:
        return state;
    }
}, [ RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS ]);
