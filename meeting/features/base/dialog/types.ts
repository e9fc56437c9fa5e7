/*
 * Describes the dialog slice and its actions, and merges both into the app-wide state and action
 * types. All fields are optional because an absent component means that nothing is open.
 */
import { type ComponentType } from 'react';

import { type HIDE_DIALOG, type HIDE_SHEET, type OPEN_DIALOG, type OPEN_SHEET } from './actionTypes';

/** A dialog or sheet component, whatever properties it takes. */
export type DialogComponent = ComponentType<never>;

/** The properties a dialog or sheet is drawn with. */
export type DialogProps = Readonly<Record<string, unknown>>;

export interface IDialogState {
    component?: DialogComponent;
    componentProps?: DialogProps;
    sheet?: DialogComponent;
    sheetProps?: DialogProps;
}

/**
 * Only the dialog's hide may name a component, which limits it to that dialog.
 */
export type DialogAction =
    | { type: typeof OPEN_DIALOG; component: DialogComponent; componentProps?: DialogProps }
    | { type: typeof HIDE_DIALOG; component?: DialogComponent }
    | { type: typeof OPEN_SHEET; component: DialogComponent; componentProps?: DialogProps }
    | { type: typeof HIDE_SHEET };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/dialog': IDialogState;
    }

    interface IAppActions {
        'features/base/dialog': DialogAction;
    }
}
