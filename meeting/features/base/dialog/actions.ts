import { type ComponentType } from 'react';

import { type IThunk } from '../redux';

import { HIDE_DIALOG, HIDE_SHEET, OPEN_DIALOG, OPEN_SHEET } from './actionTypes';
import { isDialogOpen } from './functions';
import { type DialogAction, type DialogComponent, type DialogProps } from './types';

/** Opens the dialog with its properties; an open dialog is replaced. */
export function openDialog<P extends object>(component: ComponentType<P>, componentProps?: P): DialogAction {
    return { type: OPEN_DIALOG, component: component as DialogComponent, componentProps: componentProps as DialogProps };
}

/** Closes the open dialog; given a component, only while that one is open. */
export function hideDialog(component?: DialogComponent): DialogAction {
    return { type: HIDE_DIALOG, component };
}

/** Opens the bottom sheet with its properties; an open sheet is replaced. */
export function openSheet<P extends object>(component: ComponentType<P>, componentProps?: P): DialogAction {
    return { type: OPEN_SHEET, component: component as DialogComponent, componentProps: componentProps as DialogProps };
}

/** Closes the bottom sheet. */
export function hideSheet(): DialogAction {
    return { type: HIDE_SHEET };
}

/** Closes the dialog when it is open, else opens it. */
export function toggleDialog<P extends object>(component: ComponentType<P>, componentProps?: P): IThunk {
    return (dispatch, getState) => {
        dispatch(isDialogOpen(getState(), component as DialogComponent)
            ? hideDialog(component as DialogComponent)
            : openDialog(component, componentProps));
    };
}
