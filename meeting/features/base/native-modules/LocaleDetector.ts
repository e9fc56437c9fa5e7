import { NativeModules } from 'react-native';

/** The phone's locale as the system reports it, e.g. "en", "zh-Hans-CN" or "pt_BR". */
export interface ILocaleDetectorModule {
    locale: string;
}

/** The shell's locale module; a shell may not offer it. */
export function getLocaleDetector(): Partial<ILocaleDetectorModule> | undefined {
    return NativeModules.LocaleDetector as Partial<ILocaleDetectorModule> | undefined;
}
