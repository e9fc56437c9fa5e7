import { getPictureInPicture } from '../base/native-modules';
import { type IThunk } from '../base/redux';

import { ENTER_PICTURE_IN_PICTURE } from './actionTypes';
import logger from './logger';
import { type PictureInPictureAction } from './types';

const entered: PictureInPictureAction = { type: ENTER_PICTURE_IN_PICTURE };

/** Moves the meeting into the floating window; the shell hears of it once the phone has done so. */
export function enterPictureInPicture(): IThunk<Promise<void>> {
    return async dispatch => {
        const pictureInPicture = getPictureInPicture();

        if (!pictureInPicture) {
            logger.warn('This phone has no picture-in-picture');

            return;
        }
        try {
            await pictureInPicture.enterPictureInPicture();
        } catch (error) {
            // The phone decides when the window may open; a refusal leaves the meeting as it is.
            logger.warn('Picture-in-picture was refused', error);

            return;
        }
        dispatch(entered);
    };
}
