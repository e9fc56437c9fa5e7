import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledResources, NAMESPACES, type TranslationResources } from './catalogues';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, LANGUAGES } from './languages';

/** The one engine through which the meeting module looks its texts up. */
export const translationEngine: i18n = i18next.createInstance();

/**
 * Sets an engine up with the given texts: the phone's locale picks the language, English stands behind
 * every missing or empty text, and values go in unescaped. Nothing is fetched.
 */
export function configureTranslationEngine(engine: i18n, resources: TranslationResources): i18n {
    engine
        .use(languageDetector)
        .use(initReactI18next)
        .init({
            ns: NAMESPACES,
            defaultNS: 'main',
            fallbackLng: DEFAULT_LANGUAGE,
            supportedLngs: [ ...LANGUAGES ],
            load: 'languageOnly',
            interpolation: { escapeValue: false },
            // A value the caller does not pass shows as nothing rather than as the raw placeholder.
            missingInterpolationHandler: () => '',
            returnEmptyString: false,
            returnNull: false,
            resources: {},
            initAsync: false,
            react: { bindI18nStore: 'added', useSuspense: false }
        });
    for (const [ namespace, texts ] of resources.english) {
        engine.addResourceBundle(DEFAULT_LANGUAGE, namespace, texts, true, true);
    }
    for (const [ code, texts ] of resources.catalogues) {
        engine.addResourceBundle(code, 'main', texts, true, true);
    }

    return engine;
}

/** Sets the module's engine up with the bundled catalogues, once however often it is called. */
export function initTranslation(): i18n {
    return translationEngine.isInitialized
        ? translationEngine : configureTranslationEngine(translationEngine, bundledResources);
}
