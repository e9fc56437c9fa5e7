export { DEFAULT_LANGUAGE, LANGUAGES, TRANSLATION_LANGUAGES, TRANSLATION_LANGUAGES_HEAD, type LanguageCode } from './languages';
export { languageDetector } from './languageDetector';
export { getLocalizedDateFormatter, getLocalizedDurationFormatter } from './dateFormat';
export { initTranslation, translationEngine } from './translationEngine';
export { translate } from './translate';
