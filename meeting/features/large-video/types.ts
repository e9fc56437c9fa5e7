import { type SELECT_LARGE_VIDEO_PARTICIPANT, type SET_LARGE_VIDEO_DIMENSIONS } from './actionTypes';

/** Every member is absent until an action sets it. */
export interface ILargeVideoState {

    /** The window's client height. */
    height?: number;

    /** Who is on the stage: a remote participant, a screen share or the local participant. */
    participantId?: string;

    /** The window's client width. */
    width?: number;
}

export type LargeVideoAction =
    | { type: typeof SELECT_LARGE_VIDEO_PARTICIPANT; participantId: string | undefined }
    | { type: typeof SET_LARGE_VIDEO_DIMENSIONS; height: number; width: number };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/large-video': ILargeVideoState;
    }

    interface IAppActions {
        'features/large-video': LargeVideoAction;
    }
}
