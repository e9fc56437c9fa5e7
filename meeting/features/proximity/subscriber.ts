/*
 * Passes each change of the wanted sensor state to the native module, when present.
 */
import { getProximity } from '../base/native-modules';
import { WatcherRegistry } from '../base/redux';

import { shouldEnableProximity } from './functions';

WatcherRegistry.register(shouldEnableProximity, enabled => {
    getProximity()?.setEnabled(enabled);
});
