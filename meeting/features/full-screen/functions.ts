import { getCurrentConference } from '../base/conference';
import { isAnyDialogOpen } from '../base/dialog';
import { FULLSCREEN_ENABLED, getFeatureFlag } from '../base/flags';
import { type IReduxState } from '../base/redux';

/**
 * Whether the meeting takes the whole screen: in a meeting with video, while no dialog covers it (a
 * bottom sheet does not count) and the shell allows it.
 */
export function shouldUseFullScreen(state: IReduxState): boolean {
    return Boolean(getCurrentConference(state))
        && !state['features/base/audio-only'].enabled
        && !isAnyDialogOpen(state)
        && getFeatureFlag(state, FULLSCREEN_ENABLED);
}
