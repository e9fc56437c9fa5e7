/*
 * Describes the feature's state and actions and merges both into the app-wide Redux interfaces, so
 * selectors and dispatches elsewhere are typed. An absent field means that no action has set it
 * yet.
 */
import { type SET_AUDIO_SETTINGS_VISIBILITY, type SET_VIDEO_SETTINGS_VISIBILITY } from './actionTypes';

export interface ISettingsFeatureState {
    audioSettingsVisible?: boolean;
    videoSettingsVisible?: boolean;
}

export type SettingsFeatureAction =
    | { type: typeof SET_AUDIO_SETTINGS_VISIBILITY; value: boolean }
    | { type: typeof SET_VIDEO_SETTINGS_VISIBILITY; value: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/settings': ISettingsFeatureState;
    }

    interface IAppActions {
        'features/settings': SettingsFeatureAction;
    }
}
