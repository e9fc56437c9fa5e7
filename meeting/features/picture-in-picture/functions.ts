import { Platform } from 'react-native';

import { PIP_ENABLED, PIP_WHILE_SCREEN_SHARING_ENABLED, getFeatureFlag } from '../base/flags';
import { getPictureInPicture } from '../base/native-modules';
import { type IReduxState } from '../base/redux';
import { isLocalVideoTrackDesktop } from '../base/tracks';

/** Tells the shell whether the meeting may move into the floating window now; without the module, nothing. */
export function setPictureInPictureEnabled(enabled: boolean): void {
    getPictureInPicture()?.setPictureInPictureEnabled(enabled);
}

/**
 * Whether the title bar offers the floating window: only when the shell turned it on, not while the
 * screen is shared unless the shell allows that too, and on Android only where the phone offers it.
 */
export function isPipButtonVisible(state: IReduxState): boolean {
    const offered = getFeatureFlag(state, PIP_ENABLED)
        && (!isLocalVideoTrackDesktop(state) || getFeatureFlag(state, PIP_WHILE_SCREEN_SHARING_ENABLED));

    return Platform.OS === 'android' ? offered && getPictureInPicture()?.SUPPORTED === true : offered;
}
