export interface ISharedVideoState {

    /** Who shares the video, while someone does. */
    ownerId?: string;

    /** The player's state, such as "playing" or "pause". */
    status?: string;
}

declare module '../base/redux/types' {
    interface IReduxState {

        // Absent until the shared-video feature registers its slice.
        'features/shared-video'?: ISharedVideoState;
    }
}
