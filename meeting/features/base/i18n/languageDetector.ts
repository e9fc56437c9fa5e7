import type { LanguageDetectorModule } from 'i18next';
import { getLocaleDetector } from '../native-modules';

import { isLanguage } from './languages';

/**
 * The UI language for a phone locale: "zh_CN" and "zh-Hans-CN" give "zhCN", "ar-EG" gives "ar".
 * Only the first underscore separates, so "zh_Hans_CN" ends at "zh".
 */
export function languageOfLocale(locale: string): string {
    const parts = locale.replace('_', '-').split('-');
    const joined = parts.length >= 3 ? parts[0] + parts[2] : parts.join('');

    return isLanguage(joined) ? joined : parts[0];
}

function phoneLocale(): string | undefined {
    const locale: unknown = getLocaleDetector()?.locale;

    return typeof locale === 'string' ? locale : undefined;
}

/** Chooses the language once, from the shell's locale; a code outside the table leaves the fallback. */
export const languageDetector: LanguageDetectorModule = {
    type: 'languageDetector',
    init: () => undefined,
    detect: () => {
        const locale = phoneLocale();

        return locale === undefined ? undefined : languageOfLocale(locale);
    },
    cacheUserLanguage: () => undefined
};
