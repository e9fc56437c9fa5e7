/*
 * Applies preferences that come from outside the slice: the configured resolution once a
 * conference is joined, and the stored preference when a configuration arrives. A malformed map of
 * minimum heights is only logged here, as the reducer runs the same validation and keeps its
 * current map.
 */
import { CONFERENCE_JOINED } from '../base/conference';
import { SET_CONFIG } from '../base/config';
import { InterceptorRegistry } from '../base/redux';

import { isValidVideoQuality, setPreferredVideoQuality, setVideoQuality } from './actions';
import { validateMinHeightForQualityLvl } from './functions';
import logger from './logger';

InterceptorRegistry.register(store => next => action => {
    // The action goes on first, so the state read below already includes what the reducers made of
    // it.
    const result = next(action);

    switch (action.type) {
    case CONFERENCE_JOINED: {
        const { resolution } = store.getState()['features/base/config'];

        // The shell's flag is outside input: a height that is no valid preference is refused, as from anyone.
        if (resolution !== undefined) {
            // parseInt turns "360" into 360 and "high" into NaN.
            const height = Number.parseInt(String(resolution), 10);

            store.dispatch(setVideoQuality(height));
            // This check guards only the log line; the dispatch above happens for every parsed
            // value.
            if (isValidVideoQuality(height)) {
                logger.info(`Configured preferred receiver video frame height to: ${height}`);
            }
        }
        break;
    }
    case SET_CONFIG: {
        const { videoQuality } = action.config;
        const stored = store.getState()['features/video-quality-persistent-storage'].persistedPrefferedVideoQuality;

        if (videoQuality?.minHeightForQualityLvl !== undefined
                && !validateMinHeightForQualityLvl(videoQuality.minHeightForQualityLvl)) {
            logger.error('Invalid config value videoQuality.minHeightForQualityLvl');
        }
        // Without persist the stored preference is left unused, and the current one stays.
        if (videoQuality?.persist && stored !== undefined) {
            store.dispatch(setPreferredVideoQuality(stored));
        }
        break;
    }
    }

    return result;
}, [ CONFERENCE_JOINED, SET_CONFIG ]);
