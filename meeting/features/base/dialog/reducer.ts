/*
 * Keeps the open dialog and the open sheet as two independent pairs of component and properties in
 * one slice.
 */
import { SliceRegistry, assign } from '../redux';

import { HIDE_DIALOG, HIDE_SHEET, OPEN_DIALOG, OPEN_SHEET } from './actionTypes';
import { type IDialogState } from './types';

SliceRegistry.register('features/base/dialog', (state: IDialogState = {}, action) => {
    switch (action.type) {
    case OPEN_DIALOG:
        // Both fields are written together, so a dialog opened without properties does not inherit
        // those of its predecessor.
        return assign(state, { component: action.component, componentProps: action.componentProps });
    case HIDE_DIALOG:
        // A late hide of a dialog that was already replaced leaves its successor open.
        return !action.component || action.component === state.component
            ? assign(state, { component: undefined, componentProps: undefined })
            : state;
    case OPEN_SHEET:
        return assign(state, { sheet: action.component, sheetProps: action.componentProps });
    // Names no component, so it closes whichever sheet is open.
    case HIDE_SHEET:
        return assign(state, { sheet: undefined, sheetProps: undefined });
    default:
        return state;
    }
}, [ HIDE_DIALOG, HIDE_SHEET, OPEN_DIALOG, OPEN_SHEET ]);
