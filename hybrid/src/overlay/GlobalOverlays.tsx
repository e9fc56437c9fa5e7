import * as React from 'react';

import { HourMinutePicker, HourMinutePickerHost, type HourMinutePickerHostHandle } from '../widgets/hourMinutePicker/HourMinutePicker';
import { DialogView } from './DialogView';
import { LoadingView } from './LoadingView';
import {
    DialogService,
    LoadingService,
    type OverlayFacade,
    ToastService,
    type DialogViewHandle,
    type LoadingViewHandle,
    type ToastViewHandle
} from './OverlayServices';
import { ToastView } from './ToastView';

/** Binds (or unbinds) one facade to the handle its view gave. */
function bindTo<Handle>(facade: OverlayFacade<Handle>, handle: Handle | null, bound: boolean): void {
    if (handle !== null) {
        if (bound) {
            facade.bind(handle);
        } else {
            facade.unbind(handle);
        }
    }
}

/**
 * The overlay host, drawn once by the root above every screen: binds the three facades and the hour and
 * minute picker on every draw, and unbinds itself when it leaves.
 */
export function GlobalOverlays(): React.JSX.Element {
    const toast = React.useRef<ToastViewHandle>(null);
    const dialog = React.useRef<DialogViewHandle>(null);
    const loading = React.useRef<LoadingViewHandle>(null);
    const picker = React.useRef<HourMinutePickerHostHandle>(null);

    React.useEffect(() => {
        bindTo(ToastService, toast.current, true);
        bindTo(DialogService, dialog.current, true);
        bindTo(LoadingService, loading.current, true);
        bindTo(HourMinutePicker, picker.current, true);
    });

    React.useEffect(() => {
        const handles = [ toast.current, dialog.current, loading.current, picker.current ] as const;

        return () => {
            bindTo(ToastService, handles[0], false);
            bindTo(DialogService, handles[1], false);
            bindTo(LoadingService, handles[2], false);
            bindTo(HourMinutePicker, handles[3], false);
        };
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
