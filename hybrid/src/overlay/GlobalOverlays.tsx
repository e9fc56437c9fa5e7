import * as React from 'react';

import { DialogView } from './DialogView';
import { LoadingView } from './LoadingView';
import {
    DialogService,
    LoadingService,
    ToastService,
    type DialogViewHandle,
    type LoadingViewHandle,
    type ToastViewHandle
} from './OverlayServices';
import { ToastView } from './ToastView';

/** The overlay host: binds the three facades on every draw and unbinds them all when it leaves. */
export function GlobalOverlays(): React.JSX.Element {
    const toast = React.useRef<ToastViewHandle>(null);
    const dialog = React.useRef<DialogViewHandle>(null);
    const loading = React.useRef<LoadingViewHandle>(null);

    React.useEffect(() => {
        ToastService.ref = toast.current ?? undefined;
        DialogService.ref = dialog.current ?? undefined;
        LoadingService.ref = loading.current ?? undefined;
    });

    // Any host leaving clears the binding, even when another host is still mounted.
    React.useEffect(() => () => {
        ToastService.ref = undefined;
        DialogService.ref = undefined;
        LoadingService.ref = undefined;
    }, []);

    return (
        <>
            <ToastView ref={toast} />
            <DialogView ref={dialog} />
            <LoadingView ref={loading} />
        </>
    );
}
