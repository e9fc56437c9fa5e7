import { type RESET_SHARED_VIDEO_STATUS, type SET_SHARED_VIDEO_STATUS } from './actionTypes';

/** The shared video; an empty record while nobody shares one. */
export interface ISharedVideoState {

    /** A YouTube video id, or an https link to a video. */
    videoUrl?: string;

    /** "start", "playing", "pause" or "stop". */
    status?: string;

    /** The owner's position in seconds, as last reported. */
    time?: number;
    ownerId?: string;
    muted?: boolean;
}

// A type, not an interface: an action made of it must be an ordinary record.
export type ISharedVideoStatus = {
    videoUrl: string;
    status: string;
    time: number;
    ownerId: string;
    muted?: boolean;
};

export type SharedVideoAction =
    | ({ type: typeof SET_SHARED_VIDEO_STATUS } & ISharedVideoStatus)
    | { type: typeof RESET_SHARED_VIDEO_STATUS };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/shared-video': ISharedVideoState;
    }

    interface IAppActions {
        'features/shared-video': SharedVideoAction;
    }
}
