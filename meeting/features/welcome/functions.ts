import { WELCOME_PAGE_ENABLED, getFeatureFlag } from '../base/flags';
import { type IStateful } from '../base/redux';

/** Whether the module has a welcome page: the shell's flag, off unless it is set. */
export function isWelcomePageEnabled(stateful: IStateful): boolean {
    return Boolean(getFeatureFlag(stateful, WELCOME_PAGE_ENABLED));
}
