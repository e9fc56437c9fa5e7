/*
 * Holds the configuration slice and decides for each action whether to replace, merge or keep it.
 * A load starts with a slice that holds only its location, and ends either in an error or in a
 * configuration that has been translated, completed with defaults and cleaned up. Later updates
 * merge into that slice, while an overwrite replaces top-level members whole.
 */
import { SliceRegistry, equals, isRecord, mergeDeep } from '../redux';

import { CONFIG_WILL_LOAD, LOAD_CONFIG_ERROR, OVERWRITE_CONFIG, SET_CONFIG, UPDATE_CONFIG } from './actionTypes';
import { translateLegacyConfig } from './legacy';
import { type IConfig, type IConfigState } from './types';

const INITIAL_STATE: IConfigState = { analytics: {}, p2p: {}, videoQuality: {} };

/** What the phone does not use of a configuration: downloaded scripts are never run here. */
export function _cleanupConfig(config: IConfig): void {
    if (isRecord(config.analytics) && 'scriptURLs' in config.analytics) {
        // A new record: the one held may be shared with an earlier slice.
        const { scriptURLs: _scripts, ...analytics } = config.analytics;

        config.analytics = analytics;
    }
}

/** Stereo audio needs the audio processing off. */
const STEREO_SETTINGS = { disableAP: true, enableNoAudioDetection: false, enableNoisyMicDetection: false, enableTalkWhileMuted: false };

/** Records merge member by member; arrays element by element at equal positions. */
function mergeByIndex(target: unknown, source: unknown): unknown {
    if (Array.isArray(target) && Array.isArray(source)) {
        const merged = [ ...target ];

        // Positions past the end of the source keep the target's value, so an empty array in an
        // update changes nothing and an update can never shorten a list.
        source.forEach((value, index) => {
            merged[index] = mergeByIndex(target[index], value);
        });

        return merged;
    }
    if (isRecord(target) && isRecord(source)) {
        const merged: Record<string, unknown> = { ...target };

        for (const [ name, value ] of Object.entries(source)) {
            merged[name] = mergeByIndex(target[name], value);
        }

        return merged;
    }

    // An undefined value leaves the target as it was, so an update cannot remove a member; null
    // does replace.
    return source === undefined ? target : source;
}

/**
 * Handing back the old object lets code that compares slices by reference see no change.
 */
function keepIfEqual(state: IConfigState, next: IConfigState): IConfigState {
    return equals(next, state) ? state : next;
}

function setConfig(state: IConfigState, config: IConfig): IConfigState {
    // Works on config itself and must come first: legacy `stereo` reaches `audioQuality.stereo`,
    // read next, only through this step.
    translateLegacyConfig(config);

    const stereo = config.audioQuality?.stereo ? STEREO_SETTINGS : {};
    const merged = mergeDeep(mergeDeep(mergeDeep(config, stereo), { error: undefined }), INITIAL_STATE) as IConfigState;

    Reflect.deleteProperty(merged, 'error');
    _cleanupConfig(merged);

    return keepIfEqual(state, merged);
}

SliceRegistry.register('features/base/config', (state: IConfigState = INITIAL_STATE, action): IConfigState => {
    switch (action.type) {
    case CONFIG_WILL_LOAD:
        return { error: undefined, locationURL: action.locationURL };
    case LOAD_CONFIG_ERROR:
        // Compared by object identity, so the failure must carry the very URL object given to
        // CONFIG_WILL_LOAD; a failure of an earlier load leaves the slice alone.
        return state.locationURL === action.locationURL ? { error: action.error } : state;
    case SET_CONFIG:
        return setConfig(state, action.config);
    case UPDATE_CONFIG: {
        const merged = mergeByIndex(state, action.config) as IConfigState;

        _cleanupConfig(merged);

        return keepIfEqual(state, merged);
    }
    case OVERWRITE_CONFIG:
        // Always a new record.
        return { ...state, ...action.config };
    default:
        return state;
    }
}, [ CONFIG_WILL_LOAD, LOAD_CONFIG_ERROR, OVERWRITE_CONFIG, SET_CONFIG, UPDATE_CONFIG ]);
