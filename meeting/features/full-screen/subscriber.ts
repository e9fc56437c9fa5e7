import { WatcherRegistry } from '../base/redux';

import { shouldUseFullScreen } from './functions';
import { isImmersiveModeAvailable, setImmersive } from './immersive';

// Immersive mode follows the meeting: on while it runs with video and nothing covers it.
WatcherRegistry.register(shouldUseFullScreen, fullScreen => {
    if (isImmersiveModeAvailable()) {
        setImmersive(fullScreen);
    }
});
