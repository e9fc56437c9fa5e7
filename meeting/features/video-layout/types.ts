import {
    type SET_CAR_MODE, type SET_TILE_VIEW, type VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED
} from './actionTypes';

export interface IVideoLayoutState {

    /** True while the car-mode screen is shown. */
    carMode: boolean;

    /** The remote screen-share participants, oldest first. */
    remoteScreenShares: readonly string[];

    /** The explicit tile-view choice; none means the automatic decision. */
    tileViewEnabled?: boolean;
}

export type VideoLayoutAction =
    | { type: typeof SET_CAR_MODE; enabled: boolean }
    | { type: typeof SET_TILE_VIEW; enabled: boolean | undefined }
    | { type: typeof VIRTUAL_SCREENSHARE_REMOTE_PARTICIPANTS_UPDATED; participantIds: readonly string[] };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/video-layout': IVideoLayoutState;
    }

    interface IAppActions {
        'features/video-layout': VideoLayoutAction;
    }
}
