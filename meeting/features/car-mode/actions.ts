import Orientation from 'react-native-orientation-locker';

import { type IThunk } from '../base/redux';
import { isLocalVideoTrackDesktop } from '../base/tracks';
import { setPictureInPictureEnabled } from '../picture-in-picture';
import { setIsCarmode } from '../video-layout';

/**
 * Enters car mode as its screen opens: no video either way, no floating window, the screen held upright.
 * Returns whether the local video was a screen share then, which `leaveCarMode` needs.
 */
export function enterCarMode(): IThunk<boolean> {
    return (dispatch, getState) => {
        const sharingScreen = isLocalVideoTrackDesktop(getState());

        dispatch(setIsCarmode(true));
        setPictureInPictureEnabled(false);
        Orientation.lockToPortrait();

        return sharingScreen;
    };
}

/** Leaves car mode as its screen closes; the floating window stays off if a screen share was running at entry. */
export function leaveCarMode(sharingScreenAtEntry: boolean): IThunk {
    return dispatch => {
        Orientation.unlockAllOrientations();
        dispatch(setIsCarmode(false));
        if (!sharingScreenAtEntry) {
            setPictureInPictureEnabled(true);
        }
    };
}
