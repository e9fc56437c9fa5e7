/*
 * Registers the toolbox's slice of the store and the reducer that updates it. Each handled action
 * replaces one field and leaves the others alone, so timers, menus and visibility do not affect
 * each other here. Whether the toolbox really shows is worked out elsewhere from `enabled`,
 * `visible` and further conditions.
 */
import { SliceRegistry, set } from '../base/redux';

import {
    CLEAR_TOOLBOX_TIMEOUT, FULL_SCREEN_CHANGED, SET_HANGUP_MENU_VISIBLE, SET_OVERFLOW_DRAWER, SET_OVERFLOW_MENU_VISIBLE,
    SET_TOOLBAR_HOVERED, SET_TOOLBOX_ENABLED, SET_TOOLBOX_TIMEOUT, SET_TOOLBOX_VISIBLE, TOGGLE_TOOLBOX_VISIBLE
} from './actionTypes';
import { type IToolboxState } from './types';

/**
 * Starts enabled but not visible, so at first the row shows only for another reason, such as a
 * lone participant or the always-visible configuration. `fullScreen` is absent until its first
 * action.
 */
const INITIAL_STATE: IToolboxState = {
    enabled: true,
    hangupMenuVisible: false,
    hovered: false,
    overflowDrawer: false,
    overflowMenuVisible: false,
    timeoutID: null,
    visible: false
};

SliceRegistry.register('features/toolbox', (state: IToolboxState = INITIAL_STATE, action) => {
    switch (action.type) {
    case CLEAR_TOOLBOX_TIMEOUT:
        return { ...state, timeoutID: null };
    case FULL_SCREEN_CHANGED:
        return { ...state, fullScreen: action.fullScreen };
    case SET_HANGUP_MENU_VISIBLE:
        return { ...state, hangupMenuVisible: action.visible };
    case SET_OVERFLOW_DRAWER:
        return { ...state, overflowDrawer: action.displayAsDrawer };
    case SET_OVERFLOW_MENU_VISIBLE:
        return { ...state, overflowMenuVisible: action.visible };
    case SET_TOOLBAR_HOVERED:
        return { ...state, hovered: action.hovered };
    case SET_TOOLBOX_ENABLED:
        return { ...state, enabled: action.enabled };
    case SET_TOOLBOX_TIMEOUT:
        return { ...state, timeoutID: action.timeoutID };
    case SET_TOOLBOX_VISIBLE:
        return set(state, 'visible', action.visible);
    case TOGGLE_TOOLBOX_VISIBLE:
        // Flips the stored wish only; while something else keeps the toolbox shown, the flip
        // changes nothing on screen.
        return set(state, 'visible', !state.visible);
    // Returning the same object for other actions lets subscribers see that nothing changed.
    default:
        return state;
    }
}, [
    CLEAR_TOOLBOX_TIMEOUT, FULL_SCREEN_CHANGED, SET_HANGUP_MENU_VISIBLE, SET_OVERFLOW_DRAWER,
    SET_OVERFLOW_MENU_VISIBLE, SET_TOOLBAR_HOVERED, SET_TOOLBOX_ENABLED, SET_TOOLBOX_TIMEOUT, SET_TOOLBOX_VISIBLE,
    TOGGLE_TOOLBOX_VISIBLE
]);
