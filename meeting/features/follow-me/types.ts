export interface IFollowMeState {

    /** The moderator whom this client follows, while one is followed. */
    moderator?: string;
}

declare module '../base/redux/types' {
    interface IReduxState {

        // Absent until the follow-me feature registers its slice.
        'features/follow-me'?: IFollowMeState;
    }
}
