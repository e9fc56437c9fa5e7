/*
 * Replaces the hosts of `ToastService` and `DialogService` with recorders that append to the
 * arrays handed back to the test. Button handlers are kept with each dialog, so a test can answer
 * one by calling its `onLeft` or `onRight`.
 */
import type { ButtonPress } from '../../overlay/OverlayServices';
import { DialogService, ToastService } from '../../overlay/OverlayServices';

export interface ShownDialog {
    title: string;
    message: string;
    left: string;
    onLeft: ButtonPress;
    right: string;
    onRight: ButtonPress;
}

/** Binds recording overlay hosts, so a test sees the toasts and dialogs an operation raised. */
export function recordOverlays(): { toasts: string[]; dialogs: ShownDialog[] } {
    const toasts: string[] = [];
    const dialogs: ShownDialog[] = [];

    // Short and long toasts share one array, in the order raised.
    ToastService.ref = { showShortMessage: text => toasts.push(text), showLongMessage: text => toasts.push(text) };
    DialogService.ref = {
        showDialog: (title, message, left, onLeft, right, onRight) => dialogs.push({ title, message, left, onLeft, right, onRight }),
        showConfirmDialog: (title, message, right, onRight) =>
            dialogs.push({ title, message, left: '', onLeft: undefined, right, onRight })
    };

    return { toasts, dialogs };
}
