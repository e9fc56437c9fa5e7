import i18next, { type i18n } from 'i18next';
import { NativeModules } from 'react-native';

import type { TranslationResources } from './catalogues';
import { configureTranslationEngine } from './translationEngine';

/** A fresh engine set up like the module's, on the given texts, with the phone set to the locale. */
export function engineForLocale(locale: string | undefined, resources: TranslationResources): i18n {
    NativeModules.LocaleDetector = locale === undefined ? undefined : { locale };

    return configureTranslationEngine(i18next.createInstance(), resources);
}
