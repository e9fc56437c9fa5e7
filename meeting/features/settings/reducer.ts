/*
 * Keeps the two pop-up visibility values. Each action copies the state and replaces one field,
 * leaving the other as it was; any other action returns the same object, so nothing counts as
 * changed.
 */
import { SliceRegistry } from '../base/redux';

import { SET_AUDIO_SETTINGS_VISIBILITY, SET_VIDEO_SETTINGS_VISIBILITY } from './actionTypes';
import { type ISettingsFeatureState } from './types';

SliceRegistry.register('features/settings', (state: ISettingsFeatureState = {}, action) => {
    switch (action.type) {
    case SET_AUDIO_SETTINGS_VISIBILITY:
        return { ...state, audioSettingsVisible: action.value };
    case SET_VIDEO_SETTINGS_VISIBILITY:
        return { ...state, videoSettingsVisible: action.value };
    default:
        return state;
    }
}, [ SET_AUDIO_SETTINGS_VISIBILITY, SET_VIDEO_SETTINGS_VISIBILITY ]);
