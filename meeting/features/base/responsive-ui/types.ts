/*
 * Describes the window-size slice and its actions, and joins both to the store's types. The
 * imports are type-only and leave nothing at run time, yet typeof still ties each action to its
 * constant.
 */
import {
    type CLIENT_RESIZED, type SAFE_AREA_INSETS_CHANGED, type SET_ASPECT_RATIO, type SET_CONTEXT_MENU_OPEN, type SET_NARROW_LAYOUT,
    type SET_REDUCED_UI
} from './actionTypes';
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

    /** The window's shorter side is below the threshold: only the essentials are drawn, no dialogs. */
    reducedUI: boolean;
    isNarrowLayout: boolean;
    contextMenuOpened: boolean;

    /** Absent until the first report; readers count absent members as 0. */
    safeAreaInsets?: ISafeAreaInsets;
}

/**
 * Told apart by type, so a switch on it narrows the payload: under SET_NARROW_LAYOUT, isNarrow can
 * be read but insets cannot.
 */
export type ResponsiveUIAction =
    | { type: typeof CLIENT_RESIZED; clientHeight: number; clientWidth: number }
    | { type: typeof SAFE_AREA_INSETS_CHANGED; insets: ISafeAreaInsets }
    | { type: typeof SET_ASPECT_RATIO; aspectRatio: AspectRatio }
    | { type: typeof SET_CONTEXT_MENU_OPEN; isOpen: boolean }
    | { type: typeof SET_NARROW_LAYOUT; isNarrow: boolean }
    | { type: typeof SET_REDUCED_UI; reducedUI: boolean };

/**
 * Merges with the interfaces declared there, which is what gives
 * toState(stateful)['features/base/responsive-ui'] its type in functions.ts.
 */
declare module '../redux/types' {
    interface IReduxState {
        'features/base/responsive-ui': IResponsiveUIState;
    }

    interface IAppActions {
        'features/base/responsive-ui': ResponsiveUIAction;
    }
}
