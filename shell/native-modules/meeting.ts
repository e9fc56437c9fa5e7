import { NativeModules } from 'react-native';

import { createAppInfo, type AppInfoModule } from './AppInfo';
import { createAudioMode, type AudioModeShell } from './AudioMode';
import { createDefaultPreference, type DefaultPreferenceShell } from './DefaultPreference';
import { createExternalAPI, type ExternalAPIShell } from './ExternalAPI';
import { createLocaleDetector, type LocaleDetectorModule } from './LocaleDetector';

export interface MeetingNativeOptions {
    /** The phone's locale, as `LocaleDetector` reports it; "en" when unset. */
    locale?: string;
}

/** The shell's side of the installed meeting stand-ins, for tests and the preview. */
export interface MeetingShell {
    externalApi: ExternalAPIShell;
    audioMode: AudioModeShell;
    /** Writable: a test may change the phone's locale before the module reads it. */
    localeDetector: LocaleDetectorModule;
    appInfo: AppInfoModule;
    defaultPreference: DefaultPreferenceShell;
}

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

    NativeModules.ExternalAPI = externalApi.module;
    NativeModules.AudioMode = audioMode.module;
    NativeModules.LocaleDetector = localeDetector;
    NativeModules.AppInfo = appInfo;
    NativeModules.DefaultPreference = defaultPreference.module;
    currentShell = {
        externalApi: externalApi.shell, audioMode: audioMode.shell, localeDetector, appInfo,
        defaultPreference: defaultPreference.shell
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
