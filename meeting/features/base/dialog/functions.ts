import { type ComponentType } from 'react';

import { schemedStyleRegistry } from '../color-scheme';
import { type IStateful, toState } from '../redux';

/** Whether that very component is the open dialog. */
export function isDialogOpen(stateful: IStateful, component: ComponentType<never>): boolean {
    return toState(stateful)['features/base/dialog'].component === component;
}

/** Whether any dialog is open. */
export function isAnyDialogOpen(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/base/dialog'].component);
}

/** The dialog styles of the current colour scheme, for the dialogs that connect through it. */
export function _abstractMapStateToProps(stateful: IStateful) {
    return { _dialogStyles: schemedStyleRegistry.get(stateful, 'Dialog') };
}
