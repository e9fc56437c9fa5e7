/*
 * Holds the branding in use and how far getting it has come. A new record replaces the whole
 * state, each member checked or given its default, while a failure or a missing branding changes
 * only flags and keeps earlier data. Unsetting returns to the initial state.
 */
import { SliceRegistry, assign } from '../base/redux';

import {
    SET_DYNAMIC_BRANDING_DATA, SET_DYNAMIC_BRANDING_FAILED, SET_DYNAMIC_BRANDING_READY, UNSET_DYNAMIC_BRANDING
} from './actionTypes';
import { type IBrandingData, type IDynamicBrandingState, type IVirtualBackground } from './types';

const INITIAL_STATE: IDynamicBrandingState = {
    avatarBackgrounds: [],
    backgroundColor: '',
    backgroundImageUrl: '',
    customizationFailed: false,
    customizationReady: false,
    defaultBranding: true,
    didPageUrl: '',
    inviteDomain: '',
    labels: null,
    logoClickUrl: '',
    logoImageUrl: '',
    muiBrandedTheme: undefined,
    premeetingBackground: '',
    useDynamicBrandingData: false,
    virtualBackgrounds: []
};

/**
 * Record members are unknown until checked; a number or null where text belongs gives the
 * fallback. An empty string is text and is kept.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Accepts plain addresses and records alike, and numbers them by position: [ 'a.png', { src:
 * 'b.png' } ] gives ids "branding-0" and "branding-1". Anything but an array gives an empty list.
 */
function virtualBackgroundsOf(value: unknown): IVirtualBackground[] {
    return (Array.isArray(value) ? value : []).map((entry: unknown, index) => {
        const record = typeof entry === 'object' && entry !== null ? entry as Record<string, unknown> : undefined;

        return record
            ? { id: `branding-${index}`, src: record.src, tooltip: record.tooltip }
            : { id: `branding-${index}`, src: entry };
    });
}

/**
 * Builds a complete state without looking at the previous one, so a member the new record leaves
 * out falls back to its default rather than keeping the old value. It also clears an earlier
 * failure.
 */
function brandingFrom(value: IBrandingData): IDynamicBrandingState {
    return {
        avatarBackgrounds: Array.isArray(value.avatarBackgrounds)
            ? value.avatarBackgrounds.filter((color): color is string => typeof color === 'string') : [],
        backgroundColor: textOr(value.backgroundColor, INITIAL_STATE.backgroundColor),
        backgroundImageUrl: textOr(value.backgroundImageUrl, INITIAL_STATE.backgroundImageUrl),
        customizationFailed: false,
        customizationReady: true,
        defaultBranding: typeof value.defaultBranding === 'boolean' ? value.defaultBranding : INITIAL_STATE.defaultBranding,
        didPageUrl: textOr(value.didPageUrl, INITIAL_STATE.didPageUrl),
        inviteDomain: textOr(value.inviteDomain, INITIAL_STATE.inviteDomain),
        labels: value.labels ?? INITIAL_STATE.labels,
        logoClickUrl: textOr(value.logoClickUrl, INITIAL_STATE.logoClickUrl),
        logoImageUrl: textOr(value.logoImageUrl, INITIAL_STATE.logoImageUrl),
        muiBrandedTheme: value.muiBrandedTheme,
        premeetingBackground: textOr(value.premeetingBackground, INITIAL_STATE.premeetingBackground),
        showGiphyIntegration: value.showGiphyIntegration,
        useDynamicBrandingData: true,
        virtualBackgrounds: virtualBackgroundsOf(value.virtualBackgrounds)
    };
}

SliceRegistry.register('features/dynamic-branding', (state: IDynamicBrandingState = INITIAL_STATE, action) => {
    switch (action.type) {
    case SET_DYNAMIC_BRANDING_DATA:
        return brandingFrom(action.value);
    case SET_DYNAMIC_BRANDING_FAILED:
        // Ready means here that the attempt is over, not that it succeeded; customizationFailed
        // tells the two apart.
        return assign(state, { customizationReady: true, customizationFailed: true, useDynamicBrandingData: true });
    case SET_DYNAMIC_BRANDING_READY:
        // The failure flag is left as it was, as only new data or unsetting clears it.
        return assign(state, { customizationReady: true });
    case UNSET_DYNAMIC_BRANDING:
        return INITIAL_STATE;
    default:
        return state;
    }
}, [ SET_DYNAMIC_BRANDING_DATA, SET_DYNAMIC_BRANDING_FAILED, SET_DYNAMIC_BRANDING_READY, UNSET_DYNAMIC_BRANDING ]);
