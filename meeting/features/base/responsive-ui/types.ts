import { type CLIENT_RESIZED, type SAFE_AREA_INSETS_CHANGED, type SET_ASPECT_RATIO } from './actionTypes';
import { type ASPECT_RATIO_NARROW, type ASPECT_RATIO_WIDE } from './constants';

export type AspectRatio = typeof ASPECT_RATIO_NARROW | typeof ASPECT_RATIO_WIDE;

export interface ISafeAreaInsets {
    top: number;
    right: number;
    bottom: number;
    left: number;
}

export interface IResponsiveUIState {
    aspectRatio: AspectRatio;
    clientHeight: number;
    clientWidth: number;

    /** Whether the screen is too small for more than the essentials (no dialogs drawn); absent counts false. */
    reducedUI?: boolean;

    /** Absent until the first report; readers count absent members as 0. */
    safeAreaInsets?: ISafeAreaInsets;
}

export type ResponsiveUIAction =
    | { type: typeof CLIENT_RESIZED; clientHeight: number; clientWidth: number }
    | { type: typeof SAFE_AREA_INSETS_CHANGED; insets: ISafeAreaInsets }
    | { type: typeof SET_ASPECT_RATIO; aspectRatio: AspectRatio };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/responsive-ui': IResponsiveUIState;
    }

    interface IAppActions {
        'features/base/responsive-ui': ResponsiveUIAction;
    }
}
