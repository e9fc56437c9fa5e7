/** The phone's locale as the system reports it, e.g. "en", "zh-Hans-CN" or "pt_BR". */
export interface LocaleDetectorModule {
    locale: string;
}

export const DEFAULT_LOCALE = 'en';

export function createLocaleDetector(locale = DEFAULT_LOCALE): LocaleDetectorModule {
    return { locale };
}
