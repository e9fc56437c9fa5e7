/*
 * Carries a newly stored configuration over into the settings, and a setting and a feature flag
 * back into the configuration. On SET_CONFIG the reducer runs first, then the settings updates go
 * out, and an updateConfig ends the sequence even when it has nothing to change. OVERWRITE_CONFIG
 * touches the video flip alone, before the action passes on.
 */
import { RESOLUTION, getFeatureFlag } from '../flags';
import { InterceptorRegistry } from '../redux';
import { updateSettings } from '../settings';

import { OVERWRITE_CONFIG, SET_CONFIG } from './actionTypes';
import { updateConfig } from './actions';
import { type IConfig } from './types';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case SET_CONFIG: {
        // The reducer builds the slice from the action's config, so an update dispatched before
        // this call would be lost.
        const result = next(action);
        const state = store.getState();
        const { disableP2P } = state['features/base/settings'];
        const resolution = getFeatureFlag(state, RESOLUTION);
        const { config } = action;
        const update: IConfig = {};

        if (disableP2P !== undefined) {
            // The update merges member by member: disableP2P true sets p2p.enabled to false and
            // leaves the other p2p members standing.
            update.p2p = { enabled: !disableP2P };
        }
        if (resolution !== undefined) {
            update.resolution = resolution;
        }
        if (config.doNotFlipLocalVideo === true) {
            store.dispatch(updateSettings({ localFlipX: false }));
        }
        if (config.disableSelfView !== undefined) {
            store.dispatch(updateSettings({ disableSelfView: config.disableSelfView }));
        }
        if (config.filmstrip?.stageFilmstripParticipants !== undefined) {
            store.dispatch(updateSettings({ maxStageParticipants: config.filmstrip.stageFilmstripParticipants }));
        }
        store.dispatch(updateConfig(update));

        return result;
    }
    case OVERWRITE_CONFIG:
        if (action.config.doNotFlipLocalVideo === true) {
            store.dispatch(updateSettings({ localFlipX: false }));
        }
        break;
    }

    return next(action);
}, [ OVERWRITE_CONFIG, SET_CONFIG ]);
