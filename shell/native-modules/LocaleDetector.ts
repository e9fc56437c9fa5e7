import type { ILocaleDetectorModule } from '../../meeting/features/base/native-modules';

/** The phone's locale as the system reports it, e.g. "en", "zh-Hans-CN" or "pt_BR". */
export type LocaleDetectorModule = ILocaleDetectorModule;

export const DEFAULT_LOCALE = 'en';

export function createLocaleDetector(locale = DEFAULT_LOCALE): LocaleDetectorModule {
    return { locale };
}
