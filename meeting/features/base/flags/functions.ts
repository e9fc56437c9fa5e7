import { type IStateful, toState } from '../redux';

import { FLAG_DEFAULTS } from './constants';

/**
 * The shell's value of a feature flag, else the default: the given one, or the one every reader of that
 * key shares.
 */
export function getFeatureFlag(stateful: IStateful, key: string, defaultValue: unknown = FLAG_DEFAULTS[key]): unknown {
    const flags = toState(stateful)['features/base/flags'];
    const value = Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;

    return value === undefined ? defaultValue : value;
}
