/*
 * Keeps the receive limits of the layouts, the preferred height and the map from tile heights to
 * levels. The limits and the preference are stored side by side and never combined here:
 * getReceiverConstraints takes the smaller of the two when it builds a record. Lowering the
 * preference therefore loses no limit, and raising it again brings the old limits back into
 * effect.
 */
import { SET_CONFIG } from '../base/config';
import { SliceRegistry, set } from '../base/redux';

import {
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP, SET_PREFERRED_VIDEO_QUALITY
} from './actionTypes';
import { DEFAULT_MIN_HEIGHT_FOR_QUALITY_LVL, VIDEO_QUALITY_LEVELS } from './constants';
import { validateMinHeightForQualityLvl } from './functions';
import { type IVideoQualityState } from './types';

/**
 * These values hold until the layout watcher dispatches measured ones. The preference starts at
 * the top level, so at first it lowers none of the limits.
 */
const DEFAULT_STATE: IVideoQualityState = {
    maxReceiverVideoQualityForLargeVideo: VIDEO_QUALITY_LEVELS.ULTRA,
    maxReceiverVideoQualityForScreenSharingFilmstrip: VIDEO_QUALITY_LEVELS.HIGH,
    maxReceiverVideoQualityForStageFilmstrip: VIDEO_QUALITY_LEVELS.HIGH,
    maxReceiverVideoQualityForTileView: VIDEO_QUALITY_LEVELS.STANDARD,
    maxReceiverVideoQualityForVerticalFilmstrip: VIDEO_QUALITY_LEVELS.LOW,
    minHeightForQualityLvl: DEFAULT_MIN_HEIGHT_FOR_QUALITY_LVL,
    preferredVideoQuality: VIDEO_QUALITY_LEVELS.ULTRA
};

// The list of action types after the reducer names the same seven types as the switch, and a new
// case belongs in both.
SliceRegistry.register('features/video-quality', (state: IVideoQualityState = DEFAULT_STATE, action) => {
    switch (action.type) {
    case SET_CONFIG: {
        const map = validateMinHeightForQualityLvl(action.config.videoQuality?.minHeightForQualityLvl);

        // A missing or invalid map leaves the state object untouched. A later configuration
        // without a map thus keeps the one set earlier and does not return to the default.
        return map ? set(state, 'minHeightForQualityLvl', map) : state;
    }
    case SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO:
        return set(state, 'maxReceiverVideoQualityForLargeVideo', action.maxReceiverVideoQuality);
    case SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP:
        return set(state, 'maxReceiverVideoQualityForScreenSharingFilmstrip', action.maxReceiverVideoQuality);
    case SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP:
        return set(state, 'maxReceiverVideoQualityForStageFilmstrip', action.maxReceiverVideoQuality);
    case SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW:
        return set(state, 'maxReceiverVideoQualityForTileView', action.maxReceiverVideoQuality);
    case SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP:
        return set(state, 'maxReceiverVideoQualityForVerticalFilmstrip', action.maxReceiverVideoQuality);
    case SET_PREFERRED_VIDEO_QUALITY:
        // The height is stored as it comes and need not be one of the levels: 480 is a possible
        // preference.
        return { ...state, preferredVideoQuality: action.preferredVideoQuality };
    default:
        return state;
    }
}, [
    SET_CONFIG, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_LARGE_VIDEO,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_SCREEN_SHARING_FILMSTRIP, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_STAGE_FILMSTRIP,
    SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_TILE_VIEW, SET_MAX_RECEIVER_VIDEO_QUALITY_FOR_VERTICAL_FILMSTRIP,
    SET_PREFERRED_VIDEO_QUALITY
]);
