export interface IInviteState {

    /** True while the outgoing-call overlay shows. */
    calleeInfoVisible?: boolean;
}

declare module '../base/redux/types' {
    interface IReduxState {

        // Absent until the invite feature registers its slice.
        'features/invite'?: IInviteState;
    }
}
