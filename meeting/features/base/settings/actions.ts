import { SETTINGS_UPDATED } from './actionTypes';
import { type ISettingsState, type SettingsAction } from './types';

/** Puts the given choices over the stored ones. */
export function updateSettings(settings: Partial<ISettingsState>): SettingsAction {
    return { type: SETTINGS_UPDATED, settings };
}
