import { APP_WILL_MOUNT } from '../app';
import { type PersistFilter, PersistRegistry, SliceRegistry, equals } from '../redux';
import { storageMirror } from '../storage';

import { SETTINGS_UPDATED } from './actionTypes';
import { DEFAULT_SETTINGS, NOT_STORED } from './constants';
import { type ISettingsState } from './types';

const withValues = (record: ISettingsState): ISettingsState =>
    Object.fromEntries(Object.entries(record).filter(([ , value ]) => value !== undefined));

const INITIAL = withValues(DEFAULT_SETTINGS);

const HTML_REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', '\'': '&#39;' };

/** Legacy items were shown as markup once, so they are made safe for display. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, char => HTML_REFERENCES[char]);

/** The name and e-mail that an older version kept under their own keys; a stored choice wins over them. */
function importLegacy(state: ISettingsState): ISettingsState {
    const legacy: ISettingsState = {};
    const displayName = storageMirror.getItem('displayname');
    const email = storageMirror.getItem('email');

    if (displayName !== undefined) {
        legacy.displayName = escapeHtml(displayName);
    }
    if (email !== undefined) {
        legacy.email = escapeHtml(email);
    }
    const merged = { ...legacy, ...withValues(state) };

    return equals(merged, state) ? state : merged;
}

SliceRegistry.register('features/base/settings', (state: ISettingsState = INITIAL, action) => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        return importLegacy(state);
    case SETTINGS_UPDATED:
        // Always a new record: every update is written to the phone.
        return { ...state, ...action.settings };
    default:
        return state;
    }
}, [ APP_WILL_MOUNT, SETTINGS_UPDATED ]);

const STORED: PersistFilter<ISettingsState> = Object.fromEntries((Object.keys(DEFAULT_SETTINGS) as (keyof ISettingsState)[])
    .map(name => [ name, !NOT_STORED.includes(name) ]));

PersistRegistry.register('features/base/settings', STORED, INITIAL);
