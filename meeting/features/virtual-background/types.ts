/** The phone offers no virtual background, so the slice holds nothing. */
export type IVirtualBackgroundState = Record<string, never>;

declare module '../base/redux/types' {
    interface IReduxState {
        'features/virtual-background': IVirtualBackgroundState;
    }
}
