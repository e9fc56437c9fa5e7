/*
 * Declares the toolbox slice and the actions it accepts, then merges both into the app-wide redux
 * types. The action constants are imported as types only, so this import leaves nothing behind at
 * run time.
 */
import {
    type CLEAR_TOOLBOX_TIMEOUT, type FULL_SCREEN_CHANGED, type SET_FULL_SCREEN, type SET_HANGUP_MENU_VISIBLE,
    type SET_OVERFLOW_DRAWER, type SET_OVERFLOW_MENU_VISIBLE, type SET_TOOLBAR_HOVERED, type SET_TOOLBOX_ENABLED,
    type SET_TOOLBOX_TIMEOUT, type SET_TOOLBOX_VISIBLE, type TOGGLE_TOOLBOX_VISIBLE
} from './actionTypes';

export interface IToolboxState {
    enabled: boolean;
    fullScreen?: boolean;
    hangupMenuVisible: boolean;
    hovered: boolean;
    overflowDrawer: boolean;
    overflowMenuVisible: boolean;
    timeoutID: number | null;
    visible: boolean;
}

/** A key of the optional buttons that the width decides on. */
export type MovableButton = 'chat' | 'raisehand' | 'screensharing' | 'tileview' | 'togglecamera';

/**
 * Checking `type` narrows an action to its own payload, whose field name varies: the drawer action
 * carries `displayAsDrawer`, not `visible`. The toggle has no payload, since its result depends on
 * the current state.
 */
export type ToolboxAction =
    | { type: typeof CLEAR_TOOLBOX_TIMEOUT }
    | { type: typeof FULL_SCREEN_CHANGED; fullScreen: boolean }
    | { type: typeof SET_FULL_SCREEN; fullScreen: boolean }
    | { type: typeof SET_HANGUP_MENU_VISIBLE; visible: boolean }
    | { type: typeof SET_OVERFLOW_DRAWER; displayAsDrawer: boolean }
    | { type: typeof SET_OVERFLOW_MENU_VISIBLE; visible: boolean }
    | { type: typeof SET_TOOLBAR_HOVERED; hovered: boolean }
    | { type: typeof SET_TOOLBOX_ENABLED; enabled: boolean }
    | { type: typeof SET_TOOLBOX_TIMEOUT; timeoutID: number | null }
    | { type: typeof SET_TOOLBOX_VISIBLE; visible: boolean }
    | { type: typeof TOGGLE_TOOLBOX_VISIBLE };

/**
 * Declaration merging adds to the existing interfaces. Members added to `ToolboxAction` are picked
 * up here without further change.
 */
declare module '../base/redux/types' {
    interface IReduxState {
        'features/toolbox': IToolboxState;
    }

    interface IAppActions {
        'features/toolbox': ToolboxAction;
    }
}
