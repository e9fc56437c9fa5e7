import i18next, { type TFunction, type i18n } from 'i18next';
import { NativeModules } from 'react-native';

import type { TranslationResources } from './catalogues';
import { configureTranslationEngine } from './translationEngine';

/** A fresh engine set up like the module's, on the given texts, with the phone set to the locale. */
export function engineForLocale(locale: string | undefined, resources: TranslationResources): i18n {
    NativeModules.LocaleDetector = locale === undefined ? undefined : { locale };

    return configureTranslationEngine(i18next.createInstance(), resources);
}

/** The parts of a speaking time as the speaker statistics look them up: hours and minutes only where given. */
export function speakingTimeParts(t: TFunction, hours: number | undefined, minutes: number | undefined, seconds: number): string[] {
    return [
        ...hours === undefined ? [] : [ t('speakerStats.hours', { count: hours }) ],
        ...minutes === undefined ? [] : [ t('speakerStats.minutes', { count: minutes }) ],
        t('speakerStats.seconds', { count: seconds })
    ];
}
