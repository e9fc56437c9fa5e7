import { type HostComponent, type ViewProps, requireNativeComponent } from 'react-native';

/** The system's broadcast picker view; the share button keeps it hidden and shows its picker itself. */
export default requireNativeComponent<ViewProps>('ScreenCapturePickerView') as HostComponent<ViewProps>;
