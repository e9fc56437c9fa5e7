import { ASPECT_RATIO_WIDE, getResponsiveUIState } from '../base/responsive-ui';
import { WatcherRegistry } from '../base/redux';
import { setToolboxVisible } from '../toolbox';

import { getSharedVideoState } from './functions';

// A wide stage fills the screen, so the toolbox makes way for it, and comes back when the screen turns
// narrow. A watcher rather than the stage itself: the toolbox draws the share button, which leads here.
WatcherRegistry.register(
    state => getSharedVideoState(state).videoUrl ? getResponsiveUIState(state).aspectRatio === ASPECT_RATIO_WIDE : undefined,
    (wide, { dispatch }) => {
        if (wide !== undefined) {
            dispatch(setToolboxVisible(!wide));
        }
    });
