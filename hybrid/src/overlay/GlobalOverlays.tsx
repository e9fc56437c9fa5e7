import * as React from 'react';

import { HourMinutePicker, HourMinutePickerHost, type HourMinutePickerHostHandle } from '../widgets/hourMinutePicker/HourMinutePicker';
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

/**
 * The overlay host: binds the three facades and the hour and minute picker on every draw and unbinds them
 * all when it leaves.
 */
export function GlobalOverlays(): React.JSX.Element {
    const toast = React.useRef<ToastViewHandle>(null);
    const dialog = React.useRef<DialogViewHandle>(null);
    const loading = React.useRef<LoadingViewHandle>(null);
    const picker = React.useRef<HourMinutePickerHostHandle>(null);

    React.useEffect(() => {
        ToastService.ref = toast.current ?? undefined;
        DialogService.ref = dialog.current ?? undefined;
        LoadingService.ref = loading.current ?? undefined;
        HourMinutePicker.ref = picker.current ?? undefined;
    });

    // Any host leaving clears the binding, even when another host is still mounted.
    React.useEffect(() => () => {
        ToastService.ref = undefined;
        DialogService.ref = undefined;
        LoadingService.ref = undefined;
        HourMinutePicker.ref = undefined;
    }, []);

    return (
        <>
            <ToastView ref={toast} />
            <DialogView ref={dialog} />
            <LoadingView ref={loading} />
            <HourMinutePickerHost ref={picker} />
        </>
    );
}
