import { type IStateful, toState } from '../redux';
import { hasOwn } from '../util';

import { FLAG_DEFAULTS } from './constants';

/** Only own members count: a key such as "toString" names no flag. */
const ownValue = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
    hasOwn(record, key) ? record[key] : undefined;

/**
 * The shell's value of a feature flag, else the default: the given one, or the one every reader of that
 * key shares.
 */
export function getFeatureFlag(stateful: IStateful, key: string, defaultValue: unknown = ownValue(FLAG_DEFAULTS, key)): unknown {
    const value = ownValue(toState(stateful)['features/base/flags'], key);

    return value === undefined ? defaultValue : value;
}
