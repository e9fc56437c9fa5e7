// One typed accessor per native module of the shell; the shell's stand-ins are written to these types.
export { getAndroidSettings, type IAndroidSettingsModule } from './AndroidSettings';
export { getAppInfo, type IAppInfoModule } from './AppInfo';
export { getAudioMode, type IAudioDeviceEntry, type IAudioModeModule } from './AudioMode';
export {
    type CalendarAuthorization, type ICalendarEventRecord, type ICalendarEventsModule, getCalendarEvents
} from './CalendarEvents';
export { getDefaultPreference, type IDefaultPreferenceModule } from './DefaultPreference';
export { getExternalAPI, type HostCommandName, type IExternalAPIModule } from './ExternalAPI';
export { getLocaleDetector, type ILocaleDetectorModule } from './LocaleDetector';
export { getPictureInPicture, type IPictureInPictureModule } from './PictureInPicture';
export { getProximity, type IProximityModule } from './Proximity';
export { getScreenCapturePickerViewManager } from './ScreenCapturePickerViewManager';
export { getSoundPlayer, type ISoundPlayerModule } from './SoundPlayer';
