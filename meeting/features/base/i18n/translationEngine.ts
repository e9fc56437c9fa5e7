import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledResources, type Catalogue, NAMESPACES, type TranslationResources } from './catalogues';
import { languageDetector } from './languageDetector';
import { DEFAULT_LANGUAGE, LANGUAGES } from './languages';

const NESTING = /\$t\(([^),]+)\)/g;

/**
 * The texts with each nesting bound to their own language. The engine resolves a nesting in the current
 * language, so an English text standing in for a missing one would otherwise show a translated word in
 * an English sentence.
 */
function nestingIn(language: string, texts: Catalogue): Catalogue {
    return Object.fromEntries(Object.entries(texts).map(([ name, entry ]) => [
        name,
        typeof entry === 'string'
            ? entry.replace(NESTING, (_nesting, key: string) => `$t(${key}, ${JSON.stringify({ lng: language })})`)
            : nestingIn(language, entry)
    ]));
}

/** The one engine through which the meeting module looks its texts up. */
export const translationEngine: i18n = i18next.createInstance();

/**
 * Sets an engine up with the given texts: the phone's locale picks the language, English stands behind
 * every missing or empty text, whole (its nested words in English too), and values go in unescaped.
 * Nothing is fetched.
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
        engine.addResourceBundle(DEFAULT_LANGUAGE, namespace, nestingIn(DEFAULT_LANGUAGE, texts), true, true);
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
