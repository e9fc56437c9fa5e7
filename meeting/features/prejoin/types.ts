/** The pre-join screen's own state; a display name may be required besides the configuration's rule. */
export interface IPrejoinState {
    isDisplayNameRequired?: boolean;
}

declare module '../base/redux/types' {
    interface IReduxState {
        'features/prejoin': IPrejoinState;
    }
}
