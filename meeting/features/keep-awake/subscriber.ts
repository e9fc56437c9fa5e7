import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import { WatcherRegistry } from '../base/redux';

import { shouldKeepAwake } from './functions';

// Leaving the meeting or turning to audio-only lets the screen sleep again.
WatcherRegistry.register(shouldKeepAwake, keepAwake => {
    if (keepAwake) {
        activateKeepAwake();
    } else {
        deactivateKeepAwake();
    }
});
