import { NativeModules } from 'react-native';

import { type AndroidSettingsShell, createAndroidSettings } from './AndroidSettings';
import { createAppInfo, type AppInfoModule } from './AppInfo';
import { createAudioMode, type AudioModeShell } from './AudioMode';
import { type CalendarEventsShell, createCalendarEvents } from './CalendarEvents';
import { createDefaultPreference, type DefaultPreferenceShell } from './DefaultPreference';
import { createExternalAPI, type ExternalAPIShell } from './ExternalAPI';
import { IMMERSIVE_MODE_MODULE, type ImmersiveModeModule, type ImmersiveModeShell, createImmersiveMode } from './ImmersiveMode';
import { KEEP_AWAKE_MODULE, type KeepAwakeModule, type KeepAwakeShell, createKeepAwake } from './KeepAwake';
import { createLocaleDetector, type LocaleDetectorModule } from './LocaleDetector';
import { ORIENTATION_MODULE, type OrientationModule, type OrientationShell, createOrientation } from './Orientation';
import { type PictureInPictureShell, createPictureInPicture } from './PictureInPicture';
import { type ProximityShell, createProximity } from './Proximity';
import { createSoundPlayer, type SoundPlayerShell } from './SoundPlayer';
import { createStableModule } from './phoneCall';

export interface MeetingNativeOptions {
    /** The phone's locale, as `LocaleDetector` reports it; "en" when unset. */
    locale?: string;

    /** Android's `SUPPORTED` of `PictureInPicture`: whether the phone offers the floating window (true when unset). */
    pictureInPictureSupported?: boolean;
}

/** The shell's side of the installed meeting stand-ins, for tests and the preview. */
export interface MeetingShell {
    externalApi: ExternalAPIShell;
    audioMode: AudioModeShell;
    /** Writable: a test may change the phone's locale before the module reads it. */
    localeDetector: LocaleDetectorModule;
    appInfo: AppInfoModule;
    defaultPreference: DefaultPreferenceShell;
    soundPlayer: SoundPlayerShell;
    pictureInPicture: PictureInPictureShell;
    proximity: ProximityShell;
    androidSettings: AndroidSettingsShell;
    keepAwake: KeepAwakeShell;
    immersiveMode: ImmersiveModeShell;
    orientation: OrientationShell;
    calendarEvents: CalendarEventsShell;
}

// The keep-awake, immersive-mode and orientation libraries hold the module they found as they loaded.
const keepAwakeModule = createStableModule<KeepAwakeModule>();
const immersiveModeModule = createStableModule<ImmersiveModeModule>();
const orientationModule = createStableModule<OrientationModule>();

let currentShell: MeetingShell | undefined;

/**
 * Installs the meeting shell's native-module stand-ins into NativeModules and returns the shell's side.
 * Installing again replaces every module, so a test can start from a clean shell.
 */
export function installMeetingNativeModules(options: MeetingNativeOptions = {}): MeetingShell {
    const externalApi = createExternalAPI();
    const audioMode = createAudioMode();
    const localeDetector = createLocaleDetector(options.locale);
    const appInfo = createAppInfo();
    const defaultPreference = createDefaultPreference();
    const soundPlayer = createSoundPlayer();
    const pictureInPicture = createPictureInPicture(options.pictureInPictureSupported);
    const proximity = createProximity();
    const androidSettings = createAndroidSettings();
    const keepAwake = createKeepAwake();
    const immersiveMode = createImmersiveMode();
    const orientation = createOrientation();
    const calendarEvents = createCalendarEvents();

    NativeModules.ExternalAPI = externalApi.module;
    NativeModules.AudioMode = audioMode.module;
    NativeModules.LocaleDetector = localeDetector;
    NativeModules.AppInfo = appInfo;
    NativeModules.DefaultPreference = defaultPreference.module;
    NativeModules.SoundPlayer = soundPlayer.module;
    NativeModules.PictureInPicture = pictureInPicture.module;
    NativeModules.Proximity = proximity.module;
    NativeModules.AndroidSettings = androidSettings.module;
    NativeModules.CalendarEvents = calendarEvents.module;
    keepAwakeModule.use(keepAwake.module);
    NativeModules[KEEP_AWAKE_MODULE] = keepAwakeModule.module;
    immersiveModeModule.use(immersiveMode.module);
    NativeModules[IMMERSIVE_MODE_MODULE] = immersiveModeModule.module;
    orientationModule.use(orientation.module);
    NativeModules[ORIENTATION_MODULE] = orientationModule.module;
    currentShell = {
        externalApi: externalApi.shell, audioMode: audioMode.shell, localeDetector, appInfo,
        defaultPreference: defaultPreference.shell, soundPlayer: soundPlayer.shell, pictureInPicture: pictureInPicture.shell,
        proximity: proximity.shell, androidSettings: androidSettings.shell, keepAwake: keepAwake.shell,
        immersiveMode: immersiveMode.shell, orientation: orientation.shell, calendarEvents: calendarEvents.shell
    };

    return currentShell;
}

/** The shell's side of the installed meeting stand-ins. */
export function meetingShell(): MeetingShell {
    if (!currentShell) {
        throw new Error('The meeting native-module stand-ins are not installed: call installMeetingNativeModules().');
    }

    return currentShell;
}
