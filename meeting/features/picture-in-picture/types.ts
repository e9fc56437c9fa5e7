/*
 * Types the feature's single action and adds it to the store's action map.
 */
import { type ENTER_PICTURE_IN_PICTURE } from './actionTypes';

export type PictureInPictureAction = { type: typeof ENTER_PICTURE_IN_PICTURE };

declare module '../base/redux/types' {
    interface IAppActions {
        'features/picture-in-picture': PictureInPictureAction;
    }
}
