import { NativeModules } from 'react-native';

/** iOS: shows the system's broadcast picker for the hidden picker view with that native handle. */
export interface IScreenCapturePickerViewManagerModule {
    show(viewHandle: number): void;
}

/** Absent outside iOS. */
export function getScreenCapturePickerViewManager(): IScreenCapturePickerViewManagerModule | undefined {
    return NativeModules.ScreenCapturePickerViewManager as IScreenCapturePickerViewManagerModule | undefined;
}
