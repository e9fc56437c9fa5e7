import { type IStateful, toState } from '../redux';
import { hasOwn } from '../util';

import { FLAG_DEFAULTS, type FlagKey, type IFlagValues, RESOLUTION } from './constants';

/** Only own members count: a key such as "toString" names no flag. */
const ownValue = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
    hasOwn(record, key) ? record[key] : undefined;

/** A height the video-quality feature parses; any other kind of value is no height. */
const asResolution = (value: unknown): IFlagValues[typeof RESOLUTION] =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The shell's value of a feature flag, else the default (the given one, or the one every reader of that
 * key shares), read as the flag's type: a switch is on for any truthy value.
 */
export function getFeatureFlag<K extends FlagKey>(stateful: IStateful, key: K,
        defaultValue = hasOwn(FLAG_DEFAULTS, key) ? FLAG_DEFAULTS[key] : undefined): IFlagValues[K] {
    const given = ownValue(toState(stateful)['features/base/flags'], key);
    const value = given === undefined ? defaultValue : given;

    // Each key's type is known by its name alone, which the compiler cannot follow through a generic key.
    return (key === RESOLUTION ? asResolution(value) : Boolean(value)) as IFlagValues[K];
}
