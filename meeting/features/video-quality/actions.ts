/*
 * Builds the actions that set the preferred video quality and the receiver limits for the large
 * video, the filmstrips and the tile view. setVideoQuality is the checked way in: it refuses what
 * isValidVideoQuality rejects, caps the rest and then dispatches setPreferredVideoQuality. The
 * plain creators wrap their argument unchecked.
 */
import { type IThunk } from '../base/redux';

import {
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP, SET_PREFERRED_VIDEO_QUALITY
} from './actionTypes';
import { MAX_VIDEO_QUALITY, VIDEO_QUALITY_LEVELS } from './constants';
import logger from './logger';
import { type VideoQualityAction } from './types';

/**
 * Takes any number; go through setVideoQuality when the height may be out of range.
 */
export function setPreferredVideoQuality(preferredVideoQuality: number): VideoQualityAction {
    return { type: SET_PREFERRED_VIDEO_QUALITY, preferredVideoQuality };
}

/** Whether a height can be a preference: a number of at least the low level (a larger one is capped). */
export function isValidVideoQuality(height: number): boolean {
    // The low level itself passes. So does Infinity, which setVideoQuality then cuts down to
    // MAX_VIDEO_QUALITY.
    return !Number.isNaN(height) && height >= VIDEO_QUALITY_LEVELS.LOW;
}

/** Sets the preferred quality to the height, at most the largest level; a height below the low level is refused. */
export function setVideoQuality(height: number): IThunk {
    return dispatch => {
        // A refused height is logged and nothing is dispatched, so the earlier preference stays.
        if (!isValidVideoQuality(height)) {
            logger.error(`Invalid frame height for video quality - ${height}`);

            return;
        }
        dispatch(setPreferredVideoQuality(Math.min(height, MAX_VIDEO_QUALITY)));
    };
}

/**
 * This creator and the four after it differ in the action type alone; with the same payload, a
 * mixed-up type is easy to overlook.
 */
export function setMaxReceiverVideoQualityForLargeVideo(maxReceiverVideoQuality: number): VideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO, maxReceiverVideoQuality };
}

export function setMaxReceiverVideoQualityForScreenSharingFilmstrip(maxReceiverVideoQuality: number): VideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP, maxReceiverVideoQuality };
}

export function setMaxReceiverVideoQualityForStageFilmstrip(maxReceiverVideoQuality: number): VideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP, maxReceiverVideoQuality };
}

export function setMaxReceiverVideoQualityForTileView(maxReceiverVideoQuality: number): VideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW, maxReceiverVideoQuality };
}

export function setMaxReceiverVideoQualityForVerticalFilmstrip(maxReceiverVideoQuality: number): VideoQualityAction {
    return { type: SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP, maxReceiverVideoQuality };
}
