import { PREJOIN_PAGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful, toState } from '../base/redux';

/** Whether the pre-join screen comes before the meeting: the shell's flag, on unless it is cleared. */
export function isPrejoinPageEnabled(stateful: IStateful): boolean {
    return Boolean(getFeatureFlag(stateful, PREJOIN_PAGE_ENABLED));
}

/** Whether entering the lobby asks to be let in at once: after a pre-join screen that gave the user a name. */
export function shouldEnableAutoKnock(stateful: IStateful): boolean | undefined {
    if (!isPrejoinPageEnabled(stateful)) {
        return false;
    }

    return toState(stateful)['features/base/settings'].displayName ? true : undefined;
}
